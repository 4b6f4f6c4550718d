/*
 * These tests pin how shifts on the worker's map become drawn markers. Generated points go through
 * `markerEntries`, which groups them by grid cell, then through `entriesInView`, which cuts the
 * result to the camera's surroundings; `zoomRegion` is checked on its own. They share one camera
 * of 0.05 by 0.05 degrees on a 390 by 844 screen, so a cell is 0.05 * 44 / 390, about 0.0056
 * degrees of longitude.
 */
import { CLUSTER_ABOVE, entriesInView, markerEntries, zoomRegion } from './markerClusters';

type P = { id: string; lat: number; lon: number };
const pointOf = (p: P) => ({ latitude: p.lat, longitude: p.lon });
const keyOf = (p: P) => p.id;
const region = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const viewport = { width: 390, height: 844 };

/**
 * Scatters points over a square of `span` degrees around `at`, the same on each run. Both
 * multipliers share no factor with 1000, so the pattern repeats after 1000 items: 10,000 items
 * land on 1000 spots, ten on each.
 */
function spread(n: number, at = { lat: 30.27, lon: -97.74 }, span = 0.05): P[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    lat: at.lat + (((i * 7919) % 1000) / 1000) * span - span / 2,
    lon: at.lon + (((i * 104729) % 1000) / 1000) * span - span / 2,
  }));
}

it('draws every shift as its own marker up to the threshold, overlapping or not', () => {
  const same = Array.from({ length: 3 }, (_, i) => ({ id: `s${i}`, lat: 30.27, lon: -97.74 }));
  // 3 + 147 makes exactly 150, and the threshold itself still counts as few, so even the three
  // shifts on one spot stay separate.
  const entries = markerEntries([...same, ...spread(CLUSTER_ABOVE - 3)], pointOf, keyOf, region, viewport);
  expect(entries).toHaveLength(CLUSTER_ABOVE);
  expect(entries.every((e) => e.kind === 'single')).toBe(true);
});

it('groups thousands into at most a screenful of entries and loses no shift', () => {
  const many = spread(10_000);
  const entries = markerEntries(many, pointOf, keyOf, region, viewport);
  // 10 columns by 21 rows, 210 cells; the added 1 allows for a grid that does not line up with the
  // screen's edge.
  const cells = Math.ceil(viewport.width / 44 + 1) * Math.ceil(viewport.height / 44 + 1);
  expect(entries.length).toBeLessThanOrEqual(cells);
  const counted = entries.reduce((n, e) => n + (e.kind === 'cluster' ? e.items.length : 1), 0);
  expect(counted).toBe(10_000);
  // Keys must be unique because they identify the drawn markers.
  expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
});

it('skips shifts without a usable point', () => {
  const entries = markerEntries(
    [
      { id: 'ok', lat: 30, lon: -97 },
      { id: 'bad', lat: NaN, lon: -97 },
    ],
    (p) => (Number.isFinite(p.lat) ? pointOf(p) : undefined),
    keyOf,
    region,
    viewport,
  );
  expect(entries.map((e) => e.key)).toEqual(['ok']);
});

it('a tap on a cluster zooms in at least twofold, even onto one spot', () => {
  const next = zoomRegion(
    [
      { latitude: 30.2, longitude: -97.7 },
      { latitude: 30.2, longitude: -97.7 },
    ],
    region,
  );
  expect(next).toMatchObject({ latitude: 30.2, longitude: -97.7 });
  // Two equal points have bounds of zero size, so the result falls to the 0.0005 minimum rather
  // than to a zero delta.
  expect(next.latitudeDelta).toBeLessThanOrEqual(region.latitudeDelta / 2);
  expect(next.latitudeDelta).toBeGreaterThan(0);
  const wide = zoomRegion(
    [
      { latitude: 30.26, longitude: -97.75 },
      { latitude: 30.28, longitude: -97.73 },
    ],
    region,
  );
  expect(wide.latitude).toBeCloseTo(30.27);
  // The bounds with margin would be 0.02 * 1.5 = 0.03, so the cap of half the current 0.05 wins.
  expect(wide.latitudeDelta).toBeCloseTo(0.025);
});

it('draws a few entries wherever they are, and of many only those in view and a quarter screen around', () => {
  const few = markerEntries(
    spread(CLUSTER_ABOVE, { lat: 30.27, lon: -97.74 }, 0.5),
    pointOf,
    keyOf,
    region,
    viewport,
  );
  expect(entriesInView(few, region)).toEqual(few);

  // Three screens wide: the middle one, its margins and the far sides.
  const wide = spread(3_000, { lat: 30.27, lon: -97.74 }, 0.15);
  const entries = markerEntries(wide, pointOf, keyOf, region, viewport);
  const drawn = entriesInView(entries, region);
  expect(drawn.length).toBeGreaterThan(0);
  // The drawn window is 1.5 screens wide out of 3 in each direction, about a quarter of the area,
  // hence under a third. It also shows that there are more than 150 entries, since fewer would all
  // be returned.
  expect(drawn.length).toBeLessThan(entries.length / 3);
  for (const e of drawn) {
    // 0.75 is half the region plus the default margin of 0.25.
    expect(Math.abs(e.point.latitude - region.latitude)).toBeLessThanOrEqual(0.75 * region.latitudeDelta);
    expect(Math.abs(e.point.longitude - region.longitude)).toBeLessThanOrEqual(0.75 * region.longitudeDelta);
  }
  const inner = {
    ...region,
    latitudeDelta: region.latitudeDelta * 1.5,
    longitudeDelta: region.longitudeDelta * 1.5,
  };
  // The reverse check: what lies strictly inside the grown region must be drawn. Strict comparison
  // keeps rounding at the edge from mattering.
  const inside = entries.filter(
    (e) =>
      Math.abs(e.point.latitude - inner.latitude) < inner.latitudeDelta / 2 &&
      Math.abs(e.point.longitude - inner.longitude) < inner.longitudeDelta / 2,
  );
  expect(drawn).toEqual(expect.arrayContaining(inside));
  expect(entriesInView(entries, { ...region, latitude: 0, longitude: 0 })).toEqual([]);
});

it('keeps its groups when the camera pans, though the screen spans another latitude range', () => {
  const many = spread(5_000, { lat: 30.27, lon: -97.74 }, 0.2);
  const keys = (r: typeof region) =>
    new Set(markerEntries(many, pointOf, keyOf, r, viewport).map((e) => e.key));
  const before = keys(region);
  // 30.27 and 30.28 both round to 30 degrees and the longitude span is unchanged, so the cell size
  // stays the same; the altered latitude span plays no part in it.
  const panned = keys({
    ...region,
    latitude: region.latitude + 0.01,
    latitudeDelta: region.latitudeDelta * 0.998,
  });
  expect(panned).toEqual(before);
});
