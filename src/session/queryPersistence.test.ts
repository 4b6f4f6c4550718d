/*
 * Follows an account's cached answers from a query client to AsyncStorage and back, and checks
 * when the copy is refused or removed. Throwaway clients are filled and saved through
 * persistOptionsFor, and the stored text goes to restoreStoredCopy with another new client. Writes
 * pass through the SessionStore queue, so reading the token afterwards works as a barrier before
 * storage is inspected. The shared queryClient matters where forgetAccountData is tested, since
 * that reaches a client only through a registered listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSave, persistQueryClientSubscribe } from '@tanstack/react-query-persist-client';

import { queryClient } from '@/services/queries/queryClient';

import { forgetAccountData } from './accountData';
import {
  accountStorage,
  CACHE_BUSTER,
  PERSIST_MAX_AGE_MS,
  persistOptionsFor,
  restoreStoredCopy,
  saveCopyNow,
} from './queryPersistence';
import { SessionStore } from './SessionStore';

const HOUR = 60 * 60 * 1000;
const shift = { _id: 'j1', title: 'Barista', address: '1 Main St' };

// No garbage collection timers left running after the tests.
const fresh = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/** A client holding what a worker's screens would: shifts, a settled failure and payment methods. */
function clientWithData() {
  const client = fresh();
  client.setQueryData(['signedIn', 'shifts', 'nearby', -74, 40.7, 5000], [shift]);
  client.setQueryData(['signedIn', 'myJobs', 'current'], [{ _id: 'j2', title: 'Server' }]);
  // The digits here and below, and the token, are markers: the first test searches the saved text
  // for them.
  client.setQueryData(['signedIn', 'earnings', 'payouts'], { bank_last4: '6789', routing: '110000000' });
  client.setQueryData(['signedIn', 'screening'], { ssn_last4: '4242' });
  client.setQueryData(['signedIn', 'session', 'worker'], { _id: 'w1', token: 'tok' });
  return client;
}

/** Saves the client as the account's copy, as the signed-in side does on a change. */
async function save(client: QueryClient, account: string) {
  // New options on each call mean a new persister, with no earlier write for its throttle to space
  // out, and a storage that takes the generation current at this moment.
  await persistQueryClientSave({ ...persistOptionsFor(account), queryClient: client });
  await SessionStore.get('token'); // lets the queued write land
}

beforeEach(async () => {
  await AsyncStorage.clear();
  queryClient.clear();
});
afterEach(() => jest.useRealTimers());

describe('the stored copy of an account', () => {
  it('holds the shifts and lists, never payouts, screening, session records or a failed answer, under the account', async () => {
    const client = clientWithData();
    // prefetchQuery swallows the rejection and, with retries off, leaves the query in the error
    // state at once, which shouldPersistQuery refuses.
    await client.prefetchQuery({
      queryKey: ['signedIn', 'myJobs', 'past'],
      queryFn: () => Promise.reject(new Error('down')),
    });
    await save(client, 'w1');

    expect(await AsyncStorage.getAllKeys()).toEqual(['queryCache:w1']);
    const text = (await SessionStore.readQueryCache('w1'))!;
    // Element 1 of a key is the resource after the 'signedIn' root; of the five seeded, three are
    // in UNPERSISTED.
    const keys = JSON.parse(text).clientState.queries.map((q: { queryKey: unknown[] }) => q.queryKey[1]);
    expect(keys.sort()).toEqual(['myJobs', 'shifts']);
    expect(text).not.toMatch(/4242|6789|110000000|token/);
    expect(JSON.parse(text).buster).toBe(CACHE_BUSTER);
  });

  it("is restored into a new client, and one account's copy never opens for another", async () => {
    await save(clientWithData(), 'w1');
    const next = fresh();
    expect(restoreStoredCopy(next, await SessionStore.readQueryCache('w1'))).toBe('restored');
    expect(next.getQueryData(['signedIn', 'shifts', 'nearby', -74, 40.7, 5000])).toEqual([shift]);
    expect(await SessionStore.readQueryCache('w2')).toBeNull();
    expect(restoreStoredCopy(fresh(), await SessionStore.readQueryCache('w2'))).toBe('none');
  });

  // The last column is how long after the save the restore happens: 24 h less 1 h is 23 h, within
  // the limit, and 25 h is past it. Cutting the text to 20 characters leaves JSON that cannot be
  // parsed.
  it.each<[string, 'restored' | 'dropped', (text: string) => string, number]>([
    ['a copy of a day less an hour', 'restored', (t) => t, PERSIST_MAX_AGE_MS - HOUR],
    ['a copy older than a day', 'dropped', (t) => t, PERSIST_MAX_AGE_MS + HOUR],
    ['a copy of another version', 'dropped', (t) => t.replace(CACHE_BUSTER, 'crewvane-cache-0'), 0],
    ['a damaged copy', 'dropped', (t) => t.slice(0, 20), 0],
  ])('%s is %s', async (_, outcome, change, age) => {
    await save(clientWithData(), 'w1');
    const text = change((await SessionStore.readQueryCache('w1'))!);
    const next = fresh();
    expect(restoreStoredCopy(next, text, Date.now() + age)).toBe(outcome);
    expect(next.getQueryData(['signedIn', 'myJobs', 'current'])).toEqual(
      outcome === 'restored' ? [{ _id: 'j2', title: 'Server' }] : undefined,
    );
    // restoreStoredCopy starts the removal of a dropped copy without waiting for it, so the queue
    // has to drain before storage is judged.
    await SessionStore.get('token');
    expect(await SessionStore.readQueryCache('w1')).toEqual(outcome === 'restored' ? text : null);
  });
});

it('holds a change the throttle keeps back once the app is left, so a reload shows it', async () => {
  // The throttle's timer stands still, while real microtasks and setImmediate let awaited storage
  // work finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  const client = clientWithData();
  const storage = accountStorage('w1');
  const stop = persistQueryClientSubscribe({ ...persistOptionsFor('w1', storage), queryClient: client });
  const past = ['signedIn', 'posts', 'history'];
  // Without the 'signedIn' root this entry stays out of the copy; it serves to set off a save and
  // start the throttle.
  client.setQueryData(['touch'], 1); // saved at once
  client.setQueryData(past, [{ jobpost_id: 'j1', business_review_id: 'r1' }]); // waits for the throttle
  const shown = async () => {
    await SessionStore.get('token');
    const next = fresh();
    restoreStoredCopy(next, await SessionStore.readQueryCache('w1'));
    return next.getQueryData(past);
  };
  expect(await shown()).toBeUndefined();

  // Calls the storage directly instead of the persister, so no timer has to advance for the change
  // to land.
  await saveCopyNow(client, storage);
  expect(await shown()).toEqual([{ jobpost_id: 'j1', business_review_id: 'r1' }]);
  stop();
});

describe('the end of an account (sign-out, a switch of account, a refused session)', () => {
  it('removes every stored copy and what the client holds, and leaves other keys alone', async () => {
    await save(clientWithData(), 'w1');
    await save(clientWithData(), 'b1');
    // Copies are found by their key prefix, so a key without it must survive.
    await AsyncStorage.setItem('unrelated', 'kept');
    queryClient.setQueryData(['signedIn', 'myJobs', 'current'], [shift]);

    await forgetAccountData();

    expect(await AsyncStorage.getAllKeys()).toEqual(['unrelated']);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  it('drops a save that was waiting when the account ended', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const client = clientWithData();
    // The storage takes its generation here, before the account ends; created after
    // forgetAccountData, it would count as current and its writes would go through.
    const stop = persistQueryClientSubscribe({ ...persistOptionsFor('w1'), queryClient: client });
    client.setQueryData(['touch'], 1); // saved at once
    client.setQueryData(['touch'], 2); // waits for the throttle
    await forgetAccountData();
    // Goes past the one-second throttle, so the held save does run; its generation is now one
    // behind, and setItem writes nothing.
    await jest.advanceTimersByTimeAsync(2000);
    await SessionStore.get('token');
    stop();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
