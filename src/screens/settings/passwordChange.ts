import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';

export const FIELD_EMPTY = 'Field is empty.';
export const PASSWORDS_DIFFER = 'Passwords do not match.';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  newPasswordRetype: string;
}

/** The message for a change that cannot be sent, or undefined. The retype must match exactly. */
export function passwordChangeIssue(change: PasswordChange): string | undefined {
  if (!change.oldPassword || !change.newPassword || !change.newPasswordRetype) return FIELD_EMPTY;
  if (change.newPassword !== change.newPasswordRetype) return PASSWORDS_DIFFER;
  return undefined;
}

/**
 * Checks, then asks the service to change the password. Resolves with the message to show (a check,
 * the service's refusal, or the transport failure text), or undefined when the password was changed.
 */
export async function savePassword(change: PasswordChange): Promise<string | undefined> {
  const issue = passwordChangeIssue(change);
  if (issue) return issue;
  const answer = await readAnswer(BackendApi.user_ResetPass(change.oldPassword, change.newPassword));
  return answer.kind === 'ok' ? undefined : answer.message;
}
