/** The worker's actions on a shift that the app confirms in its banner. */
export type ShiftAction = 'applied' | 'accepted' | 'declined' | 'removed' | 'checkedIn' | 'reviewed';

export interface Confirmation {
  title: string;
  message: string;
}

const THE_SHIFT = 'this shift';

const confirmations: Record<ShiftAction, (shift: string) => Confirmation> = {
  applied: (shift) => ({ title: 'Application sent', message: `You applied for ${shift}.` }),
  accepted: (shift) => ({ title: 'Offer accepted', message: `You accepted ${shift}.` }),
  declined: (shift) => ({ title: 'Offer declined', message: `You declined ${shift}.` }),
  removed: (shift) => ({ title: 'Removed from your list', message: `You removed ${shift} from your list.` }),
  checkedIn: (shift) => ({ title: 'Checked in', message: `You're checked in for ${shift}.` }),
  reviewed: (shift) => ({ title: 'Review posted', message: `Your review for ${shift} is posted.` }),
};

/** The short word after an action, naming the shift by its title ("this shift" without one). */
export function confirmationOf(action: ShiftAction, shiftTitle: string | undefined): Confirmation {
  const title = shiftTitle?.trim();
  return confirmations[action](title ? title : THE_SHIFT);
}
