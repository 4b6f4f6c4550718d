import { useEffect, useState } from 'react';

import { getApproximatePosition, getLocationPermission, type Coordinates } from '@/platform/location';

// A position read in the last ten minutes does; a fresh one is not waited for long.
const RECENT = { timeout: 5000, maximumAge: 10 * 60_000 };

/**
 * Where the device is, when location access is already granted: never asks for it. Undefined until it
 * is known, and for good when it cannot be (no access, no fix).
 */
export function useDevicePosition(): Coordinates | undefined {
  const [position, setPosition] = useState<Coordinates>();
  useEffect(() => {
    let live = true;
    getLocationPermission()
      .then((permission) => (permission === 'granted' ? getApproximatePosition(RECENT) : undefined))
      .then(
        (at) => {
          if (live && at) setPosition(at);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return position;
}
