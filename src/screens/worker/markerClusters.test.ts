/*
 * Checks how shifts become markers: `markerEntries` groups them for a camera, `zoomRegion` gives
 * the camera after a tap on a cluster, and `entriesInView` picks the entries to draw. Most cases
 * build shifts from degree offsets or from a repeatable scatter, then look at the kinds, counts
 * and keys of the entries. Viewport width over longitude span gives the scale, so at 0.05° across
 * 390 points one degree is 7800 points. The larger cases check rules that hold for the whole
 * result: no shift lost, no key repeated, no two targets overlapping.
 */
import {
  DRAW_ALL_UP_TO,
  entriesInView,
  entryCount,
  MARKER_TARGET,
  markerEntries,
  type MarkerEntry,
  zoomRegion,
} from './markerClusters';

type P = { id: string; lat: number; lon: number };
const pointOf = (p: P) => ({ latitude: p.lat, longitude: p.lon });
const keyOf = (p: P) => p.id;
const region = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const viewport = { width: 390, height: 844 };
/**
 * Changes the zoom about a fixed centre. Grouping takes its scale from the longitude span alone.
 */
const at = (span: number) => ({ ...region, latitudeDelta: span, longitudeDelta: span });

/**
 * A repeatable scatter instead of random numbers, so a failure can be reproduced. Both coordinates
 * repeat after 1000 items, so `p0` and `p1000` share a point: 2,000 items make 1000 spots of two.
 */
function spread(n: number, centre = { lat: 30.27, lon: -97.74 }, span = 0.05): P[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    lat: centre.lat + (((i * 7919) % 1000) / 1000) * span - span / 2,
    lon: centre.lon + (((i * 104729) % 1000) / 1000) * span - span / 2,
  }));
}

/** Shifts at offsets (degrees of longitude, latitude) from the region's centre. */
const shiftsAt = (offsets: [number, number][]) =>
  offsets.map(([dLon, dLat], i) => ({ id: `s${i}`, lat: 30.27 + dLat, lon: -97.74 + dLon }));
/**
 * The filled array repeats one tuple object, which is fine as long as the offsets are only read.
 */
const times = (n: number, offset: [number, number]): [number, number][] => Array(n).fill(offset);

/** The entries as "single", "onePlace 6" or "cluster 2", in the order drawn. */
const shape = (entries: MarkerEntry<P>[]) =>
  entries.map((e) => (e.kind === 'single' ? 'single' : `${e.kind} ${e.items.length}`));

// At 0.05° across 390 points, a target (44 points) is about 0.0056° of longitude, 0.0049° of latitude;
// 0.001° is about 100 m.
// prettier-ignore
it.each<[string, number, [number, number][], string[]]>([
  ['six at one point', 0.05, times(6, [0, 0]), ['onePlace 6']],
  ['six at one point, zoomed right in', 0.0005, times(6, [0, 0]), ['onePlace 6']],
  ['three at one point and one a metre off', 0.05, [...times(3, [0, 0]), [0.00001, 0]], ['onePlace 4']],
  ['two 100 m apart (one venue), across town', 0.05, [[0, 0], [0.001, 0.0009]], ['onePlace 2']],
  ['two 100 m apart, a street away', 0.005, [[0, 0], [0.001, 0]], ['single', 'single']],
  ['two 200 m apart, across town', 0.05, [[0, 0], [0.0021, 0]], ['cluster 2']],
  ['two 200 m apart north and south, across town', 0.05, [[0, 0], [0, 0.0018]], ['cluster 2']],
  ['two just under a target apart', 0.05, [[0, 0], [0.0055, 0]], ['cluster 2']],
  ['two just over a target apart', 0.05, [[0, 0], [0.0057, 0]], ['single', 'single']],
  ['two a target apart north and south', 0.05, [[0, 0], [0, 0.0051]], ['single', 'single']],
  ['two overlapping corner to corner', 0.05, [[0, 0], [0.005, 0.0045]], ['cluster 2']],
  ['far apart', 0.05, [[0, 0], [0.02, 0.02]], ['single', 'single']],
  ['a spot of six takes the shift beside it first', 0.05, [[0.004, 0], ...times(6, [0, 0])], ['cluster 7']],
  ['a row a little under a target apart: the fuller spot in the middle takes both sides', 0.05,
    [[0, 0], [0.005, 0], [0.005, 0], [0.01, 0], [0.015, 0]], ['cluster 4', 'single']],
  ['two thousand at one point', 0.5, times(2_000, [0, 0]), ['onePlace 2000']],
])('%s at %s° across', (_, span, offsets, expected) => {
  // In the row of five, neighbours are 0.005 × 7800 = 39 points apart, under the 44 of a target.
  // The spot holding two shifts is seeded first and takes the one on either side, making four; the
  // last is 78 points from that seed and stays single, though it is only 39 from a member.
  expect(shape(markerEntries(shiftsAt(offsets), pointOf, keyOf, at(span), viewport))).toEqual(expected);
});

// The spot of two, `s1` and `s2`, is fuller than `s0`, so it is the seed and gives the group its
// point and key. `s0` is 23.4 points away, close enough to join, but nearly 290 metres off, too
// far for one place.
it('a group holds its shifts in list order, drawn at its seed, and its key does not change on a pan', () => {
  const list = shiftsAt([
    [0.003, 0],
    [0, 0],
    [0, 0],
  ]);
  const [group] = markerEntries(list, pointOf, keyOf, region, viewport);
  expect(group).toMatchObject({
    kind: 'cluster',
    key: 'group:s1',
    point: { latitude: 30.27, longitude: -97.74 },
  });
  // The members are gathered seed first, as s1, s2, s0, so this order depends on the final sort by
  // list position. The kind check narrows the type; a single would yield false and fail the
  // comparison.
  expect(group.kind !== 'single' && group.items.map((p) => p.id)).toEqual(['s0', 's1', 's2']);
  const [place] = markerEntries(shiftsAt(times(6, [0, 0])), pointOf, keyOf, region, viewport);
  expect(place).toMatchObject({ kind: 'onePlace', key: 'group:s0' });
});

it.each([0.5, 0.05, 0.005, 0.0005])(
  'at %s° across no two drawn targets overlap, and every shift is drawn once',
  (span) => {
    // The six extra shifts make sure that one spot is fuller than the scattered pairs.
    const many = [...spread(2_000), ...shiftsAt(times(6, [0, 0]))];
    const entries = markerEntries(many, pointOf, keyOf, at(span), viewport);
    // A lost shift would make this sum too small and one drawn twice would make it too large.
    expect(entries.reduce((n, e) => n + entryCount(e), 0)).toBe(many.length);
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
    // Screen positions as the map draws them (Mercator).
    const scale = viewport.width / span;
    const y = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)) * (180 / Math.PI);
    // One scale serves both axes because the Mercator position is in degrees of longitude. The
    // sign of y does not matter here, as only distances are compared.
    const xy = entries.map((e) => [e.point.longitude * scale, y(e.point.latitude) * scale]);
    let closest = Infinity;
    // Two square targets overlap only when both gaps are under a target's size, so the larger gap
    // of a pair decides. The smallest of these over the pairs must reach 44, with a tiny allowance
    // for rounding.
    for (let i = 0; i < xy.length; i++)
      for (let j = i + 1; j < xy.length; j++)
        closest = Math.min(closest, Math.max(Math.abs(xy[i][0] - xy[j][0]), Math.abs(xy[i][1] - xy[j][1])));
    expect(closest).toBeGreaterThanOrEqual(MARKER_TARGET - 1e-6);
  },
);

it('groups ten thousand into at most a screenful of entries and loses no shift', () => {
  const many = spread(10_000);
  const entries = markerEntries(many, pointOf, keyOf, region, viewport);
  // 390 / 44 + 1 rounds up to 10 and 844 / 44 + 1 to 21, so the limit is 210 entries.
  const cells =
    Math.ceil(viewport.width / MARKER_TARGET + 1) * Math.ceil(viewport.height / MARKER_TARGET + 1);
  expect(entries.length).toBeLessThanOrEqual(cells);
  expect(entries.reduce((n, e) => n + entryCount(e), 0)).toBe(10_000);
});

// `markerEntries` leaves out an item only when the callback returns undefined; it does not test
// the numbers itself, so the callback has to turn NaN into undefined.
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
  expect(next.latitudeDelta).toBeLessThanOrEqual(region.latitudeDelta / 2);
  // Two equal points have bounds of zero size; the minimum span of 0.0005° keeps the new camera
  // from collapsing to nothing.
  expect(next.latitudeDelta).toBeGreaterThan(0);
  const wide = zoomRegion(
    [
      { latitude: 30.26, longitude: -97.75 },
      { latitude: 30.28, longitude: -97.73 },
    ],
    region,
  );
  expect(wide.latitude).toBeCloseTo(30.27);
  // The bounds with their margin are 0.02 × 1.5 = 0.03, more than half the current span, so the
  // half, 0.025, is used.
  expect(wide.latitudeDelta).toBeCloseTo(0.025);
});

it('a cluster comes apart within a few taps', () => {
  let camera = region;
  const list = shiftsAt([
    [0, 0],
    [0.002, 0],
    [0, 0.002],
  ]);
  for (let tap = 0; tap < 8; tap++) {
    const entries = markerEntries(list, pointOf, keyOf, camera, viewport);
    const cluster = entries.find((e) => e.kind === 'cluster');
    // `find` does not narrow the union, so the second check is what lets `cluster.region` compile
    // below.
    if (!cluster || cluster.kind !== 'cluster') {
      expect(shape(entries)).toEqual(['single', 'single', 'single']);
      return;
    }
    // Stands for the tap. The first one gives a span of 0.002 × 1.5 = 0.003°, at which 0.002° is
    // about 260 points, well over a target.
    camera = cluster.region;
  }
  throw new Error('still one cluster after 8 taps');
});

it('draws a few entries wherever they are, and of many only those in view and a quarter screen around', () => {
  const few = markerEntries(
    spread(DRAW_ALL_UP_TO, { lat: 30.27, lon: -97.74 }, 5),
    pointOf,
    keyOf,
    region,
    viewport,
  );
  expect(few.length).toBeLessThanOrEqual(DRAW_ALL_UP_TO);
  // The shifts are scattered over 5° and the region spans 0.05°, yet none is dropped, because the
  // count is within the limit.
  expect(entriesInView(few, region)).toEqual(few);

  // Three screens wide: the middle one, its margins and the far sides.
  const wide = spread(3_000, { lat: 30.27, lon: -97.74 }, 0.15);
  const entries = markerEntries(wide, pointOf, keyOf, region, viewport);
  const drawn = entriesInView(entries, region);
  expect(drawn.length).toBeGreaterThan(0);
  // The drawn area is 1.5 screens of the 3 in each direction, about a quarter of the whole, so a
  // third leaves room for uneven scatter.
  expect(drawn.length).toBeLessThan(entries.length / 3);
  for (const e of drawn) {
    // 0.75 is half the region plus the default margin of 0.25.
    expect(Math.abs(e.point.latitude - region.latitude)).toBeLessThanOrEqual(0.75 * region.latitudeDelta);
    expect(Math.abs(e.point.longitude - region.longitude)).toBeLessThanOrEqual(0.75 * region.longitudeDelta);
  }
  // The same area as a region of its own. The loop above shows that nothing outside it is drawn;
  // this half shows that nothing inside it is missed.
  const inner = {
    ...region,
    latitudeDelta: region.latitudeDelta * 1.5,
    longitudeDelta: region.longitudeDelta * 1.5,
  };
  const inside = entries.filter(
    (e) =>
      Math.abs(e.point.latitude - inner.latitude) < inner.latitudeDelta / 2 &&
      Math.abs(e.point.longitude - inner.longitude) < inner.longitudeDelta / 2,
  );
  expect(drawn).toEqual(expect.arrayContaining(inside));
  // Past the limit, a camera far from the shifts gets an empty list and no fallback to the full
  // one.
  expect(entriesInView(entries, { ...region, latitude: 0, longitude: 0 })).toEqual([]);
});

it('keeps its groups when the camera pans, though the screen spans another latitude range', () => {
  const many = spread(5_000, { lat: 30.27, lon: -97.74 }, 0.2);
  const keys = (r: typeof region) =>
    new Set(markerEntries(many, pointOf, keyOf, r, viewport).map((e) => e.key));
  const before = keys(region);
  // The longitude span stays the same, so the scale and the shifts' positions do too. The changed
  // latitude values do not enter the grouping, and equal keys mean that the same seeds were
  // chosen.
  const panned = keys({
    ...region,
    latitude: region.latitude + 0.01,
    latitudeDelta: region.latitudeDelta * 0.998,
  });
  expect(panned).toEqual(before);
});
