/*
 * Converts a region (centre and full spans) to a box of edges and back, and compares regions by
 * value.
 */
import type { LatLng, Region } from './types';

export type Bounds = { south: number; west: number; north: number; east: number };

export function regionBounds({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Bounds {
  // Deltas are full spans, so half goes to each side: latitude 40 with a delta of 2 gives south 39
  // and north 41.
  return {
    south: latitude - latitudeDelta / 2,
    north: latitude + latitudeDelta / 2,
    west: longitude - longitudeDelta / 2,
    east: longitude + longitudeDelta / 2,
  };
}

export function boundsRegion({ south, west, north, east }: Bounds): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/**
 * Exact comparison without tolerance; a missing region equals nothing, not even another missing
 * one.
 */
export function sameRegion(a: Region | undefined, b: Region | undefined): boolean {
  return (
    !!a &&
    !!b &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

export const toLeaflet = ({ latitude, longitude }: LatLng): [number, number] => [latitude, longitude];
