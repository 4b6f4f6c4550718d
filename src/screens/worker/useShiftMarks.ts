import { useEffect, useMemo, useState } from 'react';

import { shiftMarks, type ShiftMark } from '@/common/shiftMarks';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { myJobsQueries } from '@/services/queries/myJobs';
import { sessionQueries } from '@/services/queries/session';

const CACHED_ONLY = { skip: true } as const;
/** An offer's minutes left are read again this often. */
const OFFER_TICK_MS = 15_000;

/**
 * The marks of the worker's own shifts, read from their lists as the cache holds them (My Jobs loads
 * them; the worker's changes keep them current): this asks the service for nothing. A list the cache
 * does not hold marks nothing.
 */
export function useShiftMarks(): ReadonlyMap<string, ShiftMark> {
  const pending = useScreenQuery(myJobsQueries.pending(), CACHED_ONLY);
  const current = useScreenQuery(myJobsQueries.current(), CACHED_ONLY);
  const worker = useScreenQuery(sessionQueries.record('worker'));
  const workerId = worker.data?._id;

  const [now, setNow] = useState(Date.now);
  const marks = useMemo(
    () => shiftMarks({ pending: pending.data, current: current.data }, workerId, now),
    [pending.data, current.data, workerId, now],
  );
  const offerRuns = [...marks.values()].some((mark) => mark.kind === 'offered');
  useEffect(() => {
    if (!offerRuns) return undefined;
    const timer = setInterval(() => setNow(Date.now()), OFFER_TICK_MS);
    return () => clearInterval(timer);
  }, [offerRuns]);
  return marks;
}
