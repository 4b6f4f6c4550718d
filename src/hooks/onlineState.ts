import { useSyncExternalStore } from 'react';

import { watchOnline } from '@/platform/network';

/**
 * Whether the device is online, as its network seam reports it (NetInfo on iOS/Android, the browser's
 * online events on the web). Library-free, so the start's screens can ask it too; the query client
 * follows it (src/shell/data/connectOnlineManager.ts).
 */
let online = true;
let watching = false;
const listeners = new Set<(online: boolean) => void>();

function watch(): void {
  if (watching) return;
  watching = true;
  watchOnline((now) => {
    if (now === online) return;
    online = now;
    for (const listener of [...listeners]) listener(now);
  });
}

export function isOnline(): boolean {
  watch();
  return online;
}

/** Calls `listener` on every change; returns the function that stops it. */
export function subscribeOnline(listener: (online: boolean) => void): () => void {
  watch();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the device is online now; renders again when that changes. */
export function useOnline(): boolean {
  return useSyncExternalStore(subscribeOnline, isOnline, isOnline);
}
