/*
 * Drives the account endpoints through the whole app and checks both the JSON answers and the rows
 * left in the database. Each describe block opens its own service, shared by its tests and closed
 * after the last one, so accounts made by one test are still there for the next. For that reason
 * the tests that must create nothing compare a row count taken before and after, instead of
 * expecting a fixed number.
 */
import { testService } from './testing';

/**
 * The table name goes straight into the SQL text because a placeholder cannot stand for an
 * identifier, so pass literal names only.
 */
const count = (s: ReturnType<typeof testService>, table: string) =>
  (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('registration and sign-in', () => {
  const s = testService();
  afterAll(() => s.close());

  it('registers a worker, keeps only a salted scrypt hash, and signs in', async () => {
    const w = await s.worker('Robin');
    const row = s.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(w.email) as {
      password_hash: string;
    };
    // Pins the scheme and the three numbers at the start of the stored string, so changing them in
    // the hashing code fails here.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(row.password_hash).not.toContain(w.password);

    // The address goes out in upper case while the answer must carry it as registered, so the
    // lookup has to ignore case and return the stored spelling.
    const again = await s.post('/api/users/authenticate', {
      email: w.email.toUpperCase(),
      password: w.password,
    });
    expect(again.body).toMatchObject({
      success: true,
      worker_id: w.id,
      email: w.email,
      push_notifications_enabled: true,
    });
    // 43 URL-safe base64 characters are what 32 bytes take without padding: 256 bits / 6 = 42.7,
    // rounded up.
    expect(again.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Only the token's sha256 is stored.
    const sessions = s.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(sessions.map((x) => x.token_hash)).not.toContain(again.body.token);
    expect(sessions.every((x) => /^[0-9a-f]{64}$/.test(x.token_hash))).toBe(true);
  });

  it('refuses a wrong password or an unknown address without a token', async () => {
    const w = await s.worker();
    // Each attempt has exactly one wrong part, and both must get the same message, so the answer
    // does not reveal whether an address has an account. toEqual would also fail on an extra token
    // field.
    for (const attempt of [
      { email: w.email, password: 'Wrong-pass1' },
      { email: 'nobody@example.test', password: w.password },
    ]) {
      const res = await s.post('/api/users/authenticate', attempt);
      expect(res.body).toEqual({ success: false, message: 'Incorrect email or password.' });
    }
  });

  it('refuses a taken address and a weak password, creating nothing', async () => {
    const w = await s.worker();
    // Counted after the worker above is registered, so that account belongs to the baseline.
    const users = count(s, 'users');
    const base = {
      type: 'worker',
      fname: 'A',
      lname: 'B',
      birthdate: '01-01-1990',
      phone: '5125550100',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      last4: '1234',
    };
    // createUser checks the password before the address, so this password must be acceptable for
    // the taken address to be the reason for the refusal.
    const taken = await s.post('/api/users/register', { ...base, email: w.email, password: 'Passw0rd!' });
    expect(taken.body).toEqual({ success: false, message: 'An account with that email already exists.' });
    const weak = await s.post('/api/users/register', { ...base, email: 'new@example.test', password: 'abc' });
    expect(weak.body).toEqual({ success: false, message: 'Your password needs at least 8 characters.' });
    expect(count(s, 'users')).toBe(users);
  });

  it('answers the token check with the three messages', async () => {
    const w = await s.worker();
    const none = await s.get('/api/users/authcheck');
    // A missing token and an unknown one share status 401 and differ only in the message.
    expect([none.status, none.body.message]).toEqual([401, 'Access Denied']);
    const bogus = await s.get('/api/users/authcheck', 'not-a-real-token');
    expect([bogus.status, bogus.body.message]).toEqual([401, 'Invalid Token']);
    const valid = await s.get('/api/users/authcheck', w.token);
    expect(valid.body).toMatchObject({
      message: 'Valid Token',
      user: { worker_id: w.id, email: w.email, token: w.token },
    });
  });

  it("changes the password and ends the account's other sessions", async () => {
    const w = await s.worker();
    // A second session for the same account. The password change below must end this one and keep
    // the one that asked for it.
    const other = await s.signIn(w.email, w.password);
    // The two refused attempts come first. The successful call still gives the original password
    // as the old one, which proves that neither refusal changed it.
    const wrong = await s.post('/api/users/reset', { old: 'nope', new: 'NewPassw0rd' }, w.token);
    expect(wrong.body).toEqual({ success: false, message: 'Your current password is not correct.' });
    const weak = await s.post('/api/users/reset', { old: w.password, new: 'abc' }, w.token);
    expect(weak.body.success).toBe(false);
    const done = await s.post('/api/users/reset', { old: w.password, new: 'NewPassw0rd' }, w.token);
    expect(done.body.success).toBe(true);
    expect((await s.get('/api/users/authcheck', w.token)).body.message).toBe('Valid Token');
    expect((await s.get('/api/users/authcheck', other)).body.message).toBe('Invalid Token');
    await expect(s.signIn(w.email, 'NewPassw0rd')).resolves.toBeTruthy();
  });

  it('answers a reset request 400 for an unknown address, 200 with a one-time link otherwise', async () => {
    const w = await s.worker();
    const unknown = await s.post('/api/users/passwordResetEmail', { email: 'ghost@example.test' });
    expect(unknown.status).toBe(400);
    const known = await s.post('/api/users/passwordResetEmail', { email: w.email });
    expect(known.status).toBe(200);
    // The password is not changed until the person follows the link.
    await expect(s.signIn(w.email, w.password)).resolves.toBeTruthy();
    // sendMail keeps mail only when the dev setting is on, so this needs a test service in
    // development mode. New mail is pushed at the end, hence at(-1).
    const mail = s.service.outbox.at(-1)!;
    expect(mail.to).toBe(w.email);
    const token = new URL(mail.link!).searchParams.get('token')!;
    // Both posts below reuse this one token and differ only in the password, so the second can
    // fail only because the token was spent.
    const form = (password: string) =>
      s.app.request('/site/reset-password', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token, password, confirm: password }).toString(),
      });
    expect((await form('Fresh-Passw0rd')).status).toBe(200);
    await expect(s.signIn(w.email, 'Fresh-Passw0rd')).resolves.toBeTruthy();
    expect((await form('Other-Passw0rd')).status).toBe(400); // used once
  });
});

describe('sides and profiles', () => {
  const s = testService();
  afterAll(() => s.close());

  it('refuses a path of the other side, and a missing or unknown token, with 401/403 and a message', async () => {
    const w = await s.worker();
    const b = await s.business();
    // The first three cases carry a valid token of the wrong side and get 403. The last two fail
    // on the token itself and get 401, since auth checks the token before the side.
    const cases: [string, string, string | undefined, number][] = [
      ['GET', '/api/businesses/jobs/current', w.token, 403],
      ['GET', '/api/workers/jobs/pending', b.token, 403],
      ['POST', '/api/jobposts/worker/within', b.token, 403],
      ['GET', '/api/notifications/worker', undefined, 401],
      ['GET', '/api/notifications/worker', 'made-up', 401],
    ];
    for (const [method, path, token, status] of cases) {
      // A GET request may not carry a body, so only the POST case sends one.
      const res = await s.call(method, path, { token, body: method === 'POST' ? {} : undefined });
      // The path is part of both arrays so that a failing case names itself in the output.
      expect([path, res.status, res.body.success, typeof res.body.message]).toEqual([
        path,
        status,
        false,
        'string',
      ]);
    }
  });

  it('shows a worker only their own profile, and a business only its applicants', async () => {
    const a = await s.worker('Ana');
    const other = await s.worker('Ben');
    const b = await s.business();
    expect((await s.get(`/api/workers/${a.id}`, a.token)).body).toMatchObject({
      _id: a.id,
      phone: '5125550100',
    });
    expect((await s.get(`/api/workers/${a.id}`, other.token)).status).toBe(403);
    // Refused because this worker has not applied to the business yet. The same request succeeds
    // after the application below.
    expect((await s.get(`/api/workers/${a.id}`, b.token)).status).toBe(403);
    const post = await s.createPost(b.token);
    await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, a.token);
    const seen = await s.get(`/api/workers/${a.id}`, b.token);
    expect(seen.body).toMatchObject({ _id: a.id, fname: 'Ana' });
    // The applicant view leaves out the phone number, which the worker's own view above includes.
    expect(seen.body.phone).toBeUndefined();
  });

  it('saves a profile, refusing a bad ZIP without changing anything', async () => {
    const w = await s.worker();
    // The ZIP is one digit short. The city is acceptable by itself, as the second request shows,
    // but must not be saved on its own.
    const bad = await s.post('/api/workers/save', { worker: { zip: '7870', city: 'Dallas' } }, w.token);
    expect(bad.body).toEqual({ success: false, message: 'Please enter a five-digit ZIP code.' });
    const good = await s.post(
      '/api/workers/save',
      { worker: { zip: '75201', city: 'Dallas', linkedin: ' sam-t ' } },
      w.token,
    );
    // The spaces around linkedin are trimmed, and address, which the request leaves out, keeps its
    // earlier value.
    expect(good.body.worker).toMatchObject({
      zip: '75201',
      city: 'Dallas',
      linkedin: 'sam-t',
      address: '1 Main St',
    });
  });

  it('stores an uploaded avatar and serves it', async () => {
    const w = await s.worker();
    const form = new FormData();
    form.append(
      'avatar',
      new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], 'Sam-Tester.jpg', { type: 'image/jpeg' }),
    );
    // No Content-Type is set here: the runtime writes the multipart one with the boundary it
    // chose, and a hand-written header would lack that boundary.
    const up = await s.app.request('/api/workers/avatar', {
      method: 'POST',
      headers: { Authorization: `Bearer ${w.token}` },
      body: form,
    });
    const { imageUrl } = (await up.json()) as { imageUrl: string };
    // imageUrl is absolute, so only its path is passed back to the app.
    const pic = await s.app.request(new URL(imageUrl).pathname);
    expect(pic.headers.get('content-type')).toBe('image/jpeg');
    expect((await s.get(`/api/workers/${w.id}`, w.token)).body.avatar_uri).toBe(imageUrl);

    const text = new FormData();
    // This upload claims the same type and extension as the accepted one, so the 400 has to come
    // from its content.
    text.append('avatar', new File(['<script>'], 'x.jpg', { type: 'image/jpeg' }));
    const refused = await s.app.request('/api/workers/avatar', {
      method: 'POST',
      headers: { Authorization: `Bearer ${w.token}` },
      body: text,
    });
    expect(refused.status).toBe(400);
  });
});

describe('request bodies', () => {
  const s = testService();
  afterAll(() => s.close());

  it('refuses malformed, mistyped and oversized bodies with a JSON message and stores nothing', async () => {
    const users = count(s, 'users');
    // Covers cut-off JSON, an array, a number for a name, an unknown type and an oversized body.
    // The padding alone is 1,048,576 characters, exactly JSON_BODY_LIMIT, so the JSON around it
    // pushes the body over and gives 413, not 400.
    const cases: [string, number][] = [
      ['{"type": "worker", "email": ', 400],
      ['["not", "an", "object"]', 400],
      [JSON.stringify({ type: 'worker', fname: 42 }), 400],
      [JSON.stringify({ type: 'pirate' }), 400],
      [JSON.stringify({ type: 'worker', padding: 'x'.repeat(1024 * 1024) }), 413],
    ];
    for (const [raw, status] of cases) {
      // Sent as raw text because the broken bodies could not be produced by serializing an object.
      const res = await s.call('POST', '/api/users/register', {
        raw,
        headers: { 'Content-Type': 'application/json' },
      });
      expect(res.status).toBe(status);
      expect(res.body).toEqual({ success: false, message: expect.any(String) });
    }
    expect(count(s, 'users')).toBe(users);
  });
});
