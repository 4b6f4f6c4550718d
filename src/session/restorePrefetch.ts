import type { Coordinates } from '@/platform/location';

/**
 * What a restore started before the signed-in code arrived: plain promises, so the start bundle carries
 * no data library. The signed-in side hands them to its query client once (`takeRestorePrefetch`); the
 * shift map opens at the position the shifts were asked around (`takeStartPosition`), so it finds them.
 */
export type FirstScreen =
  | { kind: 'shifts'; at: Coordinates; radius: number; answer: Promise<unknown> }
  | { kind: 'posts'; answer: Promise<unknown> };

export interface RestorePrefetch {
  side: 'worker' | 'business';
  /** The worker's or business's identifier: whose cache this is. */
  account: string;
  /** The account's record as the service answers it (the restore reads the same answer). */
  accountAnswer: Promise<unknown>;
  /** Settles with undefined when the first screen's data could not be asked for (no position). */
  firstScreen: Promise<FirstScreen | undefined>;
  /** The account's stored copy as text, read before the session check answers; null when none. */
  storedCopy: string | null;
}

let pending: RestorePrefetch | undefined;
let startPosition: Promise<Coordinates> | undefined;

export function setRestorePrefetch(prefetch: RestorePrefetch, position?: Promise<Coordinates>): void {
  pending = prefetch;
  startPosition = position;
}

/** The prefetch of the last restore, once; undefined after that or when there was none. */
export function takeRestorePrefetch(): RestorePrefetch | undefined {
  const taken = pending;
  pending = undefined;
  return taken;
}

/** The position the restore read for the map, once. */
export function takeStartPosition(): Promise<Coordinates> | undefined {
  const taken = startPosition;
  startPosition = undefined;
  return taken;
}

export function dropRestorePrefetch(): void {
  pending = undefined;
  startPosition = undefined;
}
