import { centsToDollars } from '@/common/format';
import { isOfferToWorker } from '@/common/jobStatus';
import type { Jobpost } from '@/common/records';
import type { WorkerStackParamList } from '@/navigation/routes';
import type { AddShiftOutcome, CalendarSeam, ShiftCalendarEvent } from '@/platform/calendar';
import type { ShowAlert } from '@/platform/alert/types';
import type { LatLng } from '@/platform/map/types';
import { i18n } from '@/i18n/i18n';
import { worker as english } from '@/i18n/texts/en/worker';

/** The English texts, for the tests that pin them. */
export const NO_APPLICATIONS = english.myJobs.noApplications;
export const NO_UPCOMING = english.myJobs.noUpcoming;
export const NO_HISTORY = english.myJobs.noHistory;
export const CALENDAR_PERMISSION_NEEDED = english.myJobs.calendarPermission;
export const SHIFT_ADDED_TO_CALENDAR = english.myJobs.addedToCalendar;

/** A route and its params, ready for `navigation.navigate(...target)`. */
export type WorkerTarget = {
  [R in keyof WorkerStackParamList]: [R, WorkerStackParamList[R]];
}[keyof WorkerStackParamList];

type AppliedPreview = Pick<Jobpost, '_id' | 'status' | 'offered_worker_id'>;

/** An offer to this worker opens the detail in offer mode; any other application opens it as applied. */
export function appliedTarget(post: AppliedPreview, workerId: string | undefined): WorkerTarget {
  return isOfferToWorker(post, workerId)
    ? ['WorkerJobView', { jobpost_id: post._id, confirmingOffer: true }]
    : ['WorkerJobView', { jobpost_id: post._id, confirmingOffer: false, comingFromAppliedScreen: true }];
}

/** A shift whose check-in is open opens the code entry; any other opens its detail. */
export function nextUpTarget(post: Pick<Jobpost, '_id' | 'title' | 'status'>): WorkerTarget {
  return post.status === 'pre_shift'
    ? ['WorkerValidationCode', { jobpost_id: post._id, jobpost_title: post.title }]
    : ['WorkerJobView', { jobpost_id: post._id, confirmingOffer: false }];
}

/** The review icon: the written review when there is one, otherwise the form to write it. */
export function reviewTarget(post: Jobpost): WorkerTarget {
  return post.worker_review_id
    ? ['ShowReview', { item: post, review_id: post.worker_review_id }]
    : ['CreateReview', { item: post }];
}

/** "Payout: $9.99" for 999 cents; an absent amount reads as nothing paid. */
export function payoutText(cents: number | undefined): string {
  return i18n.t('worker:myJobs.payout', { amount: centsToDollars(cents ?? 0) });
}

/** Where a shift is, from its GeoJSON point (longitude first); undefined without one. */
export function shiftPoint(post: Pick<Jobpost, 'geometry'>): LatLng | undefined {
  const coordinates = post.geometry?.coordinates;
  if (!coordinates || coordinates.length < 2) return undefined;
  const [longitude, latitude] = coordinates;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/** The calendar event of a shift: "<title> at <business>", its place, its start and end. */
export function shiftCalendarEvent(
  post: Pick<Jobpost, 'title' | 'name' | 'location' | 'start_time' | 'end_time'>,
): ShiftCalendarEvent {
  return {
    title: i18n.t('worker:myJobs.calendarTitle', { title: post.title, business: post.name ?? '' }),
    location: post.location ?? '',
    startDate: new Date(post.start_time),
    endDate: new Date(post.end_time),
  };
}

export type CalendarDeps = Pick<CalendarSeam, 'addShiftToCalendar' | 'openCalendarAt'> & {
  showAlert: ShowAlert;
};

/**
 * The calendar icon: adds the shift once, then opens the Calendar app where there is one (iOS) or says
 * it was added; a refused permission says how to allow it; a calendar that cannot be written says nothing.
 */
export async function addShiftToDeviceCalendar(
  post: Pick<Jobpost, 'title' | 'name' | 'location' | 'start_time' | 'end_time'>,
  deps: CalendarDeps,
): Promise<AddShiftOutcome> {
  const event = shiftCalendarEvent(post);
  if (Number.isNaN(event.startDate.getTime()) || Number.isNaN(event.endDate.getTime())) return 'failed';
  const outcome = await deps.addShiftToCalendar(event);
  if (outcome === 'permissionDenied') {
    deps.showAlert(i18n.t('worker:myJobs.calendarPermission'));
  } else if (outcome === 'added' || outcome === 'alreadyAdded') {
    const opened = await deps.openCalendarAt(event.startDate).catch(() => false);
    if (!opened) deps.showAlert(i18n.t('worker:myJobs.addedToCalendar'));
  }
  return outcome;
}
