import { SessionStore, sessionKeys } from '@/session/SessionStore';
import { isRecord } from '@/common/isRecord';
import type { Business, StripeConnectedAccount, StripeCustomer, User, Worker } from '@/common/records';
import { validateEmail } from '@/common/validation';
import { i18n } from '@/i18n/i18n';
import { onboarding as english } from '@/i18n/texts/en/onboarding';
import { BackendApi, clearHeaders } from '@/services/BackendApi';
import { fetchGraphMe } from '@/services/GraphApi';
import { loginWithReadPermissions } from '@/platform/facebookLogin';
import { getLocationPermission } from '@/platform/location';
import { getPushPermission, getPushToken } from '@/platform/push';

import { afterSignIn, type Destination } from './destinations';

/** The sign-in failure in English; drawn through the catalogue in the app's language. */
export const LOGIN_FAILED = english.login.failed;

const loginFailed = () => i18n.t('onboarding:login.failed');

/** The sign-in checks, in order; the first failing one gives the message. The e-mail is tested as typed. */
export function checkLogin(email: string, pass: string): string | null {
  if (email === '') return i18n.t('onboarding:login.emailBlank');
  if (pass === '') return i18n.t('onboarding:login.passwordBlank');
  if (!validateEmail(email)) return i18n.t('onboarding:login.emailInvalid');
  return null;
}

/** The e-mail Facebook gave; an absent one (withheld by the person) fails the pattern check. */
export function checkFacebookEmail(email: unknown): string | null {
  if (email === '') return i18n.t('onboarding:login.emailBlank');
  if (typeof email !== 'string' || !validateEmail(email)) return i18n.t('onboarding:login.emailInvalid');
  return null;
}

/** What one attempt ends in: a destination to open, or a message with the screen idle again. */
export type SignInResult = { kind: 'open'; destination: Destination } | { kind: 'message'; message: string };

/** Shows a message while the attempt goes on (a Stripe account answer with `success` false). */
export type Report = (message: string) => void;

type StripeAnswer = {
  success?: boolean;
  message?: string;
  account?: StripeConnectedAccount;
  customer?: StripeCustomer;
};

async function storeStripeAccount(
  answer: Promise<{ json(): Promise<StripeAnswer> }>,
  pick: (a: StripeAnswer) => StripeConnectedAccount | StripeCustomer | undefined,
  report: Report,
): Promise<void> {
  const body = await (await answer).json();
  if (body && body.success === true) {
    const account = pick(body);
    if (account !== undefined) await SessionStore.set('stripeAccount', account);
  } else {
    report(body?.message ?? '');
  }
}

export const fetchWorkerStripeAccount = (report: Report) =>
  storeStripeAccount(BackendApi.worker_GetStripeAccount(), (a) => a.account, report);

export const fetchBusinessStripeAccount = (report: Report) =>
  storeStripeAccount(BackendApi.business_GetStripeAccount(), (a) => a.customer, report);

/**
 * True when push and location access are both granted already (nothing is asked); the device's push token is
 * then registered with the backend before this resolves.
 */
export async function hasPermissions(): Promise<boolean> {
  const [push, location] = await Promise.all([getPushPermission(), getLocationPermission()]);
  if (push !== 'granted' || location !== 'granted') return false;
  const token = await getPushToken();
  await BackendApi.saveNotificationToken(token);
  return true;
}

/**
 * The profile answer is a failed sign-in unless it is the record asked for (not an error body); the
 * token and user stored a moment ago then go again, so nothing of the attempt is kept.
 */
async function profileOrThrow<T extends { _id: string }>(answer: unknown, id: string): Promise<T> {
  if (isRecord<T>(answer) && answer._id === id) return answer;
  clearHeaders();
  await SessionStore.remove(sessionKeys);
  throw new Error('The profile answer is not a record');
}

async function workerSequence(user: User, workerId: string, report: Report): Promise<Destination> {
  const worker = await profileOrThrow<Worker>(await BackendApi.getWorker(workerId), workerId);
  void SessionStore.set('worker', worker);
  await fetchWorkerStripeAccount(report);
  return afterSignIn('worker', worker, user, await hasPermissions());
}

async function businessSequence(user: User, businessId: string, report: Report): Promise<Destination> {
  const business = await profileOrThrow<Business>(await BackendApi.getBusiness(businessId), businessId);
  void SessionStore.set('business', business);
  await fetchBusinessStripeAccount(report);
  return afterSignIn('business', business, user, await hasPermissions());
}

const hasId = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Every failure without a usable answer ends the attempt with the one sign-in failure message. */
async function guarded(attempt: () => Promise<SignInResult>): Promise<SignInResult> {
  try {
    return await attempt();
  } catch {
    return { kind: 'message', message: loginFailed() };
  }
}

/** E-mail sign-in after the checks have passed. An answer with both ids opens the worker side. */
export function attemptLogin(email: string, pass: string, report: Report): Promise<SignInResult> {
  return guarded(async () => {
    const user = await BackendApi.userAuth(email, pass);
    if (hasId(user?.worker_id))
      return { kind: 'open', destination: await workerSequence(user, user.worker_id, report) };
    if (hasId(user?.business_id)) {
      return { kind: 'open', destination: await businessSequence(user, user.business_id, report) };
    }
    return { kind: 'message', message: user?.message || loginFailed() };
  });
}

/** Facebook sign-in opens worker accounts only. */
export function attemptLogin_fb(email: string, accessToken: string, report: Report): Promise<SignInResult> {
  return guarded(async () => {
    const user = await BackendApi.userAuth_fb(email, accessToken);
    if (hasId(user?.worker_id))
      return { kind: 'open', destination: await workerSequence(user, user.worker_id, report) };
    return { kind: 'message', message: user?.message || loginFailed() };
  });
}

/**
 * The Facebook half of sign-in: the login dialog and the e-mail from the Graph API. Null when the person
 * cancelled or the Graph request failed; both end the path silently.
 */
export async function facebookEmail(): Promise<{ email: unknown; accessToken: string } | null> {
  const login = await loginWithReadPermissions(['email']);
  if (login.type !== 'success') return null;
  try {
    const me = await fetchGraphMe(login.accessToken, 'email');
    return { email: me && typeof me === 'object' ? me.email : undefined, accessToken: login.accessToken };
  } catch {
    return null;
  }
}
