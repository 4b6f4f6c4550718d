import { i18n } from '@/i18n/i18n';

/** The worker's actions on a shift that the app confirms in its banner. */
export type ShiftAction = 'applied' | 'accepted' | 'declined' | 'removed' | 'checkedIn' | 'reviewed';

export interface Confirmation {
  title: string;
  message: string;
}

const confirmations = {
  applied: ['confirmation.appliedTitle', 'confirmation.appliedMessage'],
  accepted: ['confirmation.acceptedTitle', 'confirmation.acceptedMessage'],
  declined: ['confirmation.declinedTitle', 'confirmation.declinedMessage'],
  removed: ['confirmation.removedTitle', 'confirmation.removedMessage'],
  checkedIn: ['confirmation.checkedInTitle', 'confirmation.checkedInMessage'],
  reviewed: ['confirmation.reviewedTitle', 'confirmation.reviewedMessage'],
} as const satisfies Record<ShiftAction, readonly [string, string]>;

/** The short word after an action, naming the shift by its title ("this shift" without one). */
export function confirmationOf(action: ShiftAction, shiftTitle: string | undefined): Confirmation {
  const title = shiftTitle?.trim();
  const [titleKey, messageKey] = confirmations[action];
  return {
    title: i18n.t(titleKey),
    message: i18n.t(messageKey, { shift: title ? title : i18n.t('confirmation.theShift') }),
  };
}
