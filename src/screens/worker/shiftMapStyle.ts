import type { MapStyleElement } from '@/platform/map';

const off = [{ visibility: 'off' }];

/** The shift map hides borders, points of interest, transit and most road labels; the rest stays. */
export const shiftMapStyle: MapStyleElement[] = [
  { featureType: 'administrative', elementType: 'geometry', stylers: off },
  { featureType: 'poi', elementType: 'all', stylers: off },
  { featureType: 'road', elementType: 'labels.icon', stylers: off },
  { featureType: 'road.arterial', elementType: 'labels', stylers: off },
  { featureType: 'road.highway', elementType: 'labels', stylers: off },
  { featureType: 'road.local', elementType: 'all', stylers: off },
  { featureType: 'transit', elementType: 'all', stylers: off },
];
