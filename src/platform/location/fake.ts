/*
 * Answers permission and position calls from one shared, mutable object. A permission request can
 * move its status on, and both position functions read that status to decide between returning the
 * position and failing. Changes last until a test sets the fields again or calls the reset.
 */
import type { ApproximatePositionOptions, Coordinates, LocationPermission } from './types';

/**
 * Jest stand-in, in place of `@/platform/location` in every app test (jest/setup.ts): set
 * `locationFake.status` (what is read) and `locationFake.answer` (what the dialog answers).
 */
export const locationFake: {
  status: LocationPermission;
  answer: LocationPermission;
  position: Coordinates;
} = { status: 'undetermined', answer: 'granted', position: { latitude: 40.7128, longitude: -74.006 } };

export const getLocationPermission = jest.fn(async (): Promise<LocationPermission> => locationFake.status);

export const requestLocationPermission = jest.fn(async (): Promise<LocationPermission> => {
  // Only an open status takes the answer: with status "denied" and answer "granted" the result
  // stays "denied".
  if (locationFake.status === 'undetermined') locationFake.status = locationFake.answer;
  return locationFake.status;
});

export const getCurrentPosition = jest.fn(async (): Promise<Coordinates> => {
  if (locationFake.status !== 'granted') throw new Error('Location permission not granted');
  return locationFake.position;
});

/**
 * Restores the two permission fields only; a changed `position` and the mocks' recorded calls stay
 * as they are.
 */
export function resetLocationFake(
  status: LocationPermission = 'undetermined',
  answer: LocationPermission = 'granted',
) {
  locationFake.status = status;
  locationFake.answer = answer;
}

export const getApproximatePosition = jest.fn(
  async (_options: ApproximatePositionOptions): Promise<Coordinates> => {
    if (locationFake.status !== 'granted') throw new Error('Location permission not granted');
    return locationFake.position;
  },
);
