import { settings } from '@/config';
import { openEventStream } from '@/services/eventStream';

import type { PushData, PushListener, PushNotification, PushPermission } from './types';

export type { PushData, PushListener, PushNotification, PushOrigin, PushPermission, PushSeam } from './types';

/**
 * The browser build has no push service of its own: the local service streams each push for a
 * token as a Server-Sent Event. The token is random and kept in localStorage, so it survives a
 * reload and the backend keeps reaching the same tab. A push is only ever "received" here.
 */
const TOKEN_KEY = 'crewvane.webPushToken';

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function toPermission(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

export async function getPushPermission(): Promise<PushPermission> {
  const api = browserNotification();
  return api ? toPermission(api.permission) : 'denied';
}

export async function requestPushPermission(): Promise<PushPermission> {
  const api = browserNotification();
  if (!api) return 'denied';
  if (api.permission !== 'default') return toPermission(api.permission);
  return toPermission(await api.requestPermission());
}

function randomHex(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  crypto.getRandomValues(buffer);
  return Array.from(buffer, (b) => b.toString(16).padStart(2, '0')).join('');
}

let memoryToken: string | undefined;

function readStoredToken(): string | undefined {
  try {
    return localStorage.getItem(TOKEN_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}

function tokenNow(): string {
  const stored = memoryToken ?? readStoredToken();
  if (stored) return (memoryToken = stored);
  memoryToken = `web-push-${randomHex(16)}`;
  try {
    localStorage.setItem(TOKEN_KEY, memoryToken);
  } catch {
    // Private mode without storage: the token lasts as long as the page.
  }
  return memoryToken;
}

export async function getPushToken(): Promise<string> {
  return tokenNow();
}

export async function setBadgeCount(_count: number): Promise<void> {}

// One stream for every listener of the page; it is closed when the last one leaves. The service
// only streams to a holder of the account's session as well as the push token; the session goes in
// the Authorization header, so it never lands in an address (and so in a proxy's or server's log).
const listeners = new Set<PushListener>();
let closeStream: (() => void) | undefined;
let streamSession: string | undefined;

function deliver(text: string) {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return;
  }
  if (!data || typeof data !== 'object' || Array.isArray(data)) return;
  const notification: PushNotification = { origin: 'received', data: data as PushData };
  for (const listener of [...listeners]) listener(notification);
}

function stopStream() {
  closeStream?.();
  closeStream = undefined;
}

export function addPushListener(listener: PushListener, session?: string): () => void {
  listeners.add(listener);
  if (session !== undefined && session !== streamSession) {
    stopStream();
    streamSession = session;
  }
  // Without a session the service would refuse the stream: it opens with the first listener that has one.
  if (!closeStream && streamSession !== undefined) {
    closeStream = openEventStream({
      url: `${settings.pushStreamUrl}/${encodeURIComponent(tokenNow())}`,
      token: streamSession,
      onMessage: deliver,
    });
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopStream();
  };
}
