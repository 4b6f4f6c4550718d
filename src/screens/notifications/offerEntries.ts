import { workerActionTarget } from '@/notifications/actionTargets';
import { workerOfferEnd } from '@/common/offerTime';
import type { Jobpost, Notification } from '@/common/records';

/** The post an entry of the worker's list offers (the one its tap answers); undefined for any other. */
export function offeredPostId(n: Notification): string | undefined {
  const target = workerActionTarget(n.action, n.data);
  return target?.name === 'WorkerJobView' && target.params.confirmingOffer
    ? target.params.jobpost_id
    : undefined;
}

/**
 * Where the offer of an entry stands, from the worker's own applications: its end while it is still
 * theirs to answer, 'ended' once it is not; undefined for other entries, for a post no longer on their
 * list, and for one they were hired for.
 */
export function entryOfferEnd(
  n: Notification,
  applied: readonly Jobpost[] | undefined,
  workerId: string | undefined,
): number | 'ended' | undefined {
  const id = offeredPostId(n);
  const post = id === undefined ? undefined : applied?.find((p) => p._id === id);
  return post ? workerOfferEnd(post, workerId) : undefined;
}
