import { Linking, Platform } from 'react-native';

import { log } from '@/log';
import type { LatLng } from '@/platform/map/types';

import { appleMapsDirections, appleMapsPoint, googleMapsDirections, googleMapsPoint } from './mapsAddress';

export type * from './types';

export async function openAppUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    log.warn('no app opens this address');
    return false;
  }
}

export async function openDirections(destination: LatLng): Promise<void> {
  await openAppUrl(
    Platform.OS === 'ios' ? appleMapsDirections(destination) : googleMapsDirections(destination),
  );
}

export async function openMapAt(point: LatLng): Promise<void> {
  await openAppUrl(Platform.OS === 'ios' ? appleMapsPoint(point) : googleMapsPoint(point));
}
