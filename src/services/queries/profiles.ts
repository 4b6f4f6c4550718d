import type { Business, Review, Worker } from '@/common/records';

import { expectRecord, expectRecords } from '../answer';
import { BackendApi } from '../BackendApi';

import { accountKey, type ScreenQueryDef } from './keys';

/** Other people's profiles as the signed-in side reads them. */
export const PROFILES_KEY = accountKey('profiles');

export const profileQueries = {
  /** An error body is no worker: the load fails with the service's message. */
  worker: (workerId: string): ScreenQueryDef<Worker> => ({
    queryKey: [...PROFILES_KEY, 'worker', workerId],
    queryFn: () => expectRecord(BackendApi.getWorker(workerId)),
  }),
  business: (businessId: string): ScreenQueryDef<Business> => ({
    queryKey: [...PROFILES_KEY, 'business', businessId],
    queryFn: () => expectRecord(BackendApi.getBusiness(businessId)),
  }),
  /** The reviews workers left on a business. */
  businessReviews: (businessId: string): ScreenQueryDef<(Review & { _id: string })[]> => ({
    queryKey: [...PROFILES_KEY, 'businessReviews', businessId],
    queryFn: () => expectRecords(BackendApi.worker_getBusinessReviewPreviews(businessId)),
  }),
};
