import type { SignedOutParamList } from '@/navigation/routes';
import { loginWithReadPermissions } from '@/platform/facebookLogin';
import { fetchGraphMe } from '@/services/GraphApi';

/** The Graph fields the Facebook sign-up reads. */
export const SIGN_UP_FIELDS = 'id,first_name,last_name,email,about,picture';

/**
 * `callGraph`: the person's profile from the Graph API, as the worker form's start values. A field missing
 * from the answer (an e-mail the person withheld) arrives as no value.
 */
export async function callGraph(
  accessToken: string,
): Promise<NonNullable<SignedOutParamList['RegisterUser']>> {
  const me = await fetchGraphMe(accessToken, SIGN_UP_FIELDS);
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    first_name: text(me?.first_name),
    last_name: text(me?.last_name),
    fb_email: text(me?.email),
    // The Graph answer carries no birth date.
    bday: '',
  };
}

/**
 * The Facebook sign-up (`login`): the login dialog, then `callGraph`. Null when it ends silently: a cancelled
 * or failed login, a failed or unreadable Graph request.
 */
export async function facebookSignUp(): Promise<NonNullable<SignedOutParamList['RegisterUser']> | null> {
  const login = await loginWithReadPermissions(['public_profile', 'email']);
  if (login.type !== 'success') return null;
  try {
    return await callGraph(login.accessToken);
  } catch {
    return null;
  }
}
