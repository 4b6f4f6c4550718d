import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { LatLng, MapViewHandle, MapViewProps, MarkerProps, Region } from './types';

/**
 * Jest stand-in for `@/platform/map`: plain views. A marker is a pressable with its testID (or
 * "map-marker"); `mapFake.dragMarker` ends a drag; camera moves are recorded in `mapFake.camera`.
 */
export const mapFake: {
  camera: ({ kind: 'region'; region: Region; duration?: number } | { kind: 'fit'; coordinates: LatLng[] })[];
  lastProps: MapViewProps | null;
} = { camera: [], lastProps: null };

export function resetMapFake() {
  mapFake.camera = [];
  mapFake.lastProps = null;
}

export function MapView(props: MapViewProps) {
  const { ref, children, style, testID } = props;
  useEffect(() => {
    mapFake.lastProps = props;
  });
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => mapFake.camera.push({ kind: 'region', region, duration }),
      fitToCoordinates: (coordinates) => mapFake.camera.push({ kind: 'fit', coordinates }),
    }),
    [],
  );
  return (
    <View style={style} testID={testID ?? 'map'}>
      {children}
    </View>
  );
}

export function Marker({ children, onPress, testID, draggable, onDragEnd, coordinate }: MarkerProps) {
  return (
    <Pressable
      testID={testID ?? 'map-marker'}
      onPress={onPress}
      // A test ends a drag with fireEvent(marker, 'dragEnd', { latitude, longitude }).
      {...({ onDragEnd: draggable ? (to: LatLng) => onDragEnd?.(to ?? coordinate) : undefined } as object)}
    >
      {children}
    </Pressable>
  );
}

export type * from './types';

export function loadMap(): Promise<void> {
  return Promise.resolve();
}
