import { convertDate } from '@/common/format';
import type { HiringHistoryEntry, Jobpost, Review, ReviewType } from '@/common/records';

/** Who writes: the worker reviews a business, the business reviews a worker. */
export type ReviewSide = 'worker' | 'business';

export const TITLE_MAX_LENGTH = 25;
export const TITLE_ERROR = 'Please enter review title';
export const MESSAGE_ERROR = 'Please enter review message';
export const TITLE_LABEL = 'Give your review a title';
export const MESSAGE_LABEL = 'Explain thoroughly your rating';
export const SUBMIT = 'Submit Review';

export interface ReviewFormTexts {
  /** The reviewed side, sent as the review's `type`. */
  type: ReviewType;
  heading: string;
  titlePlaceholder: string;
  messagePlaceholder: string;
  successTitle: string;
  /** Label above the stars, for 1 to 5 stars. */
  starLabels: readonly [string, string, string, string, string];
}

export const reviewFormTexts: Record<ReviewSide, ReviewFormTexts> = {
  worker: {
    type: 'business',
    heading: 'Rate Your Experience',
    titlePlaceholder: 'Fun Work Environment',
    messagePlaceholder:
      "Comments about the business's handling of your shift, their treatment of you as a worker, and the overall experience of covering for them.",
    successTitle: 'Review of business successfully posted.',
    starLabels: ['Not For Me', 'Some Complaints', 'Good Time', 'Great Time', 'Awesome Shift'],
  },
  business: {
    type: 'worker',
    heading: 'Rate Your Worker',
    titlePlaceholder: 'Reliable and Hardworking',
    messagePlaceholder:
      "Comments about the worker's work ethic, ability to perform tasks, hygiene, timeliness, etc.",
    successTitle: 'Review of worker successfully posted.',
    starLabels: ['Not a Match', 'Some Complaints', 'Good Job', 'Great Job', 'Highly Recommended'],
  },
};

export const FIRST_RATING = 5;

/** The label for a count of whole stars (kept within 1 to 5). */
export function starLabel(side: ReviewSide, stars: number): string {
  const count = Math.min(5, Math.max(1, Math.round(stars)));
  return reviewFormTexts[side].starLabels[count - 1];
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
    type: reviewFormTexts[side].type,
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
    ? `Review of ${(item as Jobpost | undefined)?.name ?? ''} posted ${when}`
    : `Review of ${(item as HiringHistoryEntry | undefined)?.fname ?? ''} posted on ${when}`;
}

/** Stars to draw on the reading screen: none for a rating that is absent or zero. */
export function shownStars(rating: unknown): number {
  return typeof rating === 'number' && rating > 0 ? Math.min(5, Math.round(rating)) : 0;
}
