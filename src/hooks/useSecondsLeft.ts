import { useEffect, useRef, useState } from 'react';

import { secondsLeft } from '@/common/offerTime';

type Reading = { deadline: number; left: number };

const readNow = (deadline: number): Reading => ({ deadline, left: secondsLeft(deadline, Date.now()) });

/**
 * The whole seconds left until `deadline` (ms since 1970), counted again once a second against the
 * clock (so a late timer never leaves it behind) until zero; undefined without a deadline. `onZero`
 * runs once when zero is reached, at once for a deadline already passed.
 */
export function useSecondsLeft(deadline: number | undefined, onZero?: () => void): number | undefined {
  const [reading, setReading] = useState(() => (deadline === undefined ? undefined : readNow(deadline)));
  const onZeroRef = useRef(onZero);
  useEffect(() => {
    onZeroRef.current = onZero;
  });

  useEffect(() => {
    if (deadline === undefined) return undefined;
    let finished = false;
    const tick = () => {
      const now = readNow(deadline);
      setReading(now);
      if (now.left <= 0 && !finished) {
        finished = true;
        clearInterval(timer);
        onZeroRef.current?.();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [deadline]);

  // Until the first tick for a new deadline, the reading of the old one says nothing.
  return deadline === undefined || reading?.deadline !== deadline ? undefined : reading.left;
}
