import type { User } from '@/common/records';
import { log } from '@/log';
import { BackendApi } from '@/services/BackendApi';
import { SessionStore } from '@/session/SessionStore';

/**
 * The push switch: the `user` record with the new flag is written back whole (not awaited) and the
 * service is told (not awaited, its answer not read). Returns the record to keep showing.
 */
export function switchPush(user: User | null, enabled: boolean): User {
  const updated: User = { ...user, push_notifications_enabled: enabled };
  SessionStore.set('user', updated).catch((error: unknown) =>
    log.warn('Could not store the push flag', error),
  );
  BackendApi.enableOrDisablePushNotifications(enabled)
    .then((answer) => answer.text())
    .catch((error: unknown) => log.warn('Push switch request failed', error));
  return updated;
}
