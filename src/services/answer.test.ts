/*
 * Checks how backend replies become ok, refused or failed answers, and which refusals count as a
 * missing record. Most tests register an msw reply and then make a real BackendApi call, so the
 * request and header layers run as well; two cases pass an already resolved promise instead. The
 * first group covers readAnswer and expectOk, the second the loads that need records, and the
 * third the statuses behind isMissing.
 */
import { http, HttpResponse } from 'msw';

import {
  AnswerError,
  expectOk,
  isMissing,
  expectRecord,
  expectRecords,
  NETWORK_FAILED,
  readAnswer,
  REFUSED_DEFAULT,
  type Answer,
} from './answer';
import { BackendApi } from './BackendApi';
import { API_URL } from './http';
import { recordingServer } from './testing';

/**
 * Tests add replies with `server.use`; msw tries the newest handler first, so a later reply for
 * the same path takes over from an earlier one.
 */
const { server } = recordingServer();

const jobpost = { _id: 'j1', title: 'Barista' };
/**
 * Must match the URL that business_GetJobpost('j1') requests, or the handlers below would not be
 * reached.
 */
const path = API_URL + '/jobposts/j1';

/**
 * `reply` is a function because a Response body can be read only once and each row makes two
 * requests.
 */
type Row = [name: string, reply: () => Response, expected: Partial<Answer<unknown>>];

/**
 * The body decides the kind, not the status: a refusal comes with 404 in one row and 200 in
 * another, and the 502 page is a failure because it is not JSON.
 */
const rows: Row[] = [
  [
    'success with payload',
    () => HttpResponse.json({ success: true, jobpost }),
    { kind: 'ok', body: { success: true, jobpost } },
  ],
  [
    'refusal with its message',
    () => HttpResponse.json({ success: false, message: 'Job post not found' }, { status: 404 }),
    { kind: 'refused', message: 'Job post not found' },
  ],
  [
    'refusal without a message',
    () => HttpResponse.json({ success: false }),
    { kind: 'refused', message: REFUSED_DEFAULT },
  ],
  [
    'a body without success is not ok',
    () => HttpResponse.json({ jobpost }),
    { kind: 'refused', message: REFUSED_DEFAULT },
  ],
  [
    'an HTML error page',
    () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 502 }),
    { kind: 'failed', message: NETWORK_FAILED },
  ],
  ['no answer at all', () => HttpResponse.error(), { kind: 'failed', message: NETWORK_FAILED }],
];

describe('readAnswer and expectOk', () => {
  it.each(rows)('%s', async (_, reply, expected) => {
    server.use(http.get(path, reply));
    const answer = await readAnswer(BackendApi.business_GetJobpost('j1'));
    // Compares only the listed keys, so the `status` of a refusal or the `error` of a failure may
    // be present as well.
    expect(answer).toMatchObject(expected);

    server.use(http.get(path, reply));
    // A second request for the same row, as expectOk reads its own call and not the answer above.
    const expecting = expectOk(BackendApi.business_GetJobpost('j1'));
    if (expected.kind === 'ok') {
      // expectOk hands over the bare body, without the `kind` wrapper.
      await expect(expecting).resolves.toEqual({ success: true, jobpost });
    } else {
      // Turns the rejection into a value so several properties can be checked. Had the call
      // resolved, the body would land here and fail the instance check.
      const error = await expecting.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AnswerError);
      expect((error as AnswerError).message).toBe((expected as { message: string }).message);
      expect((error as AnswerError).answer.kind).toBe(expected.kind);
    }
  });

  it('keeps the transport error of a failure and the body of a refusal', async () => {
    // The status defaults to 200, so it is the unparsable body alone that makes this a failure.
    server.use(http.get(path, () => new HttpResponse('<html></html>')));
    const failed = await readAnswer(BackendApi.business_GetJobpost('j1'));
    // The `&&` narrows the union for TypeScript; with another kind the value would be false and
    // the match would fail.
    expect(failed.kind === 'failed' && failed.error).toMatchObject({ name: 'HttpError', kind: 'not-json' });

    server.use(http.get(path, () => HttpResponse.json({ success: false, message: 'Taken down', code: 7 })));
    const refused = await readAnswer(BackendApi.business_GetJobpost('j1'));
    // The whole body is kept, so an extra key such as `code` is still there for the caller.
    expect(refused.kind === 'refused' && refused.body).toEqual({
      success: false,
      message: 'Taken down',
      code: 7,
    });
  });

  // The object has no `json` function and no numeric `status`, so isResponse is false and the
  // value is taken as the body.
  it('reads an already parsed body as well as a response', async () => {
    await expect(readAnswer(Promise.resolve({ success: true, n: 1 }))).resolves.toEqual({
      kind: 'ok',
      body: { success: true, n: 1 },
    });
  });
});

describe('loads that must answer with a record', () => {
  const worker = { _id: 'w1', fname: 'Sam' };
  // The last column is the expected error text, or null where the load must resolve. JSON `null`
  // parses and is therefore a refusal, while an empty 204 has nothing to parse and is a failure.
  it.each<[string, () => Response, string | null]>([
    ['the record', () => HttpResponse.json(worker), null],
    [
      'a 403 error body',
      () => HttpResponse.json({ success: false, message: 'Not yours.' }, { status: 403 }),
      'Not yours.',
    ],
    [
      'a 500 body without a message',
      () => HttpResponse.json({ success: false }, { status: 500 }),
      REFUSED_DEFAULT,
    ],
    ['an empty _id', () => HttpResponse.json({ _id: '' }), REFUSED_DEFAULT],
    ['a numeric _id', () => HttpResponse.json({ _id: 7 }), REFUSED_DEFAULT],
    ['a list holding the record', () => HttpResponse.json([worker]), REFUSED_DEFAULT],
    ['null', () => HttpResponse.json(null), REFUSED_DEFAULT],
    ['an HTML page', () => new HttpResponse('<html>502</html>', { status: 502 }), NETWORK_FAILED],
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), NETWORK_FAILED],
  ])('expectRecord over %s', async (_, reply, failure) => {
    server.use(http.get(API_URL + '/workers/w1', reply));
    // getWorker resolves with a parsed body, so expectRecord has only the shape to go by: an
    // object with a non-empty string `_id`.
    const load = expectRecord(BackendApi.getWorker('w1'));
    if (failure === null) await expect(load).resolves.toEqual(worker);
    else
      await expect(load).rejects.toEqual(expect.objectContaining({ name: 'AnswerError', message: failure }));
  });

  it('expectRecords keeps the records of a list and refuses an error object in its place', async () => {
    // Of these five elements only j1 and j2 have a usable `_id`; the error object, null and the
    // string are dropped without rejecting the load.
    const list = [{ _id: 'j1' }, { success: false }, null, 'x', { _id: 'j2' }];
    server.use(http.get(API_URL + '/workers/jobs/pending', () => HttpResponse.json(list)));
    await expect(expectRecords(BackendApi.getJobsPending())).resolves.toEqual([{ _id: 'j1' }, { _id: 'j2' }]);
    server.use(
      http.get(API_URL + '/workers/jobs/pending', () =>
        HttpResponse.json({ success: false, message: 'Please sign in first.' }, { status: 401 }),
      ),
    );
    // The error object reaches loadBody as a 'not-list' error, which it turns back into a refusal
    // with the service's own message.
    await expect(expectRecords(BackendApi.getJobsPending())).rejects.toThrow('Please sign in first.');
  });
});

describe('a refusal that says the record is not there', () => {
  // Takes a status and returns a reply function, so `refusal(404)` can be passed straight to
  // `http.get`.
  const refusal = (status: number) => () =>
    HttpResponse.json({ success: false, message: 'That shift was not found.' }, { status });
  // A response (the post), a parsed body (the worker), a list asked for (the posts of a business).
  const loads: [string, string, () => Promise<unknown>][] = [
    [
      'expectOk over a response',
      API_URL + '/jobposts/j1',
      () => expectOk(BackendApi.business_GetJobpost('j1')),
    ],
    [
      'expectRecord over a parsed body',
      API_URL + '/workers/w1',
      () => expectRecord(BackendApi.getWorker('w1')),
    ],
    [
      'expectRecords over a list asked for',
      API_URL + '/workers/jobs/pending',
      () => expectRecords(BackendApi.getJobsPending()),
    ],
  ];

  // The status reaches the refusal by a different route in each load: from the response, through
  // statusOfParsed, or from the 'not-list' error.
  it.each(loads)('%s: 403, 404 and 410 are missing, with the service’s message', async (_, path, load) => {
    for (const status of [403, 404, 410]) {
      server.use(http.get(path, refusal(status)));
      const error = await load().catch((e: unknown) => e);
      expect(error).toMatchObject({ name: 'AnswerError', message: 'That shift was not found.' });
      expect(isMissing(error)).toBe(true);
    }
  });

  it.each(loads)('%s: a refusal of another status is not', async (_, path, load) => {
    // The message still says "not found", which shows that isMissing goes by the status and not by
    // the words.
    for (const status of [200, 401, 500]) {
      server.use(http.get(path, refusal(status)));
      const error = await load().catch((e: unknown) => e);
      expect(error).toMatchObject({ name: 'AnswerError', message: 'That shift was not found.' });
      expect(isMissing(error)).toBe(false);
    }
  });

  it('keeps the status on the refused answer; a failure or an already parsed body has none', async () => {
    server.use(http.get(API_URL + '/jobposts/j1', refusal(404)));
    expect(await readAnswer(BackendApi.business_GetJobpost('j1'))).toMatchObject({
      kind: 'refused',
      status: 404,
    });
    const parsed = await readAnswer(Promise.resolve({ success: false, message: 'No.' }));
    // The key must be left out, not set to undefined, because toHaveProperty would find a key that
    // holds undefined.
    expect(parsed).not.toHaveProperty('status');
    // The same text in a plain Error is not enough; the error has to be an AnswerError.
    expect(isMissing(new Error('That shift was not found.'))).toBe(false);
    server.use(
      http.get(API_URL + '/jobposts/j1', () => new HttpResponse('<html>404</html>', { status: 404 })),
    );
    // A 404 with an HTML page is a failed answer, not a refused one, so its status does not make
    // the record missing.
    expect(isMissing(await expectOk(BackendApi.business_GetJobpost('j1')).catch((e: unknown) => e))).toBe(
      false,
    );
  });
});
