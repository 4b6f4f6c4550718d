import { hashKey, type Query, type QueryClient, type QueryKey } from '@tanstack/react-query';

/**
 * How long an answer asked for ahead of its screen (the restore's) counts as fresh: long enough for the
 * screen that needs it to show and find it, so it does not ask the same again; a screen shown later
 * asks anew, as after any load.
 */
export const HANDED_OVER_FRESH_MS = 60 * 1000;

// Each query whose answer was handed over, with that answer's time: a later answer is the query's own.
const handedOver = new WeakMap<Query, number>();

/**
 * Runs `fetch` (the hand-over of an answer asked for ahead to `queryKey`) and marks the answer it puts
 * there as fresh, from the moment it lands: a screen that starts observing at once finds it fresh.
 */
export async function handOver(client: QueryClient, queryKey: QueryKey, fetch: () => Promise<unknown>) {
  const hash = hashKey(queryKey);
  // Told in the same turn as the answer lands, before any screen can look.
  const stop = client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.query.queryHash !== hash) return;
    if (event.action.type !== 'success' || event.action.manual) return;
    handedOver.set(event.query, event.query.state.dataUpdatedAt);
  });
  try {
    await fetch();
  } finally {
    stop();
  }
}

/** The staleness every query is judged by: none counts as fresh but a handed-over answer for a while. */
export function staleTimeOf(query: Query): number {
  return handedOver.get(query) === query.state.dataUpdatedAt ? HANDED_OVER_FRESH_MS : 0;
}
