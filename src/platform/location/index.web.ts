import type { ApproximatePositionOptions, Coordinates, LocationPermission } from './types';

export type { Coordinates, LocationPermission, LocationSeam } from './types';

// The browser's own geolocation and permission query, read the way expo-location's web module reads
// them, without its 16 KB in the start bundle (sign-in reads the permission).

/** The permission as the browser reports it; a browser without `navigator.permissions` reads as undetermined. */
async function queried(): Promise<LocationPermission | 'prompt'> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' || state === 'denied' ? state : 'prompt';
  } catch {
    return 'undetermined';
  }
}

export async function getLocationPermission(): Promise<LocationPermission> {
  const state = await queried();
  return state === 'prompt' ? 'undetermined' : state;
}

/**
 * Asks by a position request when the browser has not decided yet. A request that fails for another
 * reason than a refusal (no fix, time out) gives no access, and no refusal either.
 */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const state = await queried();
  if (state !== 'prompt' && state !== 'undetermined') return state;
  if (!navigator.geolocation) return 'undetermined';
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'undetermined'),
    );
  });
}

/** One position from the browser, with its options. */
function positionOnce(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}

export function getCurrentPosition(): Promise<Coordinates> {
  return positionOnce({ enableHighAccuracy: true, maximumAge: Infinity });
}

export function getApproximatePosition({
  timeout,
  maximumAge,
}: ApproximatePositionOptions): Promise<Coordinates> {
  return positionOnce({ enableHighAccuracy: false, timeout, maximumAge });
}
