/** A small built-in set of real places in and around Austin, TX, for the places stand-in and the seed. */
export interface Place {
  place_id: string;
  name: string;
  street: string;
  zip: string;
  city: string;
  lat: number;
  lng: number;
}

/** Where the demo happens: downtown Austin, Congress Avenue at 6th Street. */
export const DEMO_CENTER = { lat: 30.2672, lng: -97.7431 };

/**
 * The order matters: search keeps the first matches up to its limit, and geocode and placeById
 * take the first hit, so place_id values and streets should stay unique.
 */
export const places: Place[] = [
  {
    place_id: 'cv-texas-capitol',
    name: 'Texas State Capitol',
    street: '1100 Congress Ave',
    zip: '78701',
    city: 'Austin',
    lat: 30.2747,
    lng: -97.7404,
  },
  {
    place_id: 'cv-convention-center',
    name: 'Austin Convention Center',
    street: '500 E Cesar Chavez St',
    zip: '78701',
    city: 'Austin',
    lat: 30.2635,
    lng: -97.7397,
  },
  {
    place_id: 'cv-central-library',
    name: 'Austin Central Library',
    street: '710 W Cesar Chavez St',
    zip: '78701',
    city: 'Austin',
    lat: 30.2654,
    lng: -97.7511,
  },
  {
    place_id: 'cv-whole-foods-lamar',
    name: 'Whole Foods Market',
    street: '525 N Lamar Blvd',
    zip: '78703',
    city: 'Austin',
    lat: 30.2706,
    lng: -97.7531,
  },
  {
    place_id: 'cv-zilker-park',
    name: 'Zilker Metropolitan Park',
    street: '2100 Barton Springs Rd',
    zip: '78704',
    city: 'Austin',
    lat: 30.2669,
    lng: -97.7729,
  },
  {
    place_id: 'cv-palmer-events',
    name: 'Palmer Events Center',
    street: '900 Barton Springs Rd',
    zip: '78704',
    city: 'Austin',
    lat: 30.2598,
    lng: -97.752,
  },
  {
    place_id: 'cv-south-congress-hotel',
    name: 'South Congress Hotel',
    street: '1603 S Congress Ave',
    zip: '78704',
    city: 'Austin',
    lat: 30.249,
    lng: -97.7497,
  },
  {
    place_id: 'cv-franklin-bbq',
    name: 'Franklin Barbecue',
    street: '900 E 11th St',
    zip: '78702',
    city: 'Austin',
    lat: 30.2701,
    lng: -97.7312,
  },
  {
    place_id: 'cv-dell-seton',
    name: 'Dell Seton Medical Center',
    street: '1500 Red River St',
    zip: '78701',
    city: 'Austin',
    lat: 30.2766,
    lng: -97.7344,
  },
  {
    place_id: 'cv-moody-center',
    name: 'Moody Center',
    street: '2001 Robert Dedman Dr',
    zip: '78712',
    city: 'Austin',
    lat: 30.2815,
    lng: -97.7319,
  },
  {
    place_id: 'cv-springdale-general',
    name: 'Springdale General',
    street: '1023 Springdale Rd',
    zip: '78721',
    city: 'Austin',
    lat: 30.2694,
    lng: -97.6957,
  },
  {
    place_id: 'cv-thinkery',
    name: 'Thinkery',
    street: '1830 Simond Ave',
    zip: '78723',
    city: 'Austin',
    lat: 30.299,
    lng: -97.706,
  },
  {
    place_id: 'cv-barton-creek-square',
    name: 'Barton Creek Square',
    street: '2901 S Capital of Texas Hwy',
    zip: '78746',
    city: 'Austin',
    lat: 30.2577,
    lng: -97.8076,
  },
  {
    place_id: 'cv-the-domain',
    name: 'The Domain',
    street: '11410 Century Oaks Terrace',
    zip: '78758',
    city: 'Austin',
    lat: 30.4021,
    lng: -97.7253,
  },
  {
    place_id: 'cv-q2-stadium',
    name: 'Q2 Stadium',
    street: '10414 McKalla Pl',
    zip: '78758',
    city: 'Austin',
    lat: 30.3877,
    lng: -97.7195,
  },
  {
    place_id: 'cv-aus-airport',
    name: 'Austin-Bergstrom International Airport',
    street: '3600 Presidential Blvd',
    zip: '78719',
    city: 'Austin',
    lat: 30.1975,
    lng: -97.6664,
  },
  {
    place_id: 'cv-circuit-americas',
    name: 'Circuit of the Americas',
    street: '9201 Circuit of the Americas Blvd',
    zip: '78617',
    city: 'Del Valle',
    lat: 30.1328,
    lng: -97.6411,
  },
];

/**
 * The state is fixed as TX, so an entry elsewhere would get a wrong address. The first place gives
 * "1100 Congress Ave, Austin, TX 78701, USA".
 */
export const formattedAddress = (p: Place) => `${p.street}, ${p.city}, TX ${p.zip}, USA`;
export const description = (p: Place) => `${p.name}, ${formattedAddress(p)}`;
export const placeById = (id: string) => places.find((p) => p.place_id === id);

/**
 * Lower-cases and splits on everything except a-z and 0-9, so case and punctuation never affect a
 * match. The filter drops the empty strings that leading or trailing separators leave.
 */
const words = (s: string) =>
  s
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Places whose name or address holds every word typed (the last one as a prefix). */
export function search(input: string, limit = 5): Place[] {
  const typed = words(input);
  // Needed because every() is true for an empty list: blank input would otherwise return the first
  // places.
  if (typed.length === 0) return [];
  return places
    .filter((p) => {
      const have = words(`${p.name} ${formattedAddress(p)}`);
      // Only the last word may be unfinished. "austin con" finds the Capitol and the South
      // Congress Hotel through "congress" and the Convention Center through "convention", whereas
      // "aust con" finds nothing, since "aust" must be a whole word.
      return typed.every((w, i) =>
        i === typed.length - 1 ? have.some((h) => h.startsWith(w)) : have.includes(w),
      );
    })
    .slice(0, limit);
}

/** Best effort: a known street address gives its point, anything else the demo city's centre. */
export function geocode(address: string | null | undefined): { lat: number; lng: number } {
  const street = words(address ?? '').join(' ');
  // The whole street has to match word for word. "1100 CONGRESS AVE." finds the Capitol, but "1100
  // Congress Ave, Austin" has an extra word and falls back to the centre. An empty address leaves
  // street as "", which skips the lookup.
  const hit = street && places.find((p) => words(p.street).join(' ') === street);
  // The fallback is the shared DEMO_CENTER object itself, so callers must not modify the result.
  return hit ? { lat: hit.lat, lng: hit.lng } : DEMO_CENTER;
}

/** Great-circle distance in meters. */
export function distanceMeters(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const R = 6_371_008.8;
  // Coordinates are in degrees while the Math functions take radians. The result is in meters
  // because R is.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula. From DEMO_CENTER to the Capitol the differences are 0.0075 degrees of
  // latitude and 0.0027 of longitude, about 834 m north and 259 m east, which gives roughly 873 m.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe, where
  // asin would return NaN; the cap prevents that.
  return 2 * R * Math.asin(Math.min(1, Math.sqrt(h)));
}
