import type { Jobpost, Worker } from '@/common/records';
import { i18n } from '@/i18n/i18n';
import { hiring as english } from '@/i18n/texts/en/hiring';
import type { ApplicantsAnswer } from '@/services/jobposts';

/** One applicant row: the worker and whether a background check is on file. */
export type ApplicantEntry = { worker: Worker; BGCheck: boolean };

// The English texts, for the checks that look for them; the screen draws them through the catalogue.
export const NO_APPLICANTS = english.post.noApplicants;
export const EXPIRED_UNFILLED = english.post.expiredUnfilled;
export const EXPIRED_NO_CHECKIN = english.post.expiredNoCheckIn;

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

/** What the second card of the post screen holds for a post's status, its texts in the app's language. */
export type SecondCard =
  | { kind: 'applicants'; heading: string; entries: ApplicantEntry[] }
  | { kind: 'hired'; heading: string; worker: Worker }
  | { kind: 'expired'; heading: string; notice: string }
  | { kind: 'empty' };

export function secondCardFor(
  status: Jobpost['status'],
  entries: ApplicantEntry[],
  hired: Worker | null | undefined,
): SecondCard {
  if (status === 'open') return { kind: 'applicants', heading: i18n.t('hiring:post.applicants'), entries };
  if (hiredStatuses.includes(status))
    return hired
      ? { kind: 'hired', heading: i18n.t('hiring:post.hiredWorker'), worker: hired }
      : { kind: 'empty' };
  const expired = (notice: string): SecondCard => ({
    kind: 'expired',
    heading: i18n.t('hiring:post.expired'),
    notice,
  });
  if (status === 'expired') return expired(i18n.t('hiring:post.expiredUnfilled'));
  if (status === 'expired_nocheckin') return expired(i18n.t('hiring:post.expiredNoCheckIn'));
  return { kind: 'empty' };
}

/** The red button's title under the cards (both call the same removal), or null for none. */
export function removalButtonFor(status: Jobpost['status']): string | null {
  if (status === 'open') return i18n.t('hiring:post.takeDown');
  if (status === 'expired' || status === 'expired_nocheckin') return i18n.t('hiring:post.removeFromList');
  return null;
}

/** "Ann Lee"; a missing part is left out rather than shown as "undefined". */
export function workerName(worker: Pick<Worker, 'fname' | 'lname'> | undefined): string {
  return [worker?.fname, worker?.lname].filter(Boolean).join(' ');
}
