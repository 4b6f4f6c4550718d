/*
 * Checks when `keepInView` leaves the camera alone and where it moves it otherwise. A marker's
 * point is its bottom edge, so the badge's top is the point's y less `markerHeight`, and both ends
 * must lie in the free band.
 */
import { keepInView, regionAt, type FreeBand } from './mapCamera';

// An 844-point map whose bottom 253 points the card covers, with the buttons' 64 points at the top.
const band: FreeBand = { height: 844, top: 64, covered: 253, markerHeight: 44 };
const camera = { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const point = { latitude: 30.28, longitude: -97.75 };

/** Where the point shows with a camera, in points from the top. */
const yOf = (at: typeof point, c: typeof camera) =>
  422 + ((c.latitude - at.latitude) / c.latitudeDelta) * 844;

// Centred, the point is at y 422 and its badge reaches up to 378, inside the band from 64 to 591.
it('leaves the centred camera alone when the marker shows above the card', () => {
  expect(keepInView(point, regionAt(point, camera), band)).toBeUndefined();
});

// In the first case the band ends at 344, above the centred 422; in the second the badge's top,
// 150 - 44 = 106, is above the band's start at 120.
it.each([
  ['a card taller than half the map', { ...band, covered: 500 }],
  ['a short map under its buttons', { ...band, height: 300, covered: 120, top: 120 }],
])('with %s, puts the marker midway in the part left free, keeping the span', (_, free) => {
  const moved = keepInView(point, regionAt(point, camera), free)!;
  expect(moved).toBeDefined();
  expect(moved.latitudeDelta).toBe(camera.latitudeDelta);
  expect(moved.longitude).toBe(point.longitude);
  // Worked out from `free.height` because `yOf` is fixed to an 844-point map.
  const y = free.height / 2 + ((moved.latitude - point.latitude) / moved.latitudeDelta) * free.height;
  expect(y - free.markerHeight).toBeGreaterThanOrEqual(free.top);
  expect(y).toBeLessThanOrEqual(free.height - free.covered);
  expect(y - free.markerHeight / 2).toBeCloseTo((free.top + free.height - free.covered) / 2, 6);
});

it('brings back a marker the camera left under the card or under the buttons', () => {
  // 0.02° south of the centre is y 759.6, below the band's end at 591.
  const underCard = { ...point, latitude: camera.latitude - 0.02 };
  expect(yOf(underCard, camera)).toBeGreaterThan(844 - 253);
  expect(keepInView(underCard, camera, band)).toBeDefined();
  // 0.024° north is y 16.9, above the band's start at 64.
  const underButtons = { ...point, latitude: camera.latitude + 0.024 };
  expect(keepInView(underButtons, camera, band)).toBeDefined();
  expect(keepInView(point, camera, band)).toBeUndefined();
});
