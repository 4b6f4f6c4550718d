import type { LatLng } from '@/platform/map/types';

/** "latitude, longitude": how a destination is handed to a maps app. */
export function pointText({ latitude, longitude }: LatLng): string {
  return `${latitude}, ${longitude}`;
}

export function appleMapsDirections(to: LatLng): string {
  return `maps://?daddr=${encodeURIComponent(pointText(to))}&dirflg=d`;
}

export function appleMapsPoint(at: LatLng): string {
  return `maps://?ll=${at.latitude},${at.longitude}&q=${encodeURIComponent(pointText(at))}`;
}

/** Google's maps addresses (the app on Android opens them; on the web they are pages under `base`). */
export function googleMapsDirections(to: LatLng, base = 'https://www.google.com/maps'): string {
  return `${base}/dir/?api=1&destination=${encodeURIComponent(pointText(to))}&travelmode=driving`;
}

export function googleMapsPoint(at: LatLng, base = 'https://www.google.com/maps'): string {
  return `${base}/search/?api=1&query=${encodeURIComponent(pointText(at))}`;
}
