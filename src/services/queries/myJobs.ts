import type { QueryClient } from '@tanstack/react-query';

import type { Jobpost } from '@/common/records';

import { expectRecords } from '../answer';
import { BackendApi } from '../BackendApi';

import { accountKey, type ScreenQueryDef } from './keys';

/** Every list of the worker's own shifts. */
export const MY_JOBS_KEY = accountKey('myJobs');

// A body that is no list (an error object, an HTML page) fails the load: the list keeps what it held.
const list = (
  name: 'pending' | 'current' | 'past',
  call: () => ReturnType<typeof BackendApi.getJobsPending>,
): ScreenQueryDef<Jobpost[]> => ({
  queryKey: [...MY_JOBS_KEY, name],
  queryFn: () => expectRecords(call()),
});

/** The worker's own shifts: applied to (pending), hired for (current) and worked (past). */
export const myJobsQueries = {
  pending: () => list('pending', BackendApi.getJobsPending),
  current: () => list('current', BackendApi.getJobsCurrent),
  past: () => list('past', BackendApi.getJobsPast),
};

/**
 * The worker's own copy of one shift, from the Next Up or the Applied list as the cache holds it, with
 * the time that list was loaded; undefined when neither holds it.
 */
export function ownShiftCopy(
  client: QueryClient,
  jobpostId: string,
): { post: Jobpost; updatedAt: number } | undefined {
  for (const def of [myJobsQueries.current(), myJobsQueries.pending()]) {
    const state = client.getQueryState<Jobpost[]>(def.queryKey);
    const post = Array.isArray(state?.data) ? state.data.find((p) => p?._id === jobpostId) : undefined;
    if (post && state) return { post, updatedAt: state.dataUpdatedAt };
  }
  return undefined;
}
