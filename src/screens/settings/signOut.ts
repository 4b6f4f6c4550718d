import { switchBranch } from '@/navigation/navigationRef';
import { log } from '@/log';
import { getPushPermission, getPushToken } from '@/platform/push';
import { BackendApi, clearHeaders, getHeader, type HeaderSet } from '@/services/BackendApi';
import { forgetAccountData } from '@/session/accountData';
import { SessionStore, type SessionKey } from '@/session/SessionStore';

/** Whether push access is granted now, read without asking. */
export async function hasPermissions(): Promise<boolean> {
  try {
    return (await getPushPermission()) === 'granted';
  } catch {
    return false;
  }
}

async function removePushToken(headers: HeaderSet): Promise<void> {
  if (!(await hasPermissions())) return;
  const token = await getPushToken();
  const answer = await BackendApi.removeNotificationToken(token, headers);
  void answer.text().catch(() => undefined);
}

/**
 * Removes the keys in one operation, empties the in-memory header sets (so nothing sent after this
 * carries the old token), drops the account's cached data in memory and on the device, asks the service to forget this device's push token with the header set
 * held until now, and opens the signed-out branch at once. Resolves when the removal has settled;
 * nothing waits for that.
 */
export function signOut(keys: readonly SessionKey[]): Promise<void> {
  SessionStore.remove(keys).catch((error: unknown) => log.warn('Could not clear the session', error));
  const held = getHeader();
  clearHeaders();
  const removal = removePushToken(held).catch((error: unknown) =>
    log.warn('Push token removal failed', error),
  );
  switchBranch('Welcome');
  void forgetAccountData();
  return removal;
}
