import type { LatLng, Region } from '@/platform/map';

export const START_DELTA = 0.05;

/** Where the map opens and where the my-location button returns to. */
export function startRegion(at: LatLng): Region {
  return {
    latitude: at.latitude,
    longitude: at.longitude,
    latitudeDelta: START_DELTA,
    longitudeDelta: START_DELTA,
  };
}

/** A GeoJSON point (longitude first) as map coordinates; undefined when it holds no usable numbers. */
export function pointOf(
  geometry: { coordinates?: readonly unknown[] } | null | undefined,
): LatLng | undefined {
  const [longitude, latitude] = geometry?.coordinates ?? [];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return undefined;
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return undefined;
  return { latitude, longitude };
}

/** The camera moved to a point, keeping the current span. */
export function regionAt(point: LatLng, current: Region): Region {
  return { ...current, latitude: point.latitude, longitude: point.longitude };
}

/** The radius the first fetch sends, in the backend's unit (meters). */
export const START_RADIUS_METERS = 5000;
export const METERS_PER_MILE = 1609.344;

export interface RadiusChoice {
  miles: number;
}

/** The list's radius choices; each reads "<miles> mi". */
export const radiusChoices: readonly RadiusChoice[] = [1, 2, 5, 10, 25, 50].map((miles) => ({ miles }));

export function milesToMeters(miles: number): number {
  return miles * METERS_PER_MILE;
}

/** The camera after a radius choice: the search centre, both deltas 0.01 × the miles. */
export function regionForRadius(centre: LatLng, miles: number): Region {
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: 0.01 * miles,
    longitudeDelta: 0.01 * miles,
  };
}

/** The part of the map a marker must stay in: below the buttons at the top, above the panel at the bottom. */
export interface FreeBand {
  /** The map's height (the window's: the map fills the screen). */
  height: number;
  /** Where the band starts, from the top. */
  top: number;
  /** How much of the map's bottom the panel covers. */
  covered: number;
  /** How far a marker's badge rises above its point. */
  markerHeight: number;
}

/** Where a point shows on the map with `camera`, in points from the top. */
function screenY(point: LatLng, camera: Region, height: number): number {
  return height / 2 + ((camera.latitude - point.latitude) / camera.latitudeDelta) * height;
}

/**
 * Undefined while the point's marker shows whole within the free band with `camera`; otherwise the
 * camera (same span) that puts the marker midway in the band, so a card never covers its own marker.
 */
export function keepInView(point: LatLng, camera: Region, band: FreeBand): Region | undefined {
  const bottom = band.height - band.covered;
  const y = screenY(point, camera, band.height);
  if (y - band.markerHeight >= band.top && y <= bottom) return undefined;
  // The badge's middle at the band's middle: its point half a badge lower.
  const wanted = (band.top + bottom) / 2 + band.markerHeight / 2;
  return {
    ...camera,
    latitude: point.latitude + ((wanted - band.height / 2) / band.height) * camera.latitudeDelta,
    longitude: point.longitude,
  };
}
