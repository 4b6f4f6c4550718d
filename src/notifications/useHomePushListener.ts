import { useEffect, useLayoutEffect, useRef } from 'react';

import { addPushListener, type PushNotification } from '@/platform/push';
import { SessionStore } from '@/session/SessionStore';

import { handleHomePush, type Side } from './handleHomePush';
import { NotificationHandler, type NavigationHandle } from './NotificationHandler';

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

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    const listener = (notification: PushNotification) => {
      beforeEachRef.current?.();
      latest.current = notification;
      handleHomePush(side, notification, navigationRef.current);
    };
    // The web build's stream needs the session; a failed read still listens (native ignores it).
    void SessionStore.get('token')
      .catch(() => null)
      .then((token) => {
        if (!gone) stop = addPushListener(listener, token ?? undefined);
      });
    return () => {
      gone = true;
      stop?.();
    };
  }, [side]);

  // A layout cleanup, so the pushes are forgotten before a banner that mounts in the same commit
  // (the next branch's) could show them.
  useLayoutEffect(() => () => NotificationHandler.forget(navigationRef.current), []);

  return latest;
}
