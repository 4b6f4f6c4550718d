import { getApproximatePosition, getLocationPermission } from '@/platform/location';
import { START_RADIUS_METERS } from '@/screens/worker/mapCamera';
import { BackendApi, type HeaderSet } from '@/services/BackendApi';
import { setRestorePrefetch, type FirstScreen, type RestorePrefetch } from '@/session/restorePrefetch';
import { SessionStore } from '@/session/SessionStore';

// The map needs a position to ask around, not a precise one: a recent reading will do, and a slow fix is
// not waited for long (the map then reads its own).
const POSITION = { timeout: 4000, maximumAge: 10 * 60 * 1000 };

/** A promise nobody may end up reading (a refused session drops it) rejects without a warning. */
function quiet<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => undefined);
  return promise;
}

async function workerPosition() {
  if ((await getLocationPermission()) !== 'granted') throw new Error('No location access yet');
  return getApproximatePosition(POSITION);
}

/**
 * Starts, with the stored token, the account's request and the first screen's data (the worker's shift
 * previews around the device's position, the business's posts) while the session check is out and the
 * signed-in code downloads, and reads the account's stored copy. The restore reads `accountAnswer` and
 * waits for `copyRead` (a local read, done long before the check answers); the signed-in side takes the
 * rest.
 */
export function startRestorePrefetch(
  side: 'worker' | 'business',
  account: string,
  headers: HeaderSet,
): { prefetch: RestorePrefetch; copyRead: Promise<void> } {
  const accountAnswer = quiet(
    side === 'worker' ? BackendApi.getWorker(account, headers) : BackendApi.getBusiness(account, headers),
  );
  let firstScreen: Promise<FirstScreen | undefined>;
  let position: Promise<{ latitude: number; longitude: number }> | undefined;
  if (side === 'worker') {
    position = quiet(workerPosition());
    firstScreen = position.then(
      (at): FirstScreen => ({
        kind: 'shifts',
        at,
        radius: START_RADIUS_METERS,
        answer: quiet(
          BackendApi.getJobPreviewsWithinRadius(at.longitude, at.latitude, START_RADIUS_METERS, headers),
        ),
      }),
      () => undefined,
    );
  } else {
    firstScreen = Promise.resolve({ kind: 'posts', answer: quiet(BackendApi.getBusinessJobs(headers)) });
  }
  const prefetch: RestorePrefetch = { side, account, accountAnswer, firstScreen, storedCopy: null };
  const copyRead = SessionStore.readQueryCache(account).then(
    (text) => {
      prefetch.storedCopy = text;
    },
    () => undefined,
  );
  setRestorePrefetch(prefetch, position);
  return { prefetch, copyRead };
}
