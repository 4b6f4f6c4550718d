import type { Jobpost } from '@/common/records';

import { expectRecord, expectRecords } from '../answer';
import { BackendApi } from '../BackendApi';

import { accountKey, type ScreenQueryDef } from './keys';

/** The shifts as a worker sees them: one by one, around a place, and by the business that posted them. */
export const SHIFTS_KEY = accountKey('shifts');

export const shiftKeys = {
  one: (jobpostId: string) => [...SHIFTS_KEY, 'one', jobpostId] as const,
  nearby: () => [...SHIFTS_KEY, 'nearby'] as const,
  ofBusiness: (businessId: string) => [...SHIFTS_KEY, 'ofBusiness', businessId] as const,
};

export const shiftQueries = {
  /** A refusal ({ success: false, message }) is no record: the load fails with the service's message. */
  one: (jobpostId: string): ScreenQueryDef<Jobpost> => ({
    queryKey: shiftKeys.one(jobpostId),
    queryFn: () => expectRecord(BackendApi.worker_GetJobpost(jobpostId)),
  }),
  /** The open shifts within `radiusMeters` of a point, as previews for the map. */
  nearby: (longitude: number, latitude: number, radiusMeters: number): ScreenQueryDef<Jobpost[]> => ({
    queryKey: [...shiftKeys.nearby(), longitude, latitude, radiusMeters],
    queryFn: () => expectRecords(BackendApi.getJobPreviewsWithinRadius(longitude, latitude, radiusMeters)),
  }),
  ofBusiness: (businessId: string): ScreenQueryDef<Jobpost[]> => ({
    queryKey: shiftKeys.ofBusiness(businessId),
    queryFn: () => expectRecords(BackendApi.workerRequestBusinessJobposts(businessId)),
  }),
};
