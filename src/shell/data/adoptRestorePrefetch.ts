import type { QueryClient } from '@tanstack/react-query';

import type { Jobpost } from '@/common/records';
import { expectRecords, type AnswerCall } from '@/services/answer';
import { handOver } from '@/services/queries/handOver';
import { postQueries } from '@/services/queries/posts';
import { nearbyPlace, shiftQueries } from '@/services/queries/shifts';
import type { RestorePrefetch } from '@/session/restorePrefetch';

/**
 * Hands the first screen's data the restore asked for to the query client: the answer fills its query
 * as soon as it comes, a copy restored from storage showing until then. A request that failed leaves
 * the query to fetch again when the screen shows it. (The account's own record the restore reads
 * itself and keeps in the session's store, where the drawer and the screens read it.)
 */
export async function adoptRestorePrefetch(client: QueryClient, prefetch: RestorePrefetch): Promise<void> {
  const first = await prefetch.firstScreen;
  if (!first) return;
  const answer = first.answer as AnswerCall<Jobpost[]>;
  const queryKey =
    first.kind === 'shifts'
      ? shiftQueries.nearby(
          first.at.longitude,
          first.at.latitude,
          first.radius,
          nearbyPlace(client, first.at, first.radius),
        ).queryKey
      : postQueries.current().queryKey;
  // The screen finds the answer fresh and does not ask for it again.
  await handOver(client, queryKey, () =>
    client.fetchQuery({ queryKey, queryFn: () => expectRecords(answer), staleTime: 0, retry: false }),
  ).catch(() => undefined);
}
