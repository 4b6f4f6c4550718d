import type { Review } from '@/common/records';

import { backendResponse, withId, type Outcome } from './backend';
import { GENEROUS_TIMEOUT_MS, pickFields } from './http';

/** Review operations. The two reads get the generous limit. */

const reviewKeys = [
  'type',
  'title',
  'message',
  'rating',
  'active',
  'creation_date',
  'business_id',
  'worker_id',
  'jobpost_id',
] as const;

/** The answer carries the stored review (the one already there when the same form is sent again). */
export const createReview = (review: Review) =>
  backendResponse<Outcome & { review?: Review }>({
    method: 'POST',
    path: '/reviews/create',
    headers: 'json',
    body: { json: pickFields(review, reviewKeys) },
    timeoutMs: 10000,
  });

/** The review itself, not wrapped. */
export const getReview = (id: string) =>
  backendResponse<Review>({
    method: 'GET',
    path: withId('/reviews/', id),
    headers: 'json',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });

/**
 * Typed as a bare array, which is why this read alone passes `expect: 'list'`.
 */
export const worker_getBusinessReviewPreviews = (businessId: string) =>
  backendResponse<Review[]>({
    method: 'GET',
    path: withId('/reviews/worker/businessprofile/', businessId),
    headers: 'json',
    timeoutMs: GENEROUS_TIMEOUT_MS,
    expect: 'list',
  });
