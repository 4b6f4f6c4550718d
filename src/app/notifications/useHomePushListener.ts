import { useEffect, useRef } from 'react';

import { addPushListener, type PushNotification } from '@/platform/push';

import { handleHomePush, type Side } from './handleHomePush';
import type { NavigationHandle } from './NotificationHandler';

/**
 * Subscribes a home screen to pushes for as long as it exists. `beforeEach` runs first for every push,
 * whichever side it is for (the business home reloads its posts). Returns the latest push seen.
 */
export function useHomePushListener(side: Side, navigation: NavigationHandle, beforeEach?: () => void) {
  const latest = useRef<PushNotification | undefined>(undefined);
  const navigationRef = useRef(navigation);
  const beforeEachRef = useRef(beforeEach);
  useEffect(() => {
    navigationRef.current = navigation;
    beforeEachRef.current = beforeEach;
  });

  useEffect(
    () =>
      addPushListener((notification) => {
        beforeEachRef.current?.();
        latest.current = notification;
        handleHomePush(side, notification, navigationRef.current);
      }),
    [side],
  );

  return latest;
}
