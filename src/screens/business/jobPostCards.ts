import type { Jobpost, Worker } from '@/common/records';
import type { ApplicantsAnswer } from '@/services/jobposts';

/** One applicant row: the worker and whether a background check is on file. */
export type ApplicantEntry = { worker: Worker; BGCheck: boolean };

export const NO_APPLICANTS = 'No workers have applied yet.';
export const EXPIRED_UNFILLED =
  'This post has expired because you were not able to find a worker in time. Posts automatically expire when a shift is thirty minutes away and there are no pending offers to workers.';
export const EXPIRED_NO_CHECKIN =
  'This post has expired because your worker failed to check in. Either they failed to show up, or there was another unexpected issue preventing them from checking in. If you believe there was a problem, please contact us.';

/** An applicant has a background check when the answer's check list names the same `_id`. */
export function hasBGCheck(worker: Pick<Worker, '_id'>, checked: readonly Pick<Worker, '_id'>[] | undefined) {
  return (checked ?? []).some((entry) => entry?._id === worker._id);
}

/** The applicants in the order listed, each marked by `hasBGCheck`. */
export function applicantEntries(answer: ApplicantsAnswer): ApplicantEntry[] {
  const applicants = Array.isArray(answer.applicants) ? answer.applicants : [];
  const checked = Array.isArray(answer.applicants_BG_Check) ? answer.applicants_BG_Check : [];
  return applicants.map((worker) => ({ worker, BGCheck: hasBGCheck(worker, checked) }));
}

const hiredStatuses: readonly string[] = ['confirmed', 'pre_shift', 'checked_in', 'in_progress', 'past'];

/** What the second card of the post screen holds for a post's status. */
export type SecondCard =
  | { kind: 'applicants'; heading: 'Applicants'; entries: ApplicantEntry[] }
  | { kind: 'hired'; heading: 'Hired Worker'; worker: Worker }
  | { kind: 'expired'; heading: 'Post Expired'; notice: string }
  | { kind: 'empty' };

export function secondCardFor(
  status: Jobpost['status'],
  entries: ApplicantEntry[],
  hired: Worker | null | undefined,
): SecondCard {
  if (status === 'open') return { kind: 'applicants', heading: 'Applicants', entries };
  if (hiredStatuses.includes(status))
    return hired ? { kind: 'hired', heading: 'Hired Worker', worker: hired } : { kind: 'empty' };
  if (status === 'expired') return { kind: 'expired', heading: 'Post Expired', notice: EXPIRED_UNFILLED };
  if (status === 'expired_nocheckin')
    return { kind: 'expired', heading: 'Post Expired', notice: EXPIRED_NO_CHECKIN };
  return { kind: 'empty' };
}

/** The red button under the cards: both call the same removal. */
export function removalButtonFor(status: Jobpost['status']): 'Take Post Down' | 'Remove From List' | null {
  if (status === 'open') return 'Take Post Down';
  if (status === 'expired' || status === 'expired_nocheckin') return 'Remove From List';
  return null;
}

/** "Ann Lee"; a missing part is left out rather than shown as "undefined". */
export function workerName(worker: Pick<Worker, 'fname' | 'lname'> | undefined): string {
  return [worker?.fname, worker?.lname].filter(Boolean).join(' ');
}
