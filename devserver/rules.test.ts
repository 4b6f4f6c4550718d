/** The marketplace's rules against abuse: guessing, replayed links, double booking, hostile fields. */
import { DAY, HOUR, MINUTE } from './clock';
import { finishPasswordReset } from './routes/accounts';
import { verifyPassword } from './security';
import { TOO_MANY_SIGN_INS } from './signInLimit';
import { T0, testService } from './testing';

/**
 * Table names cannot be bound as SQL parameters, so the name is put into the text directly; pass
 * fixed names only.
 */
const count = (s: ReturnType<typeof testService>, table: string) =>
  (s.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('password guessing', () => {
  it('refuses an address with 429 after ten failures, even the right password, until the window passes', async () => {
    // The service reads its clock through this variable, so assigning to it moves time without
    // waiting.
    let now = T0;
    const s = testService({ now: () => now });
    const w = await s.worker();
    const other = await s.worker('Robin');
    const attempt = (email: string, password: string) =>
      s.post('/api/users/authenticate', { email, password });

    // Ten wrong passwords are still answered as ordinary failures; the refusal starts with the
    // eleventh attempt.
    for (let i = 0; i < 10; i++) expect((await attempt(w.email, `Wrong-${i}`)).status).toBe(401);
    // The right password gets the same 429 as a wrong one, so the answer gives no hint that it was
    // right. Writing the address in capitals shows that letter case does not open a fresh count.
    for (const password of ['Wrong-10', w.password]) {
      const res = await attempt(w.email.toUpperCase(), password);
      expect(res.status).toBe(429);
      expect(res.body).toEqual({ success: false, message: TOO_MANY_SIGN_INS });
    }
    // Another address is not held back.
    expect((await attempt(other.email, other.password)).body.success).toBe(true);

    // The clock stood still during the failures, so this lands exactly 15 minutes after them and
    // fixes the point at which the address is free again.
    now += 15 * MINUTE;
    expect((await attempt(w.email, w.password)).body.success).toBe(true);
    s.close();
  });

  it('counts guesses sent at once, so a burst gets no more than ten tries', async () => {
    const s = testService();
    const w = await s.worker();
    // All thirty requests are started before any answer is awaited. If a guess were counted only
    // after its password check had finished, many could slip through before the count rose.
    const answers = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        s.post('/api/users/authenticate', { email: w.email, password: `Guess-${i}` }),
      ),
    );
    const statuses = answers.map((a) => a.status);
    // Ten plus twenty accounts for all thirty answers, so none ended in another status.
    expect(statuses.filter((x) => x === 401)).toHaveLength(10);
    expect(statuses.filter((x) => x === 429)).toHaveLength(20);
    s.close();
  });
});

describe('a password reset link', () => {
  it('changes the password once however many requests carry it at once', async () => {
    const s = testService();
    const w = await s.worker();
    await s.post('/api/users/passwordResetEmail', { email: w.email });
    // The last message in the outbox is the one just requested, and the token is taken from its
    // link.
    const token = new URL(s.service.outbox.at(-1)!.link!).searchParams.get('token')!;
    const passwords = ['First-pass1', 'Second-pass2', 'Third-pass3'];
    // finishPasswordReset is called directly so that the three calls overlap. It resolves to
    // undefined on success and to a message on refusal, which is how the winner is found below.
    const results = await Promise.all(passwords.map((p) => finishPasswordReset(s.service, token, p)));
    const winners = passwords.filter((_, i) => results[i] === undefined);
    expect(winners).toHaveLength(1);
    const row = s.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(w.email) as {
      password_hash: string;
    };
    // The stored hash has to match the winner's password; a losing call that still wrote its own
    // would show up here.
    expect(await verifyPassword(winners[0], row.password_hash)).toBe(true);
    // A weak password does not spend the link; a used link stays used.
    await s.post('/api/users/passwordResetEmail', { email: w.email });
    // The first link is spent by now, so the following steps need a new one.
    const next = new URL(s.service.outbox.at(-1)!.link!).searchParams.get('token')!;
    // The refusal must come before the link is marked as used, or the valid password on the next
    // line would fail.
    expect(await finishPasswordReset(s.service, next, 'weak')).toMatch(/at least 8/);
    expect(await finishPasswordReset(s.service, next, 'Fourth-pass4')).toBeUndefined();
    expect(await finishPasswordReset(s.service, next, 'Fifth-pass5')).toMatch(/expired/);
    s.close();
  });
});

describe('password reset links of one account', () => {
  // Takes the newest message in the outbox, so calls have to be awaited one after another;
  // overlapping ones could pick up each other's link.
  const linkFor = async (s: ReturnType<typeof testService>, email: string) => {
    await s.post('/api/users/passwordResetEmail', { email });
    return new URL(s.service.outbox.at(-1)!.link!).searchParams.get('token')!;
  };

  // The number is the index into links, which are requested in order of age. Using each position
  // in turn shows that the outcome does not depend on which link is the latest.
  it.each([
    ['the oldest', 0],
    ['the middle one', 1],
    ['the newest', 2],
  ])('all end when %s is used; other accounts and later links are untouched', async (_, used) => {
    const s = testService();
    const w = await s.worker();
    const other = await s.worker('Robin');
    const links = [await linkFor(s, w.email), await linkFor(s, w.email)];
    // The other account's link is requested between the second and third of the first account, so
    // ending links by their age alone would be noticed.
    const theirs = await linkFor(s, other.email);
    links.push(await linkFor(s, w.email));

    expect(await finishPasswordReset(s.service, links[used], 'Chosen-pass1')).toBeUndefined();
    // The two links that were not used must both be refused, each with a password of its own, so
    // the sign-in below can tell whether one of them took effect.
    for (const [i, token] of links.entries())
      if (i !== used)
        expect(await finishPasswordReset(s.service, token, `Later-pass${i}`)).toBe(
          'This link has expired. Please ask for a new one in the app.',
        );
    // Signing in with the chosen password proves that the refused links changed nothing.
    await expect(s.signIn(w.email, 'Chosen-pass1')).resolves.toBeTruthy();
    expect(await finishPasswordReset(s.service, theirs, 'Robins-pass1')).toBeUndefined();
    // Using one link must not stop the account from asking for another later.
    expect(await finishPasswordReset(s.service, await linkFor(s, w.email), 'Next-pass1')).toBeUndefined();
    s.close();
  });
});

describe('an offer that overlaps a confirmed shift', () => {
  it('cannot be accepted; one that does not overlap can', async () => {
    const s = testService();
    const w = await s.worker();
    const cafe = await s.business('Cafe One');
    const bar = await s.business('Bar Two');
    // The confirmed shift runs from DAY to DAY + 6 hours, and the two offers below are placed
    // against that span.
    await s.hire(await s.createPost(cafe.token, {}, DAY), cafe, w);

    // Starts two hours into the confirmed six-hour shift.
    const clashing = await s.createPost(bar.token, {}, DAY + 2 * HOUR);
    // The business may still make the offer; the overlap is tested when the worker accepts.
    await s.offerShift(clashing, bar, w);
    const refused = await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: clashing }, w.token);
    // A refusal must also leave the post as it was, still offered, so the worker can decline it or
    // the business can act on it.
    expect(refused.status).toBe(409);
    expect(refused.body.message).toMatch(/already have a confirmed shift at this time/);
    expect(
      (s.db.prepare('SELECT status FROM jobposts WHERE id = ?').get(clashing) as { status: string }).status,
    ).toBe('offered');

    // Starts right when the confirmed one ends.
    const after = await s.createPost(bar.token, {}, DAY + 6 * HOUR);
    // Shifts that merely touch do not overlap: one ends at DAY + 6 hours and the other begins at
    // that same moment, so the comparison must not count equal times as a clash.
    await s.offerShift(after, bar, w);
    const accepted = await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: after }, w.token);
    expect(accepted.body.success).toBe(true);
    s.close();
  });
});

describe('a replaced avatar', () => {
  it('is deleted, and notifications that showed it show the new one', async () => {
    const s = testService();
    const w = await s.worker();
    // Returns just the path of the new image, the form in which the notification below stores it
    // and which app.request can fetch.
    const upload = async () => {
      const form = new FormData();
      form.append('avatar', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1])], 'a.jpg'));
      const res = await s.app.request('/api/workers/avatar', {
        method: 'POST',
        headers: { Authorization: `Bearer ${w.token}` },
        body: form,
      });
      return new URL(((await res.json()) as { imageUrl: string }).imageUrl).pathname;
    };
    const first = await upload();
    // The notification is written straight into the table with the first picture's path, and the
    // SELECT finds the user id that belongs to the worker.
    s.db
      .prepare(
        "INSERT INTO notifications (id, user_id, title, message, date_created, image_uri, action, data) SELECT 'n1', user_id, 't', 'm', 0, ?, 'NoNavigation', '{}' FROM workers WHERE id = ?",
      )
      .run(first, w.id);
    const second = await upload();
    // Both addresses are fetched, so the test covers what clients can still load and not merely
    // the table.
    expect((await s.app.request(first)).status).toBe(404);
    expect((await s.app.request(second)).status).toBe(200);
    // Nobody else uploads in this test, so the total for the whole table has to be one.
    expect(count(s, 'avatars')).toBe(1);
    expect(s.db.prepare("SELECT image_uri FROM notifications WHERE id = 'n1'").get()).toEqual({
      image_uri: second,
    });
    s.close();
  });
});

describe('fields from outside', () => {
  // One service is shared by the tests of this group, so rows from earlier tests remain. Addresses
  // must differ between tests, and counts are compared with a value taken beforehand.
  const s = testService();
  afterAll(() => s.close());

  it('keeps only http(s) addresses as links, and a plain name as LinkedIn', async () => {
    const w = await s.worker();
    const save = (worker: Record<string, string>) => s.post('/api/workers/save', { worker }, w.token);
    // Each pair holds the fields to save and the expected status. Browsers drop a tab inside an
    // address and treat a backslash like a slash, so 'java\tscript:' and '/\\evil.example' must be
    // refused like their plain forms. The order matters: the last LinkedIn value saved is the one
    // read back below.
    const cases: [Record<string, string>, number][] = [
      [{ resumeUrl: 'javascript:alert(1)' }, 400],
      [{ resumeUrl: 'JavaScript:alert(1)' }, 400],
      [{ resumeUrl: 'data:text/html,<script>alert(1)</script>' }, 400],
      [{ resumeUrl: '//evil.example/cv' }, 400],
      [{ resumeUrl: 'sam-tester' }, 400],
      [{ linkedin: 'javascript:alert(1)' }, 400],
      [{ linkedin: 'java\tscript:alert(1)' }, 400],
      [{ linkedin: 'vbscript:msgbox' }, 400],
      [{ resumeUrl: 'https://example.test/cv.pdf' }, 200],
      [{ resumeUrl: '' }, 200],
      [{ resumeUrl: '/site/resume/sam-tester' }, 200],
      [{ resumeUrl: '/\\evil.example' }, 400],
      [{ linkedin: 'https://www.linkedin.com/in/sam-tester' }, 200],
      [{ linkedin: 'sam-tester' }, 200],
    ];
    // The fields are repeated on both sides so that a failure names the case it came from.
    for (const [fields, status] of cases)
      expect([fields, (await save(fields)).status]).toEqual([fields, status]);
    const profile = (await s.get(`/api/workers/${w.id}`, w.token)).body;
    expect(profile.linkedin).toBe('sam-tester');

    // Registration takes the same field by another route, so the link rule has to hold there as
    // well as on saving.
    const registered = await s.post('/api/users/register', {
      type: 'worker',
      fname: 'A',
      lname: 'B',
      birthdate: '01-01-1990',
      phone: '5125550100',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      last4: '1234',
      email: 'links@example.test',
      password: 'Passw0rd!',
      resumeUrl: 'javascript:alert(1)',
    });
    expect(registered.status).toBe(400);
  });

  it('refuses e-mail addresses with control characters', async () => {
    // Taken before the attempts, so the comparison at the end shows that no refused registration
    // left an account behind.
    const users = count(s, 'users');
    // The characters sit before the @, inside the domain and at the very end. The trailing newline
    // has to be refused too, not quietly trimmed away.
    for (const email of [
      'nul\u0000@example.test',
      'tab\tin@example.test',
      'bell@exa\u0007mple.test',
      'del\u007f@example.test',
      'end@example.test\n',
    ])
      expect(
        (
          await s.post('/api/users/register', {
            type: 'business',
            name: 'Control Co',
            description: 'Testing.',
            fname: 'A',
            lname: 'B',
            birthdate: '01-01-1980',
            phone: '5125550199',
            city: 'Austin',
            state: 'Texas',
            zip: '78701',
            email,
            password: 'Passw0rd!',
          })
        ).body,
      ).toEqual({ success: false, message: 'Please enter a valid email address.' });
    expect(count(s, 'users')).toBe(users);
  });

  it('reads the radius search only from numbers or texts holding one', async () => {
    const w = await s.worker();
    // The valid defaults come first and the spread replaces them, so a bad request differs in a
    // single field and its 400 can be put down to that field.
    const within = (body: Record<string, unknown>) =>
      s.post('/api/jobposts/worker/within', { lat: 30.2672, lon: -97.7431, rad: 5000, ...body }, w.token);
    // Plain conversion would accept several of these: Number(null) and Number('') are 0,
    // Number(true) is 1 and Number([30]) is 30. Ten values in three fields make thirty requests.
    for (const bad of [null, [], true, false, '', ' ', 'abc', '1e400x', {}, [30]])
      for (const field of ['lat', 'lon', 'rad'])
        expect([field, bad, (await within({ [field]: bad })).status]).toEqual([field, bad, 400]);
    // The empty object leaves the numeric defaults in place; the other sends the same values as
    // text.
    for (const good of [{}, { lat: '30.2672', lon: '-97.7431', rad: '5000' }])
      expect((await within(good)).status).toBe(200);
  });
});

describe('the push stream', () => {
  it('needs the account session in the header as well as the push token, and carries only that account’s pushes', async () => {
    const s = testService();
    const victim = await s.worker('Victim');
    const thief = await s.worker('Thief');
    const pushToken = 'web-push-token-shared-0123456789';
    // Registers the push token to the first worker, so the second one will hold a valid session
    // and a token that is not theirs.
    await s.post('/api/users/push_token', { token: pushToken }, victim.token);

    const stream = (headers: Record<string, string> = {}, query = '') =>
      s.app.request(`/push/stream/${pushToken}${query}`, { headers });
    // Without a header and with an unknown session the answer is the same 401, even though the
    // push token is right.
    expect((await stream()).status).toBe(401);
    expect((await stream({ Authorization: 'Bearer not-a-session' })).status).toBe(401);
    // The session never travels in the address: the old query form is refused even with a good session.
    for (const [headers, query] of [
      [{}, `?session=${victim.token}`],
      [{ Authorization: `Bearer ${victim.token}` }, `?session=${victim.token}`],
      [{ Authorization: `Bearer ${victim.token}` }, '?session='],
    ] as const) {
      // The last case has a good header and an empty session parameter: the parameter's presence
      // is enough for the refusal, whatever it contains.
      const refused = await stream(headers, query);
      expect([query, refused.status, ((await refused.json()) as { message: string }).message]).toEqual([
        query,
        400,
        'Send the session in the Authorization header, not in the address.',
      ]);
    }
    // None of the refused requests may leave a subscription behind.
    expect(s.service.push.openStreams).toBe(0);

    // Reading the first chunk takes the connected line off the stream, so the next read returns
    // the push. The subscription is made before that line is sent, so a push after this point
    // cannot be missed.
    const open = async (token: string) => {
      const res = await stream({ Authorization: `Bearer ${token}` });
      const reader = res.body!.getReader();
      await reader.read(); // connected
      return reader;
    };
    // Both streams use the same push token and differ only in the session.
    const theirs = await open(thief.token);
    const own = await open(victim.token);
    const payload = { type: 'worker', action: 'NoNavigation', title: 'Offer', message: 'Secret' };
    // Two streams are open on this token, so a count of 1 shows that delivery also goes by
    // account.
    expect((await s.post('/api/dev/push', { email: victim.email, payload })).body.delivered).toBe(1);
    expect(new TextDecoder().decode((await own.read()).value)).toBe(`data: ${JSON.stringify(payload)}\n\n`);
    // Cancelling the reader runs the stream's cancel handler, which unsubscribes; the count of
    // open streams must return to zero.
    await theirs.cancel();
    await own.cancel();
    expect(s.service.push.openStreams).toBe(0);
    s.close();
  });
});

describe('the development clock', () => {
  it('refuses times outside the years 2000 to 2100 and stays where it was', async () => {
    const s = testService();
    // Kept for the comparison after the loop, which shows that none of the six refusals moved the
    // clock.
    const at = (await s.get('/api/dev/clock')).body.now_ms;
    // A time may be given as milliseconds, as ISO text or as a step from the present. The two
    // texts lie just outside the range, one second before 2000 and at the first moment of 2101.
    for (const body of [
      { set: 1e20 },
      { set: -1 },
      { set: '1999-12-31T23:59:59Z' },
      { set: '2101-01-01T00:00:00Z' },
      { advance: 1e20 },
      { advance: -1e15 },
    ]) {
      const res = await s.post('/api/dev/clock', body);
      expect([body, res.status, res.body.message]).toEqual([
        body,
        400,
        expect.stringMatching(/2000 to 2100/),
      ]);
    }
    expect((await s.get('/api/dev/clock')).body.now_ms).toBe(at);
    // An ordinary 401 shows that the service still answers normally after the extreme values.
    expect((await s.get('/api/users/authcheck')).status).toBe(401);
    // The year 2100 itself belongs to the range, so a date on its last day is accepted.
    expect((await s.post('/api/dev/clock', { set: '2100-12-31T00:00:00Z' })).status).toBe(200);
    s.close();
  });
});
