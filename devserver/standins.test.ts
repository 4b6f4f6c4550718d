/*
 * Sends requests to in-process services and checks the places, Facebook, screening, push and
 * development routes. The places, Facebook and screening groups each share one service, closed in
 * `afterAll`, so what one test writes is still there for the next in its group. The push and
 * development tests make and close their own, because they change clocks, timers or seeded data.
 * Most flows are chains: a token, id or payload from one answer feeds the next request, so the
 * order of the calls matters.
 */
import { MINUTE } from './clock';
import { addFacebookAccount } from './facebook';
import { testService } from './testing';

describe('places', () => {
  const s = testService();
  afterAll(() => s.close());
  const key = s.service.settings.placesKey;

  it('suggests gazetteer places and gives their details, Google-shaped', async () => {
    // The input stops in the middle of a word, as it does while someone types, so matching whole
    // words alone would not pass here.
    const found = await s.get(
      `/places/autocomplete/json?input=${encodeURIComponent('convention cen')}&key=${key}&language=en`,
    );
    expect(found.body.status).toBe('OK');
    expect(found.body.predictions[0]).toMatchObject({
      place_id: 'cv-convention-center',
      description: expect.stringContaining('500 E Cesar Chavez St'),
    });
    const details = await s.get(`/places/details/json?place_id=cv-convention-center&key=${key}`);
    expect(details.body.result).toMatchObject({
      formatted_address: '500 E Cesar Chavez St, Austin, TX 78701, USA',
      geometry: { location: { lat: 30.2635, lng: -97.7397 } },
    });
    // `toContainEqual` accepts the postal code anywhere in the list but compares all its fields,
    // so the other components may change order freely.
    expect(details.body.result.address_components).toContainEqual({
      long_name: '78701',
      short_name: '78701',
      types: ['postal_code'],
    });
    // A search without matches is an ordinary answer with an empty list, and `toEqual` lets no
    // further field slip in.
    expect((await s.get(`/places/autocomplete/json?input=zzzz&key=${key}`)).body).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
    // The refusal is read from the body's `status`, the same field that says `OK` or
    // `ZERO_RESULTS` above.
    expect((await s.get('/places/autocomplete/json?input=zilker&key=wrong')).body.status).toBe(
      'REQUEST_DENIED',
    );
  });
});

describe('Facebook', () => {
  const s = testService();
  afterAll(() => s.close());
  const appId = s.service.settings.facebookAppId;
  // This account exists on the Facebook side only. No worker has its address until the sign-in
  // test below writes it into `users`.
  addFacebookAccount(s.service, {
    id: '42',
    first_name: 'Casey',
    last_name: 'Morgan',
    email: 'casey@example.test',
    about: null,
  });

  // Posts the dialog's form as a browser would. `form` is spread last, so a test can override the
  // defaults; `redirect_uri` has none and must come from the caller.
  const dialog = (form: Record<string, string>) =>
    s.app.request('/facebook/dialog/oauth', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: appId,
        response_type: 'token',
        state: 'xyz',
        ...form,
      }).toString(),
    });

  it('hands a token back in the fragment, or access_denied on cancel, only to allowed addresses', async () => {
    const page = await s.app.request(
      `/facebook/dialog/oauth?client_id=${appId}&redirect_uri=${encodeURIComponent('crewvane://redirect')}&response_type=token&scope=email`,
    );
    expect(await page.text()).toContain('Continue as Casey Morgan');

    const ok = await dialog({ redirect_uri: 'crewvane://redirect', account_id: '42' });
    const fragment = new URLSearchParams(new URL(ok.headers.get('location')!).hash.slice(1));
    expect(ok.status).toBe(302);
    expect(fragment.get('state')).toBe('xyz');
    const token = fragment.get('access_token')!;
    // `toEqual` shows that `fields` limits the answer: asking for `email` alone must not bring the
    // id or names along.
    expect((await s.get(`/graph/me?access_token=${token}&fields=email`)).body).toEqual({
      email: 'casey@example.test',
    });
    expect(
      (await s.get(`/graph/me?access_token=${token}&fields=id,first_name,last_name,email,about,picture`))
        .body,
    ).toMatchObject({
      id: '42',
      first_name: 'Casey',
      last_name: 'Morgan',
    });

    // A cancel is reported in the query, not in the fragment where a token would be. This call
    // also covers a web address as the redirect, beside the app's own scheme.
    const cancelled = await dialog({ redirect_uri: 'http://localhost:8081/', cancel: '1' });
    expect(new URL(cancelled.headers.get('location')!).searchParams.get('error')).toBe('access_denied');

    // An address that is not allowed gets a 400 and no redirect, even with a valid account chosen.
    // The next request does the same for an unknown client id.
    expect((await dialog({ redirect_uri: 'https://evil.example/steal', account_id: '42' })).status).toBe(400);
    expect(
      (await s.app.request('/facebook/dialog/oauth?client_id=999&redirect_uri=crewvane://x')).status,
    ).toBe(400);
    expect((await s.get('/graph/me?access_token=nonsense')).body.error.code).toBe(190);
  });

  it('signs a worker in when Facebook vouches for the e-mail, and only a worker', async () => {
    // Goes through the dialog again for a token of its own, so this test also passes when run
    // alone.
    const token = new URLSearchParams(
      new URL(
        (await dialog({ redirect_uri: 'crewvane://redirect', account_id: '42' })).headers.get('location')!,
      ).hash.slice(1),
    ).get('access_token')!;
    // The password is empty because the access token is the proof here. Its default is the genuine
    // token, which one case below replaces.
    const fb = (email: string, access_token = token) =>
      s.post('/api/users/authenticate_fb', { email, password: '', access_token });
    // The token and address agree, but no worker has registered with them yet, so the answer
    // points to registration instead of signing in.
    expect((await fb('casey@example.test')).body).toMatchObject({
      success: false,
      message: expect.stringContaining('Register with Facebook'),
    });
    const w = await s.worker();
    // Writing the address straight into the table makes this worker the one Facebook vouches for,
    // and `w.id` below proves that the sign-in found that very row.
    s.db.prepare('UPDATE users SET email = ? WHERE email = ?').run('casey@example.test', w.email);
    expect((await fb('casey@example.test')).body).toMatchObject({
      success: true,
      worker_id: w.id,
      token: expect.any(String),
    });
    // With a matching worker in place, each half is now broken separately: first a bad token for
    // the right address, then a good token for an address it does not belong to.
    expect((await fb('casey@example.test', 'forged')).body.token).toBeUndefined();
    expect((await fb('someone.else@example.test')).body.token).toBeUndefined();
  });
});

describe('screening', () => {
  const s = testService();
  afterAll(() => s.close());
  const { screeningClientId, screeningClientSecret, screeningPackageId } = s.service.settings;
  // HTTP Basic credentials are the id and secret joined by a colon and encoded in base64.
  const basic = (id: string, secret: string) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
  const tokenRequest = (authorization: string, body = 'grant_type=client_credentials') =>
    s.call('POST', '/sterling/oauth/token', {
      raw: body,
      headers: { Authorization: authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
    });

  it('orders a screening with the vendor, relays it, and reports its status to its own worker only', async () => {
    expect((await tokenRequest(basic(screeningClientId, 'wrong'))).body.error).toBe('401#username-password');
    const { access_token } = (await tokenRequest(basic(screeningClientId, screeningClientSecret))).body;
    const w = await s.worker();
    const other = await s.worker();
    // The candidate id ties the vendor's order to this worker, so it is read from the worker's own
    // profile.
    const { candidateId } = (await s.get(`/api/workers/${w.id}`, w.token)).body;

    // A function, since the same question is asked three times as the state moves on: 400 before
    // an order, then `Pending`, then `Complete`.
    const status = () => s.post('/api/workers/getBGCheckStatus', { candidateId }, w.token);
    expect((await status()).status).toBe(400);

    // The order carries the vendor's access token, not the worker's. Its answer is then relayed to
    // the app under the worker's token.
    const order = await s.call('POST', '/sterling/v1/screenings', {
      token: access_token,
      headers: { 'Cache-Control': 'no-cache' },
      body: {
        packageId: screeningPackageId,
        candidateId,
        callback: { uri: 'http://127.0.0.1/api/sterling/callback' },
        invite: { method: 'email' },
      },
    });
    expect(order.status).toBe(201);
    // The other worker tries first with the same payload. The success that follows shows that a
    // refused relay does not spoil the order for its owner.
    expect(
      (await s.post('/api/workers/screenings-callback', { payload: order.body }, other.token)).status,
    ).toBe(400);
    expect(
      (await s.post('/api/workers/screenings-callback', { payload: order.body }, w.token)).body.success,
    ).toBe(true);

    const pending = await status();
    expect([pending.status, pending.body.payload.status, pending.body.payload.links.admin.web]).toEqual([
      200,
      'Pending',
      expect.stringContaining('/sterling/screenings/'),
    ]);
    // Only the service's clock moves, so the screening completes without any real waiting.
    s.clock.advance(10 * MINUTE);
    expect((await status()).body.payload).toMatchObject({ status: 'Complete', result: 'Clear' });
    // The owner got 400 while there was nothing to report; here a screening exists but belongs to
    // someone else, hence 403.
    expect((await s.post('/api/workers/getBGCheckStatus', { candidateId }, other.token)).status).toBe(403);
    expect((await s.post('/api/users/getsettings', undefined, w.token)).body.backgroundCheck).toBe(true);
  });

  it('refuses an order without a vendor token or with another package', async () => {
    const { access_token } = (await tokenRequest(basic(screeningClientId, screeningClientSecret))).body;
    const w = await s.worker();
    const { candidateId } = (await s.get(`/api/workers/${w.id}`, w.token)).body;
    // Takes the token and package as parameters so that each case below has just one thing wrong:
    // no token gives 401, another package gives 400.
    const order = (token: string | undefined, packageId: string) =>
      s.call('POST', '/sterling/v1/screenings', {
        token,
        body: { packageId, candidateId, invite: { method: 'email' } },
      });
    expect((await order(undefined, screeningPackageId)).status).toBe(401);
    expect((await order(access_token, '9999999')).status).toBe(400);
  });
});

describe('pushes over Server-Sent Events', () => {
  it('streams the payloads of the account the token is registered to, and nothing once pushes are off', async () => {
    const s = testService();
    const w = await s.worker();
    const pushToken = 'web-push-token-0123456789';
    const res = await s.app.request(`/push/stream/${pushToken}`, {
      headers: { Authorization: `Bearer ${w.token}` },
    });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    // The body stays open for as long as the stream does, so it is read chunk by chunk;
    // `res.text()` would wait for an end that does not come.
    const reader = res.body!.getReader();
    const decoder = new TextDecoder();
    const next = async () => decoder.decode((await reader.read()).value);
    // In an event stream a line starting with a colon is a comment, which clients ignore. Reading
    // it first leaves the payload as the next chunk.
    expect(await next()).toBe(': connected\n\n');

    // Before registration the stream hears nothing.
    const payload = {
      type: 'worker',
      action: 'NoNavigation',
      style: 'info',
      title: 'Hello',
      message: 'Test',
    };
    // `delivered` counts the streams that took the push. It is 0 although the stream was opened
    // with the worker's token, because the push token is not registered to the account yet.
    expect((await s.post('/api/dev/push', { email: w.email, payload })).body.delivered).toBe(0);
    await s.post('/api/users/push_token', { token: pushToken }, w.token);
    expect((await s.post('/api/dev/push', { email: w.email, payload })).body.delivered).toBe(1);
    // The blank line ends the event. `JSON.stringify` escapes line breaks inside strings, so a
    // payload always fits on one `data:` line.
    expect(await next()).toBe(`data: ${JSON.stringify(payload)}\n\n`);

    // The stream stays open and registered here; the setting alone brings the count back to 0.
    await s.post('/api/notifications/push/enabled', { enabled: false }, w.token);
    expect((await s.post('/api/dev/push', { email: w.email, payload })).body.delivered).toBe(0);
    expect((await s.post('/api/users/push_token', { token: 'short' }, w.token)).status).toBe(400);
    // Cancelling stands for a closed tab, and it must come before the count, which checks that the
    // hub lets go of the stream.
    await reader.cancel();
    expect(s.service.push.openStreams).toBe(0);
    s.close();
  });

  it('sends a heartbeat comment while idle', async () => {
    // The fake timers must be in place before the stream opens; a heartbeat timer made earlier
    // would be a real one, and advancing the fake time would not fire it.
    jest.useFakeTimers();
    const s = testService();
    const w = await s.worker();
    const res = await s.app.request('/push/stream/web-push-token-heartbeat', {
      headers: { Authorization: `Bearer ${w.token}` },
    });
    const reader = res.body!.getReader();
    await reader.read(); // connected
    jest.advanceTimersByTime(15_000);
    expect(new TextDecoder().decode((await reader.read()).value)).toBe(': heartbeat\n\n');
    await reader.cancel();
    s.close();
    // Later tests in this file need real timers again.
    jest.useRealTimers();
  });
});

describe('development controls', () => {
  it('are not there outside development mode', async () => {
    const s = testService({ dev: false });
    // The answer is 404, as for a path that does not exist, so nothing tells a caller that these
    // controls could be there.
    for (const path of ['/api/dev/clock', '/api/dev/reset', '/api/dev/seed', '/api/dev/push'])
      expect((await s.post(path, {})).status).toBe(404);
    s.close();
  });

  it('move the clock, seed only an empty store, and reset', async () => {
    const s = testService();
    // Months count from zero in `Date.UTC`, so 5 is June: noon UTC on 1 June 2031.
    const t = Date.UTC(2031, 5, 1, 12);
    expect((await s.post('/api/dev/clock', { set: new Date(t).toISOString() })).body.now_ms).toBe(t);
    // `advance` adds to the time just set, so 60,000 ms lands one minute after `t`. A body with
    // neither `set` nor `advance` is refused below.
    expect((await s.post('/api/dev/clock', { advance: 60_000 })).body.now_ms).toBe(t + 60_000);
    expect((await s.post('/api/dev/clock', {})).status).toBe(400);

    const seeded = await s.post('/api/dev/seed');
    expect(seeded.body.seeded.open_shifts).toBeGreaterThanOrEqual(28);
    // The store now holds the first seed, so a second one is a conflict and adds nothing.
    expect((await s.post('/api/dev/seed')).status).toBe(409);

    const worker = await s.signIn('worker@crewvane.test', 'Worker!2026');
    const business = await s.signIn('business@crewvane.test', 'Business!2026');
    const me = (await s.get(`/api/workers/${seeded.body.seeded.worker_id}`, worker)).body;
    expect(me.ratings_count).toBeGreaterThanOrEqual(3);
    const near = (
      await s.post('/api/jobposts/worker/within', { lon: -97.7431, lat: 30.2672, rad: 5000 }, worker)
    ).body;
    // 28 open shifts, the one offered to the demo worker, and two jobs that take applications elsewhere.
    expect(near).toHaveLength(31);
    expect(near.filter((p: { job_type: string }) => p.job_type !== 'shift')).toHaveLength(2);
    expect(near.some((p: { category: string }) => p.category === 'WFH / Work From Home')).toBe(true);
    expect((await s.get('/api/workers/jobs/past', worker)).body.length).toBeGreaterThan(0);
    expect(
      (await s.get('/api/workers/stripe/account/payouts', worker)).body.payouts.data.length,
    ).toBeGreaterThan(0);
    // A set drops repeats and order, but `toEqual` still wants exactly these actions: a seeded
    // notification of a new kind means extending the lists below.
    const actions = (side: string, token: string) =>
      s
        .get(`/api/notifications/${side}`, token)
        .then((r) => new Set(r.body.notifications.map((n: { action: string }) => n.action)));
    expect(await actions('worker', worker)).toEqual(
      new Set(['NavigateToBusinessOffer', 'NavigateToCodeEntry', 'NavigateToReportProblem', 'NoNavigation']),
    );
    expect(await actions('business', business)).toEqual(
      new Set([
        'NavigateToWorkerProfile',
        'NavigateToJobpost',
        'NavigateToCode',
        'NavigateToReportProblem',
        'NoNavigation',
      ]),
    );
    // The seeded store passes its own lifecycle: nothing is due right after seeding.
    expect(s.advance()).toBe(0);

    expect((await s.post('/api/dev/reset')).body.now_ms).toBe(s.clock.now());
    // The demo worker signed in above with this same password; after the reset the account is
    // gone.
    expect(
      (await s.post('/api/users/authenticate', { email: 'worker@crewvane.test', password: 'Worker!2026' }))
        .body.success,
    ).toBe(false);
    s.close();
  });
});
