import type { LatLng, Region } from '@/platform/map';

/** Up to this many entries are all drawn wherever they are; beyond it, only those in and around the view. */
export const DRAW_ALL_UP_TO = 150;
/**
 * A marker's tap target in screen points (44 pt, more than the web's 24 CSS px). Markers whose targets
 * would overlap at the current zoom are drawn as one group, so each drawn target is whole and apart.
 */
export const MARKER_TARGET = 44;
/**
 * Shifts within this many metres of each other, across and down, are at one place (one address or
 * venue, where the service's positions differ by a few dozen metres): their group lists them.
 */
export const ONE_PLACE_METRES = 150;
const METRES_PER_DEGREE = 111_320;

export type MarkerEntry<T> =
  | { kind: 'single'; key: string; point: LatLng; item: T }
  /** Shifts at one place: a tap lists them. */
  | { kind: 'onePlace'; key: string; point: LatLng; items: T[] }
  /** Shifts near each other: a tap zooms to `region`, where they come apart. */
  | { kind: 'cluster'; key: string; point: LatLng; items: T[]; region: Region };

export interface Viewport {
  width: number;
  height: number;
}

/** Web Mercator: the map's vertical position of a latitude, in degrees of longitude. */
function mercatorY(latitude: number): number {
  const clamped = Math.max(-85, Math.min(85, latitude));
  return (Math.log(Math.tan(Math.PI / 4 + (clamped * Math.PI) / 360)) * 180) / Math.PI;
}

interface Placed<T> {
  item: T;
  point: LatLng;
  /** Position on the map's plane in screen points at the current zoom (north is smaller y). */
  x: number;
  y: number;
  order: number;
}

/**
 * The markers to draw for the items at the current camera: every item whose target would overlap
 * another's (the same point, or closer than `MARKER_TARGET` across or down on screen) is drawn in a group
 * instead. Groups form greedily from the fullest spots: each takes its seed's point and every ungrouped
 * item whose target overlaps the seed's, so drawn markers keep at least a target's size apart. Positions
 * are on the map's own plane (Mercator, scaled by the zoom), so a pan never regroups.
 */
export function markerEntries<T>(
  items: readonly T[],
  pointOf: (item: T) => LatLng | undefined,
  keyOf: (item: T) => string,
  region: Region,
  viewport: Viewport,
): MarkerEntry<T>[] {
  const scale =
    viewport.width > 0 && region.longitudeDelta > 0 ? viewport.width / region.longitudeDelta : Infinity;

  // Items at one exact point first become one spot; spots are seeded fullest first, then in list order.
  const spots = new Map<string, Placed<T>[]>();
  items.forEach((item, order) => {
    const point = pointOf(item);
    if (!point) return;
    const at = `${point.latitude}:${point.longitude}`;
    const y = mercatorY(point.latitude);
    const placed: Placed<T> = { item, point, x: point.longitude * scale, y: -y * scale, order };
    const spot = spots.get(at);
    if (spot) spot.push(placed);
    else spots.set(at, [placed]);
  });
  const seeds = [...spots.values()].sort((a, b) => b.length - a.length || a[0].order - b[0].order);

  if (!Number.isFinite(scale)) return seeds.map((spot) => entryOf(spot, keyOf, region));

  // A grid of target-sized cells: an item's target can only overlap those in its own and the next cells.
  const cellOf = (p: Placed<T>) => [Math.floor(p.x / MARKER_TARGET), Math.floor(p.y / MARKER_TARGET)];
  const grid = new Map<string, Placed<T>[][]>();
  for (const spot of seeds) {
    const [cx, cy] = cellOf(spot[0]);
    const key = `${cx}:${cy}`;
    const cell = grid.get(key);
    if (cell) cell.push(spot);
    else grid.set(key, [spot]);
  }
  const taken = new Set<Placed<T>[]>();
  const entries: MarkerEntry<T>[] = [];
  for (const seed of seeds) {
    if (taken.has(seed)) continue;
    taken.add(seed);
    const members = [...seed];
    const [cx, cy] = cellOf(seed[0]);
    for (let dx = -1; dx <= 1; dx++) {
      for (let dy = -1; dy <= 1; dy++) {
        for (const spot of grid.get(`${cx + dx}:${cy + dy}`) ?? []) {
          if (taken.has(spot)) continue;
          if (
            Math.abs(spot[0].x - seed[0].x) < MARKER_TARGET &&
            Math.abs(spot[0].y - seed[0].y) < MARKER_TARGET
          ) {
            taken.add(spot);
            members.push(...spot);
          }
        }
      }
    }
    members.sort((a, b) => a.order - b.order);
    entries.push(entryOf(members, keyOf, region, seed[0]));
  }
  return entries;
}

function entryOf<T>(
  members: Placed<T>[],
  keyOf: (item: T) => string,
  region: Region,
  seed: Placed<T> = members[0],
): MarkerEntry<T> {
  if (members.length === 1)
    return { kind: 'single', key: keyOf(seed.item), point: seed.point, item: seed.item };
  const key = `group:${keyOf(seed.item)}`;
  const items = members.map((m) => m.item);
  if (onePlace(members)) return { kind: 'onePlace', key, point: seed.point, items };
  return {
    kind: 'cluster',
    key,
    point: seed.point,
    items,
    region: zoomRegion(
      members.map((m) => m.point),
      region,
    ),
  };
}

function onePlace<T>(members: readonly Placed<T>[]): boolean {
  let minLat = Infinity;
  let maxLat = -Infinity;
  let minLon = Infinity;
  let maxLon = -Infinity;
  for (const { point } of members) {
    minLat = Math.min(minLat, point.latitude);
    maxLat = Math.max(maxLat, point.latitude);
    minLon = Math.min(minLon, point.longitude);
    maxLon = Math.max(maxLon, point.longitude);
  }
  const across = (maxLon - minLon) * METRES_PER_DEGREE * Math.cos((minLat * Math.PI) / 180);
  const down = (maxLat - minLat) * METRES_PER_DEGREE;
  return across <= ONE_PLACE_METRES && down <= ONE_PLACE_METRES;
}

/**
 * Where a tap on a cluster goes: its members' bounds with a margin, and always at least twice as close as
 * now, so that members near one spot still come apart step by step.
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

/** How many shifts an entry stands for. */
export const entryCount = (entry: MarkerEntry<unknown>) => (entry.kind === 'single' ? 1 : entry.items.length);

/**
 * What is drawn: up to `DRAW_ALL_UP_TO` entries all of them, wherever they are; beyond that, the entries
 * whose point lies in the region grown by `margin` of its size on every side. Markers far off screen
 * cost as much to draw and to move as the ones in view; a small margin keeps a short pan from showing an
 * empty edge before the camera settles.
 */
export function entriesInView<T>(
  entries: readonly MarkerEntry<T>[],
  region: Region,
  margin = 0.25,
): MarkerEntry<T>[] {
  if (entries.length <= DRAW_ALL_UP_TO) return entries.slice();
  const halfLat = region.latitudeDelta * (0.5 + margin);
  const halfLon = region.longitudeDelta * (0.5 + margin);
  return entries.filter(
    ({ point }) =>
      Math.abs(point.latitude - region.latitude) <= halfLat &&
      Math.abs(point.longitude - region.longitude) <= halfLon,
  );
}
