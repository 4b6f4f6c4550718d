import { i18n } from '@/i18n/i18n';

import { isOfferToWorker } from './jobStatus';
import { offerDeadline } from './offerTime';
import type { Jobpost } from './records';

/** Where the worker stands on a shift they see on the map: applied to it, offered it, or hired for it. */
export type ShiftMark = { kind: 'applied' } | { kind: 'offered'; minutesLeft: number } | { kind: 'hired' };

type Listed = Pick<Jobpost, '_id' | 'status'> &
  Partial<Pick<Jobpost, 'offered_worker_id' | 'offer_end_time' | 'confirmed_worker_id'>>;

/**
 * The marks of the worker's own shifts, from their lists as they stand: each shift they are hired for
 * (Next Up), and each they applied to, offered while its offer runs. A list not known is left out.
 */
export function shiftMarks(
  lists: { pending?: readonly Listed[]; current?: readonly Listed[] },
  workerId: string | undefined,
  now: number,
): Map<string, ShiftMark> {
  const marks = new Map<string, ShiftMark>();
  for (const post of lists.pending ?? []) {
    const end = isOfferToWorker(post, workerId) ? offerDeadline(post.offer_end_time) : undefined;
    const left = end === undefined ? 0 : end - now;
    marks.set(
      post._id,
      left > 0 ? { kind: 'offered', minutesLeft: Math.ceil(left / 60_000) } : { kind: 'applied' },
    );
  }
  for (const post of lists.current ?? []) marks.set(post._id, { kind: 'hired' });
  return marks;
}

/** "Applied", "Offer — 8 min left" (minutes rounded up) or "You're hired". */
export function shiftMarkText(mark: ShiftMark): string {
  if (mark.kind === 'hired') return i18n.t('shiftMark.hired');
  if (mark.kind === 'offered') return i18n.t('shiftMark.offered', { minutes: mark.minutesLeft });
  return i18n.t('shiftMark.applied');
}

const rank: Record<ShiftMark['kind'], number> = { applied: 1, offered: 2, hired: 3 };

/** The mark a group of shifts shows: the weightiest of theirs (hired, then offered, then applied). */
export function groupMark(marks: readonly (ShiftMark | undefined)[]): ShiftMark | undefined {
  let best: ShiftMark | undefined;
  for (const mark of marks) if (mark && (!best || rank[mark.kind] > rank[best.kind])) best = mark;
  return best;
}
