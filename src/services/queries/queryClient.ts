import { QueryCache, QueryClient } from '@tanstack/react-query';

import { log } from '@/log';

import { ACCOUNT_KEY } from './keys';

/**
 * The app's query client. A failed load is not asked again by itself: the screen ends its indicator
 * and offers a retry at once, as it always has. The screens choose when to ask again (on regaining
 * focus, on a pull), so a window regaining focus in the browser asks nothing. Requests go out whether
 * or not the device reports a network: without one they fail like any lost connection.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => log.warn('load step failed', error),
    }),
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        networkMode: 'always',
        staleTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The one client of the signed-in side. */
export const queryClient = createQueryClient();

/** Drops every record of the signed-in account from the in-memory cache (running loads are cancelled). */
export function forgetAccount(client: QueryClient = queryClient): void {
  client.removeQueries({ queryKey: ACCOUNT_KEY });
}
