/*
 * Checks the event parser on its own with text pieces, then the reconnecting stream against mocked
 * HTTP answers. The stream tests share one pattern: fake the clock, register a handler for the
 * address, open the stream, then alternate writing to the body with advancing the clock. Advancing
 * by zero gives pending promises and zero-delay timers a turn without using up any reconnect wait.
 * Requests and messages are collected in arrays, so a test can also prove that nothing further
 * happened.
 */
import { http, HttpResponse } from 'msw';

import { eventParser, MAX_RECONNECT_MS, openEventStream, RECONNECT_MS } from './eventStream';
import { recordingServer } from './testing';

const { server } = recordingServer();
const url = 'http://127.0.0.1:4000/push/stream/web-push-0123456789abcdef';

/** One open event stream as the service answers it: the test writes to it and ends it. */
function liveStream() {
  const encoder = new TextEncoder();
  // Assigned without a check because the ReadableStream constructor runs `start` synchronously,
  // before `send` or `end` can be called.
  let controller!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      controller = c;
    },
  });
  return {
    // A body can be read only once, so each live stream serves a single answer; a test that
    // reconnects builds a new one per request.
    response: () =>
      new HttpResponse(body, { headers: { 'Content-Type': 'text/event-stream; charset=utf-8' } }),
    send: (text: string) => controller.enqueue(encoder.encode(text)),
    end: () => controller.close(),
  };
}

// Runs after a failed test too, so a fake clock never leaks into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('reading events', () => {
  // Each row gives the pieces fed and the data expected. In the CR LF row the first piece ends in
  // CR, so the LF opening the second is dropped; read as a blank line, it would dispatch "a" alone
  // instead of "a\nb".
  it.each([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['pieces split anywhere', ['da', 'ta: x', '\n', '\nda', 'ta: y\n\n'], ['x', 'y']],
    ['several data lines, joined', ['data: a\ndata: b\ndata\n\n'], ['a\nb\n']],
    [
      'CR LF and CR line ends, a CR LF split across pieces',
      ['data: a\r', '\ndata: b\r\n\r', 'data: c\r\r'],
      ['a\nb', 'c'],
    ],
    ['comments and unknown fields', [': connected\n\nid: 7\nretry: 10\n\n: heartbeat\n\n'], []],
    ['only message events', ['event: ping\ndata: no\n\nevent: message\ndata: yes\n\n'], ['yes']],
    ['no space after the colon, or two', ['data:a\n\ndata:  b\n\n'], ['a', ' b']],
    ['a leading byte order mark', ['\uFEFFdata: x\n\n'], ['x']],
    ['an event not yet ended', ['data: x\n'], []],
  ])('%s', (_name, pieces, expected) => {
    const seen: string[] = [];
    // One parser takes all pieces of a row, since unfinished lines and the CR flag must carry over
    // between calls.
    const feed = eventParser((data) => seen.push(data));
    for (const piece of pieces) feed(piece);
    expect(seen).toEqual(expected);
  });
});

describe('the stream', () => {
  it('sends the session in the Authorization header, never in the address, hands on each message and ends when closed', async () => {
    // Timeouts and Date are faked, so reconnect waits take no real time; the three named here stay
    // real, so work queued through them runs without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stream = liveStream();
    const seen: { url: string; headers: Record<string, string> }[] = [];
    server.use(
      http.get(url, ({ request }) => {
        // Iterating Headers yields lower-case names, which is why the expectation below uses
        // `authorization` and `accept`.
        seen.push({ url: request.url, headers: Object.fromEntries(request.headers) });
        return stream.response();
      }),
    );
    const messages: string[] = [];
    const close = openEventStream({ url, token: 'session/a+1', onMessage: (m) => messages.push(m) });
    await jest.advanceTimersByTimeAsync(0);
    stream.send(': connected\n\ndata: {"title":"Hi"}\n\n');
    stream.send('data: second\n\n');
    await jest.advanceTimersByTimeAsync(0);
    expect(messages).toEqual(['{"title":"Hi"}', 'second']);
    // Comparing the whole array proves there was one request and that its address carries no added
    // query.
    expect(seen).toEqual([
      {
        url,
        headers: expect.objectContaining({
          authorization: 'Bearer session/a+1',
          accept: 'text/event-stream',
        }),
      },
    ]);

    close();
    stream.send('data: after\n\n');
    stream.end();
    // No wait exceeds MAX_RECONNECT_MS, so twice that would expose a reconnect still scheduled
    // after closing.
    await jest.advanceTimersByTimeAsync(2 * MAX_RECONNECT_MS);
    expect(messages).toHaveLength(2);
    expect(seen).toHaveLength(1);
  });

  it('keeps reading when a listener fails', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stream = liveStream();
    server.use(http.get(url, () => stream.response()));
    const messages: string[] = [];
    const close = openEventStream({
      url,
      token: 't',
      onMessage: (m) => {
        messages.push(m);
        // Thrown after the push, so the failing message is still recorded.
        if (m === 'bad') throw new Error('listener failed');
      },
    });
    await jest.advanceTimersByTimeAsync(0);
    // Both events travel in one piece: the parser's loop must get past the throwing listener to
    // reach "good".
    stream.send('data: bad\n\ndata: good\n\n');
    // The failure is reported on a turn of its own, as an EventSource listener's would be.
    await expect(jest.advanceTimersByTimeAsync(0)).rejects.toThrow('listener failed');
    expect(messages).toEqual(['bad', 'good']);
    stream.send('data: later\n\n');
    await jest.advanceTimersByTimeAsync(0);
    expect(messages).toEqual(['bad', 'good', 'later']);
    close();
  });

  it('reconnects when the stream ends or the service is out of reach, waiting longer while it stays away', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const opened: number[] = [];
    const answers: (() => Response)[] = [
      () => {
        // Text queued before `end` is still delivered, so the reader gets the message first and
        // the end of the stream after it.
        const s = liveStream();
        s.send('data: one\n\n');
        s.end();
        return s.response();
      },
      () => HttpResponse.error(),
      () => HttpResponse.error(),
      () => HttpResponse.error(),
      () => {
        const s = liveStream();
        s.send('data: two\n\n');
        s.end();
        return s.response();
      },
      () => liveStream().response(),
    ];
    server.use(
      http.get(url, () => {
        opened.push(Date.now());
        // The push comes first, so the first request picks index 0. The sixth answer stays open,
        // which stops the reconnecting.
        return answers[opened.length - 1]();
      }),
    );
    const messages: string[] = [];
    const close = openEventStream({ url, token: 't', onMessage: (m) => messages.push(m) });
    // The five waits add up to 3 + 6 + 12 + 24 + 3 = 48 seconds, well inside these 120.
    await jest.advanceTimersByTimeAsync(MAX_RECONNECT_MS * 2);
    const waits = opened.slice(1).map((at, i) => at - opened[i]);
    // After an answer that read, the first wait again.
    expect(waits).toEqual([RECONNECT_MS, 2 * RECONNECT_MS, 4 * RECONNECT_MS, 8 * RECONNECT_MS, RECONNECT_MS]);
    expect(messages).toEqual(['one', 'two']);
    close();
    await jest.advanceTimersByTimeAsync(MAX_RECONNECT_MS * 2);
    expect(opened).toHaveLength(6);
  });

  // The last column is the number of requests expected within the time advanced below.
  it.each([
    ['the session is refused', 401, 'application/json', 1],
    ['the address is wrong', 404, 'application/json', 1],
    ['the answer is not an event stream', 200, 'text/html', 1],
    ['the service is busy', 503, 'application/json', 3],
    ['too many requests', 429, 'application/json', 3],
  ])('when %s (%i, %s), the stream is asked for %i time(s)', async (_name, status, type, requests) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let count = 0;
    server.use(
      http.get(url, () => {
        count += 1;
        return new HttpResponse('{}', { status, headers: { 'Content-Type': type } });
      }),
    );
    const close = openEventStream({ url, token: 't', onMessage: () => {} });
    // Twelve seconds: a retried status is asked for at 0, 3 and 9 seconds, and the next wait of 12
    // would end at 21, hence three requests.
    await jest.advanceTimersByTimeAsync(4 * RECONNECT_MS);
    expect(count).toBe(requests);
    close();
  });
});
