/**
 * Jest stand-in, in place of `@/platform/network` in every app test (jest/setup.ts): online until a test
 * calls `setNetworkFake(false)`; every listener hears each change.
 */
const listeners = new Set<(online: boolean) => void>();

export const networkFake = { online: true };

export function watchOnline(listener: (online: boolean) => void): () => void {
  listeners.add(listener);
  if (!networkFake.online) listener(false);
  return () => {
    listeners.delete(listener);
  };
}

export function setNetworkFake(online: boolean): void {
  networkFake.online = online;
  for (const listener of [...listeners]) listener(online);
}
