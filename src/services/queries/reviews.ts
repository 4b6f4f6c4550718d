/*
 * Defines the query for one review by its id; `cacheChanges.reviewed` fills the same key, so a
 * review just written is there before any load.
 */
import type { Review } from '@/common/records';

import { bodyOf } from '../answer';
import { BackendApi } from '../BackendApi';

import { accountKey, type ScreenQueryDef } from './keys';

export const REVIEWS_KEY = accountKey('ownReviews');

export const reviewQueries = {
  /** A review the signed-in side wrote. */
  one: (reviewId: string): ScreenQueryDef<Review> => ({
    queryKey: [...REVIEWS_KEY, reviewId],
    queryFn: () => bodyOf(BackendApi.getReview(reviewId)),
  }),
};
