import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushData, PushListener, PushPermission } from './types';

export type { PushData, PushListener, PushNotification, PushOrigin, PushPermission, PushSeam } from './types';

function toPermission(settings: Notifications.NotificationPermissionsStatus): PushPermission {
  if (settings.granted) return 'granted';
  // iOS "provisional" delivers quietly to the notification centre; that is still delivery.
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  if (settings.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

let channelReady: Promise<unknown> | undefined;

/** Android 8+ shows nothing without a channel, and asks for the permission only once one exists. */
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync('default', {
    name: 'Crewvane',
    importance: Notifications.AndroidImportance.HIGH,
  });
  return channelReady;
}

export async function getPushPermission(): Promise<PushPermission> {
  return toPermission(await Notifications.getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermission> {
  await ensureChannel();
  return toPermission(await Notifications.requestPermissionsAsync());
}

/** The Expo push token (needs the EAS project id in the app config and Expo's servers). */
export async function getPushToken(): Promise<string> {
  await ensureChannel();
  const { data } = await Notifications.getExpoPushTokenAsync();
  return data;
}

export async function setBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

function dataOf(notification: Notifications.Notification): PushData {
  const data = notification.request.content.data;
  return data && typeof data === 'object' ? (data as PushData) : {};
}

let handlerSet = false;

export function addPushListener(listener: PushListener, _session?: string): () => void {
  if (!handlerSet) {
    // While the app is open the in-app banner is the display; the system shows nothing on top of it.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    handlerSet = true;
  }
  const received = Notifications.addNotificationReceivedListener((notification) =>
    listener({ origin: 'received', data: dataOf(notification) }),
  );
  const selected = Notifications.addNotificationResponseReceivedListener((response) =>
    listener({ origin: 'selected', data: dataOf(response.notification) }),
  );
  return () => {
    received.remove();
    selected.remove();
  };
}
