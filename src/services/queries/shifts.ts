import type { QueryClient } from '@tanstack/react-query';

import { milesBetween, type Point } from '@/common/distance';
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
  /**
   * The open shifts within `radiusMeters` of a point, as previews for the map, kept under `place` (see
   * `nearbyPlace`; by default the point itself).
   */
  nearby: (
    longitude: number,
    latitude: number,
    radiusMeters: number,
    place: Point = { latitude, longitude },
  ): ScreenQueryDef<Jobpost[]> => ({
    queryKey: [...shiftKeys.nearby(), place.longitude, place.latitude, radiusMeters],
    queryFn: () => expectRecords(BackendApi.getJobPreviewsWithinRadius(longitude, latitude, radiusMeters)),
  }),
  ofBusiness: (businessId: string): ScreenQueryDef<Jobpost[]> => ({
    queryKey: shiftKeys.ofBusiness(businessId),
    queryFn: () => expectRecords(BackendApi.workerRequestBusinessJobposts(businessId)),
  }),
};

/** Search centres this close (about a kilometre) are one place: the shifts kept for one serve the other. */
export const SAME_PLACE_MILES = 0.6;

/**
 * Where the map's shifts around `at` are kept: under the centre of the nearest answer the cache holds
 * (or is fetching) for the same radius within `SAME_PLACE_MILES`, else under `at`. A position read
 * another way (a restore's recent or coarse fix instead of the precise one the copy was asked around)
 * so finds the copy kept for the same place; the restore and the map, asking around one position, agree.
 */
export function nearbyPlace(client: QueryClient, at: Point, radiusMeters: number): Point {
  let best: { place: Point; miles: number } | undefined;
  for (const query of client.getQueryCache().findAll({ queryKey: shiftKeys.nearby() })) {
    const [, , , longitude, latitude, radius] = query.queryKey;
    if (typeof longitude !== 'number' || typeof latitude !== 'number' || radius !== radiusMeters) continue;
    if (query.state.data === undefined && query.state.fetchStatus !== 'fetching') continue;
    const place = { latitude, longitude };
    const miles = milesBetween(at, place);
    if (miles <= SAME_PLACE_MILES && (!best || miles < best.miles)) best = { place, miles };
  }
  return best?.place ?? at;
}
