import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewHandle, MapViewProps, MarkerProps } from './types';

export type * from './types';

export function MapView({ ref, onPress, onRegionChangeComplete, testID, ...props }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration = 500) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      testID={testID}
      {...props}
      onPress={onPress && ((e) => onPress(e.nativeEvent.coordinate))}
      onRegionChangeComplete={onRegionChangeComplete && ((region) => onRegionChangeComplete(region))}
    />
  );
}

export function Marker({ onPress, onDragEnd, ...props }: MarkerProps) {
  return (
    <NativeMarker
      {...props}
      onPress={onPress && (() => onPress())}
      onDragEnd={onDragEnd && ((e) => onDragEnd(e.nativeEvent.coordinate))}
    />
  );
}

/** The map is part of the app's one bundle. */
export function loadMap(): Promise<void> {
  return Promise.resolve();
}
