import { passwordCharacterDetails, passwordIssueDetails } from '@/common/validation';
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
 * The service's refusal, and when the new password's only fault by the app's own rule is a character
 * outside the allowed set, a line naming the allowed symbols beneath it.
 */
export function refusalText(message: string, newPassword: string): string {
  if (passwordIssueDetails(newPassword)) return message;
  const characters = passwordCharacterDetails(newPassword).trim();
  return characters ? `${message}\n${characters}` : message;
}

/**
 * Checks, then asks the service to change the password. Resolves with the message to show (a check,
 * the service's refusal, or the transport failure text), or undefined when the password was changed.
 */
export async function savePassword(change: PasswordChange): Promise<string | undefined> {
  const issue = passwordChangeIssue(change);
  if (issue) return issue;
  const answer = await readAnswer(BackendApi.user_ResetPass(change.oldPassword, change.newPassword));
  if (answer.kind === 'ok') return undefined;
  return answer.kind === 'refused' ? refusalText(answer.message, change.newPassword) : answer.message;
}
