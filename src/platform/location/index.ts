/*
 * Reads and requests the foreground location permission and gets positions through expo-location,
 * reducing the results to the app's own permission words and a plain latitude and longitude. The
 * position functions do not request permission themselves, so the caller asks first.
 */
import * as Location from 'expo-location';

import type { ApproximatePositionOptions, Coordinates, LocationPermission } from './types';

export type { Coordinates, LocationPermission, LocationSeam } from './types';

function toPermission(status: Location.PermissionStatus): LocationPermission {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export async function getLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return toPermission(status);
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return toPermission(status);
}

export async function getCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export async function getApproximatePosition({
  timeout,
  maximumAge,
}: ApproximatePositionOptions): Promise<Coordinates> {
  // A known position no older than `maximumAge` ms is returned straight away, and the timer below
  // is never started.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  if (recent) return { latitude: recent.coords.latitude, longitude: recent.coords.longitude };
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The position request is passed no time limit, so this promise, which can only reject, supplies
  // one in the race.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('No position within the time limit')), timeout);
  });
  try {
    const { coords } = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      expired,
    ]);
    return { latitude: coords.latitude, longitude: coords.longitude };
  } finally {
    // Runs whether the race was won or lost; without it the timer would stay pending after a
    // position had arrived.
    clearTimeout(timer);
  }
}
