import type { QueryClient } from '@tanstack/react-query';

import type { Jobpost } from '@/common/records';
import { expectRecord, expectRecords, type AnswerCall } from '@/services/answer';
import type { RestorePrefetch } from '@/session/restorePrefetch';

import { businessAccountKey, businessPostsKey, shiftsWithinKey, workerAccountKey } from './prefetchKeys';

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
  const accountKey =
    prefetch.side === 'worker' ? workerAccountKey(prefetch.account) : businessAccountKey(prefetch.account);
  const filled = [
    fill(accountKey, () => expectRecord(prefetch.accountAnswer as AnswerCall<{ _id: string }>)),
    prefetch.firstScreen.then((first) => {
      if (!first) return undefined;
      const answer = first.answer as AnswerCall<Jobpost[]>;
      return first.kind === 'shifts'
        ? fill(shiftsWithinKey(first.at.longitude, first.at.latitude, first.radius), () =>
            expectRecords(answer),
          )
        : fill(businessPostsKey(), () => expectRecords(answer));
    }),
  ];
  return Promise.all(filled).then(() => undefined);
}
