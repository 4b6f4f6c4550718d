/*
 * Runs the HTTP core against an MSW mock server and pins down its contract: which headers go out,
 * when a time limit fires, which failure kind a bad answer yields, and how bodies and query
 * strings are encoded. Handlers passed to `server.use` decide the answer, while `requests()` gives
 * back what the server received, so header and body checks look at the sent request and not at
 * call arguments. The installed token is module state shared by the tests, as are the clock and
 * the `fetch` spy, so all three are put back after each test.
 */
import { delay, http, HttpResponse } from 'msw';

import {
  API_URL,
  formEncode,
  getHeader,
  getUploadHeader,
  HttpError,
  installToken,
  pickFields,
  request,
  resetHeadersForTests,
  withQuery,
} from './http';
import { answerAll, recordingServer } from './testing';

const { server, requests } = recordingServer();
const url = API_URL + '/probe';

// The header tests start from empty sets, so a token left over from an earlier test would break
// them. Fake timers left on would stall a later test that waits on a real delay.
afterEach(() => {
  resetHeadersForTests();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('header sets', () => {
  it('sends no headers at all before a token is installed', async () => {
    server.use(answerAll({}));
    expect(getHeader()).toEqual({});
    expect(getUploadHeader()).toEqual({});
    await request({ url, headers: getHeader(), result: 'parsed' });
    const [seen] = await requests();
    expect(seen.headers).not.toHaveProperty('authorization');
    expect(seen.headers).not.toHaveProperty('accept');
    expect(seen.headers).not.toHaveProperty('content-type');
  });

  it('holds exactly the three headers after installation, replaced whole for the next token', async () => {
    // This is the shared empty set. `installToken` points the module variable at a new object and
    // never writes into the old one, so `before` is still `{}` after two installations.
    const before = getHeader();
    installToken('tok-1');
    const first = getHeader();
    expect(first).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-1',
    });
    expect(getUploadHeader()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      Authorization: 'Bearer tok-1',
    });
    installToken('tok-2');
    // Sets already handed out keep what they had.
    expect(before).toEqual({});
    expect(first.Authorization).toBe('Bearer tok-1');
    expect(Object.isFrozen(first)).toBe(true);
    expect(getHeader().Authorization).toBe('Bearer tok-2');
    // An explicit token builds a separate set. The next line checks that doing so left the shared
    // one on `tok-2`.
    expect(getHeader('explicit')).toEqual({ ...getHeader(), Authorization: 'Bearer explicit' });
    expect(getHeader().Authorization).toBe('Bearer tok-2');
  });
});

describe('time limit', () => {
  it('rejects once, after exactly 4000 ms, against a server that never answers, and ignores the late answer', async () => {
    // Only timers such as `setTimeout` are faked. The three exceptions stay real because the
    // promise and stream work behind `fetch` and the mock server needs them to move on while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get(url, async () => {
        // The delay runs on the same fake clock and ends well after the 4000 ms limit, so the
        // answer can only turn up in the last advance below.
        await delay(6000);
        return HttpResponse.json({ late: true });
      }),
    );
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    // Both handlers are attached at once, so the rejection is never unhandled when the timer
    // fires, and `done` itself resolves either way.
    const done = request({ url, timeoutMs: 4000, result: 'parsed' }).then(onAnswer, onFailure);

    // `request` sets its timer synchronously, before its first await, so the clock counts from the
    // call: 3999 ms is the last moment without a failure, and one more reaches 4000.
    await jest.advanceTimersByTimeAsync(3999);
    expect(onFailure).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onFailure.mock.calls[0][0]).toMatchObject({ name: 'HttpError', kind: 'timeout' });

    // Moves the clock to 9000 ms, past the delayed answer. The race inside `request` has already
    // settled, so neither handler may run again.
    await jest.advanceTimersByTimeAsync(5000);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('also bounds a body that stalls after the status line', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get(url, () => {
        // The stream delivers one piece and is never closed: status and headers arrive, but
        // reading the text cannot end. For 'parsed' the timer is cleared only after that read, so
        // it still fires at 3000 ms.
        const stream = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"partial":'));
          },
        });
        return new HttpResponse(stream, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    // The catch must be in place before the clock moves, or the rejection would come while nothing
    // handles it.
    const outcome = request({ url, timeoutMs: 3000, result: 'parsed' }).catch((e: HttpError) => e.kind);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(outcome).resolves.toBe('timeout');
  });

  it('waits without limit when none is given', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.get(url, async () => {
        await delay(60_000);
        return HttpResponse.json({ late: true });
      }),
    );
    // With no `timeoutMs`, no limit timer is created, so the handler's own delay decides when this
    // settles.
    const answer = request({ url, result: 'parsed' });
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(answer).resolves.toEqual({ late: true });
  });
});

describe('answers and failures', () => {
  // The status plays no part in the outcome: a 500 with a JSON body resolves just like a 200, and
  // callers have to look at `status` or the body themselves.
  it.each([200, 400, 404, 500])('a JSON body with status %i is an answer', async (status) => {
    server.use(http.get(url, () => HttpResponse.json({ success: false, message: 'No' }, { status })));
    const response = await request({ url });
    expect(response.status).toBe(status);
    await expect(response.json()).resolves.toEqual({ success: false, message: 'No' });
    await expect(request({ url, result: 'parsed' })).resolves.toEqual({ success: false, message: 'No' });
  });

  // `JSON.parse` throws on an empty string as well as on HTML, so even a 200 without a body ends
  // as `not-json`. The failure keeps the status, 502 or 200 here.
  it.each([
    ['an HTML error page', '<html><body>Bad gateway</body></html>', 502],
    ['an empty body', '', 200],
  ])('%s is a not-json failure, for parsed and for response results', async (_, body, status) => {
    server.use(
      http.get(url, () => new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })),
    );
    await expect(request({ url, result: 'parsed' })).rejects.toMatchObject({ kind: 'not-json', status });
    // Asking for the response resolves, since the body has not been read yet; the failure shows up
    // only when `json()` is called.
    const response = await request({ url });
    await expect(response.json()).rejects.toBeInstanceOf(HttpError);
  });

  it('a refused connection is a network failure', async () => {
    server.use(http.get(url, () => HttpResponse.error()));
    await expect(request({ url })).rejects.toMatchObject({ name: 'HttpError', kind: 'network' });
  });

  // Classification ignores the message text. An error that is no timeout, cancellation or
  // `SyntaxError` falls through to `network`, and the original is kept as `cause`.
  it.each([
    ['Node / Chromium', new TypeError('fetch failed')],
    ['React Native', new TypeError('Network request failed')],
  ])('the %s fetch failure shape becomes one network failure', async (_, thrown) => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(thrown);
    const failure = await request({ url }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ kind: 'network', cause: thrown });
  });

  it("keeps a query's secrets out of the failure", async () => {
    server.use(http.get(API_URL + '/me', () => HttpResponse.error()));
    const failure = (await request({ url: withQuery(API_URL + '/me', { access_token: 's3cret' }) }).catch(
      (e: unknown) => e,
    )) as HttpError;
    expect(failure.url).toBe(API_URL + '/me');
    // An error's `message` is not enumerable, so `JSON.stringify` skips it and it has to be
    // checked separately.
    expect(JSON.stringify(failure) + failure.message).not.toContain('s3cret');
  });

  it("a caller's own cancellation is an aborted failure", async () => {
    server.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const answer = request({ url, signal: controller.signal });
    // The abort comes before `fetch` has started, because `request` defers that call to a
    // microtask. `fetch` then receives a signal that is already aborted, and the failure is
    // classified by the caller's signal.
    controller.abort();
    await expect(answer).rejects.toMatchObject({ kind: 'aborted' });
  });

  it("'list' turns an error object into a not-list failure that carries the body", async () => {
    server.use(http.get(url, () => HttpResponse.json({ success: false, message: 'Access Denied' })));
    await expect(request({ url, result: 'parsed', expect: 'list' })).rejects.toMatchObject({
      kind: 'not-list',
      body: { success: false, message: 'Access Denied' },
    });
  });

  // The body is read and dropped, so the caller gets `undefined` even though the server sent an
  // object.
  it("'nothing' resolves with no value once the answer is in", async () => {
    server.use(answerAll({ ignored: true }));
    await expect(request({ url, method: 'POST', result: 'nothing' })).resolves.toBeUndefined();
  });
});

describe('bodies', () => {
  it('sends JSON keys in the listed order, leaving out absent ones and keeping null', async () => {
    server.use(answerAll({}));
    // The source order differs from the key list on purpose: `zip` comes first here but last in
    // the sent text. `address2` is absent and disappears, `extra` is not listed, and `state` stays
    // as null.
    const record = { zip: '10001', city: 'New York', address: '1 Main St', extra: 'never sent', state: null };
    const body = pickFields(record as typeof record & { address2?: string }, [
      'address',
      'address2',
      'city',
      'state',
      'zip',
    ]);
    await request({ url, method: 'POST', body: { json: body } });
    const [seen] = await requests();
    expect(seen.text).toBe('{"address":"1 Main St","city":"New York","state":null,"zip":"10001"}');
  });

  it('drops a hand-set Content-Type for multipart bodies so fetch can add the boundary', async () => {
    server.use(answerAll({}));
    installToken('tok-up');
    const form = new FormData();
    form.append('avatar', new File([new Uint8Array([1, 2, 3])], 'Ann-Lee-w1.jpg', { type: 'image/jpeg' }));
    // The upload set carries a bare `multipart/form-data`, without which boundary the server could
    // not split the parts. The core removes that header for `FormData`, and `fetch` writes its
    // own.
    await request({ url, method: 'POST', headers: getUploadHeader(), body: { multipart: form } });
    const [seen] = await requests();
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.authorization).toBe('Bearer tok-up');
    expect(seen.headers.accept).toBe('application/json');
    const part = seen.form?.get('avatar') as File;
    expect([part.name, part.type, part.size]).toEqual(['Ann-Lee-w1.jpg', 'image/jpeg', 3]);
  });

  // A blank becomes `%20`, not `+`, and `ü` becomes its two UTF-8 bytes, `%C3%BC`. In the second
  // row undefined and null vanish along with their keys, while 1 and true are sent as text.
  it.each([
    [{ a: 'b c', 'k[x]': 'ü&=' }, 'a=b%20c&k%5Bx%5D=%C3%BC%26%3D'],
    [{ first: 1, skipped: undefined, none: null, flag: true }, 'first=1&flag=true'],
  ])('form-encodes %j in order with percent-encoding', (fields, text) => {
    expect(formEncode(fields)).toBe(text);
  });

  it('adds query keys to an address with or without a query', () => {
    expect(withQuery('https://g.test/me', { fields: 'id,email', access_token: 'a b' })).toBe(
      'https://g.test/me?fields=id%2Cemail&access_token=a%20b',
    );
    // The address already has a `?`, so the new key is joined with `&`.
    expect(withQuery('https://p.test/x?key=1', { input: 'Main St' })).toBe(
      'https://p.test/x?key=1&input=Main%20St',
    );
  });
});
