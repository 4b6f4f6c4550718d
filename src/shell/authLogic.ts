import { isRecord } from '@/common/isRecord';
import type { Business, Worker } from '@/common/records';
import { BackendApi } from '@/services/BackendApi';

import { log } from '@/log';
import type { BranchName } from '@/navigation/routes';
import { forgetAccountData } from '@/session/accountData';
import { dropRestorePrefetch } from '@/session/restorePrefetch';
import { SessionStore, type SessionKey, type SessionValues } from '@/session/SessionStore';

import { startRestorePrefetch } from './startRestorePrefetch';

export type Restored =
  | { branch: 'Welcome' }
  | { branch: 'WorkerApp'; worker: Worker }
  | { branch: 'BusinessApp'; business: Business };

const signedOut: Restored = { branch: 'Welcome' };

/** Written without waiting: the store applies operations in order, so the first screen's read sees it. */
function storeLater<K extends SessionKey>(key: K, value: SessionValues[K] | undefined): void {
  SessionStore.set(key, value as SessionValues[K]).catch((error: unknown) =>
    log.warn(`Could not store ${key}`, error),
  );
}

/** A stored record counts only with an `_id`: without one there is nothing to refresh it by. */
function hasId<T extends { _id?: unknown }>(record: T | null): record is T & { _id: string } {
  return !!record && typeof record === 'object' && typeof record._id === 'string' && record._id !== '';
}

/** The service refused the stored session or its account: nothing cached for it is kept or shown. */
function refused(): Restored {
  dropRestorePrefetch();
  void forgetAccountData();
  return signedOut;
}

function failedRefresh(answer: unknown): Restored {
  refused();
  const message =
    answer && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  log.warn('Session restore failed; opening signed out', typeof message === 'string' ? message : 'no record');
  return signedOut;
}

/**
 * Restores a stored session: checks the stored token with the backend, refreshes the stored worker (or,
 * without one, business) record and picks the branch. Never rejects: every failure ends signed out, and
 * no session key is removed on the way. A refusal (of the session or of its account) drops the account's
 * cached data; a failure without an answer keeps it for the next start.
 */
export async function restoreSession(): Promise<Restored> {
  try {
    // A damaged value reads as absent (SessionStore), so it ends here like a missing one.
    const token = await SessionStore.get('token');
    const user = await SessionStore.get('user');
    const worker = await SessionStore.get('worker');
    const business = await SessionStore.get('business');
    if (typeof token !== 'string' || !token || !user) return signedOut;
    if (!hasId(worker) && !hasId(business)) return signedOut;

    // The account and the first screen's data are asked for with the stored token while the check is
    // out; the check stays the authority: nothing of them is used unless it passes.
    const side = hasId(worker) ? 'worker' : 'business';
    const account = (hasId(worker) ? worker : (business as Business & { _id: string }))._id;
    const { prefetch, copyRead } = startRestorePrefetch(side, account, BackendApi.getHeader(token));

    // On "Valid Token" this also installs the token in the shared header sets.
    const check = await BackendApi.isAuthenticated(token);
    if (!check || typeof check !== 'object' || check.message !== 'Valid Token') return refused();

    storeLater('user', check.user);

    // An error body (a 403 for a stale record of the other side, a 500) is no record: it is neither
    // stored nor opened, and the restore ends as a failed refresh does.
    const fresh = await prefetch.accountAnswer;
    await copyRead;
    if (side === 'worker') {
      if (!isRecord<Worker>(fresh) || fresh._id !== account) return failedRefresh(fresh);
      storeLater('worker', fresh);
      return { branch: 'WorkerApp', worker: fresh };
    }
    if (!isRecord<Business>(fresh) || fresh._id !== account) return failedRefresh(fresh);
    storeLater('business', fresh);
    return { branch: 'BusinessApp', business: fresh };
  } catch (error) {
    dropRestorePrefetch();
    log.warn('Session restore failed; opening signed out', error);
    return signedOut;
  }
}

/**
 * The branch the stored keys point to, before the backend has confirmed them: enough to start fetching
 * that side's code while the session is checked. Never rejects.
 */
export async function storedBranch(): Promise<BranchName> {
  try {
    const token = await SessionStore.get('token');
    if (typeof token !== 'string' || !token) return 'Welcome';
    if (hasId(await SessionStore.get('worker'))) return 'WorkerApp';
    if (hasId(await SessionStore.get('business'))) return 'BusinessApp';
  } catch {
    // Read again, and reported, by the restore itself.
  }
  return 'Welcome';
}

let chosenBranch: BranchName = 'Welcome';

/**
 * Decides the branch the app opens on. Resolves with "Welcome" when signed out, otherwise with the
 * refreshed `Worker` or `Business` record; never rejects.
 */
export async function authLogic(): Promise<'Welcome' | Worker | Business> {
  chosenBranch = 'Welcome';
  const restored = await restoreSession();
  chosenBranch = restored.branch;
  if (restored.branch === 'WorkerApp') return restored.worker;
  if (restored.branch === 'BusinessApp') return restored.business;
  return 'Welcome';
}

/** The branch chosen by the last `authLogic`; read once when the navigation graph is built. */
export function initialBranch(): BranchName {
  return chosenBranch;
}
