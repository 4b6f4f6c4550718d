import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A visible area: its centre and its height and width in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

/** One rule of the map provider's styling format (feature type, element type, stylers). */
export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

/** Camera moves, reached through the `ref` of a `MapView`. */
export type MapViewHandle = {
  /** Moves the camera to the region over `duration` ms (500 when absent). */
  animateToRegion(region: Region, duration?: number): void;
  /** Frames every coordinate, keeping `edgePadding` points free at the edges. */
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
};

export type MapViewProps = {
  /** Where the map opens; later changes are ignored (use `region` or the handle to move). */
  initialRegion?: Region;
  /** A region the map follows: every change moves the camera there. */
  region?: Region;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  /** 0 (whole world) to 20 (buildings). */
  minZoomLevel?: number;
  rotateEnabled?: boolean;
  scrollEnabled?: boolean;
  customMapStyle?: MapStyleElement[];
  /**
   * The name a screen reader gives the map. On the web a named map is a Tab stop whose arrow keys pan
   * it; one without a name (a preview) is none.
   */
  accessibilityLabel?: string;
  /** A press on the map itself (not on a marker), with the pressed point. */
  onPress?: (coordinate: LatLng) => void;
  /** Once the camera stopped moving, with the region now shown. */
  onRegionChangeComplete?: (region: Region) => void;
  /** `Marker` elements. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export type MarkerProps = {
  coordinate: LatLng;
  /** Custom content drawn in place of the default pin, centred on the coordinate's bottom edge. */
  children?: ReactNode;
  /** Colour of the default pin (when there are no children). */
  pinColor?: string;
  onPress?: () => void;
  draggable?: boolean;
  /** Where a dragged marker was let go. */
  onDragEnd?: (coordinate: LatLng) => void;
  testID?: string;
};

export type MapSeam = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  /** Fetches the map's code where a build splits it off (resolves at once elsewhere); rejects when it cannot. */
  loadMap(): Promise<void>;
};
