import type { QueryClient } from '@tanstack/react-query';

import type { Jobpost } from '@/common/records';
import { expectRecord, expectRecords, type AnswerCall } from '@/services/answer';
import { postQueries } from '@/services/queries/posts';
import { profileQueries } from '@/services/queries/profiles';
import { shiftQueries } from '@/services/queries/shifts';
import type { RestorePrefetch } from '@/session/restorePrefetch';

/**
 * Hands what the restore started to the query client: each answer fills its query as soon as it comes,
 * a copy restored from storage showing until then. A request that failed leaves the query to fetch
 * again when a screen shows it.
 */
export function adoptRestorePrefetch(client: QueryClient, prefetch: RestorePrefetch): Promise<void> {
  const fill = (queryKey: readonly unknown[], queryFn: () => Promise<unknown>) =>
    client.fetchQuery({ queryKey, queryFn, staleTime: 0, retry: false }).then(
      () => undefined,
      () => undefined,
    );
  const accountKey = (prefetch.side === 'worker' ? profileQueries.worker : profileQueries.business)(
    prefetch.account,
  ).queryKey;
  const filled = [
    fill(accountKey, () => expectRecord(prefetch.accountAnswer as AnswerCall<{ _id: string }>)),
    prefetch.firstScreen.then((first) => {
      if (!first) return undefined;
      const answer = first.answer as AnswerCall<Jobpost[]>;
      return first.kind === 'shifts'
        ? fill(shiftQueries.nearby(first.at.longitude, first.at.latitude, first.radius).queryKey, () =>
            expectRecords(answer),
          )
        : fill(postQueries.current().queryKey, () => expectRecords(answer));
    }),
  ];
  return Promise.all(filled).then(() => undefined);
}
