/** A request sent again after its first answer was lost: the service says it is done, and does it once. */
import { DAY, HOUR, MINUTE } from './clock';
import { testService, type Answer, type TestService } from './testing';

type Account = { id: string; token: string };

/** One request to repeat: what sends it, and what it changed (read after each send). */
type Repeat = { send: () => Promise<Answer>; effects: () => unknown };

/**
 * Gives the first matching row, or undefined when there is none; the arguments fill the question
 * marks in order.
 */
const row = (s: TestService, sql: string, ...args: unknown[]) => s.db.prepare(sql).get(...args);
/**
 * Notifications are stored per user, so the join turns the business id into its user id. The
 * result is an object such as { n: 1 }, and { n: 0 } when nothing was sent.
 */
const noticesTo = (s: TestService, business: Account, title: string) =>
  row(
    s,
    'SELECT COUNT(*) AS n FROM notifications n JOIN businesses b ON b.user_id = n.user_id WHERE b.id = ? AND n.title = ?',
    business.id,
    title,
  );

/**
 * Stops with the offer made but not yet answered, so the first send is the real acceptance. The
 * check-in code is among the effects because a repeat that drew a new code would leave the worker
 * holding a dead one.
 */
async function acceptRepeat(s: TestService, startIn = DAY): Promise<Repeat & { post: string }> {
  const b = await s.business();
  const w = await s.worker();
  const post = await s.createPost(b.token, {}, startIn);
  await s.offerShift(post, b, w);
  return {
    post,
    send: () => s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, w.token),
    effects: () => ({
      post: row(s, 'SELECT status, confirmed_worker_id, checkin_code FROM jobposts WHERE id = ?', post),
      covered: noticesTo(s, b, 'Shift covered!'),
    }),
  };
}

/**
 * Each setup stops just before the request under test and hands back closures, so nothing is sent
 * until the test calls send.
 */
const cases: [string, (s: TestService) => Promise<Repeat>][] = [
  ['an accepted offer', (s) => acceptRepeat(s)],
  [
    'an application',
    async (s) => {
      const b = await s.business();
      const w = await s.worker();
      const post = await s.createPost(b.token);
      return {
        send: () => s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token),
        // Comparing the whole application row also catches a repeat that merely rewrites a time in
        // it.
        effects: () => ({
          application: row(s, 'SELECT * FROM applications WHERE jobpost_id = ?', post),
          applicants: noticesTo(s, b, 'New applicant'),
        }),
      };
    },
  ],
  ...(['business', 'worker'] as const).map((type): [string, (s: TestService) => Promise<Repeat>] => [
    `a review of the ${type}`,
    async (s) => {
      const b = await s.business();
      const w = await s.worker();
      const post = await s.createPost(b.token);
      const code = await s.hire(post, b, w);
      // The order of the steps matters: check-in comes 23 h 50 min after the hire, with the code
      // the hire gave, and the review seven hours later, 30 h 50 min in all.
      s.clock.advance(DAY - 10 * MINUTE);
      await s.must(s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token));
      s.clock.advance(7 * HOUR);
      // The type names who is reviewed, so the author is the other side: a review of the business
      // is sent with the worker's token.
      const author = type === 'business' ? w : b;
      // Built once, outside send, so both requests carry the same creation_date although the clock
      // moves between them.
      const review = {
        type,
        title: 'Great',
        message: 'Went well.',
        rating: 4,
        active: true,
        creation_date: new Date(s.clock.now()).toISOString(),
        business_id: b.id,
        worker_id: w.id,
        jobpost_id: post,
      };
      return {
        send: () => s.post('/api/reviews/create', review, author.token),
        // The count is read beside the rating because the average can hide a double entry: 4 and 4
        // still average 4, but ratings_count would go from 1 to 2.
        effects: () => ({
          reviews: s.db.prepare('SELECT * FROM reviews WHERE jobpost_id = ?').all(post),
          business: row(s, 'SELECT rating, ratings_count FROM businesses WHERE id = ?', b.id),
          worker: row(s, 'SELECT rating, ratings_count FROM workers WHERE id = ?', w.id),
        }),
      };
    },
  ]),
];

describe('a request sent again after its answer was lost', () => {
  it.each(cases)('%s: the second answer is the first one, and nothing changes twice', async (_, repeat) => {
    const s = testService();
    const { send, effects } = await repeat(s);
    const first = await send();
    // Without this check, two identical refusals would pass as a matching pair.
    expect(first.body.success).toBe(true);
    const done = effects();
    // A minute passes so that a repeat which stamps the current time shows up as a difference.
    s.clock.advance(MINUTE);
    const second = await send();
    expect([second.status, second.body]).toEqual([first.status, first.body]);
    expect(effects()).toEqual(done);
    s.close();
  });

  it('takes an accept that comes back once check-in has opened as done, keeping the code', async () => {
    const s = testService();
    // The shift starts two hours ahead; after the 1 h 31 min step below, 29 minutes remain, and
    // the post is expected in pre_shift.
    const accept = await acceptRepeat(s, 2 * HOUR);
    await s.must(accept.send());
    const { post } = accept.effects() as { post: { checkin_code: string } };
    s.clock.advance(HOUR + 31 * MINUTE);
    expect((await accept.send()).body.success).toBe(true);
    // Spreading the earlier row means the status alone may differ: worker and code must be the
    // same, and the business must still have one notice.
    expect(accept.effects()).toEqual({
      post: { ...post, status: 'pre_shift' },
      covered: { n: 1 },
    });
    s.close();
  });
});

describe('an accept that is not a repeat', () => {
  // Each entry ends an offer that was made but never accepted, so the late accept has no earlier
  // success to repeat.
  const gone: [string, (s: TestService, post: string, b: Account, w: Account) => Promise<unknown>][] = [
    [
      'the offer lapsed',
      async (s) => {
        s.clock.advance(10 * MINUTE);
      },
    ],
    [
      'the worker declined it',
      (s, post, _b, w) => s.post('/api/jobposts/worker/declineoffer', { jobpost_id: post }, w.token),
    ],
    [
      'it lapsed and another worker was hired',
      async (s, post, b) => {
        s.clock.advance(10 * MINUTE);
        await s.hire(post, b, await s.worker('Kim'));
      },
    ],
  ];

  it.each(gone)('is refused once %s', async (_, end) => {
    const s = testService();
    const b = await s.business();
    const w = await s.worker();
    const post = await s.createPost(b.token);
    await s.offerShift(post, b, w);
    await end(s, post, b, w);
    const answer = await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, w.token);
    expect([answer.status, answer.body]).toEqual([
      400,
      { success: false, message: 'This offer is no longer available.' },
    ]);
    // Written as a negative because the column may rightly hold nothing or, in the last case, the
    // other worker's id.
    expect(row(s, 'SELECT confirmed_worker_id FROM jobposts WHERE id = ?', post)).not.toEqual({
      confirmed_worker_id: w.id,
    });
    s.close();
  });
});
