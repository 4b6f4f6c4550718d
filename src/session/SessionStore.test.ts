/*
 * Checks the session store over faked storage: values come back as written, the token stays in the
 * secure store, and operations take effect in the order issued. The store's queue is module state
 * shared by the tests, so each test ends by awaiting its last operation, and both storages are
 * emptied before each one. Slow or failing storage is set up for a single call, after which the
 * mock does its usual work again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';
import { resetSecureStorageFake, secureStorageFake } from '@/platform/secureStorage/fake';

import { SessionStore } from './SessionStore';

const worker = { _id: 'w1', fname: 'Ann', lname: 'Lee' };
const business = { _id: 'b1', name: 'Cafe' };
const user = { email: 'ann@example.com', worker_id: 'w1', push_notifications_enabled: false };
const account = { id: 'acct_1', external_accounts: { data: [] } };

/** The next call of `fn` takes `ms` real milliseconds before doing its work. */
function slowOnce<A extends unknown[], R>(fn: (...args: A) => Promise<R>, ms: number) {
  // The cast holds only when `fn` is already a jest mock; a plain function has no
  // `getMockImplementation`.
  const mock = fn as unknown as jest.Mock;
  // Kept so that the delayed call still does the usual work once the wait is over.
  const original = mock.getMockImplementation();
  mock.mockImplementationOnce(async (...args: A) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    return original ? original(...args) : undefined;
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorageFake();
});

describe('SessionStore', () => {
  it('reads what was written, as JSON text at rest', async () => {
    await SessionStore.set('worker', worker);
    expect(await SessionStore.get('worker')).toEqual(worker);
    // Reads past the store to pin the format at rest: JSON text under the key's own name.
    expect(await AsyncStorage.getItem('worker')).toBe(JSON.stringify(worker));
  });

  it('keeps the token in the secure store and no copy of it in the stored user', async () => {
    await SessionStore.set('token', 'tok-1');
    // The token is put inside the user on purpose, to show that `set` strips it before writing.
    await SessionStore.set('user', { ...user, token: 'tok-1' });
    // JSON text of a string includes its quotes, so the five characters of `tok-1` are stored as
    // seven.
    expect(secureStorageFake.get('token')).toBe('"tok-1"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('user')).not.toContain('tok-1');
    expect(await SessionStore.get('token')).toBe('tok-1');
    expect(await SessionStore.get('user')).toEqual(user);
  });

  it.each([
    ['a slow AsyncStorage write', 'worker' as const, worker, () => slowOnce(AsyncStorage.setItem, 30)],
    ['a slow secure-store write', 'token' as const, 'tok-2', () => slowOnce(secureStorage.setItem, 30)],
  ])('a read issued right after an unawaited write sees it (%s)', async (_, key, value, slow) => {
    // Holds the coming write back 30 ms; without the queue the read would overtake it and give
    // null.
    slow();
    void SessionStore.set(key, value);
    expect(await SessionStore.get(key)).toEqual(value);
  });

  it('applies operations in the order issued, reads and writes alike', async () => {
    slowOnce(AsyncStorage.setItem, 30);
    const issued = [
      SessionStore.set('worker', worker),
      SessionStore.get('worker'),
      SessionStore.remove(['worker']),
      SessionStore.get('worker'),
      SessionStore.set('worker', { ...worker, fname: 'Bea' }),
      SessionStore.get('worker'),
    ];
    const results = await Promise.all(issued);
    // The odd positions are the reads. Position 3 must be null, since it was issued after the
    // removal and before the second write.
    expect([results[1], results[3], results[5]]).toEqual([worker, null, { ...worker, fname: 'Bea' }]);
  });

  it('removes four keys in one operation and leaves the fifth', async () => {
    await Promise.all([
      SessionStore.set('token', 'tok-1'),
      SessionStore.set('user', user),
      SessionStore.set('worker', worker),
      SessionStore.set('business', business),
      SessionStore.set('stripeAccount', account),
    ]);
    // Not awaited: the reads below queue behind it, so one that saw a half-done removal would fail
    // the test.
    void SessionStore.remove(['worker', 'user', 'stripeAccount', 'token']);
    const after = await Promise.all([
      SessionStore.get('token'),
      SessionStore.get('user'),
      SessionStore.get('worker'),
      SessionStore.get('stripeAccount'),
      SessionStore.get('business'),
    ]);
    expect(after).toEqual([null, null, null, null, business]);
    expect(secureStorageFake.has('token')).toBe(false);
  });

  it.each([
    ['worker', () => AsyncStorage.setItem('worker', '{"_id": "w1"')],
    ['user', () => AsyncStorage.setItem('user', 'undefined')],
    ['token', () => secureStorage.setItem('token', 'tok-without-quotes')],
  ] as const)('reads an unparsable %s as null', async (key, damage) => {
    // Written straight to storage, because `set` writes only valid JSON. The three texts are a
    // cut-off object, the bare word `undefined` and a string without quotes.
    await damage();
    await expect(SessionStore.get(key)).resolves.toBeNull();
  });

  it('reads an absent key as null', async () => {
    await expect(SessionStore.get('business')).resolves.toBeNull();
  });

  it('keeps going after a failed operation', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const failed = SessionStore.get('worker');
    // Issued before the read has failed, so this write waits behind it. The error must reach the
    // read's own caller without blocking the queue.
    const next = SessionStore.set('worker', worker).then(() => SessionStore.get('worker'));
    await expect(failed).rejects.toThrow('disk');
    await expect(next).resolves.toEqual(worker);
  });

  it('leaves a stored record in place when handed undefined', async () => {
    await SessionStore.set('worker', worker);
    // `JSON.stringify(undefined)` gives no text, so `set` has to return before it reaches storage.
    await SessionStore.set('worker', undefined as never);
    expect(await SessionStore.get('worker')).toEqual(worker);
  });
});
