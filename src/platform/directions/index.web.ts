import { settings } from '@/config';
import type { LatLng } from '@/platform/map/types';

import { googleMapsDirections, googleMapsPoint } from './mapsAddress';

export type * from './types';

function openPage(address: string) {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** App addresses ("calshow:") mean nothing in a browser. */
export async function openAppUrl(_url: string): Promise<boolean> {
  return false;
}

export async function openDirections(destination: LatLng): Promise<void> {
  openPage(googleMapsDirections(destination, settings.mapsWebUrl));
}

export async function openMapAt(point: LatLng): Promise<void> {
  openPage(googleMapsPoint(point, settings.mapsWebUrl));
}
