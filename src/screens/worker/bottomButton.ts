import type { Jobpost } from '@/common/records';

/** The one action at the bottom of the shift detail. */
export type BottomButton = 'none' | 'answerOffer' | 'apply' | 'remove';

export interface BottomButtonMode {
  confirmingOffer?: boolean;
  comingFromAppliedScreen?: boolean;
}

type PostState = Pick<Jobpost, 'status' | 'alreadyApplied' | 'alreadyRejected'>;

const EXPIRED = ['expired', 'expired_nocheckin'];
/** An accepted application whose shift is settled: it can be taken off the Applied list. */
const SETTLED = ['confirmed', 'pre_shift', 'checked_in', 'in_progress', 'past'];

/** Which bottom button the shift detail shows; the first matching row of the table wins. */
export function bottomButtonFor(post: PostState | undefined, mode: BottomButtonMode): BottomButton {
  if (!post) return 'none';
  if (mode.confirmingOffer) return 'answerOffer';
  if ((post.status === 'open' || post.status === 'offered') && !post.alreadyApplied && !post.alreadyRejected)
    return 'apply';
  if (!mode.comingFromAppliedScreen) return 'none';
  if (EXPIRED.includes(post.status)) return 'remove';
  if (post.alreadyApplied) return SETTLED.includes(post.status) ? 'remove' : 'none';
  if (post.alreadyRejected) return 'remove';
  return 'none';
}
