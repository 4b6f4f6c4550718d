import type { Review } from '@/common/records';
import { validateReviewText, validateReviewTitle } from '@/common/validation';
import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';

import type { ReviewEntry } from './reviewSides';

/** Which fields show their error: a title or message with nothing but white space. */
export function entryErrors(entry: Pick<ReviewEntry, 'title' | 'message'>) {
  return { title: !validateReviewTitle(entry.title), message: !validateReviewText(entry.message) };
}

/** Sends the review; resolves with the text to show when it did not go through, undefined once posted. */
export async function postReview(review: Review): Promise<string | undefined> {
  const answer = await readAnswer(BackendApi.createReview(review));
  return answer.kind === 'ok' ? undefined : answer.message;
}
