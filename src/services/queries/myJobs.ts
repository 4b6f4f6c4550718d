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
