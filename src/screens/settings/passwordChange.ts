import { passwordCharacterDetails, passwordIssueDetails } from '@/common/validation';
import { i18n } from '@/i18n/i18n';
import { accounts } from '@/i18n/texts/en/accounts';
import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';

/** The checks' messages in English; what is shown is in the app's language. */
export const FIELD_EMPTY = accounts.resetPass.fieldEmpty;
export const PASSWORDS_DIFFER = accounts.resetPass.passwordsDiffer;

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  newPasswordRetype: string;
}

/** The message for a change that cannot be sent, or undefined. The retype must match exactly. */
export function passwordChangeIssue(change: PasswordChange): string | undefined {
  if (!change.oldPassword || !change.newPassword || !change.newPasswordRetype)
    return i18n.t('accounts:resetPass.fieldEmpty');
  if (change.newPassword !== change.newPasswordRetype) return i18n.t('accounts:resetPass.passwordsDiffer');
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
