/*
 * Pins how a distance in miles is measured and then worded, including the unknown cases, where
 * undefined must pass through both steps.
 */
import { formatMiles, milesBetween, milesFrom } from './distance';

describe('formatMiles', () => {
  // The rows sit on the rounding edges: 0.04 rounds to 0 tenths and 0.05 to one, while 9.96
  // becomes 10.0 and so loses its decimal.
  it.each([
    [0.04, '< 0.1 mi'],
    [0, '< 0.1 mi'],
    [0.05, '0.1 mi'],
    [2.34, '2.3 mi'],
    [2.35, '2.4 mi'],
    [9.94, '9.9 mi'],
    // Rounds to ten: whole miles from there.
    [9.96, '10 mi'],
    [10.4, '10 mi'],
    [12.6, '13 mi'],
    [250.5, '251 mi'],
    [undefined, undefined],
    [Number.NaN, undefined],
    [-1, undefined],
  ])('%p miles: %p', (miles, text) => {
    expect(formatMiles(miles)).toBe(text);
  });
});

describe('milesBetween', () => {
  const capitol = { latitude: 30.2747, longitude: -97.7404 };
  const downtown = { latitude: 30.2672, longitude: -97.7431 };

  // Precision -1 accepts anything less than 5 miles off 182.
  it('measures the great circle in miles, either way round', () => {
    // Austin to Dallas is about 182 miles as the crow flies.
    expect(milesBetween(downtown, { latitude: 32.7767, longitude: -96.797 })).toBeCloseTo(182, -1);
    expect(milesBetween(capitol, downtown)).toBeCloseTo(milesBetween(downtown, capitol), 10);
    expect(formatMiles(milesBetween(capitol, downtown))).toBe('0.5 mi');
    // Identical points must give exactly zero, with no rounding residue.
    expect(milesBetween(downtown, downtown)).toBe(0);
  });

  it('knows nothing without the position or the place', () => {
    expect(milesFrom(undefined, downtown)).toBeUndefined();
    expect(milesFrom(downtown, undefined)).toBeUndefined();
    expect(formatMiles(milesFrom(undefined, downtown))).toBeUndefined();
  });
});
