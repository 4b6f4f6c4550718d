import type { Review } from '@/common/records';
import { validateReviewText, validateReviewTitle } from '@/common/validation';
import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';

import type { ReviewEntry } from './reviewSides';

/** Which fields show their error: a title or message with nothing but white space. */
export function entryErrors(entry: Pick<ReviewEntry, 'title' | 'message'>) {
  return { title: !validateReviewTitle(entry.title), message: !validateReviewText(entry.message) };
}

export type ReviewPosted = { failure: string } | { failure?: undefined; stored: Review | undefined };

/**
 * Sends the review; resolves with the text to show when it did not go through, or with the review as
 * the service stored it (undefined when its answer holds none that is readable).
 */
export async function postReview(review: Review): Promise<ReviewPosted> {
  const answer = await readAnswer(BackendApi.createReview(review));
  if (answer.kind !== 'ok') return { failure: answer.message };
  const stored = answer.body.review;
  return { stored: typeof stored?._id === 'string' && stored._id !== '' ? stored : undefined };
}
