/*
 * Runs the backend operations against a mocked HTTP server and checks what goes over the wire and
 * what the caller gets back. One table of rows feeds two passes: the first compares method, URL,
 * headers, body and result kind, the second steps a fake clock to find each time limit. Later
 * groups cover sign-in, the password reset mail and answers that are bare lists or text. The
 * installed token, the secure storage fake and AsyncStorage outlive a single test, so they are
 * reset before each one, and a test that needs a session installs it itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { delay, http, HttpResponse } from 'msw';

import { SessionStore } from '@/session/SessionStore';
import { showAlert } from '@/platform/alert';
import { resetSecureStorageFake, secureStorageFake } from '@/platform/secureStorage/fake';

import { avatarForm } from './avatarForm.web';
import BackendApiDefault, { BackendApi } from './BackendApi';
import { API_URL, getHeader, installToken, resetHeadersForTests } from './http';
import { answerAll, recordingServer } from './testing';

const { server, requests } = recordingServer();

// The header sets and both stores are shared by the whole module. Without this reset, a token or
// user left by one test could satisfy or spoil the next. mockClear forgets the recorded alerts but
// keeps the mock's implementation.
beforeEach(async () => {
  resetHeadersForTests();
  resetSecureStorageFake();
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});
// Runs even when a time limit test fails halfway, so a fake clock cannot leak into later tests
// that wait for real requests.
afterEach(() => jest.useRealTimers());

type Api = typeof BackendApi;
/**
 * Keys into expectedHeaders: "plain" carries neither Accept nor a bearer token, "json" carries the
 * installed token, and "token" carries the one handed to the call.
 */
type Headers = 'plain' | 'json' | 'token';
/**
 * With "response" the caller still has to read the body through json(); with "parsed" the promise
 * already resolves to the body.
 */
type Kind = 'response' | 'parsed';
/** name, call, "METHOD path", header set, exact body (undefined: no body), limit in ms (null: none), result kind */
type Row = [string, (api: Api) => Promise<unknown>, string, Headers, unknown, number | null, Kind];

/**
 * The _id is here to be dropped: the createReview row expects a body without it, and with
 * jobpost_id moved to the end.
 */
const review = {
  _id: 'ignored',
  jobpost_id: 'j1',
  type: 'business' as const,
  title: 'Great',
  message: 'Good place',
  rating: 5,
  active: true,
  creation_date: '2030-01-01T10:00:00.000Z',
  business_id: 'b1',
  worker_id: 'w1',
};
/**
 * The keys stand in another order than in the expected createJobpost body (category is first here,
 * last there), so the row passes only if the operation builds its own object instead of
 * serialising its argument. Coordinates are longitude first, then latitude.
 */
const post = {
  category: 'Food Service',
  title: 'Barista',
  description: { attire: 'Black', task: 'Coffee' },
  start_time: '2030-01-01T10:00:00.000Z',
  end_time: '2030-01-01T14:00:00.000Z',
  hourly_rate: '15',
  location: '1 Main St',
  geometry: { type: 'Point' as const, coordinates: [-74, 40.7] as [number, number] },
};
/**
 * Serves both registrations. The business row spreads it and expects last4 and resumeUrl to be
 * missing from the body, while the worker row expects both. There is no address2, which the test
 * on absent keys relies on.
 */
const workerForm = {
  email: 'a@b.co',
  fname: 'Ann',
  lname: 'Lee',
  birthdate: '01-02-1990',
  phone: '5551234567',
  address: '1 Main St',
  city: 'NYC',
  state: 'New York',
  zip: '10001',
  password: 'Secret1!',
  description: 'Hi',
  last4: '1234',
  resumeUrl: '',
};

/**
 * Spread into expected bodies at the place where the four keys must appear. Their order matters
 * because bodies are compared as text.
 */
const workerAddress = { address: '1 Main St', city: 'NYC', state: 'New York', zip: '10001' };

// prettier-ignore
const rows: Row[] = [
  ['userAuth', (a) => a.userAuth('a@b.co', 'pw'), 'POST /users/authenticate', 'plain', { email: 'a@b.co', password: 'pw' }, 8000, 'parsed'],
  ['userAuth_fb', (a) => a.userAuth_fb('a@b.co', 'fb-tok'), 'POST /users/authenticate_fb', 'plain', { email: 'a@b.co', password: '', access_token: 'fb-tok' }, 8000, 'parsed'],
  ['isAuthenticated', (a) => a.isAuthenticated('stored'), 'GET /users/authcheck', 'token', undefined, 3000, 'parsed'],
  ['registerWorkerAccount', (a) => a.registerWorkerAccount(workerForm), 'POST /users/register', 'plain',
    { type: 'worker', fname: 'Ann', lname: 'Lee', birthdate: '01-02-1990', phone: '5551234567', ...workerAddress, email: 'a@b.co', password: 'Secret1!', resumeUrl: '', description: 'Hi', last4: '1234' }, 15000, 'response'],
  ['registerBusinessAccount', (a) => a.registerBusinessAccount({ ...workerForm, name: 'Cafe', address2: '' }), 'POST /users/register', 'plain',
    { type: 'business', name: 'Cafe', description: 'Hi', fname: 'Ann', lname: 'Lee', birthdate: '01-02-1990', phone: '5551234567', address: '1 Main St', address2: '', city: 'NYC', state: 'New York', zip: '10001', email: 'a@b.co', password: 'Secret1!' }, 15000, 'response'],
  ['user_ResetPass', (a) => a.user_ResetPass('o', 'n'), 'POST /users/reset', 'json', { old: 'o', new: 'n' }, 4000, 'response'],
  ['saveNotificationToken', (a) => a.saveNotificationToken('push1'), 'POST /users/push_token', 'json', { token: 'push1' }, 4000, 'response'],
  ['removeNotificationToken', (a) => a.removeNotificationToken('push1'), 'POST /users/push_token/remove', 'json', { token: 'push1' }, 4000, 'response'],
  ['enableOrDisablePushNotifications', (a) => a.enableOrDisablePushNotifications(false), 'POST /notifications/push/enabled', 'json', { enabled: false }, 4000, 'response'],
  ['getWorker', (a) => a.getWorker('w1'), 'GET /workers/w1', 'json', undefined, 4000, 'parsed'],
  ['getBusiness', (a) => a.getBusiness('b1'), 'GET /businesses/b1', 'json', undefined, 4000, 'parsed'],
  ['worker_SaveProfile', (a) => a.worker_SaveProfile({ phone: '5551234567', zip: '10001', linkedin: 'ann', address: '1 Main St', city: 'NYC', state: 'New York', resumeUrl: '', description: 'Hi' }), 'POST /workers/save', 'json',
    { worker: { linkedin: 'ann', ...workerAddress, phone: '5551234567', resumeUrl: '', description: 'Hi' } }, 4000, 'response'],
  ['business_SaveProfile', (a) => a.business_SaveProfile({ phone: '5551234567', manager_lname: 'Lee', manager_fname: 'Ann', zip: '10001', state: 'New York', city: 'NYC', address2: 'Suite 2', address: '1 Main St' }), 'POST /businesses/save', 'json',
    { business: { address: '1 Main St', address2: 'Suite 2', city: 'NYC', state: 'New York', zip: '10001', manager_fname: 'Ann', manager_lname: 'Lee', phone: '5551234567' } }, 4000, 'response'],
  ['addLinkedIn', (a) => a.addLinkedIn('ann-lee'), 'POST /workers/addlinkedin', 'json', { linkedin: 'ann-lee' }, 4000, 'response'],
  ['getWorkerNotifications', (a) => a.getWorkerNotifications(), 'GET /notifications/worker', 'json', undefined, 8000, 'response'],
  ['getBusinessNotifications', (a) => a.getBusinessNotifications(), 'GET /notifications/business', 'json', undefined, 8000, 'response'],

  ['getBusinessJobs', (a) => a.getBusinessJobs(), 'GET /businesses/jobs/current', 'json', undefined, 4000, 'response'],
  ['createJobpost', (a) => a.createJobpost(post), 'POST /jobposts/business/create', 'json',
    { title: 'Barista', description: { task: 'Coffee', attire: 'Black' }, start_time: post.start_time, end_time: post.end_time, hourly_rate: '15', location: '1 Main St', geometry: post.geometry, category: 'Food Service' }, 10000, 'response'],
  ['getBusinessJobCost', (a) => a.getBusinessJobCost('15', post.start_time, post.end_time), 'POST /jobposts/business/cost', 'json', { hourly_rate: '15', start_time: post.start_time, end_time: post.end_time }, 4000, 'response'],
  ['business_checkPaymentOnFile', (a) => a.business_checkPaymentOnFile(), 'POST /jobposts/business/checkpaymentonfile', 'json', undefined, 8000, 'response'],
  ['business_GetJobpost', (a) => a.business_GetJobpost('j1'), 'GET /jobposts/j1', 'json', undefined, 4000, 'response'],
  ['business_GetJobpostStatus', (a) => a.business_GetJobpostStatus('j1'), 'GET /jobposts/business/status/j1', 'json', undefined, 4000, 'response'],
  ['getWorkersOfInterest', (a) => a.getWorkersOfInterest('j1'), 'POST /jobposts/business/woi', 'json', { jobpost_id: 'j1' }, 4000, 'response'],
  ['business_AcceptWorkerForJob', (a) => a.business_AcceptWorkerForJob('w1', 'j1'), 'POST /jobposts/business/acceptworker', 'json', { worker_id: 'w1', jobpost_id: 'j1' }, 4000, 'response'],
  ['business_DeclineWorkerForJob', (a) => a.business_DeclineWorkerForJob('w1', 'j1'), 'POST /jobposts/business/declineworker', 'json', { worker_id: 'w1', jobpost_id: 'j1' }, 4000, 'response'],
  ['business_CancelJobpost', (a) => a.business_CancelJobpost('j1'), 'POST /jobposts/business/cancel', 'json', { jobpost_id: 'j1' }, 4000, 'response'],
  ['getBusinessHiringHistory', (a) => a.getBusinessHiringHistory(), 'GET /businesses/jobs/past', 'json', undefined, 4000, 'response'],
  ['getJobPreviewsWithinRadius', (a) => a.getJobPreviewsWithinRadius(-74.01, 40.71, 5000), 'POST /jobposts/worker/within', 'json', { lon: -74.01, lat: 40.71, rad: 5000 }, 8000, 'response'],
  ['worker_GetJobpost', (a) => a.worker_GetJobpost('j1'), 'GET /jobposts/worker/j1', 'json', undefined, 4000, 'response'],
  ['workerRequestBusinessJobposts', (a) => a.workerRequestBusinessJobposts('b1'), 'GET /jobposts/business/b1', 'json', undefined, 4000, 'response'],
  ['appliedToJob true', (a) => a.appliedToJob('j1', true), 'POST /jobposts/worker/apply', 'json', { jobpost_id: 'j1', BGCheck: true }, 8000, 'response'],
  ['appliedToJob without an answer', (a) => a.appliedToJob('j1', undefined as unknown as boolean), 'POST /jobposts/worker/apply', 'json', { jobpost_id: 'j1', BGCheck: false }, 8000, 'response'],
  ['worker_ConfirmJobOffer', (a) => a.worker_ConfirmJobOffer('j1'), 'POST /jobposts/worker/acceptoffer', 'json', { jobpost_id: 'j1' }, 4000, 'response'],
  ['worker_DeclineJobOffer', (a) => a.worker_DeclineJobOffer('j1'), 'POST /jobposts/worker/declineoffer', 'json', { jobpost_id: 'j1' }, 4000, 'response'],
  ['worker_CheckIn', (a) => a.worker_CheckIn('j1', '01234'), 'POST /jobposts/worker/checkin', 'json', { jobpost_id: 'j1', checkin_code: '01234' }, 4000, 'response'],
  ['getJobsPending', (a) => a.getJobsPending(), 'GET /workers/jobs/pending', 'json', undefined, 4000, 'parsed'],
  ['getJobsCurrent', (a) => a.getJobsCurrent(), 'GET /workers/jobs/current', 'json', undefined, 4000, 'parsed'],
  ['getJobsPast', (a) => a.getJobsPast(), 'GET /workers/jobs/past', 'json', undefined, 4000, 'parsed'],
  ['worker_removePending', (a) => a.worker_removePending('j1'), 'POST /workers/jobs/pending/remove', 'json', { jobpost_id: 'j1' }, 8000, 'response'],

  ['worker_GetStripeAccount', (a) => a.worker_GetStripeAccount(), 'GET /workers/stripe/account', 'json', undefined, 4000, 'response'],
  ['worker_LinkBank', (a) => a.worker_LinkBank('btok_1'), 'POST /workers/stripe/account/bank/link', 'json', { stripe_token: 'btok_1' }, 8000, 'response'],
  ['worker_RemoveBank', (a) => a.worker_RemoveBank('ba_1'), 'POST /workers/stripe/account/bank/remove', 'json', { bank_account_id: 'ba_1' }, 8000, 'response'],
  ['worker_MakePrimaryBank', (a) => a.worker_MakePrimaryBank('ba_1'), 'POST /workers/stripe/account/bank/primary', 'json', { bank_account_id: 'ba_1' }, 8000, 'response'],
  ['worker_GetBalance', (a) => a.worker_GetBalance(), 'POST /workers/stripe/account/balance', 'json', undefined, 8000, 'response'],
  ['WorkerGetPayouts', (a) => a.WorkerGetPayouts(), 'GET /workers/stripe/account/payouts', 'json', undefined, 8000, 'response'],
  ['business_GetStripeAccount', (a) => a.business_GetStripeAccount(), 'GET /businesses/stripe/account', 'json', undefined, 8000, 'response'],
  ['business_LinkCard', (a) => a.business_LinkCard('tok_1'), 'POST /businesses/stripe/account/card/link', 'json', { stripe_token: 'tok_1' }, 8000, 'response'],
  ['business_RemoveCard', (a) => a.business_RemoveCard('card_1'), 'POST /businesses/stripe/account/card/remove', 'json', { source_id: 'card_1' }, 8000, 'response'],
  ['business_MakePrimaryCard', (a) => a.business_MakePrimaryCard('card_1'), 'POST /businesses/stripe/account/card/primary', 'json', { source_id: 'card_1' }, 8000, 'response'],
  ['createReview', (a) => a.createReview(review), 'POST /reviews/create', 'json',
    { type: 'business', title: 'Great', message: 'Good place', rating: 5, active: true, creation_date: review.creation_date, business_id: 'b1', worker_id: 'w1', jobpost_id: 'j1' }, 10000, 'response'],
  ['getReview', (a) => a.getReview('r1'), 'GET /reviews/r1', 'json', undefined, 30000, 'response'],
  ['worker_getBusinessReviewPreviews', (a) => a.worker_getBusinessReviewPreviews('b1'), 'GET /reviews/worker/businessprofile/b1', 'json', undefined, 30000, 'response'],
];

/**
 * An undefined entry means the header must not be sent. The request test installs "session-tok"
 * before every call, so "plain" shows that an installed token is held back, and "token" shows that
 * the argument "stored" wins over the installed one.
 */
const expectedHeaders: Record<Headers, Record<string, string | undefined>> = {
  plain: { 'content-type': 'application/json', accept: undefined, authorization: undefined },
  json: {
    'content-type': 'application/json',
    accept: 'application/json',
    authorization: 'Bearer session-tok',
  },
  token: { 'content-type': 'application/json', accept: 'application/json', authorization: 'Bearer stored' },
};

describe('BackendApi', () => {
  it('is one namespace, also the default export', () => {
    // Identity, not equality: replacing a method on one export, as a mock does, is then seen
    // through the other as well.
    expect(BackendApiDefault).toBe(BackendApi);
  });

  // These operations refuse an answer that is not an array, so the request test must give them a
  // list. The other operations get a plain success object.
  const bareLists = [
    'getJobsPending',
    'getJobsCurrent',
    'getJobsPast',
    'getBusinessJobs',
    'getJobPreviewsWithinRadius',
    'workerRequestBusinessJobposts',
    'worker_getBusinessReviewPreviews',
  ];

  it.each(rows)('%s: request and result kind', async (name, call, request, headers, body, _, kind) => {
    // A row such as "GET /workers/w1" splits into the method and the path. This holds as long as
    // no path in the table contains a space.
    const [method, path] = request.split(' ');
    const answer = bareLists.includes(name) ? [{ _id: 'x' }] : { success: true };
    server.use(answerAll(answer));
    // Installed before the call for every header set, so that a row expecting no Authorization
    // proves something.
    installToken('session-tok');
    const result = await call(BackendApi);
    const [seen] = await requests();
    expect(seen.method).toBe(method);
    expect(seen.url).toBe(API_URL + path);
    const sent = {
      'content-type': seen.headers['content-type'],
      accept: seen.headers.accept,
      authorization: seen.headers.authorization,
    };
    expect(sent).toEqual(expectedHeaders[headers]);
    // The body is compared as text, so key order counts as well as content, and an extra key
    // fails. A row without a body expects an empty string even for a POST such as
    // worker_GetBalance, so sending "{}" would fail.
    expect(seen.text).toBe(body === undefined ? '' : JSON.stringify(body));
    // For "response" the test reads the body itself, which also shows that the operation has left
    // it unread or can still hand it over.
    if (kind === 'parsed') expect(result).toEqual(answer);
    else await expect((result as { json(): Promise<unknown> }).json()).resolves.toEqual(answer);
  });

  const picture = { uri: 'blob:x', file: new Blob([new Uint8Array([9])]) };
  /** Operations whose request is checked on its own below; their limits belong in the same table. */
  const otherLimits: [string, (api: Api) => Promise<unknown>, number | null][] = [
    ['resetPassEmail', (a) => a.resetPassEmail('a@b.co'), 4000],
    ['worker_UploadAvatar', (a) => avatarForm(picture, 'a.jpg').then((f) => a.worker_UploadAvatar(f)), 8000],
    [
      'business_UploadAvatar',
      (a) => avatarForm(picture, 'a.jpg').then((f) => a.business_UploadAvatar(f)),
      8000,
    ],
  ];

  // Takes the name, the call and the limit (index 5) out of each row, so a new row gets its time
  // limit checked without further work.
  it.each([...rows.map((row) => [row[0], row[1], row[5]] as const), ...otherLimits])(
    '%s: time limit %p',
    async (_, call, limit) => {
      // Timeouts come under the test's control, while microtasks, nextTick and setImmediate stay
      // real. Promise chains and the mocked server need those to make progress between the steps
      // of the clock.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      server.use(
        http.all('*', async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      );
      const failed = jest.fn();
      // Not awaited, because the promise settles only once the clock is moved below. The catch is
      // attached at once so that the rejection is recorded rather than reported as unhandled.
      void call(BackendApi).catch(failed);
      if (limit === null) {
        await jest.advanceTimersByTimeAsync(10 * 60_000);
        expect(failed).not.toHaveBeenCalled();
        return;
      }
      // Pins the limit to the millisecond: for 8000 there is no failure at 7999 and exactly one at
      // 8000, so a shorter limit fails the first check and a longer one the second.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(failed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(failed).toHaveBeenCalledTimes(1);
      // The kind separates running out of time from a lost connection, which is reported as
      // "network".
      expect(failed.mock.calls[0][0]).toMatchObject({ kind: 'timeout' });
    },
  );

  // Covers a key that is missing from the form and one that is present but undefined. Neither may
  // reach the server, not even as null, since a null could be taken as a value to save.
  it('sends a JSON body without a key whose value is absent', async () => {
    server.use(answerAll({ success: true }));
    await BackendApi.registerWorkerAccount(workerForm);
    await BackendApi.worker_SaveProfile({ address: '1 Main St', address2: undefined });
    const [registration, save] = await requests();
    expect(JSON.parse(registration.text)).not.toHaveProperty('address2');
    expect(save.text).toBe('{"worker":{"address":"1 Main St"}}');
  });

  it('appends an identifier as one last path segment', async () => {
    server.use(answerAll({}));
    await BackendApi.getWorker('a/../b?c');
    const [seen] = await requests();
    // The slashes and the question mark arrive as %2F and %3F. Left as they are, the slashes would
    // split the identifier into several segments and the question mark would begin a query.
    expect(seen.path).toBe('/api/workers/a%2F..%2Fb%3Fc');
  });

  it('uploads an avatar as multipart with one image/jpeg part named avatar and the upload header set', async () => {
    server.use(answerAll({ imageUrl: 'https://img.test/a.jpg' }));
    installToken('session-tok');
    // The blob is made without a type, so the image/jpeg expected of the sent part has to come
    // from avatarForm.
    const form = await avatarForm(
      { uri: 'blob:x', file: new Blob([new Uint8Array([9, 9])]) },
      'Ann-Lee-w1.jpg',
    );
    const response = await BackendApi.worker_UploadAvatar(form);
    // The same form is sent a second time, which shows that an upload does not use it up. For this
    // request only the path is checked.
    await BackendApi.business_UploadAvatar(form);
    expect(await response.json()).toEqual({ imageUrl: 'https://img.test/a.jpg' });
    const [worker, business] = await requests();
    expect([worker.path, business.path]).toEqual(['/api/workers/avatar', '/api/businesses/avatar']);
    // Only the start is matched because the boundary is generated for each request. The upload
    // must not set a fixed content type: without the matching boundary the receiver cannot split
    // the body into parts.
    expect(worker.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(worker.headers.authorization).toBe('Bearer session-tok');
    // Listing all the keys, rather than looking up one, also fails when a second field slips into
    // the form.
    expect([...worker.form!.keys()]).toEqual(['avatar']);
    const part = worker.form!.get('avatar') as File;
    expect([part.name, part.type]).toEqual(['Ann-Lee-w1.jpg', 'image/jpeg']);
  });
});

describe('sign-in', () => {
  const answer = { token: 'tok-new', email: 'a@b.co', worker_id: 'w1' };

  it.each([
    ['userAuth', () => BackendApi.userAuth('a@b.co', 'pw')],
    ['userAuth_fb', () => BackendApi.userAuth_fb('a@b.co', 'fb-tok')],
  ])('%s with a token installs it, then stores user and token before resolving', async (_, signIn) => {
    // A token in the answer is what makes this a successful sign-in; the tests below send answers
    // without one.
    server.use(answerAll(answer));
    // The caller gets the whole answer, token included, although the stored user leaves the token
    // out.
    await expect(signIn()).resolves.toEqual(answer);
    expect(getHeader().Authorization).toBe('Bearer tok-new');
    // Written already, not merely queued:
    expect(secureStorageFake.get('token')).toBe('"tok-new"');
    // User and token are kept apart: the user goes to AsyncStorage without the token, and the
    // token goes to secure storage as JSON text, hence the quotes inside the string above.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual({ email: 'a@b.co', worker_id: 'w1' });

    await BackendApi.getWorker('w1');
    const seen = await requests();
    // Index 0 is the sign-in itself, so index 1 is the getWorker call. It shows that another
    // operation picks up the new token without being given it.
    expect(seen[1].headers.authorization).toBe('Bearer tok-new');
  });

  it('installs the token before the session is written', async () => {
    server.use(answerAll(answer));
    const headerAtWrite: (string | undefined)[] = [];
    // Stands in for one write and notes the Authorization header in force at that moment. If the
    // session were stored first, the list would hold undefined instead of the new token.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      headerAtWrite.push(getHeader().Authorization);
    });
    await BackendApi.userAuth('a@b.co', 'pw');
    expect(headerAtWrite).toEqual(['Bearer tok-new']);
  });

  // A refused sign-in resolves like a successful one, so callers have to look for the token in the
  // answer rather than rely on a rejection. The earlier session is set up in the headers and in
  // both stores, to show that none of the three is touched.
  it('without a token installs and stores nothing, leaving an earlier session untouched', async () => {
    installToken('old-tok');
    await SessionStore.set('token', 'old-tok');
    await SessionStore.set('user', { email: 'old@b.co' });
    server.use(answerAll({ message: 'Wrong password' }));
    await expect(BackendApi.userAuth('a@b.co', 'bad')).resolves.toEqual({ message: 'Wrong password' });
    expect(getHeader().Authorization).toBe('Bearer old-tok');
    expect(await SessionStore.get('token')).toBe('old-tok');
    expect(await SessionStore.get('user')).toEqual({ email: 'old@b.co' });
  });

  // The message text decides, not the status, which is the same in all three cases. Only "Valid
  // Token" installs anything, and what it installs is the token passed in, as the answer holds
  // none.
  it.each([
    ['Valid Token', 'Bearer stored'],
    ['Invalid Token', undefined],
    ['Access Denied', undefined],
  ])('isAuthenticated answered %s installs %p', async (message, installed) => {
    server.use(answerAll({ message, user: { email: 'a@b.co' } }));
    await BackendApi.isAuthenticated('stored');
    expect(getHeader().Authorization).toBe(installed);
  });
});

describe('resetPassEmail', () => {
  // Each row is a status and the arguments of the one alert it should raise. With 500 there is no
  // alert, yet the call still resolves, so the caller cannot tell this case from a success by the
  // promise.
  it.each([
    [400, ['Account with that email was not found']],
    [200, ['Password Reset']],
    [500, null],
  ])('status %i shows %p and resolves with nothing', async (status, alert) => {
    server.use(
      http.post(API_URL + '/users/passwordResetEmail', () => new HttpResponse('<html>', { status })),
    );
    // An earlier session's token must not travel with the plain header.
    installToken('session-tok');
    await expect(BackendApi.resetPassEmail('a@b.co ')).resolves.toBeUndefined();
    if (alert) expect(jest.mocked(showAlert).mock.calls).toEqual([alert]);
    else expect(showAlert).not.toHaveBeenCalled();
    const [seen] = await requests();
    // The trailing space is sent as typed; any trimming is left to the caller.
    expect(seen.text).toBe('{"email":"a@b.co "}');
    expect([seen.headers['content-type'], seen.headers.accept, seen.headers.authorization]).toEqual([
      'application/json',
      undefined,
      undefined,
    ]);
  });

  it('rejects when no answer arrives, so the screen can end its busy state', async () => {
    // Simulates a connection that fails without any HTTP status, unlike the 500 above, which is an
    // answer and therefore resolves.
    server.use(http.post(API_URL + '/users/passwordResetEmail', () => HttpResponse.error()));
    await expect(BackendApi.resetPassEmail('a@b.co')).rejects.toMatchObject({ kind: 'network' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('bare answers', () => {
  // The first three operations resolve to the list itself, while the other four resolve to a
  // response whose json() gives it. Reading the body inside the call lets the tests below treat
  // both sorts alike.
  const listOps: [string, () => Promise<unknown>][] = [
    ['getJobsPending', () => BackendApi.getJobsPending()],
    ['getJobsCurrent', () => BackendApi.getJobsCurrent()],
    ['getJobsPast', () => BackendApi.getJobsPast()],
    ['getBusinessJobs', () => BackendApi.getBusinessJobs().then((r) => r.json())],
    [
      'getJobPreviewsWithinRadius',
      () => BackendApi.getJobPreviewsWithinRadius(-74, 40.7, 5000).then((r) => r.json()),
    ],
    [
      'workerRequestBusinessJobposts',
      () => BackendApi.workerRequestBusinessJobposts('b1').then((r) => r.json()),
    ],
    [
      'worker_getBusinessReviewPreviews',
      () => BackendApi.worker_getBusinessReviewPreviews('b1').then((r) => r.json()),
    ],
  ];

  // The array must come through without a wrapper object and in the same order.
  it.each(listOps)('%s hands over a bare list as it came', async (_, call) => {
    server.use(answerAll([{ _id: 'j1' }, { _id: 'j2' }]));
    await expect(call()).resolves.toEqual([{ _id: 'j1' }, { _id: 'j2' }]);
  });

  // The shape of the body decides the kind: even with status 401 the error is "not-list". For the
  // operations that hand over a response, the rejection may come from the call or from json(), as
  // both run inside call().
  it.each(listOps)('%s answered with an error object fails with not-list', async (_, call) => {
    server.use(answerAll({ success: false, message: 'Access Denied' }, 401));
    await expect(call()).rejects.toMatchObject({ name: 'HttpError', kind: 'not-list' });
  });

  it('business_GetJobpostStatus yields the bare status text', async () => {
    // The body is a JSON string, quotes included, so json() gives the plain text "open" and not an
    // object with a status field.
    server.use(http.get(API_URL + '/jobposts/business/status/j1', () => HttpResponse.json('open')));
    const response = await BackendApi.business_GetJobpostStatus('j1');
    await expect(response.json()).resolves.toBe('open');
  });
});
