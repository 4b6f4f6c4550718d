/*
 * Checks what `cacheChanges.reviewed` does to either side's past list while that list's refetch is
 * still open. The rows of `sides` pair a list with the field that holds its review id, and the
 * same two tests run for both. `showingPastList` gives a client with the list loaded and a further
 * load pending, and `reloaded` copies its persisted part into a new client, so the expectations
 * see the altered cache and not an answer.
 */
import { dehydrate, hydrate, QueryClient, QueryObserver, type QueryKey } from '@tanstack/react-query';

import type { HiringHistoryEntry, Jobpost, Review } from '@/common/records';
import { shouldPersistQuery } from '@/session/queryPersistence';

import { cacheChanges } from './changes';
import { myJobsQueries } from './myJobs';
import { postKeys } from './posts';
import { reviewQueries } from './reviews';

const written = (type: Review['type']): Review => ({
  _id: 'r-new',
  type,
  title: 'Reliable',
  message: 'Came early and kept the buffet stocked.',
  rating: 3,
  active: true,
  creation_date: '2027-01-02T15:00:00.000Z',
  business_id: 'b1',
  worker_id: 'w1',
  jobpost_id: 'jp-wedding',
});

/**
 * Only the wedding entry lacks a review id, and its `jobpost_id` is the one `written` carries; the
 * gala entry shows that other entries keep theirs.
 */
const hiring: HiringHistoryEntry[] = [
  {
    jobpost_id: 'jp-wedding',
    title: 'Wedding',
    start_time: '2026-12-31T17:00:00.000Z',
    confirmed_worker_id: 'w1',
  },
  {
    jobpost_id: 'jp-gala',
    title: 'Gala',
    start_time: '2026-12-10T17:00:00.000Z',
    confirmed_worker_id: 'w1',
    business_review_id: 'r-old',
  },
];
const worked = [
  { _id: 'jp-wedding', title: 'Wedding' },
  { _id: 'jp-gala', title: 'Gala', worker_review_id: 'r-old' },
] as Jobpost[];

const sides = [
  {
    side: 'business',
    key: postKeys.history() as QueryKey,
    list: hiring,
    reviewOf: (entry: { business_review_id?: string }) => entry.business_review_id,
    review: written('worker'),
  },
  {
    side: 'worker',
    key: myJobsQueries.past().queryKey,
    list: worked,
    reviewOf: (post: { worker_review_id?: string }) => post.worker_review_id,
    review: written('business'),
  },
] as const;

/** A client whose past list a screen shows, and whose refetch of it is still unanswered. */
async function showingPastList(key: QueryKey, list: readonly object[]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  let answered = false;
  // The first call, from `fetchQuery`, returns the list; later ones never settle, so neither the
  // refetch on subscribing nor the one after invalidation can overwrite the altered list.
  const queryFn = () => (answered ? new Promise<never>(() => undefined) : ((answered = true), list));
  await client.fetchQuery({ queryKey: key, queryFn });
  const screen = new QueryObserver(client, { queryKey: key, queryFn, staleTime: 0 });
  const stop = screen.subscribe(() => undefined);
  return { client, stop };
}

/** What a reload at this moment would show: the stored copy put into a new client. */
function reloaded(client: QueryClient) {
  const next = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The trip through JSON leaves only what stored text can hold, and `shouldPersistQuery` picks
  // the queries as for the real copy.
  hydrate(next, JSON.parse(JSON.stringify(dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }))));
  return next;
}

describe.each(sides)('a review written from the $side side', ({ side, key, list, reviewOf, review }) => {
  it('opens from its list entry at once, in memory and in the stored copy, before the refetch answers', async () => {
    const { client, stop } = await showingPastList(key, list);
    // Not awaited: the returned promise waits for the refetch, which never answers here.
    void cacheChanges.reviewed(client, side, review);

    for (const shown of [client, reloaded(client)]) {
      const entries = shown.getQueryData<{ business_review_id?: string; worker_review_id?: string }[]>(key);
      expect(entries?.map(reviewOf)).toEqual(['r-new', 'r-old']);
      expect(shown.getQueryData(reviewQueries.one('r-new').queryKey)).toMatchObject({ title: 'Reliable' });
    }
    expect(client.getQueryState(key)?.fetchStatus).toBe('fetching');
    stop();
  });

  it('without the stored review in the answer, leaves the list to its refetch', async () => {
    const { client, stop } = await showingPastList(key, list);
    void cacheChanges.reviewed(client, side, undefined);

    // Without a stored review no id is written, so the wedding entry still has none.
    expect(client.getQueryData<object[]>(key)?.map(reviewOf)).toEqual([undefined, 'r-old']);
    expect(client.getQueryState(key)).toMatchObject({ isInvalidated: true, fetchStatus: 'fetching' });
    stop();
  });
});

// The updater returns undefined for a missing list, and `setQueryData` then stores nothing; a
// one-entry list here would pass for the whole history.
it('leaves a list that was never loaded unloaded', () => {
  const client = new QueryClient();
  void cacheChanges.reviewed(client, 'business', written('worker'));
  expect(client.getQueryData(postKeys.history())).toBeUndefined();
});
