/**
 * The service's one source of time. It follows the given time source plus an offset, so a running
 * server keeps ticking after a test or a demo has moved it. Listeners run after every move.
 */
export interface Clock {
  now(): number;
  /** Moves the clock to the given time (ms since 1970). */
  set(ms: number): number;
  /** Moves the clock forward (or back, with a negative value) by ms. */
  advance(ms: number): number;
  /** Back to the source time. */
  reset(): number;
  onChange(listener: (now: number) => void): () => void;
}

export function createClock(source: () => number = Date.now): Clock {
  let offset = 0;
  const listeners = new Set<(now: number) => void>();
  const now = () => source() + offset;
  const moved = () => {
    const t = now();
    for (const listener of listeners) listener(t);
    return t;
  };
  return {
    now,
    set(ms) {
      offset = ms - source();
      return moved();
    },
    advance(ms) {
      offset += ms;
      return moved();
    },
    reset() {
      offset = 0;
      return moved();
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

export const iso = (ms: number | null | undefined): string | undefined =>
  ms === null || ms === undefined ? undefined : new Date(ms).toISOString();
