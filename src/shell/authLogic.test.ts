/*
 * Runs `authLogic` against fake storage and a mock server, and checks the branch it opens, the
 * requests it sends and what the store holds afterwards. A case seeds the stored keys, registers
 * the answers it needs, runs the restore, then reads `initialBranch`, the recorded requests or the
 * store. The shared headers and the storage and location fakes outlive a case, so they are reset
 * before the next one. The groups go from an incomplete session, through passed and refused checks
 * and bad refreshes, to a silent backend and a failing store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { locationFake, resetLocationFake } from '@/platform/location/fake';
import { resetSecureStorageFake, secureStorageFake } from '@/platform/secureStorage/fake';
import { BackendApi } from '@/services/BackendApi';
import { API_URL, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { authLogic, initialBranch } from './authLogic';
import { log } from '@/log';
import { takeRestorePrefetch, takeStartPosition } from '@/session/restorePrefetch';
import { SessionStore } from '@/session/SessionStore';

const { server, requests } = recordingServer();

const TOKEN = 'tok-123';
const storedUser = { worker_id: 'w1', email: 'ann@example.com' };
/**
 * Has one field more than `storedUser`, so reading `user` back tells whether the checked answer
 * replaced the stored one.
 */
const checkedUser = { worker_id: 'w1', email: 'ann@example.com', push_notifications_enabled: true };
const storedWorker = { _id: 'w1', fname: 'Ann', lname: 'Old' };
/**
 * Keeps the stored worker's `_id`, because the restore rejects a record with another id; only
 * `lname` tells fresh from stored.
 */
const freshWorker = { _id: 'w1', fname: 'Ann', lname: 'New' };
const storedBusiness = { _id: 'b1', name: 'Cafe' };
const freshBusiness = { _id: 'b1', name: 'Cafe Fresh' };
const stripeAccount = { external_accounts: { data: [] } };

type Stored = Partial<Record<'token' | 'user' | 'worker' | 'business' | 'stripeAccount', unknown>>;

/** Writes the store as the app would: JSON text, the token in the secure store. */
async function seed(values: Stored) {
  for (const [key, value] of Object.entries(values)) {
    // A string under any key but `token` goes in raw, which lets a case store broken JSON such as
    // a record cut off before its brace. The token is always stringified, so `tok-123` is stored
    // with its quotes.
    const text = typeof value === 'string' && key !== 'token' ? value : JSON.stringify(value);
    if (key === 'token') secureStorageFake.set(key, text);
    else await AsyncStorage.setItem(key, text);
  }
}

/** What the store holds now, as raw texts. */
async function storeTexts() {
  const plain = await AsyncStorage.multiGet(['user', 'worker', 'business', 'stripeAccount']);
  // An absent token becomes null, the same value `multiGet` gives for an absent key, so one null
  // check covers all five.
  return { token: secureStorageFake.get('token') ?? null, ...Object.fromEntries(plain) };
}

/**
 * Holds both a worker and a business, so the restore takes the worker side; a business case has to
 * take the worker out.
 */
const fullSession: Stored = {
  token: TOKEN,
  user: storedUser,
  worker: storedWorker,
  business: storedBusiness,
  stripeAccount,
};

/**
 * Answers with status 200 whatever the message, so a refusal is recognised by its text and not by
 * a status code.
 */
const authcheck = (answer: unknown) =>
  http.get(`${API_URL}/users/authcheck`, () => HttpResponse.json(answer as object));
const validCheck = authcheck({ message: 'Valid Token', user: checkedUser });
const workerAnswer = http.get(`${API_URL}/workers/w1`, () => HttpResponse.json(freshWorker));
const businessAnswer = http.get(`${API_URL}/businesses/b1`, () => HttpResponse.json(freshBusiness));
const postsAnswer = http.get(`${API_URL}/businesses/jobs/current`, () => HttpResponse.json([]));
const shiftsAnswer = http.post(`${API_URL}/jobposts/worker/within`, () => HttpResponse.json([]));

beforeEach(async () => {
  resetHeadersForTests();
  resetLocationFake();
  resetSecureStorageFake();
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
// Undoes the fake clock and the spies even when a case fails halfway, so a frozen timer or a
// rejecting `getItem` cannot leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('without a complete stored session', () => {
  it.each<[string, Stored]>([
    ['first launch (empty store)', {}],
    ['a token and a user without a worker or business record', { token: TOKEN, user: storedUser }],
    ['a profile without a token', { user: storedUser, worker: storedWorker }],
    ['a token and a profile without a user', { token: TOKEN, worker: storedWorker }],
    ['an unparsable token', { token: 'not json', user: storedUser, worker: storedWorker }],
    ['an unparsable worker record', { token: TOKEN, user: storedUser, worker: '{"_id": "w1"' }],
  ])('%s: opens signed out without any request', async (_, stored) => {
    // The unparsable token is stored raw, not as JSON text.
    if (stored.token === 'not json') {
      // Passed through `seed`, this token would gain quotes and become valid JSON, so the key is
      // left undefined here and overwritten directly afterwards.
      await seed({ ...stored, token: undefined });
      secureStorageFake.set('token', 'not json');
    } else {
      await seed(stored);
    }
    await expect(authLogic()).resolves.toBe('Welcome');
    expect(initialBranch()).toBe('Welcome');
    // The stored keys are examined before the prefetch and the check start, so an incomplete
    // session must cost no network traffic.
    expect(await requests()).toHaveLength(0);
  });
});

describe('with a stored session', () => {
  it('refreshes the worker when both records are stored, and opens the worker branch', async () => {
    await seed(fullSession);
    // The business answer is registered although it must stay unused: the exact list of paths
    // below would show a request for it.
    server.use(validCheck, workerAnswer, businessAnswer);

    await expect(authLogic()).resolves.toEqual(freshWorker);
    expect(initialBranch()).toBe('WorkerApp');

    // The check and the refresh go out together, both with the stored token.
    const sent = await requests();
    // Sorted because the two requests run side by side and their order of arrival is not part of
    // the contract.
    expect(sent.map((r) => r.path).sort()).toEqual(['/api/users/authcheck', '/api/workers/w1']);
    for (const request of sent) expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);

    // The first screen's reads see the writes issued (unawaited) by the restore.
    await expect(SessionStore.get('worker')).resolves.toEqual(freshWorker);
    await expect(SessionStore.get('user')).resolves.toEqual(checkedUser);
  });

  it('refreshes the business when only a business is stored, and opens the business branch', async () => {
    await seed({ ...fullSession, worker: undefined });
    // `Object.entries` still lists a key whose value is undefined, so `seed` calls `setItem` for
    // it; removing the key makes the worker truly absent.
    await AsyncStorage.removeItem('worker');
    server.use(validCheck, businessAnswer, postsAnswer);

    await expect(authLogic()).resolves.toEqual(freshBusiness);
    expect(initialBranch()).toBe('BusinessApp');
    // The business's first screen, its posts, is asked for alongside.
    expect((await requests()).map((r) => r.path).sort()).toEqual([
      '/api/businesses/b1',
      '/api/businesses/jobs/current',
      '/api/users/authcheck',
    ]);
    await expect(SessionStore.get('business')).resolves.toEqual(freshBusiness);
  });

  it('installs the token before the first screen makes its first request', async () => {
    await seed(fullSession);
    server.use(
      validCheck,
      workerAnswer,
      http.get(`${API_URL}/notifications/worker`, () =>
        HttpResponse.json({ success: true, notifications: [] }),
      ),
    );
    await authLogic();
    // This call is given no token, so the header checked below can only come from the shared sets
    // that the passed check filled.
    await (await BackendApi.getWorkerNotifications()).json();
    const last = (await requests()).at(-1)!;
    expect(last.path).toBe('/api/notifications/worker');
    expect(last.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // A refusal drops the account's stored copy; no answer at all is no refusal, and keeps it.
  it.each<[string, 'dropped' | 'kept', Parameters<typeof server.use>[0]]>([
    ['"Invalid Token"', 'dropped', authcheck({ message: 'Invalid Token' })],
    ['"Access Denied"', 'dropped', authcheck({ message: 'Access Denied' })],
    ['an unknown message', 'dropped', authcheck({ message: 'Token Expired' })],
    [
      'an answer that is not JSON',
      'kept',
      http.get(`${API_URL}/users/authcheck`, () => HttpResponse.text('<html>')),
    ],
    ['no connection', 'kept', http.get(`${API_URL}/users/authcheck`, () => HttpResponse.error())],
  ])(
    'after %s: opens signed out, keeps all five keys, installs nothing; the copy is %s',
    async (_, copy, answer) => {
      await seed(fullSession);
      // Filed under `w1`, the id of the stored worker, since cached data belongs to an account and
      // a refusal drops that account's copy.
      await SessionStore.writeQueryCache('w1', '{"clientState":{}}');
      const before = await storeTexts();
      // The worker refresh would succeed here, so the check alone decides the outcome: a good
      // record must not open a branch on its own.
      server.use(answer, workerAnswer);

      await expect(authLogic()).resolves.toBe('Welcome');
      expect(initialBranch()).toBe('Welcome');
      expect((await requests()).map((r) => r.path).sort()).toEqual([
        '/api/users/authcheck',
        '/api/workers/w1',
      ]);
      await SessionStore.get('token'); // waits for anything still queued
      expect(await storeTexts()).toEqual(before);
      // Guards the comparison above: without it, five missing keys before and after would also
      // count as equal.
      expect(Object.values(before).every((text) => text !== null)).toBe(true);
      // The prefetch gets its header from `getHeader(token)` as a value of its own, so sending it
      // must leave the shared header empty.
      expect(BackendApi.getHeader()).toEqual({});
      // A refusal goes through `refused`, which forgets the account's data; a failed call lands in
      // the `catch`, which drops only the prefetch.
      expect(await SessionStore.readQueryCache('w1')).toEqual(copy === 'kept' ? '{"clientState":{}}' : null);
      expect(takeRestorePrefetch()).toBeUndefined();
    },
  );

  it('asks for the shifts around the position it reads, with the stored token, alongside the check', async () => {
    // Cases that reset the fake without `granted` expect no shifts request in their lists of
    // paths.
    resetLocationFake('granted');
    await seed(fullSession);
    server.use(validCheck, workerAnswer, shiftsAnswer);

    await authLogic();
    const prefetch = takeRestorePrefetch();
    const first = await prefetch?.firstScreen;
    expect(first).toMatchObject({ kind: 'shifts', at: locationFake.position, radius: 5000 });
    const within = (await requests()).find((r) => r.path === '/api/jobposts/worker/within');
    expect(within?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(JSON.parse(within?.text ?? '')).toEqual({
      lon: locationFake.position.longitude,
      lat: locationFake.position.latitude,
      rad: 5000,
    });
    await expect(takeStartPosition()).resolves.toEqual(locationFake.position);
  });

  // The check passes in each of these cases and only the account's record is unusable. A
  // well-formed worker is refused too when its id is not the one asked for: `w2` against the
  // stored `w1`.
  it.each<[string, Parameters<typeof server.use>[0]]>([
    ['fails', http.get(`${API_URL}/workers/w1`, () => HttpResponse.error())],
    [
      'answers with something that is not JSON',
      http.get(`${API_URL}/workers/w1`, () => HttpResponse.text('oops')),
    ],
    [
      'answers with a 403 error body (a business token beside a stale worker record)',
      http.get(`${API_URL}/workers/w1`, () =>
        HttpResponse.json(
          { success: false, message: 'This is only available to worker accounts.' },
          { status: 403 },
        ),
      ),
    ],
    [
      'answers with a 500 error body',
      http.get(`${API_URL}/workers/w1`, () =>
        HttpResponse.json({ success: false, message: 'Server error' }, { status: 500 }),
      ),
    ],
    [
      'answers with another worker',
      http.get(`${API_URL}/workers/w1`, () => HttpResponse.json({ ...freshWorker, _id: 'w2' })),
    ],
    ['answers with a list', http.get(`${API_URL}/workers/w1`, () => HttpResponse.json([freshWorker]))],
  ])('keeps the checked user when the worker refresh %s, and opens signed out', async (_, answer) => {
    await seed(fullSession);
    server.use(validCheck, answer);

    await expect(authLogic()).resolves.toBe('Welcome');
    // The user is written as soon as the check passes, before the refresh is awaited, so it stays
    // updated. The worker is written only after its shape and id are accepted, so the old record
    // remains.
    await expect(SessionStore.get('user')).resolves.toEqual(checkedUser);
    await expect(SessionStore.get('worker')).resolves.toEqual(storedWorker);
  });

  it('opens signed out no later than 3000 ms when the backend never answers', async () => {
    // The listed functions stay real so that storage and server work can go on while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    await seed(fullSession);
    server.use(
      http.get(`${API_URL}/users/authcheck`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
      workerAnswer,
    );
    const settled = jest.fn();
    // Not awaited: the promise settles only once the clock is moved below, so waiting here would
    // hang the case.
    void authLogic().then(settled);
    // Stops one millisecond short: still pending at 2999, settled at 3000, which pins the limit
    // from both sides.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('Welcome');
    expect(initialBranch()).toBe('Welcome');
  });
});

it('never rejects, even when the store itself fails', async () => {
  // Only reads fail. `seed` puts the token in the secure store fake and never calls `getItem`, so
  // the setup itself still works.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
  await seed({ token: TOKEN });
  await expect(authLogic()).resolves.toBe('Welcome');
});
