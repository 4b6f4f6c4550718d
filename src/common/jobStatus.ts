import type { Jobpost, JobpostStatus } from './records';

/** What each status means, for both sides. */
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

const postedShiftLabels: Partial<Record<JobpostStatus, string>> = {
  open: 'Post Active',
  offered: 'Offered',
  confirmed: 'Worker Confirmed',
  pre_shift: 'Pending Check-In',
  checked_in: 'Worker Checked In',
  in_progress: 'In Progress',
  expired: 'Post Expired',
  expired_nocheckin: 'Post Expired - Check-In Failed',
};

const upcomingListLabels: Partial<Record<JobpostStatus, string>> = {
  confirmed: 'Confirmed & set',
  pre_shift: 'Check-in now!',
  checked_in: 'Checked-in',
  in_progress: 'In progress',
  expired_nocheckin: 'Check-in failed!',
};

const lookup = (table: Partial<Record<string, string>>, status: string | undefined): string | undefined =>
  status !== undefined && Object.prototype.hasOwnProperty.call(table, status) ? table[status] : undefined;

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
      return 'Waiting for offer';
    case 'offered':
      return offeredToThisWorker ? 'Pending offer!' : 'Waiting for offer';
    case 'confirmed':
    case 'pre_shift':
    case 'checked_in':
    case 'in_progress':
    case 'past':
      return 'Already covered';
    case 'expired':
    case 'expired_nocheckin':
      return 'Post expired';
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
    return 'Application declined';
  return appliedListLabel(post.status, isOfferToWorker(post, workerId));
}
