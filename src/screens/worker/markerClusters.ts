import type { LatLng, Region } from '@/platform/map';

/** Up to this many markers are drawn one by one; beyond it, markers that would overlap are grouped. */
export const CLUSTER_ABOVE = 150;
/** Grid cell side in screen points: a little more than a small badge, so grouped badges would have touched. */
export const CLUSTER_CELL = 44;

export type MarkerEntry<T> =
  | { kind: 'single'; key: string; point: LatLng; item: T }
  | { kind: 'cluster'; key: string; point: LatLng; items: T[]; region: Region };

export interface Viewport {
  width: number;
  height: number;
}

/**
 * The markers to draw for the items at the current camera. With few items each is its own marker; with
 * many, the items falling into one grid cell of about a badge's size on screen become one cluster at
 * their centre, whose region (their bounds, a little larger) is where a tap on it zooms to. The grid is
 * anchored to the coordinates, not the screen, so panning does not regroup.
 */
export function markerEntries<T>(
  items: readonly T[],
  pointOf: (item: T) => LatLng | undefined,
  keyOf: (item: T) => string,
  region: Region,
  viewport: Viewport,
): MarkerEntry<T>[] {
  const placed: { item: T; point: LatLng }[] = [];
  for (const item of items) {
    const point = pointOf(item);
    if (point) placed.push({ item, point });
  }
  if (placed.length <= CLUSTER_ABOVE || viewport.width <= 0 || viewport.height <= 0) {
    return placed.map(({ item, point }) => ({ kind: 'single', key: keyOf(item), point, item }));
  }
  // A pan changes the latitude span of the screen (the map is a Mercator projection) but not the longitude
  // span: the cell is sized from the longitude span alone, and its height from that at the nearest whole
  // degree of latitude, so that the cells, their keys and the drawn markers stay as they are on a pan.
  const cellLon = (region.longitudeDelta * CLUSTER_CELL) / viewport.width;
  const cellLat = cellLon * Math.cos((Math.round(region.latitude) * Math.PI) / 180);
  const cells = new Map<string, { item: T; point: LatLng }[]>();
  for (const entry of placed) {
    const key = `${Math.floor(entry.point.latitude / cellLat)}:${Math.floor(entry.point.longitude / cellLon)}`;
    const cell = cells.get(key);
    if (cell) cell.push(entry);
    else cells.set(key, [entry]);
  }
  const entries: MarkerEntry<T>[] = [];
  for (const [key, cell] of cells) {
    if (cell.length === 1) {
      entries.push({ kind: 'single', key: keyOf(cell[0].item), point: cell[0].point, item: cell[0].item });
      continue;
    }
    entries.push({
      kind: 'cluster',
      key: `cluster:${key}`,
      point: centreOf(cell.map((c) => c.point)),
      items: cell.map((c) => c.item),
      region: zoomRegion(
        cell.map((c) => c.point),
        region,
      ),
    });
  }
  return entries;
}

function centreOf(points: readonly LatLng[]): LatLng {
  let latitude = 0;
  let longitude = 0;
  for (const p of points) {
    latitude += p.latitude;
    longitude += p.longitude;
  }
  return { latitude: latitude / points.length, longitude: longitude / points.length };
}

/**
 * Where a tap on a cluster goes: its members' bounds with a margin, and always at least twice as close as
 * now, so that members at one spot (the same address) still come apart step by step.
 */
export function zoomRegion(points: readonly LatLng[], current: Region): Region {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  for (const p of points) {
    minLat = Math.min(minLat, p.latitude);
    maxLat = Math.max(maxLat, p.latitude);
    minLon = Math.min(minLon, p.longitude);
    maxLon = Math.max(maxLon, p.longitude);
  }
  const MIN_DELTA = 0.0005;
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLon + maxLon) / 2,
    latitudeDelta: Math.max(MIN_DELTA, Math.min(current.latitudeDelta / 2, (maxLat - minLat) * 1.5)),
    longitudeDelta: Math.max(MIN_DELTA, Math.min(current.longitudeDelta / 2, (maxLon - minLon) * 1.5)),
  };
}

/**
 * What is drawn: up to `CLUSTER_ABOVE` entries all of them, wherever they are; beyond that, the entries
 * whose point lies in the region grown by `margin` of its size on every side. Markers far off screen
 * cost as much to draw and to move as the ones in view; a small margin keeps a short pan from showing an
 * empty edge before the camera settles.
 */
export function entriesInView<T>(
  entries: readonly MarkerEntry<T>[],
  region: Region,
  margin = 0.25,
): MarkerEntry<T>[] {
  if (entries.length <= CLUSTER_ABOVE) return entries.slice();
  const halfLat = region.latitudeDelta * (0.5 + margin);
  const halfLon = region.longitudeDelta * (0.5 + margin);
  return entries.filter(
    ({ point }) =>
      Math.abs(point.latitude - region.latitude) <= halfLat &&
      Math.abs(point.longitude - region.longitude) <= halfLon,
  );
}
