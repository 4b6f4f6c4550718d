import type { QueryKey } from '@tanstack/react-query';

/**
 * Every query of the signed-in account starts with this key, so one `removeQueries({ queryKey:
 * ACCOUNT_KEY })` drops all of them (sign-out, a refused session, a switch of account).
 */
export const ACCOUNT_KEY = ['signedIn'] as const;

/** A key under the signed-in account: `['signedIn', resource, ...parts]`. */
export function accountKey<const P extends readonly unknown[]>(...parts: P): readonly ['signedIn', ...P] {
  return [...ACCOUNT_KEY, ...parts];
}

/**
 * A query as the screens and the restore use it: a key under the account and the fetch that answers
 * it. Plain data, free of the query library, so code that runs before the signed-in side has loaded
 * can run the fetch and hand its answer to the cache later.
 */
export interface ScreenQueryDef<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  /** How long an answer counts as fresh; by default none does, so each show asks again. */
  staleTime?: number;
  /** How long an answer no screen shows is kept (the library's default: five minutes). */
  gcTime?: number;
}
