import { log } from '@/log';

import { SessionStore } from './SessionStore';

/**
 * The end of an account's data on this device: at sign-out, at every sign-in (a switch of account) and
 * when the service refuses a stored session. Everything the data layer holds in memory is dropped by the
 * listeners it registers here, and every stored copy is removed.
 *
 * A copy being written for an account whose data has ended must not come back: the writer takes the
 * generation when it starts and `stillCurrent` tells it whether that generation has ended.
 */
let generation = 0;
const listeners = new Set<() => void>();

export function currentGeneration(): number {
  return generation;
}

export function stillCurrent(taken: number): boolean {
  return taken === generation;
}

export function onForgetAccountData(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Resolves when the stored copies are gone; never rejects. */
export function forgetAccountData(): Promise<void> {
  generation += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      log.warn('Could not drop the cached data', error);
    }
  }
  return SessionStore.removeQueryCaches().catch((error: unknown) =>
    log.warn('Could not remove the stored data', error),
  );
}
