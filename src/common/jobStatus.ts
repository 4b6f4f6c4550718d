import { i18n } from '@/i18n/i18n';

import type { Jobpost, JobpostStatus } from './records';

/** What each status means, for both sides (a note for the developers: never drawn). */
export const jobpostStatusMeaning: Readonly<Record<JobpostStatus, string>> = {
  open: 'Posted and taking applications; no offer pending.',
  offered: 'Offered to one worker, who has until the offer ends to answer. Others can still apply.',
  confirmed: 'The offered worker accepted.',
  pre_shift: 'The shift is about to start and check-in is open.',
  checked_in: 'The hired worker entered the check-in code.',
  in_progress: 'The shift is running.',
  past: 'The shift is over and paid; reviews can be written.',
  expired: 'No worker was hired in time.',
  expired_nocheckin: 'The hired worker did not check in.',
};

// Keys, read when the label is drawn, so a label follows the app's language.
const postedShiftLabels = {
  open: 'postedShift.open',
  offered: 'postedShift.offered',
  confirmed: 'postedShift.confirmed',
  pre_shift: 'postedShift.preShift',
  checked_in: 'postedShift.checkedIn',
  in_progress: 'postedShift.inProgress',
  expired: 'postedShift.expired',
  expired_nocheckin: 'postedShift.expiredNoCheckin',
} as const satisfies Partial<Record<JobpostStatus, string>>;

const upcomingListLabels = {
  confirmed: 'upcoming.confirmed',
  pre_shift: 'upcoming.preShift',
  checked_in: 'upcoming.checkedIn',
  in_progress: 'upcoming.inProgress',
  expired_nocheckin: 'upcoming.expiredNoCheckin',
} as const satisfies Partial<Record<JobpostStatus, string>>;

type LabelKey =
  | (typeof postedShiftLabels)[keyof typeof postedShiftLabels]
  | (typeof upcomingListLabels)[keyof typeof upcomingListLabels];

const lookup = (table: Partial<Record<string, LabelKey>>, status: string | undefined): string | undefined => {
  const key =
    status !== undefined && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;
  return key === undefined ? undefined : i18n.t(key);
};

/** The business's posted-shift message; undefined for "past" and unknown values (no message). */
export function postedShiftLabel(status: string | undefined): string | undefined {
  return lookup(postedShiftLabels, status);
}

/** The worker's upcoming (Next Up) status line; undefined when the status has none. */
export function upcomingListLabel(status: string | undefined): string | undefined {
  return lookup(upcomingListLabels, status);
}

/** The applied-list column alone, before the declined rule; undefined for unknown values. */
export function appliedListLabel(
  status: string | undefined,
  offeredToThisWorker: boolean,
): string | undefined {
  switch (status) {
    case 'open':
      return i18n.t('applied.waiting');
    case 'offered':
      return i18n.t(offeredToThisWorker ? 'applied.pendingOffer' : 'applied.waiting');
    case 'confirmed':
    case 'pre_shift':
    case 'checked_in':
    case 'in_progress':
    case 'past':
      return i18n.t('applied.covered');
    case 'expired':
    case 'expired_nocheckin':
      return i18n.t('applied.expired');
    default:
      return undefined;
  }
}

type AppliedPost = Pick<Jobpost, 'status'> & Partial<Pick<Jobpost, 'workers_declined' | 'offered_worker_id'>>;

/** The post is "offered" and the current offer is this worker's. */
export function isOfferToWorker(post: AppliedPost, workerId: string | undefined): boolean {
  return (
    post.status === 'offered' &&
    workerId !== undefined &&
    post.offered_worker_id !== undefined &&
    post.offered_worker_id === workerId
  );
}

/** The applied-list status line: "Application declined" whenever the worker was declined, whatever the status. */
export function appliedStatusLine(post: AppliedPost, workerId: string | undefined): string | undefined {
  if (workerId !== undefined && (post.workers_declined ?? []).includes(workerId))
    return i18n.t('applied.declined');
  return appliedListLabel(post.status, isOfferToWorker(post, workerId));
}
