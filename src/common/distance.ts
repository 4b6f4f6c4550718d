/** How far a shift is from the worker, in miles, said as a person would say it. */

import { i18n } from '@/i18n/i18n';

export type Point = { latitude: number; longitude: number };

const EARTH_RADIUS_MILES = 3958.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance between two points, in miles. */
export function milesBetween(a: Point, b: Point): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * "2.3 mi": one decimal under 10 miles, whole miles from there ("12 mi"), and "< 0.1 mi" for what
 * would round to nothing; undefined when the distance is not known.
 */
export function formatMiles(miles: number | undefined): string | undefined {
  if (miles === undefined || !Number.isFinite(miles) || miles < 0) return undefined;
  const tenths = Math.round(miles * 10) / 10;
  if (tenths < 0.1) return i18n.t('distance.underTenth');
  return i18n.t('distance.miles', { miles: tenths < 10 ? tenths.toFixed(1) : String(Math.round(miles)) });
}

/** The distance from `from` (the device) to `to` (the shift), or undefined when either is unknown. */
export function milesFrom(from: Point | undefined, to: Point | undefined): number | undefined {
  return from && to ? milesBetween(from, to) : undefined;
}
