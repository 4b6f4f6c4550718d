import type { Notification } from '@/common/records';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { myJobsQueries } from '@/services/queries/myJobs';
import { sessionQueries } from '@/services/queries/session';

import { entryOfferEnd, offeredPostId } from './offerEntries';

export interface OfferEnds {
  /** Where the offer of an entry stands (see `entryOfferEnd`). */
  endOf: (n: Notification) => number | 'ended' | undefined;
  /** An offer's time ran out: the applications are read again. */
  ended: () => void;
}

/**
 * The worker's applications (the Applied list's, shared with My Jobs), read only while the list holds
 * an offer entry, and again when the list regains focus, so each offer entry can tell its time left.
 */
export function useOfferEnds(entries: readonly Notification[] | undefined, enabled: boolean): OfferEnds {
  const wanted = enabled && !!entries?.some((n) => offeredPostId(n) !== undefined);
  const applied = useScreenQuery(myJobsQueries.pending(), { skip: !wanted, reloadOnFocus: true });
  const worker = useScreenQuery(sessionQueries.record('worker'), { skip: !wanted });
  const workerId = worker.data?._id;
  return {
    endOf: (n) => (wanted ? entryOfferEnd(n, applied.data, workerId) : undefined),
    ended: applied.refresh,
  };
}
