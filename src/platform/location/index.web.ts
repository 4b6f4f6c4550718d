import * as Location from 'expo-location';

import type { ApproximatePositionOptions, Coordinates, LocationPermission } from './types';

export type { Coordinates, LocationPermission, LocationSeam } from './types';

// expo-location reads the browser's geolocation permission through navigator.permissions, which some browsers
// lack (it then throws); such a browser can still be asked through a position request.
export async function getLocationPermission(): Promise<LocationPermission> {
  try {
    const { granted, status } = await Location.getForegroundPermissionsAsync();
    if (granted) return 'granted';
    return status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    // A position request that fails for another reason than a refusal (no fix, time out) still
    // reports "granted" as its status but granted=false: only `granted` means access.
    const { granted, status } = await Location.requestForegroundPermissionsAsync();
    if (granted) return 'granted';
    return status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export async function getCurrentPosition(): Promise<Coordinates> {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
}

export function getApproximatePosition({
  timeout,
  maximumAge,
}: ApproximatePositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('No geolocation in this browser'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      { enableHighAccuracy: false, timeout, maximumAge },
    );
  });
}
