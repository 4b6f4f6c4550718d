import type { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';
import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { queryClient } from '@/services/queries/queryClient';
import {
  accountStorage,
  persistOptionsFor,
  restoreStoredCopy,
  saveCopyNow,
} from '@/session/queryPersistence';
import { takeRestorePrefetch } from '@/session/restorePrefetch';
import { SessionStore } from '@/session/SessionStore';

import { adoptRestorePrefetch } from './adoptRestorePrefetch';
import { connectOnlineManager } from './connectOnlineManager';

connectOnlineManager();

type Side = 'worker' | 'business';

/**
 * What a restore brought for this side, put into the client before the screens' first render: the
 * stored copy (when young enough and of this version), then the answers already asked for, each filling
 * its query when it comes. Returns the account whose copy is kept, when known now.
 */
export function openRestoredData(client: QueryClient, side: Side): string | undefined {
  const prefetch = takeRestorePrefetch();
  if (prefetch?.side !== side) return undefined;
  restoreStoredCopy(client, prefetch.storedCopy);
  void adoptRestorePrefetch(client, prefetch);
  return prefetch.account;
}

async function signedInAccount(side: Side): Promise<string | undefined> {
  const record = await SessionStore.get(side);
  const id = record && typeof record === 'object' ? (record as { _id?: unknown })._id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Keeps one signed-in side's data: what the restore brought goes into the query client before the
 * screens' first render, and every change after is saved as the account's copy (at once when the app is
 * left). After a sign-in there is
 * nothing to restore (a sign-in drops every copy), so the screens never wait.
 */
export function AccountData({ side, children }: { side: Side; children: ReactNode }) {
  const [restoredAccount] = useState(() => openRestoredData(queryClient, side));
  useEffect(() => {
    let open = true;
    let stop: (() => void) | undefined;
    const account = restoredAccount ? Promise.resolve(restoredAccount) : signedInAccount(side);
    account.then(
      (id) => {
        if (!open || !id) return;
        const storage = accountStorage(id);
        const stopSaving = persistQueryClientSubscribe({ ...persistOptionsFor(id, storage), queryClient });
        // Leaving the app (on the web: reloading or closing the page) saves what shows now.
        const leaving = AppState.addEventListener('change', (state) => {
          if (state !== 'active') void saveCopyNow(queryClient, storage).catch(() => undefined);
        });
        stop = () => {
          stopSaving();
          leaving.remove();
        };
      },
      () => undefined,
    );
    return () => {
      open = false;
      stop?.();
    };
  }, [restoredAccount, side]);
  return children;
}
