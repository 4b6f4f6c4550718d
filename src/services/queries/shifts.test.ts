/*
 * Checks which place `nearbyPlace` picks for the key of the nearby shifts, given the copies a
 * cache holds, and how `shiftQueries.nearby` builds that key.
 */
import { QueryClient } from '@tanstack/react-query';

import { nearbyPlace, shiftQueries } from './shifts';

// 0.001 degrees of latitude is about 111 m.
const P = { latitude: 30.2672, longitude: -97.7431 };
const north = (metres: number) => ({ latitude: P.latitude + metres / 111_200, longitude: P.longitude });

/**
 * The lists are empty because the cases differ only in the place and radius of the keys.
 */
function cacheWith(...kept: [at: { latitude: number; longitude: number }, radius: number][]) {
  const client = new QueryClient();
  for (const [at, radius] of kept)
    client.setQueryData(shiftQueries.nearby(at.longitude, at.latitude, radius).queryKey, []);
  return client;
}

// In the last case the position is 400 m from `P` but 200 m from the copy at 600 m, so the latter
// wins although both are near.
it.each([
  ['nothing kept: the position itself', cacheWith(), north(200), north(200)],
  ['a copy 200 m off (a coarse fix): its place', cacheWith([P, 5000]), north(200), P],
  ['a copy 2 km off: the position itself', cacheWith([P, 5000]), north(2000), north(2000)],
  ['a copy for another radius: the position itself', cacheWith([P, 8047]), north(200), north(200)],
  ['two copies near: the nearer', cacheWith([P, 5000], [north(600), 5000]), north(400), north(600)],
])('the place the map keeps its shifts under, with %s', (_, client, at, place) => {
  expect(nearbyPlace(client, at, 5000)).toEqual(place);
});

// The optional fourth argument replaces the position in the key, longitude first; without it the
// position itself is used.
it('keys the shifts by the place but asks around the position itself', () => {
  const def = shiftQueries.nearby(-97.7, 30.3, 5000, P);
  expect(def.queryKey).toEqual(['signedIn', 'shifts', 'nearby', P.longitude, P.latitude, 5000]);
  expect(shiftQueries.nearby(-97.7, 30.3, 5000).queryKey.slice(3)).toEqual([-97.7, 30.3, 5000]);
});
