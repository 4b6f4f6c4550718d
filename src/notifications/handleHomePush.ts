import type { PushNotification } from '@/platform/push';

import { NotificationHandler, type NavigationHandle } from './NotificationHandler';

export type Side = 'worker' | 'business';

const notificationList = { worker: 'Notifications', business: 'BusinessNotifications' } as const;

/**
 * What a home screen does with a push: one of its own side shows the banner when it has just been
 * received and opens the notification list when the person picked it from the system's list; a push
 * of the other side is ignored.
 */
export function handleHomePush(
  side: Side,
  notification: PushNotification,
  navigation: NavigationHandle,
): void {
  if (notification.data?.type !== side) return;
  if (notification.origin === 'received') NotificationHandler.alert(notification, navigation);
  else if (notification.origin === 'selected') navigation.navigate(notificationList[side]);
}
