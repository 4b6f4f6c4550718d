/*
 * Runs the screening calls against msw handlers for two peers: the vendor, which issues a token
 * and takes the order, and the backend, which receives the vendor's answer and reports the status.
 * The recorded requests show the order of the steps, the headers each peer gets and where a failed
 * step stops the chain. Shared headers and mock counters are reset before each test, since both
 * would otherwise carry over.
 */
import { delay, http, HttpResponse } from 'msw';

import { log } from '@/log';
import { settings } from '@/config';
import { showAlert } from '@/platform/alert';

import { API_URL, installToken, resetHeadersForTests } from './http';
import { ScreeningApi } from './ScreeningApi';
import { answerAll, recordingServer } from './testing';

// Jest hoists this call above the imports, so `ScreeningApi` gets the fake log too and its
// warnings can be counted.
jest.mock('@/log', () => ({
  log: { warn: jest.fn(), error: jest.fn(), info: jest.fn(), debug: jest.fn() },
}));

const { server, requests } = recordingServer();
const vendor = settings.screeningUrl;

beforeEach(() => {
  resetHeadersForTests();
  // `jest.mocked` only changes the type, so `showAlert` has to be a mock already when this runs.
  jest.mocked(showAlert).mockClear();
  jest.mocked(log.warn).mockClear();
});
// Restores real timers even when the timeout test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Handlers for the full chain: token, order, relay to the backend.
 */
const vendorOk = [
  http.post(vendor + '/oauth/token', () =>
    HttpResponse.json({ access_token: 'vendor-tok', token_type: 'bearer' }),
  ),
  http.post(vendor + '/v1/screenings', () => HttpResponse.json({ id: 'scr_1', status: 'pending' })),
  http.post(API_URL + '/workers/screenings-callback', () => HttpResponse.json({ success: true })),
];

describe('ScreeningApi', () => {
  it('asks for the vendor token with a form-encoded client-credentials grant and Basic credentials', async () => {
    server.use(...vendorOk);
    await expect(ScreeningApi.get_SterlingAuth()).resolves.toMatchObject({ access_token: 'vendor-tok' });
    const [seen] = await requests();
    expect(seen.url).toBe(vendor + '/oauth/token');
    expect(seen.text).toBe('grant_type=client_credentials');
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Builds the expected value with Buffer, independently of the `btoa` helper in the service.
    const basic = Buffer.from(`${settings.screeningClientId}:${settings.screeningClientSecret}`).toString(
      'base64',
    );
    expect(seen.headers.authorization).toBe('Basic ' + basic);
  });

  it('orders the screening with package id as text, callback and e-mail invitation, and relays the answer', async () => {
    server.use(...vendorOk);
    installToken('session-tok');
    const relayed = await ScreeningApi.do_BackGroundCheck('cand_1');
    await expect(relayed.json()).resolves.toEqual({ success: true });
    // Requests are recorded in sending order; the skipped first one is the token request checked
    // above.
    const [, order, relay] = await requests();
    expect(order.headers).toMatchObject({
      authorization: 'Bearer vendor-tok',
      'cache-control': 'no-cache',
      'content-type': 'application/json',
    });
    expect(JSON.parse(order.text)).toEqual({
      packageId: settings.screeningPackageId,
      candidateId: 'cand_1',
      callback: { uri: settings.screeningCallbackUrl },
      invite: { method: 'email' },
    });
    // The comparison above takes its value from the setting and so does not fix the type by
    // itself; this line does.
    expect(typeof JSON.parse(order.text).packageId).toBe('string');
    expect(relay.url).toBe(API_URL + '/workers/screenings-callback');
    // The relay must carry the session token and the order the vendor's token; each peer knows
    // only its own.
    expect(relay.headers.authorization).toBe('Bearer session-tok');
    expect(JSON.parse(relay.text)).toEqual({ payload: { id: 'scr_1', status: 'pending' } });
  });

  it('refused credentials show "Invalid token" once, order nothing and reject with the message', async () => {
    server.use(
      http.post(vendor + '/oauth/token', () =>
        HttpResponse.json({ error: '401#username-password', message: 'Bad credentials' }, { status: 401 }),
      ),
    );
    // `vendorToken` compares `error` with the exact refusal code, shows the alert, and throws with
    // the `message` of the answer.
    await expect(ScreeningApi.do_BackGroundCheck('cand_1')).rejects.toThrow('Bad credentials');
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Invalid token']]);
    expect(log.warn).toHaveBeenCalledTimes(1);
    // Only the token request went out, because the throw comes before `post_screening`.
    expect(await requests()).toHaveLength(1);
  });

  // The first case rejects inside the request; the second has no `access_token`, so `vendorToken`
  // throws. Neither carries the refusal code, hence no alert, but both pass the catch that logs
  // once.
  it.each([
    ['a transport failure', () => HttpResponse.error()],
    ['an answer without a token', () => HttpResponse.json({ error: 'server_error' }, { status: 500 })],
  ])('%s of the token step rejects without an alert or an order', async (_, reply) => {
    server.use(http.post(vendor + '/oauth/token', reply));
    await expect(ScreeningApi.do_BackGroundCheck('cand_1')).rejects.toBeDefined();
    expect(showAlert).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledTimes(1);
    expect(await requests()).toHaveLength(1);
  });

  it.each([
    [200, { payload: { result: 'clear', status: 'complete' } }],
    [201, undefined],
    [400, undefined],
    [500, undefined],
  ])('getBGCheckStatus answered with %i resolves with %p', async (status, expected) => {
    // Rows without an expected value still send a readable body with a payload, which must not
    // reach the caller. Even a 201 counts as no check on file.
    server.use(
      answerAll(expected ?? { success: false, message: 'No check', payload: { status: 'x' } }, status),
    );
    installToken('session-tok');
    await expect(ScreeningApi.getBGCheckStatus('cand_1')).resolves.toEqual(expected);
    const [seen] = await requests();
    expect([seen.method, seen.url, seen.text, seen.headers.authorization]).toEqual([
      'POST',
      API_URL + '/workers/getBGCheckStatus',
      '{"candidateId":"cand_1"}',
      'Bearer session-tok',
    ]);
  });

  it.each([
    ['an HTML page with 502', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 })],
    ['an empty 500', () => new HttpResponse('', { status: 500 })],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
  ])('getBGCheckStatus answered with %s rejects: it says nothing about the check', async (_, reply) => {
    server.use(http.post(API_URL + '/workers/getBGCheckStatus', reply));
    // Holds because the body is read before undefined is returned for a status other than 200.
    // Without that read, the 502 page would look like a worker with no check.
    await expect(ScreeningApi.getBGCheckStatus('cand_1')).rejects.toMatchObject({ kind: 'not-json' });
  });

  it.each([
    ['get_SterlingAuth', () => ScreeningApi.get_SterlingAuth()],
    ['post_screening', () => ScreeningApi.post_screening('vendor-tok', 'cand_1')],
    ['postInitialScreening', () => ScreeningApi.postInitialScreening({ id: 'scr_1' })],
    ['getBGCheckStatus', () => ScreeningApi.getBGCheckStatus('cand_1')],
    ['getPermissions', () => ScreeningApi.getPermissions()],
  ])('%s ends with a timeout after 30 s when the peer hangs', async (_, call) => {
    // These three stay real so that promise and stream work goes on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    server.use(
      http.all('*', async () => {
        // Holds the reply back far beyond 30 s, so only the client's own limit can end the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const failed = jest.fn();
    // The handler is attached at once, so the rejection is not reported as unhandled while time is
    // advanced.
    void call().catch(failed);
    // 29,999 ms plus 1 ms makes exactly 30,000, which pins the limit from both sides.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(failed).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ name: 'HttpError', kind: 'timeout' }));
  });

  it('getPermissions is a POST without a body with the shared set', async () => {
    server.use(answerAll({ backgroundCheck: true }));
    installToken('session-tok');
    await expect(ScreeningApi.getPermissions()).resolves.toEqual({ backgroundCheck: true });
    const [seen] = await requests();
    expect([seen.method, seen.url, seen.text, seen.headers.authorization]).toEqual([
      'POST',
      API_URL + '/users/getsettings',
      '',
      'Bearer session-tok',
    ]);
  });
});
