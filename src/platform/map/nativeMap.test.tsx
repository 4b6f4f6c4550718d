/*
 * Checks that the native map turns react-native-maps events into plain values and forwards camera
 * moves made through its ref. The first test fires wrapped events at the stubbed views and
 * compares what the callbacks get; the second calls the handle and reads what `nativeMapCamera`
 * recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { nativeMapCamera } from '../../../jest/nativeStubs';

import type { MapViewHandle } from './types';

// The native build itself (every other test gets the fake), over jest's stand-in for react-native-maps.
const { MapView, Marker } = jest.requireActual<typeof import('./index')>('./index');

const point = { latitude: 40.7, longitude: -74 };

it('hands screens plain coordinates and regions, on the Google provider', () => {
  const onPress = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const onDragEnd = jest.fn();
  const onMarkerPress = jest.fn();
  render(
    <MapView onPress={onPress} onRegionChangeComplete={onRegionChangeComplete} rotateEnabled={false}>
      <Marker coordinate={point} draggable onDragEnd={onDragEnd} onPress={onMarkerPress} />
    </MapView>,
  );
  const map = screen.getByTestId('native-map');
  expect(map.props.provider).toBe('google');
  expect(map.props.rotateEnabled).toBe(false);

  fireEvent(map, 'press', { nativeEvent: { coordinate: point } });
  // The second argument must be dropped on the way: `toHaveBeenCalledWith` compares the whole
  // argument list, so passing `isGesture` on would fail the check below.
  fireEvent(
    map,
    'regionChangeComplete',
    { ...point, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    { isGesture: true },
  );
  fireEvent(screen.getByTestId('native-marker'), 'dragEnd', { nativeEvent: { coordinate: point } });
  fireEvent(screen.getByTestId('native-marker'), 'press', { nativeEvent: { coordinate: point } });

  expect(onPress).toHaveBeenCalledWith(point);
  expect(onRegionChangeComplete).toHaveBeenCalledWith({
    ...point,
    latitudeDelta: 0.05,
    longitudeDelta: 0.05,
  });
  expect(onDragEnd).toHaveBeenCalledWith(point);
  // The press event carried a coordinate, yet the marker's callback must be called with no
  // argument at all.
  expect(onMarkerPress).toHaveBeenCalledWith();
});

it('passes camera moves on, with 500 ms when no duration is given', () => {
  const handle = createRef<MapViewHandle>();
  render(<MapView ref={handle} />);
  const region = { ...point, latitudeDelta: 1, longitudeDelta: 1 };
  handle.current?.animateToRegion(region);
  // An explicit 0 has to survive: the default of 500 replaces only an absent duration, not a falsy
  // one.
  handle.current?.animateToRegion(region, 0);
  const edgePadding = { top: 1, right: 2, bottom: 3, left: 4 };
  handle.current?.fitToCoordinates([point], { edgePadding, animated: true });
  expect(nativeMapCamera.animateToRegion.mock.calls).toEqual([
    [region, 500],
    [region, 0],
  ]);
  expect(nativeMapCamera.fitToCoordinates).toHaveBeenCalledWith([point], { edgePadding, animated: true });
});
