import type { Business, Worker } from '@/common/records';
import { SessionStore } from '@/session/SessionStore';

import { accountKey, type ScreenQueryDef } from './keys';

/** The signed-in account's own record as the session keeps it (the store, not the network). */
export const SESSION_KEY = accountKey('session');

export const sessionKeys = {
  record: (side: 'worker' | 'business') => [...SESSION_KEY, side] as const,
};

type Records = { worker: Worker; business: Business };

export const sessionQueries = {
  /** Read from the store on each show; a change made on a screen replaces it at once (`setQueryData`). */
  record: <S extends 'worker' | 'business'>(side: S): ScreenQueryDef<Records[S] | null> => ({
    queryKey: sessionKeys.record(side),
    queryFn: () => SessionStore.get(side) as Promise<Records[S] | null>,
  }),
};
