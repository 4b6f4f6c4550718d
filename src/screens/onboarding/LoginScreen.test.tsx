/*
 * Drives the login screen from typed text or a Facebook press to the screen that ends up open,
 * with HTTP answered by mock handlers and the device features by fakes. A test sets up its answers
 * first, renders the signed-out app, acts, and then compares the visible text, the requests sent,
 * the route shown and the stored session. Storage, headers and fakes are shared by the tests, so
 * they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { SessionStore } from '@/session/SessionStore';
import { loginWithReadPermissions } from '@/platform/facebookLogin/fake';
import { resetLocationFake } from '@/platform/location/fake';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { getPushToken, resetPushFake } from '@/platform/push/fake';
import { BackendApi } from '@/services/BackendApi';
import { API_URL, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';
import { settings } from '@/config';

import { failOnConsoleCanaries } from '../../../jest/consoleCanaries';

import { checkLogin, LOGIN_FAILED } from './signIn';
import { renderSignedOut, shownRoutes } from './testing/renderSignedOut';

/**
 * `requests()` gives what was sent in order, including calls to Facebook's Graph API, so tests can
 * compare whole sequences.
 */
const { server, requests } = recordingServer();

const worker = { _id: 'w1', fname: 'Wendy', lname: 'Worker' };
const business = { _id: 'b1', name: 'Acme' };
const account = { id: 'acct_1', external_accounts: { data: [] } };

/**
 * Each field replaces the body of one kind of answer. One left out falls back to a successful
 * worker sign-in, and `authFb` falls back to `auth`.
 */
type Answers = {
  auth?: object;
  authFb?: object;
  stripe?: object;
};

/**
 * Handlers added later win over earlier ones in msw, so a test overrides a single answer by
 * calling `server.use` after this function. The Graph handler gives an e-mail for 'fb-token' only;
 * another token gets an empty object, which stands for an address that was withheld.
 */
function backend({ auth = { token: 't1', worker_id: 'w1', email: 'w@x.io' }, authFb, stripe }: Answers = {}) {
  server.use(
    http.post(API_URL + '/users/authenticate', () => HttpResponse.json(auth)),
    http.post(API_URL + '/users/authenticate_fb', () => HttpResponse.json(authFb ?? auth)),
    http.get(API_URL + '/workers/w1', () => HttpResponse.json(worker)),
    http.get(API_URL + '/businesses/b1', () => HttpResponse.json(business)),
    http.get(API_URL + '/workers/stripe/account', () =>
      HttpResponse.json(stripe ?? { success: true, message: '', account }),
    ),
    http.get(API_URL + '/businesses/stripe/account', () =>
      HttpResponse.json(stripe ?? { success: true, message: '', customer: { id: 'cus_1' } }),
    ),
    http.post(API_URL + '/users/push_token', async () => {
      // The late answer keeps the registration pending for a moment after it was sent. Tests that
      // depend on that moment install their own handler.
      await delay(30);
      return HttpResponse.json({ success: true });
    }),
    http.get(settings.graphApiUrl + '/me', ({ request }) =>
      HttpResponse.json(
        new URL(request.url).searchParams.get('access_token') === 'fb-token' ? { email: 'w@x.io' } : {},
      ),
    ),
  );
}

/**
 * Host and query are dropped, so a Graph call with its fields and token reads simply 'GET
 * /graph/me'.
 */
const paths = async () => (await requests()).map((r) => `${r.method} ${new URL(r.url).pathname}`);

/**
 * Returns once the press is fired, not when the sign-in ends; callers have to wait for a text or a
 * route themselves.
 */
async function typeAndLogin(email: string, pass: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), pass);
  fireEvent.press(screen.getByText('Login'));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorageFake();
  resetHeadersForTests();
  resetPushFake('granted');
  resetLocationFake('granted');
  // This forgets the recorded calls but keeps the implementations, so it can't undo the fakes'
  // resets above.
  jest.clearAllMocks();
});

describe('sign-in checks', () => {
  it.each([
    ['', '', "Email can't be blank."],
    ['', 'Secret#1', "Email can't be blank."],
    ['a@b.io', '', "Password can't be blank."],
    // An empty password is reported before a malformed e-mail.
    ['not-an-email', '', "Password can't be blank."],
    ['a@b.io ', 'Secret#1', 'Email entered is invalid.'],
    [' a@b.io', 'Secret#1', 'Email entered is invalid.'],
    ['a@b.io', 'Secret#1', null],
  ])('e-mail %j and password %j: %s', (email, pass, message) => {
    expect(checkLogin(email, pass)).toBe(message);
  });

  it('shows only the first failing check and sends nothing', async () => {
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText("Email can't be blank.")).toBeTruthy();
    expect(screen.queryByText("Password can't be blank.")).toBeNull();

    // The trailing space gets past both blank checks and fails the last one, which shows that a
    // new message replaces the old.
    await typeAndLogin('w@x.io ', 'Secret#1');
    expect(await screen.findByText('Email entered is invalid.')).toBeTruthy();
    expect(screen.queryByText("Email can't be blank.")).toBeNull();
    // Counted after both attempts, so it covers each of them.
    expect(await requests()).toHaveLength(0);
  });
});

describe('e-mail sign-in', () => {
  it('takes the worker side for an answer with both ids, storing the records and registering the push token first', async () => {
    backend({ auth: { token: 't1', worker_id: 'w1', business_id: 'b1' } });
    // The promise keeps the push answer back until the test releases it. The `!` is needed because
    // TypeScript can't see that the executor assigns the function at once.
    let answerPushToken!: () => void;
    const pushTokenAnswered = new Promise<void>((resolve) => (answerPushToken = resolve));
    server.use(
      http.post(API_URL + '/users/push_token', async () => {
        await pushTokenAnswered;
        return HttpResponse.json({ success: true });
      }),
    );
    renderSignedOut('Login');
    // Pressing with empty fields puts up a message on purpose; the test later looks whether it
    // outlives a valid attempt.
    fireEvent.press(screen.getByText('Login'));
    await screen.findByText("Email can't be blank.");
    await typeAndLogin('w@x.io', 'Secret#1');

    // The branch waits for the registration of the push token to complete.
    await waitFor(async () => expect(await paths()).toContain('POST /api/users/push_token'));
    // Gives the app time to open too early. Without this pause the next check could pass merely
    // because nothing had happened yet.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByText('WorkerApp opened')).toBeNull();
    // Passing the checks left the earlier message in place.
    expect(screen.getByText("Email can't be blank.")).toBeOnTheScreen();
    answerPushToken();
    await screen.findByText('WorkerApp opened');
    expect(shownRoutes()).toMatchObject({
      branch: 'WorkerApp',
      params: { worker, user: { worker_id: 'w1' } },
    });
    // The exact list fixes the order and also shows that the business record wasn't asked for,
    // although the answer named b1.
    expect(await paths()).toEqual([
      'POST /api/users/authenticate',
      'GET /api/workers/w1',
      'GET /api/workers/stripe/account',
      'POST /api/users/push_token',
    ]);
    const [, , , push] = await requests();
    expect(JSON.parse(push.text)).toEqual({ token: 'ExponentPushToken[test-device]' });
    // The session token is already in the headers when the push token is registered.
    expect(push.headers.authorization).toBe('Bearer t1');
    expect(await SessionStore.get('worker')).toEqual(worker);
    expect(await SessionStore.get('stripeAccount')).toEqual(account);
    expect(await SessionStore.get('token')).toBe('t1');
  });

  it('opens the business branch for a business account', async () => {
    backend({ auth: { token: 't2', business_id: 'b1' } });
    renderSignedOut('Login');
    await typeAndLogin('b@x.io', 'Secret#1');
    await screen.findByText('BusinessApp opened');
    expect(shownRoutes().params).toMatchObject({ business });
    expect(await SessionStore.get('business')).toEqual(business);
    // For a business the stored value is the answer's `customer`, for a worker its `account`; both
    // go under the same key.
    expect(await SessionStore.get('stripeAccount')).toEqual({ id: 'cus_1' });
  });

  it('shows a refused Stripe answer and still goes on, without writing stripeAccount', async () => {
    backend({ stripe: { success: false, message: 'No payout account yet.' } });
    server.use(
      http.post(API_URL + '/users/push_token', async () => {
        // Holds the branch back long enough for the Stripe message to be found on the login
        // screen.
        await delay(200);
        return HttpResponse.json({});
      }),
    );
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    expect(await screen.findByText('No payout account yet.')).toBeTruthy();
    await screen.findByText('WorkerApp opened');
    // Storage was cleared before the test, so null shows that nothing was written under this key.
    expect(await SessionStore.get('stripeAccount')).toBeNull();
    expect(await SessionStore.get('worker')).toEqual(worker);
  });

  it('opens the push prompt, replacing the stack, and registers no token when location is refused', async () => {
    resetLocationFake('denied');
    backend();
    // Starting at Welcome puts a screen beneath Login, so there is a stack to replace.
    renderSignedOut('Welcome');
    fireEvent.press(screen.getByText('Login'));
    await typeAndLogin('w@x.io', 'Secret#1');

    await screen.findByText('Enable Push Notifications');
    // `toMatchObject` compares arrays by length too, so the one-entry stack proves that Welcome
    // and Login are gone.
    expect(shownRoutes()).toMatchObject({
      branch: 'Welcome',
      stack: ['RegisterPermissions'],
      params: { accountType: 'worker', worker, user: { worker_id: 'w1' } },
    });
    expect(getPushToken).not.toHaveBeenCalled();
    expect(await paths()).not.toContain('POST /api/users/push_token');
  });

  it.each([
    ['the refused message', { message: 'Wrong e-mail or password.' }, 'Wrong e-mail or password.'],
    ['the failure text when the answer names nothing', {}, LOGIN_FAILED],
  ])('shows %s and is ready again', async (_case, auth, shown) => {
    backend({ auth });
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    expect(await screen.findByText(shown)).toBeTruthy();
    // Hidden elements are included so that a spinner that is merely hidden doesn't count as gone.
    expect(screen.queryByTestId('login-button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(await SessionStore.get('token')).toBeNull();
  });

  it.each([
    ['no connection to the backend', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 502 })],
  ])('ends with the sign-in failure text on %s', async (_case, answer) => {
    // One handler is enough here, as the attempt ends with its first request.
    server.use(http.post(API_URL + '/users/authenticate', answer));
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    expect(await screen.findByText(LOGIN_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('login-button-spinner', { includeHiddenElements: true })).toBeNull();
    expect(shownRoutes().stack).toEqual(['Login']);
  });

  it('ends with the failure text when the push token cannot be had, after the session was stored', async () => {
    backend();
    getPushToken.mockRejectedValueOnce(new Error('no token'));
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    expect(await screen.findByText(LOGIN_FAILED)).toBeTruthy();
    expect(shownRoutes().branch).toBe('Welcome');
    // The records are stored before the push token is asked for, and this failure doesn't take
    // them back.
    expect(await SessionStore.get('worker')).toEqual(worker);
  });

  // The third value changes the worker's record: `status` answers with an error body, `other` with
  // a different id, and undefined leaves the default.
  it.each<[string, object, object | undefined]>([
    ['a worker answer that is a 500 error body', { token: 't1', worker_id: 'w1' }, { status: 500 }],
    ['a worker answer that is a 403 error body', { token: 't1', worker_id: 'w1' }, { status: 403 }],
    ['a worker answer for another worker', { token: 't1', worker_id: 'w1' }, { other: true }],
    [
      'a token without an account identifier',
      { token: 't1', success: false, message: 'Half an answer.' },
      undefined,
    ],
  ])('keeps nothing and opens nothing after %s', async (_, auth, profile) => {
    backend({ auth });
    if (profile && 'status' in profile)
      server.use(
        http.get(API_URL + '/workers/w1', () =>
          HttpResponse.json(
            { success: false, message: 'Server error' },
            { status: profile.status as number },
          ),
        ),
      );
    // The sign-in named w1 and the record says w2, so the two don't belong together.
    if (profile && 'other' in profile)
      server.use(http.get(API_URL + '/workers/w1', () => HttpResponse.json({ ...worker, _id: 'w2' })));
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    // Only a message in the sign-in answer itself is shown. The error body's 'Server error' isn't,
    // and the general failure text appears instead.
    expect(await screen.findByText('message' in auth ? 'Half an answer.' : LOGIN_FAILED)).toBeTruthy();
    expect(shownRoutes().stack).toEqual(['Login']);
    // Pairing the key with its value makes a failed comparison name the key that was left behind.
    for (const key of ['token', 'user', 'worker', 'business', 'stripeAccount'] as const)
      expect([key, await SessionStore.get(key)]).toEqual([key, null]);
    // The header has to go as well, or later requests would still carry the token of a refused
    // sign-in.
    expect(BackendApi.getHeader()).toEqual({});
  });

  it('shows the service’s message when it holds sign-ins back', async () => {
    backend({ auth: { success: false, message: 'Too many failed sign-ins for this email.' } });
    // Sends the same body with status 429, showing that the message is read from an answer with an
    // error status too.
    server.use(
      http.post(API_URL + '/users/authenticate', () =>
        HttpResponse.json(
          { success: false, message: 'Too many failed sign-ins for this email.' },
          { status: 429 },
        ),
      ),
    );
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    expect(await screen.findByText('Too many failed sign-ins for this email.')).toBeTruthy();
    expect(screen.queryByTestId('login-button-spinner', { includeHiddenElements: true })).toBeNull();
  });

  it('ignores a second press while an attempt runs', async () => {
    backend();
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', 'Secret#1');
    // Both presses come straight after the first, before any answer was awaited.
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('facebook-login-button'));
    await screen.findByText('WorkerApp opened');
    // '/authenticate_fb' doesn't end this way and isn't counted; the next check covers the
    // Facebook button.
    expect((await paths()).filter((p) => p.endsWith('/authenticate'))).toHaveLength(1);
    expect(loginWithReadPermissions).not.toHaveBeenCalled();
  });
});

describe('nothing secret reaches the console', () => {
  const password = 'Canary#Pass-5521';
  const token = 'canary-session-token-8d41f0c2b7a9e6';
  // Neither string is written anywhere else in this file, so a match in the console points to
  // these cases.
  failOnConsoleCanaries([password, token]);

  // Each case changes one answer on top of a working backend. The push token case puts the session
  // token into the error's own message, so printing that error would reveal it.
  it.each<[string, () => void]>([
    ['a sign-in that opens the app', () => {}],
    [
      'a refused sign-in',
      () =>
        server.use(
          http.post(API_URL + '/users/authenticate', () =>
            HttpResponse.json({ success: false, message: 'Incorrect email or password.' }, { status: 401 }),
          ),
        ),
    ],
    [
      'a lost connection',
      () => server.use(http.post(API_URL + '/users/authenticate', () => HttpResponse.error())),
    ],
    [
      'a profile answered with an error body',
      () =>
        server.use(
          http.get(API_URL + '/workers/w1', () => HttpResponse.json({ success: false }, { status: 500 })),
        ),
    ],
    [
      'a push token that cannot be had',
      () => getPushToken.mockRejectedValueOnce(new Error(`no token for ${token}`)),
    ],
    [
      'a push registration that fails',
      () => server.use(http.post(API_URL + '/users/push_token', () => HttpResponse.error())),
    ],
  ])('%s', async (_, arrange) => {
    backend({ auth: { token, worker_id: 'w1', email: 'w@x.io' } });
    // Must follow `backend`, since the handler added last is the one that answers.
    arrange();
    renderSignedOut('Login');
    await typeAndLogin('w@x.io', password);
    // The cases end on different screens and texts; a missing spinner is the one sign they share.
    await waitFor(() =>
      expect(screen.queryByTestId('login-button-spinner', { includeHiddenElements: true })).toBeNull(),
    );
    // Leaves room for output that arrives after the attempt has ended.
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });
});

describe('Facebook sign-in', () => {
  it('asks Facebook for the e-mail and signs the worker in with it and the access token', async () => {
    loginWithReadPermissions.mockResolvedValueOnce({ type: 'success', accessToken: 'fb-token' });
    backend();
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Login with Facebook'));
    await screen.findByText('WorkerApp opened');
    expect(loginWithReadPermissions).toHaveBeenCalledWith(['email']);
    // Graph is asked first, because its answer supplies the e-mail for the sign-in request.
    const [graph, auth] = await requests();
    expect(new URL(graph.url).searchParams.get('fields')).toBe('email');
    expect(JSON.parse(auth.text)).toEqual({ email: 'w@x.io', password: '', access_token: 'fb-token' });
  });

  // The last value lists the requests expected: none after a cancel, and only the Graph call when
  // the token is refused.
  it.each([
    ['the dialog is cancelled', { type: 'cancel' as const }, []],
    ['Graph refuses the token', { type: 'success' as const, accessToken: 'fb-token' }, ['GET /graph/me']],
  ])('leaves the screen as it was when %s', async (_case, login, sent) => {
    loginWithReadPermissions.mockResolvedValueOnce(login);
    server.use(
      http.get(settings.graphApiUrl + '/me', () =>
        HttpResponse.json({ error: { message: 'Invalid OAuth access token', code: 190 } }, { status: 400 }),
      ),
    );
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Login with Facebook'));
    await waitFor(() => expect(loginWithReadPermissions).toHaveBeenCalled());
    await waitFor(async () => expect(await paths()).toEqual(sent));
    // After a cancel the empty list matches at once, so the pause and the second comparison are
    // what would catch a late request.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('error-line')).toBeNull();
    expect(await paths()).toEqual(sent);
  });

  it('refuses an e-mail the person withheld', async () => {
    // The Graph handler answers this token without an e-mail, so the check fails and no sign-in
    // request follows.
    loginWithReadPermissions.mockResolvedValueOnce({ type: 'success', accessToken: 'other-token' });
    backend();
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Login with Facebook'));
    expect(await screen.findByText('Email entered is invalid.')).toBeTruthy();
    expect(await paths()).toEqual(['GET /graph/me']);
  });

  it('keeps a business account signed out with the answer’s message', async () => {
    loginWithReadPermissions.mockResolvedValueOnce({ type: 'success', accessToken: 'fb-token' });
    // The answer names a business and carries neither a token nor a worker id, so its message is
    // shown and no record is fetched.
    backend({ authFb: { business_id: 'b1', message: 'Facebook sign-in is for workers.' } });
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Login with Facebook'));
    expect(await screen.findByText('Facebook sign-in is for workers.')).toBeTruthy();
    expect(await paths()).not.toContain('GET /api/businesses/b1');
    expect(shownRoutes().branch).toBe('Welcome');
  });
});
