/*
 * Decides what follows the two permission prompts and returns it as data for the caller to
 * navigate by. The push step reads the permission, asks if needed, fetches the token, stores the
 * flag and starts two registrations before it checks location. The location step ends at the
 * account's branch.
 */
import { SessionStore } from '@/session/SessionStore';
import { getLocationPermission, requestLocationPermission } from '@/platform/location';
import { getPushPermission, getPushToken, requestPushPermission } from '@/platform/push';
import { BackendApi } from '@/services/BackendApi';
import { i18n } from '@/i18n/i18n';

import type { PermissionStepParams } from '@/navigation/routes';

import { homeOf, locationPromptOf, type Destination } from './destinations';

/**
 * `stay` means that no navigation happens and `message` is shown instead.
 */
export type PushStepResult = Destination | { kind: 'stay'; message: string };

/**
 * A read or dialog that throws counts as not granted, so a platform failure leads on like a
 * refusal.
 */
const granted = async (read: () => Promise<string>): Promise<boolean> => {
  try {
    return (await read()) === 'granted';
  } catch {
    return false;
  }
};

async function afterPush(params: PermissionStepParams): Promise<PushStepResult> {
  return (await granted(getLocationPermission)) ? homeOf(params) : locationPromptOf(params);
}

/** "Enable Push Notifications". */
export async function askPushPermission(params: PermissionStepParams): Promise<PushStepResult> {
  let pushGranted = await granted(getPushPermission);
  // Asks only when permission is missing, which spares people who granted it the dialog.
  if (!pushGranted) pushGranted = await granted(requestPushPermission);
  if (!pushGranted) return afterPush(params);

  let token: string;
  try {
    token = await getPushToken();
  } catch {
    return { kind: 'stay', message: i18n.t('registration:permissions.pushTokenFailed') };
  }
  // Without a stored account no flag is written, but the token is still registered.
  const user = await SessionStore.get('user');
  if (user) await SessionStore.set('user', { ...user, push_notifications_enabled: true });
  // Neither answer is read; a failure leaves the stored preference as it is.
  BackendApi.enableOrDisablePushNotifications(true).catch(() => undefined);
  BackendApi.saveNotificationToken(token).catch(() => undefined);
  return afterPush(params);
}

/** "Enable Location Permissions": asks when not granted yet; the branch opens whatever the answer. */
export async function askLocationPermission(params: PermissionStepParams): Promise<Destination> {
  if (!(await granted(getLocationPermission))) await granted(requestLocationPermission);
  return homeOf(params);
}
