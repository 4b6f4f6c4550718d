/* eslint-disable @typescript-eslint/no-require-imports */
/** The browser build's push seam, run against small stand-ins of the browser's storage and EventSource. */
import { settings } from '@/config';

type Web = typeof import('./index.web');

class FakeEventSource {
  /**
   * Every stream created, in order, so a test can count reconnects and look at closed ones;
   * emptied before each test.
   */
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  closed = false;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.closed = true;
  }
  send(data: string) {
    this.onmessage?.({ data } as MessageEvent<string>);
  }
}

/**
 * Lives outside the module under test and is not reset between tests, so each test that depends on
 * the token clears it first.
 */
const storage = new Map<string, string>();

/**
 * Acts as a page load: `isolateModules` gives a fresh copy of the module, with no token in memory,
 * no listeners and no stream, while `storage` keeps its content.
 */
function loadSeam(): Web {
  let seam!: Web;
  jest.isolateModules(() => {
    seam = require('./index.web');
  });
  return seam;
}

beforeEach(() => {
  FakeEventSource.opened = [];
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    localStorage: {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    },
  });
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>).EventSource;
  delete (globalThis as Record<string, unknown>).localStorage;
});

it('keeps one random token per browser, also across page loads', async () => {
  storage.clear();
  const token = await loadSeam().getPushToken();
  // 16 random bytes, each written as two hex digits, make the 32 characters.
  expect(token).toMatch(/^web-push-[0-9a-f]{32}$/);
  expect(await loadSeam().getPushToken()).toBe(token);
  // With storage empty and a fresh module, neither copy of the token is left, so a new one is
  // made.
  storage.clear();
  expect(await loadSeam().getPushToken()).not.toBe(token);
});

it('listens on one stream for its token and reports each JSON event as received', async () => {
  storage.clear();
  const seam = loadSeam();
  const token = await seam.getPushToken();
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = seam.addPushListener(first);
  const stopSecond = seam.addPushListener(second);

  // Two listeners, one address: the second joins the open stream. Without a session the address
  // has no query.
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${settings.pushStreamUrl}/${token}`]);
  const [stream] = FakeEventSource.opened;
  stream.send(JSON.stringify({ type: 'worker', title: 'Hi' }));
  // This one fails to parse and the next parses to a string, not an object; both are dropped, so
  // each listener is called just once.
  stream.send('not json');
  stream.send('"a text"');
  expect(first.mock.calls).toEqual([[{ origin: 'received', data: { type: 'worker', title: 'Hi' } }]]);
  expect(second).toHaveBeenCalledTimes(1);

  stopFirst();
  expect(stream.closed).toBe(false);
  stopSecond();
  expect(stream.closed).toBe(true);
  // The last listener's leaving closed the stream, so a new listener has to open a second one.
  seam.addPushListener(first);
  expect(FakeEventSource.opened).toHaveLength(2);
});

it('opens the stream with the account session, and again for another account', async () => {
  storage.clear();
  const seam = loadSeam();
  const token = await seam.getPushToken();
  const stopA = seam.addPushListener(jest.fn(), 'session/a+1');
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([
    `${settings.pushStreamUrl}/${token}?session=session%2Fa%2B1`,
  ]);
  // A different session closes the current stream and opens another; the first listener stays
  // registered and moves over with it.
  seam.addPushListener(jest.fn(), 'session-b');
  expect(FakeEventSource.opened[0].closed).toBe(true);
  expect(FakeEventSource.opened[1].url).toBe(`${settings.pushStreamUrl}/${token}?session=session-b`);
  // One listener is still attached, so the new stream must stay open.
  stopA();
  expect(FakeEventSource.opened[1].closed).toBe(false);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
])('reads the browser permission %s as %s', async (browser, seen) => {
  // The module looks up `Notification` on each call, so setting the global here is enough. It is
  // deleted again below because the next test needs a browser without it.
  Object.assign(globalThis, { Notification: { permission: browser } });
  await expect(loadSeam().getPushPermission()).resolves.toBe(seen);
  delete (globalThis as Record<string, unknown>).Notification;
});

it('a browser without notifications reads as denied', async () => {
  await expect(loadSeam().getPushPermission()).resolves.toBe('denied');
  await expect(loadSeam().requestPushPermission()).resolves.toBe('denied');
});
