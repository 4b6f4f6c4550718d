import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { dehydrate, hydrate, type Query, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { currentGeneration, stillCurrent } from './accountData';
import { SessionStore } from './SessionStore';

/** A stored copy older than this is dropped instead of shown. */
export const PERSIST_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** Raise it whenever the shape of a cached answer changes: a copy written under another one is dropped. */
export const CACHE_BUSTER = 'crewvane-cache-1';

/**
 * Resources (the part after the account root, `['signedIn', resource, …]`) never written to the device:
 * the balance and payouts (bank details, however partial), the background screening, and the session's
 * own records (the SessionStore keeps those). A query can also opt out with `meta.persist: false`.
 */
export const UNPERSISTED: readonly string[] = ['earnings', 'screening', 'session'];

/** Only settled answers of the account, and none of the resources above. */
export function shouldPersistQuery(query: Pick<Query, 'queryKey' | 'state' | 'meta'>): boolean {
  if (query.state.status !== 'success') return false;
  if (query.meta?.persist === false) return false;
  const [root, resource] = query.queryKey;
  return root === 'signedIn' && !(typeof resource === 'string' && UNPERSISTED.includes(resource));
}

/**
 * Where one account's copy is kept: its own key behind the SessionStore's queue. Writes for an account
 * whose data has ended (sign-out, a switch of account) are dropped, so a save that was waiting in the
 * persister's throttle cannot bring the copy back.
 */
export function accountStorage(account: string) {
  const generation = currentGeneration();
  return {
    getItem: (_key: string) => SessionStore.readQueryCache(account),
    setItem: async (_key: string, text: string) => {
      if (stillCurrent(generation)) await SessionStore.writeQueryCache(account, text);
    },
    removeItem: async (_key: string) => {
      if (stillCurrent(generation)) await SessionStore.removeQueryCaches();
    },
  };
}

export type AccountStorage = ReturnType<typeof accountStorage>;

/** The persistence options for one account's cache, for `persistQueryClientRestore` and `…Subscribe`. */
export function persistOptionsFor(
  account: string,
  storage: AccountStorage = accountStorage(account),
): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createAsyncStoragePersister({ storage, key: account }),
    maxAge: PERSIST_MAX_AGE_MS,
    buster: CACHE_BUSTER,
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
  };
}

/**
 * Writes the account's copy at once, as the persister would but past its throttle (which holds a change
 * back for up to a second): the app is being left or the page reloaded, and a copy older than what was
 * shown would be what shows next.
 */
export function saveCopyNow(client: QueryClient, storage: AccountStorage): Promise<void> {
  const copy: PersistedClient = {
    buster: CACHE_BUSTER,
    timestamp: Date.now(),
    clientState: dehydrate(client, { shouldDehydrateQuery: shouldPersistQuery }),
  };
  return storage.setItem('', JSON.stringify(copy));
}

/**
 * Puts a stored copy (the text the persister wrote) into the client at once, as the library's own
 * restore does but without waiting: the copy was read before the screens mount. A copy too old, of
 * another version or damaged is removed instead. Says what became of it.
 */
export function restoreStoredCopy(
  client: QueryClient,
  text: string | null,
  now: number = Date.now(),
): 'restored' | 'dropped' | 'none' {
  if (text === null) return 'none';
  let copy: PersistedClient | undefined;
  try {
    copy = JSON.parse(text) as PersistedClient;
  } catch {
    copy = undefined;
  }
  const usable =
    !!copy &&
    typeof copy.timestamp === 'number' &&
    now - copy.timestamp <= PERSIST_MAX_AGE_MS &&
    copy.buster === CACHE_BUSTER &&
    !!copy.clientState;
  if (!usable || !copy) {
    void SessionStore.removeQueryCaches();
    return 'dropped';
  }
  hydrate(client, copy.clientState);
  return 'restored';
}
