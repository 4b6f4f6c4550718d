import { QueryCache, QueryClient } from '@tanstack/react-query';

import { log } from '@/log';
import { onForgetAccountData } from '@/session/accountData';

import { staleTimeOf } from './handOver';
import { ACCOUNT_KEY } from './keys';

/**
 * The app's query client. A failed load is not asked again by itself: the screen ends its indicator
 * and offers a retry at once, as it always has. The screens choose when to ask again (on regaining
 * focus, on a pull), so a window regaining focus in the browser asks nothing. While the device is
 * offline a load waits instead of failing (the screen keeps its last copy, with no indicator) and goes
 * out when the network is back. A query stays in memory as long as its stored copy may be shown (a day),
 * so a save never drops a list only because its screen was left a while ago. No answer counts as fresh,
 * so each screen asks on showing, but one the restore asked for ahead of its screen (`handOver`).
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
        networkMode: 'online',
        staleTime: staleTimeOf,
        gcTime: 24 * 60 * 60 * 1000,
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

// Sign-out, a switch of account and a refused session end the account's data (src/session/accountData.ts).
onForgetAccountData(() => forgetAccount());
