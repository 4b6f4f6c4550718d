import type { PushData } from '@/platform/push/types';

export const SUCCESS_FRAMES: [number, number] = [0, 81];
export const FAILURE_FRAMES: [number, number] = [0, 89];

/** Which of the three views the live offer screen shows. */
export type OfferView = 'waiting' | 'success' | 'failure';

/** Each view's heading, as its key in the catalogue. */
export const offerHeadings = {
  waiting: 'offer.waiting',
  success: 'offer.success',
  failure: 'offer.failure',
} as const satisfies Record<OfferView, string>;

/**
 * The outcome a push announces for this post: only a business push with a `job_offer` about this very
 * post counts; "success" covers the shift, "failure" declines it, anything else changes nothing.
 */
export function offerOutcomeOf(
  data: PushData | undefined,
  jobpostId: string,
): 'success' | 'failure' | undefined {
  if (!data || data.type !== 'business' || data.jobpost_id !== jobpostId) return undefined;
  if (data.job_offer === 'success') return 'success';
  if (data.job_offer === 'failure') return 'failure';
  return undefined;
}
