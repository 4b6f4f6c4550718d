import type { QueryClient } from '@tanstack/react-query';

import type { Jobpost } from '@/common/records';
import type { StandIn } from '@/hooks/useScreenQuery';
import { ownShiftCopy } from '@/services/queries/myJobs';

const someText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A list's copy of a shift as its detail can show it: only when the copy holds everything the detail
 * draws (what, who, the job type, pay, when and where); the lists name the business `name`.
 */
export function detailFromListCopy(post: Jobpost): Jobpost | undefined {
  const business = post.business_name ?? post.name;
  const { description } = post;
  const shows =
    someText(post.title) &&
    someText(business) &&
    typeof description?.task === 'string' &&
    typeof description.attire === 'string' &&
    someText(post.job_type) &&
    post.hourly_rate !== undefined &&
    someText(post.start_time) &&
    (post.job_type !== 'shift' || someText(post.end_time)) &&
    someText(post.location);
  return shows ? { ...post, business_name: business } : undefined;
}

/**
 * What the shift detail shows until its own answer: the Next Up or Applied list's copy of the shift,
 * when it holds what the detail shows (offline, that copy is all there is).
 */
export function shiftDetailStandIn(client: QueryClient, jobpostId: string): StandIn<Jobpost> | undefined {
  const copy = ownShiftCopy(client, jobpostId);
  const data = copy && detailFromListCopy(copy.post);
  return data && { data, updatedAt: copy.updatedAt };
}
