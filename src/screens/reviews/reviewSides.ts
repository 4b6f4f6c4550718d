import { convertDate } from '@/common/format';
import type { HiringHistoryEntry, Jobpost, Review, ReviewType } from '@/common/records';
import { i18n } from '@/i18n/i18n';

/** Who writes: the worker reviews a business, the business reviews a worker. */
export type ReviewSide = 'worker' | 'business';

export const TITLE_MAX_LENGTH = 25;

/** The reviewed side, sent as the review's `type`. */
const reviewedType: Record<ReviewSide, ReviewType> = { worker: 'business', business: 'worker' };

/** Keys of the `accounts` texts, for the side that writes. */
export const reviewFormTexts = {
  worker: {
    heading: 'reviewForm.worker.heading',
    titlePlaceholder: 'reviewForm.worker.titlePlaceholder',
    messagePlaceholder: 'reviewForm.worker.messagePlaceholder',
    successTitle: 'reviewForm.worker.success',
  },
  business: {
    heading: 'reviewForm.business.heading',
    titlePlaceholder: 'reviewForm.business.titlePlaceholder',
    messagePlaceholder: 'reviewForm.business.messagePlaceholder',
    successTitle: 'reviewForm.business.success',
  },
} as const;

/** Label above the stars, for 1 to 5 stars. */
const starLabels = {
  worker: [
    'reviewForm.worker.stars1',
    'reviewForm.worker.stars2',
    'reviewForm.worker.stars3',
    'reviewForm.worker.stars4',
    'reviewForm.worker.stars5',
  ],
  business: [
    'reviewForm.business.stars1',
    'reviewForm.business.stars2',
    'reviewForm.business.stars3',
    'reviewForm.business.stars4',
    'reviewForm.business.stars5',
  ],
} as const;

export const FIRST_RATING = 5;

/** The label for a count of whole stars (kept within 1 to 5). */
export function starLabel(side: ReviewSide, stars: number): string {
  const count = Math.min(5, Math.max(1, Math.round(stars)));
  return i18n.t(`accounts:${starLabels[side][count - 1]}`);
}

/** The list entry a form or reading screen was opened from. */
export type ReviewItem<S extends ReviewSide> = S extends 'worker' ? Jobpost : HiringHistoryEntry;

/** What the form types in; the rest of the review is fixed when the form opens. */
export interface ReviewEntry {
  title: string;
  message: string;
  rating: number;
}

/**
 * The review as it is sent, its keys in order. `ownId`: the `_id` of the writer's own stored record;
 * `openedAt`: when the form was opened.
 */
export function reviewRecord<S extends ReviewSide>(
  side: S,
  item: ReviewItem<S>,
  ownId: string,
  openedAt: string,
  entry: ReviewEntry,
): Review {
  const ids =
    side === 'worker'
      ? {
          business_id: (item as Jobpost).business_id ?? '',
          worker_id: ownId,
          jobpost_id: (item as Jobpost)._id,
        }
      : {
          business_id: ownId,
          worker_id: (item as HiringHistoryEntry).confirmed_worker_id,
          jobpost_id: (item as HiringHistoryEntry).jobpost_id,
        };
  return {
    type: reviewedType[side],
    title: entry.title,
    message: entry.message,
    rating: entry.rating,
    active: true,
    creation_date: openedAt,
    ...ids,
  };
}

/** The line under a review: who it is of and when it was posted ("… posted Today"). */
export function reviewNote<S extends ReviewSide>(
  side: S,
  item: ReviewItem<S> | undefined,
  creationDate: string | undefined,
  now: Date = new Date(),
): string {
  const when = creationDate ? convertDate(creationDate, now) : '';
  return side === 'worker'
    ? i18n.t('accounts:review.workerNote', { name: (item as Jobpost | undefined)?.name ?? '', when })
    : i18n.t('accounts:review.businessNote', {
        name: (item as HiringHistoryEntry | undefined)?.fname ?? '',
        when,
      });
}

/** Stars to draw on the reading screen: none for a rating that is absent or zero. */
export function shownStars(rating: unknown): number {
  return typeof rating === 'number' && rating > 0 ? Math.min(5, Math.round(rating)) : 0;
}
