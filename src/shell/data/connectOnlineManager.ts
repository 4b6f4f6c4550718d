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
}
