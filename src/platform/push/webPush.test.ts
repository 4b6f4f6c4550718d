/* eslint-disable @typescript-eslint/no-require-imports */
/** The browser build's push seam, against a stand-in of the browser's storage and the service's stream (msw). */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { recordingServer } from '@/services/testing';

/**
 * Erased at run time, so this line loads nothing: the seam is first evaluated by `loadSeam`, after
 * `beforeEach` has put `localStorage` on the global object.
 */
type Web = typeof import('./index.web');

const { server } = recordingServer();
/**
 * Outlives each test and each loaded seam, as a browser's storage outlives a page. Nothing empties
 * it between tests, so a test that depends on its content clears it first.
 */
const storage = new Map<string, string>();

/** The service's end of every stream the seam opens: who asked, what to send them, whether it still reads. */
type Opened = { authorization: string | null; url: string; send(data: string): void; aborted(): boolean };
/**
 * Replaced by a new array before each test. The stream handler reads the variable when a request
 * arrives, so it pushes into the current test's array.
 */
let opened: Opened[] = [];

function serveStreams() {
  server.use(
    http.get(`${settings.pushStreamUrl}/:token`, ({ request }) => {
      const encoder = new TextEncoder();
      let controller!: ReadableStreamDefaultController<Uint8Array>;
      // `start` runs inside the constructor, so `controller` is set before `send` can be called.
      // Nothing closes the stream from this end: it stays open until the client aborts.
      const body = new ReadableStream<Uint8Array>({ start: (c) => void (controller = c) });
      opened.push({
        authorization: request.headers.get('authorization'),
        url: request.url,
        // The blank line ends an event in the event-stream format: `send('not json')` writes
        // `data: not json` and an empty line. Without it the reader would keep waiting for the
        // rest.
        send: (data) => controller.enqueue(encoder.encode(`data: ${data}\n\n`)),
        // A function, so that each call reads the signal's state at that moment and not when the
        // stream opened.
        aborted: () => request.signal.aborted,
      });
      return new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream' } });
    }),
  );
}

/**
 * A separate module registry per call gives a seam with fresh module state, which plays the part
 * of a page load. Two calls share `storage` and nothing of the module's own.
 */
function loadSeam(): Web {
  let seam!: Web;
  jest.isolateModules(() => {
    seam = require('./index.web');
  });
  return seam;
}

beforeEach(() => {
  opened = [];
  serveStreams();
  Object.assign(globalThis, {
    localStorage: {
      // A Map answers undefined for a missing key, while web storage answers null.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
    },
  });
});

afterAll(() => {
  delete (globalThis as Record<string, unknown>).localStorage;
});

it('keeps one random token per browser, also across page loads', async () => {
  storage.clear();
  const token = await loadSeam().getPushToken();
  expect(token).toMatch(/^web-push-[0-9a-f]{32}$/);
  // The second seam is a new instance, so an equal token can come only from `storage`; once that
  // is cleared, a different one is made.
  expect(await loadSeam().getPushToken()).toBe(token);
  storage.clear();
  expect(await loadSeam().getPushToken()).not.toBe(token);
});

it('listens on one stream for its token, with the session in the header, and reports each JSON event as received', async () => {
  storage.clear();
  const seam = loadSeam();
  const token = await seam.getPushToken();
  const first = jest.fn();
  const second = jest.fn();
  // One listener brings the session and the other none, yet both share the one stream.
  const stopFirst = seam.addPushListener(first, 'session/a+1');
  const stopSecond = seam.addPushListener(second);
  await waitFor(() => expect(opened).toHaveLength(1));

  expect(opened.map(({ url, authorization }) => ({ url, authorization }))).toEqual([
    { url: `${settings.pushStreamUrl}/${token}`, authorization: 'Bearer session/a+1' },
  ]);
  const [stream] = opened;
  stream.send(JSON.stringify({ type: 'worker', title: 'Hi' }));
  // This text does not parse and the next parses to a string, not an object, so neither is
  // reported. The last event comes after both: once `second` has two calls, the skipped ones have
  // already been passed over.
  stream.send('not json');
  stream.send('"a text"');
  stream.send(JSON.stringify({ title: 'last' }));
  await waitFor(() => expect(second).toHaveBeenCalledTimes(2));
  expect(first.mock.calls).toEqual([
    [{ origin: 'received', data: { type: 'worker', title: 'Hi' } }],
    [{ origin: 'received', data: { title: 'last' } }],
  ]);

  // The stream belongs to the listeners together: the first stop leaves it open, the last one
  // aborts it.
  stopFirst();
  expect(stream.aborted()).toBe(false);
  stopSecond();
  expect(stream.aborted()).toBe(true);
  // No session is passed this time, so the header checked below shows that the seam kept the
  // earlier one.
  seam.addPushListener(first);
  await waitFor(() => expect(opened).toHaveLength(2));
  expect(opened[1].authorization).toBe('Bearer session/a+1');
});

it('opens no stream before a listener brings a session, and a new one for another account', async () => {
  storage.clear();
  const seam = loadSeam();
  seam.addPushListener(jest.fn());
  const stopA = seam.addPushListener(jest.fn(), 'session-a');
  await waitFor(() => expect(opened).toHaveLength(1));
  seam.addPushListener(jest.fn(), 'session-b');
  await waitFor(() => expect(opened).toHaveLength(2));
  // A listener with another session replaces the stream: the first is aborted, the second stays.
  expect(opened.map((s) => [s.authorization, s.aborted()])).toEqual([
    ['Bearer session-a', true],
    ['Bearer session-b', false],
  ]);
  // Stopping a listener of the replaced session must leave the new stream open, as others still
  // listen on it.
  stopA();
  expect(opened[1].aborted()).toBe(false);
});

it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'undetermined'],
])('reads the browser permission %s as %s', async (browser, seen) => {
  // Set before the seam loads and deleted at the end, because the last test needs a global object
  // without `Notification`.
  Object.assign(globalThis, { Notification: { permission: browser } });
  await expect(loadSeam().getPushPermission()).resolves.toBe(seen);
  delete (globalThis as Record<string, unknown>).Notification;
});

it('a browser without notifications reads as denied', async () => {
  await expect(loadSeam().getPushPermission()).resolves.toBe('denied');
  await expect(loadSeam().requestPushPermission()).resolves.toBe('denied');
});
