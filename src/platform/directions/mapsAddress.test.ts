/*
 * Parses each built address as a URL and checks its scheme, its place parameter and its travel
 * mode, for both map services.
 */
import { appleMapsDirections, appleMapsPoint, googleMapsDirections, googleMapsPoint } from './mapsAddress';

const shift = { latitude: 40.7128, longitude: -74.006 };

// The last column is empty for the point addresses, which carry no travel mode; every string
// contains the empty one, so that check then passes.
it.each([
  ['Apple Maps directions', appleMapsDirections(shift), 'maps:', 'daddr', 'dirflg=d'],
  ['Google Maps directions', googleMapsDirections(shift), 'https:', 'destination', 'travelmode=driving'],
  [
    'Google Maps directions on the web',
    googleMapsDirections(shift, 'https://maps.test/m'),
    'https:',
    'destination',
    'travelmode=driving',
  ],
  ['Apple Maps point', appleMapsPoint(shift), 'maps:', 'q', ''],
  ['Google Maps point', googleMapsPoint(shift), 'https:', 'query', ''],
])('%s names the place as "latitude, longitude"', (_, address, scheme, key, mode) => {
  const url = new URL(address);
  expect(url.protocol).toBe(scheme);
  // `searchParams` decodes what `encodeURIComponent` wrote (%2C%20), so the comparison is with
  // plain text.
  expect(url.searchParams.get(key)).toBe('40.7128, -74.006');
  expect(address).toContain(mode);
});

it('puts web directions under the configured maps address', () => {
  expect(googleMapsDirections(shift, 'https://maps.test/m')).toMatch(
    /^https:\/\/maps\.test\/m\/dir\/\?api=1&/,
  );
});
