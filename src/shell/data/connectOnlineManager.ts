import { onlineManager } from '@tanstack/react-query';

import { isOnline, subscribeOnline } from '@/hooks/onlineState';

let connected = false;

/** Queries pause while the device is offline and the shown ones fetch again when it is back. */
export function connectOnlineManager(): void {
  if (connected) return;
  connected = true;
  onlineManager.setEventListener((setOnline) => {
    setOnline(isOnline());
    return subscribeOnline(setOnline);
  });
  // The manager listens only while a client is mounted, and a provider mounts its client after the
  // screens under it have started their first loads: it follows the network from now on, so a first
  // load made offline waits instead of going out.
  onlineManager.setOnline(isOnline());
  subscribeOnline((online) => onlineManager.setOnline(online));
}
