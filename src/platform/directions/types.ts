import type { LatLng } from '@/platform/map/types';

export type DirectionsSeam = {
  /** Driving directions from the current position to the point, in the platform's maps app (a maps web page on the web). */
  openDirections(destination: LatLng): Promise<void>;
  /** The point shown in the platform's maps app (a maps web page on the web). */
  openMapAt(point: LatLng): Promise<void>;
  /**
   * Opens an app address such as "calshow:"; resolves false when nothing on this device handles it
   * (always on the web). Web addresses go through `openInBrowser` instead.
   */
  openAppUrl(url: string): Promise<boolean>;
};
