import { i18n } from '@/i18n/i18n';

import type { Jobpost } from './records';

/**
 * How long an offer has left, read from the post's offer end time on the app's clock (the device's,
 * which the service's times are given against). Both sides count the same way: the business's live
 * offer screen and the worker's offer view, list cards and notification entries.
 */

/** The offer end time as ms since 1970; undefined when absent or unreadable. */
export function offerDeadline(offerEndTime: string | undefined | null): number | undefined {
  const end = offerEndTime ? Date.parse(offerEndTime) : NaN;
  return Number.isNaN(end) ? undefined : end;
}

/** Whole seconds from `now` to `deadline` (ms), rounded to the nearest second; zero or less once passed. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.round((deadline - now) / 1000);
}

/**
 * Whole seconds from `now` until the offer's end, rounded to the nearest second; zero or less once it has
 * passed. An end time that cannot be read counts as passed, so a countdown never waits on nothing.
 */
export function secondsUntil(offerEndTime: string | undefined, now: number): number {
  const end = offerDeadline(offerEndTime);
  return end === undefined ? 0 : secondsLeft(end, now);
}

/** Minutes and seconds of a countdown, each two digits; nothing below zero. */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  const left = Math.max(0, Math.floor(seconds));
  return {
    minutes: String(Math.floor(left / 60)).padStart(2, '0'),
    seconds: String(left % 60).padStart(2, '0'),
  };
}

/** "9:05" for 545 seconds: minutes, then two-digit seconds; nothing below zero. */
export function minutesAndSeconds(seconds: number): string {
  const { minutes, seconds: secs } = countdownParts(seconds);
  return `${Number(minutes)}:${secs}`;
}

/**
 * The worker's line for an offer: "Offer ends in 9:05" while it runs, "This offer has ended" from zero
 * on; undefined when the seconds are not known (no offer end time), so nothing is shown.
 */
export function offerTimeText(seconds: number | undefined): string | undefined {
  if (seconds === undefined) return undefined;
  return seconds > 0 ? i18n.t('offer.endsIn', { time: minutesAndSeconds(seconds) }) : offerEndedText();
}

/** "This offer has ended", in the app's language. */
export function offerEndedText(): string {
  return i18n.t('offer.ended');
}

type OfferPost = Pick<Jobpost, 'status'> &
  Partial<Pick<Jobpost, 'offered_worker_id' | 'offer_end_time' | 'confirmed_worker_id'>>;

/**
 * Where an offer to this worker stands on the post: its end time while it is theirs to answer, "ended"
 * once it is not (lapsed, declined, gone to another worker); undefined while the worker is not known,
 * once they were hired (nothing left to count), and for a running offer without an end time.
 */
export function workerOfferEnd(post: OfferPost, workerId: string | undefined): number | 'ended' | undefined {
  if (workerId === undefined || post.confirmed_worker_id === workerId) return undefined;
  if (post.status !== 'offered' || post.offered_worker_id !== workerId) return 'ended';
  return offerDeadline(post.offer_end_time);
}
