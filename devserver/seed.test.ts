/*
 * Seeds a fresh test service at a chosen clock time and checks the demo data from outside, through
 * the same HTTP routes the screens read. The first two tests hold the seed to many starting
 * moments: statuses must survive a run of the lifecycle, and shifts must fall at Austin wall-clock
 * hours. The third follows the links between lists, posts, receipts and pictures. The last moves
 * the clock on and checks that seeded posts change status in turn. Posts are found by title, so
 * the titles here must match the seeded ones exactly.
 */
import { HOUR, MINUTE } from './clock';
import { DEMO_ACCOUNTS } from './seed';
import { T0, testService, type TestService } from './testing';

/**
 * The fields the tests read from an entry of any list. A test that needs more of a post adds the
 * fields by intersection at the place of use.
 */
type Listed = { _id: string; title: string; status: string };

/** Every list a demo screen reads, by name, each entry with its title and status. */
async function lists(s: TestService, worker: string, business: string) {
  // The entries of this list are read only for their post id and title, so the status of each past
  // post has to come from a second request.
  const history = (await s.get('/api/businesses/jobs/past', business)).body.history as {
    jobpost_id: string;
    title: string;
  }[];
  // Fetches the posts side by side. Promise.all keeps the order of the history and rejects if one
  // request fails.
  const businessPast = await Promise.all(
    history.map(async (h) => (await s.get(`/api/jobposts/${h.jobpost_id}`, business)).body.jobpost as Listed),
  );
  // The keys serve as list names in the table of expected posts, whose type is taken from this
  // object, so a misspelt list name there fails to compile.
  return {
    'business current': (await s.get('/api/businesses/jobs/current', business)).body as Listed[],
    'business past': businessPast,
    'worker current': (await s.get('/api/workers/jobs/current', worker)).body as Listed[],
    'worker pending': (await s.get('/api/workers/jobs/pending', worker)).body as Listed[],
    'worker past': (await s.get('/api/workers/jobs/past', worker)).body as Listed[],
    'worker search': (
      await s.post('/api/jobposts/worker/within', { lon: -97.7431, lat: 30.2672, rad: 5000 }, worker)
    ).body as Listed[],
  };
}

/**
 * The accounts exist only once the seed has run, so signing in comes after it. The caller gets the
 * service back and has to close it.
 */
async function seeded(at: number) {
  const s = testService({ now: () => at });
  await s.seed();
  const worker = await s.signIn(DEMO_ACCOUNTS.worker.email, DEMO_ACCOUNTS.worker.password);
  const business = await s.signIn(DEMO_ACCOUNTS.business.email, DEMO_ACCOUNTS.business.password);
  return { s, worker, business };
}

/**
 * Gives the first match, or undefined when the title is missing. The tests use that result both
 * ways: as proof that a post is hidden, and as a mismatch when an expected post is not listed.
 */
const byTitle = (list: Listed[], title: string) => list.find((p) => p.title === title);

describe('the demo data', () => {
  // Seeding at the hour, just after it, just before the next, late in the UTC day, late in Austin's
  // (a day later in UTC), in summer time and on the eve of either change of the clocks must all give
  // posts the lifecycle leaves where they are.
  const clocks = [
    T0,
    T0 + 1,
    T0 + 59 * MINUTE + 59_000,
    T0 + 8 * HOUR + 50 * MINUTE,
    T0 + 14 * HOUR + 30 * MINUTE,
    Date.parse('2030-07-08T15:00:00Z'),
    Date.parse('2030-03-09T23:20:00Z'),
    Date.parse('2030-11-02T20:00:00Z'),
  ];
  // Each row is a title, the status it must have and a list that must show it. The wedding stands
  // twice because it has to reach the past list of both sides, while the two expired posts are
  // looked for among the business's current ones.
  const shown: [string, string, keyof Awaited<ReturnType<typeof lists>>][] = [
    ['Banquet Server', 'open', 'business current'],
    ['Holiday Party Bartender', 'offered', 'worker pending'],
    ['Event Setup Crew', 'confirmed', 'worker current'],
    ['Corporate Lunch Server', 'pre_shift', 'worker current'],
    ['Breakfast Buffet Attendant', 'checked_in', 'business current'],
    ['Conference Coffee Service', 'in_progress', 'business current'],
    ['Wedding Reception Server', 'past', 'worker past'],
    ['Wedding Reception Server', 'past', 'business past'],
    ['Catering Assistant', 'expired', 'business current'],
    ['Kitchen Porter', 'expired_nocheckin', 'business current'],
    ['Event Coordinator', 'open', 'worker search'],
  ];

  // The ISO text is there for the test's name; the body takes the number beside it.
  it.each(clocks.map((t) => [new Date(t).toISOString(), t]))(
    'seeded at %s, keeps every status through the lifecycle',
    async (_, at) => {
      const { s, worker, business } = await seeded(at);
      // Comes before the lists are read: the lifecycle must find nothing to do right after
      // seeding, and the statuses below are those left after it ran.
      expect(s.advance()).toBe(0);
      const seen = await lists(s, worker, business);
      // Title and list are compared along with the status so that a failure names the row that
      // broke.
      for (const [title, status, list] of shown)
        expect({ title, list, status: byTitle(seen[list], title)?.status }).toEqual({ title, list, status });

      // The post that was taken down is on no list.
      for (const list of Object.values(seen))
        expect(byTitle(list, 'Rehearsal Dinner Server')).toBeUndefined();

      // The offer is still open to answer, for the whole window.
      const offered = byTitle(seen['worker pending'], 'Holiday Party Bartender') as Listed & {
        offer_end_time: string;
        offered_worker_id?: string;
      };
      // The end is exact, not a range: the offer counts from the seeding moment itself, so none of
      // its ten minutes is used up.
      expect(Date.parse(offered.offer_end_time)).toBe(at + 10 * MINUTE);
      expect(offered.offered_worker_id).toBeDefined();
      s.close();
    },
  );

  // Each row gives the seeding moment in UTC, then the expected Austin starts of the banquet, the
  // setup and the wedding: one day on, two days on and two days back. Days count from the Austin
  // date: 05:30 UTC on 8 January is 23:30 on the 7th there, so the banquet is still on the 8th.
  // Adding fixed hours would miss at a clock change: 9 March 15:00 UTC is 09:00 in Austin, and 25
  // hours later it is 11:00, not 10:00.
  it.each([
    ['in standard time', '2030-01-07T15:00:00Z', '2030-01-08 10:00', '2030-01-09 08:00', '2030-01-05 11:00'],
    [
      'late in the evening',
      '2030-01-08T05:30:00Z',
      '2030-01-08 10:00',
      '2030-01-09 08:00',
      '2030-01-05 11:00',
    ],
    ['in summer time', '2030-07-08T15:00:00Z', '2030-07-09 10:00', '2030-07-10 08:00', '2030-07-06 11:00'],
    [
      'the day before the clocks go forward',
      '2030-03-09T15:00:00Z',
      '2030-03-10 10:00',
      '2030-03-11 08:00',
      '2030-03-07 11:00',
    ],
    [
      'the day before the clocks go back',
      '2030-11-02T15:00:00Z',
      '2030-11-03 10:00',
      '2030-11-04 08:00',
      '2030-10-31 11:00',
    ],
  ])('seeded %s, sets the shifts at Austin wall-clock times', async (_, at, banquet, setup, wedding) => {
    const s = testService({ now: () => Date.parse(at) });
    await s.seed();
    // The fixed zone makes the result independent of the machine's own, and h23 writes midnight as
    // 00 rather than 24.
    const austin = new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Chicago',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
    });
    // Picks the parts by name because en-US puts the month first, while the table is written year
    // first.
    const local = (ms: number) => {
      const p = Object.fromEntries(austin.formatToParts(ms).map((part) => [part.type, part.value]));
      return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}`;
    };
    // Reads the stored milliseconds straight from the table, so no route's formatting comes
    // between the seed and the comparison.
    const startOf = (title: string) =>
      local(
        (s.db.prepare('SELECT start_time FROM jobposts WHERE title = ?').get(title) as { start_time: number })
          .start_time,
      );
    expect({
      banquet: startOf('Banquet Server'),
      setup: startOf('Event Setup Crew'),
      wedding: startOf('Wedding Reception Server'),
    }).toEqual({ banquet, setup, wedding });
    s.close();
  });

  it('gives both screens of every status what they read', async () => {
    const { s, worker, business } = await seeded(T0);
    const seen = await lists(s, worker, business);
    const businessId = (await s.get('/api/users/authcheck', business)).body.user.business_id;

    // Applicants include the demo worker and at least one with a background check.
    const banquet = byTitle(seen['business current'], 'Banquet Server')!;
    // The answer holds two separate lists, and each is checked on its own below.
    const woi = (await s.post('/api/jobposts/business/woi', { jobpost_id: banquet._id }, business)).body;
    expect(woi.applicants.map((w: { name: string }) => w.name)).toContain('Jordan Avery');
    expect(woi.applicants_BG_Check.length).toBeGreaterThan(0);

    // The business reads the check-in code of the shift whose check-in is open.
    const lunch = byTitle(seen['worker current'], 'Corporate Lunch Server')!;
    expect((await s.get(`/api/jobposts/${lunch._id}`, business)).body.jobpost.checkin_code).toMatch(
      /^\d{5}$/,
    );

    // A past shift has pay, a charge and a readable receipt; one is still unreviewed by the worker.
    const past = seen['worker past'] as (Listed & { worker_pay?: number; worker_review_id?: string })[];
    // An empty list would pass this line, but the two checks after it each need a matching entry
    // and so rule that out.
    expect(past.every((p) => (p.worker_pay ?? 0) > 0)).toBe(true);
    expect(past.some((p) => p.worker_review_id)).toBe(true);
    expect(past.some((p) => !p.worker_review_id)).toBe(true);
    // Read with the business's token, as the charge is compared with the pay on one and the same
    // post.
    const wedding = (await s.get(`/api/jobposts/${byTitle(past, 'Wedding Reception Server')!._id}`, business))
      .body.jobpost;
    expect(wedding.business_charge).toBeGreaterThan(wedding.worker_pay);
    // The link is a full URL, and the test service takes a path. No token goes with the request,
    // so the receipt must open without signing in.
    const receipt = await s.get(new URL(wedding.receipt_url).pathname);
    expect(receipt.status).toBe(200);
    expect(receipt.body).toContain('Wedding Reception Server');
    expect(receipt.body).toContain('Jordan Avery');
    // The charge is in cents: 12345 would be looked for as $123.45.
    expect(receipt.body).toContain(`$${(wedding.business_charge / 100).toFixed(2)}`);
    // Changes the row after the receipt was first read. The second read must show the new title,
    // so the page has to be built from the post when it is requested, with the markup characters
    // written as entities.
    s.db.prepare('UPDATE jobposts SET title = ? WHERE id = ?').run('<b>Gala</b> & "Co"', wedding._id);
    const escaped = (await s.get(new URL(wedding.receipt_url).pathname)).body as string;
    expect(escaped).toContain('&lt;b&gt;Gala&lt;/b&gt; &amp; &quot;Co&quot;');
    expect(escaped).not.toContain('<b>Gala');

    // A job that is not a shift carries its own application page and is not applied to here.
    const job = byTitle(seen['worker search'], 'Event Coordinator') as Listed & {
      job_type: string;
      external_application_href: string;
    };
    expect(job.job_type).toBe('full-time');
    const careers = await s.get(new URL(job.external_application_href).pathname);
    expect(careers.status).toBe(200);
    expect(careers.body).toContain('Capitol Events Staffing');
    expect(
      (await s.post('/api/jobposts/worker/apply', { jobpost_id: job._id, BGCheck: false }, worker)).status,
    ).toBe(400);

    // The demo business has enough ratings for its rating to show.
    expect(
      (await s.get(`/api/businesses/${businessId}`, business)).body.ratings_count,
    ).toBeGreaterThanOrEqual(3);

    // Both notification lists have several actions and a picture.
    for (const [side, token] of [
      ['worker', worker],
      ['business', business],
    ] as const) {
      const list = (await s.get(`/api/notifications/${side}`, token)).body.notifications as {
        action: string;
        image_uri?: string;
      }[];
      // The set drops repeats. The worker's six seeded entries use four actions, so losing one
      // kind there can break this check.
      expect(new Set(list.map((n) => n.action)).size).toBeGreaterThanOrEqual(4);
      const picture = list.find((n) => n.image_uri)!.image_uri!;
      // Goes to the app directly to get the plain response, whose header tells that an image was
      // served.
      const served = await s.app.request(new URL(picture).pathname);
      expect(served.headers.get('Content-Type')).toBe('image/png');
    }
    s.close();
  });

  it('lets the clock take the seeded shifts on, as it does any other', async () => {
    const { s, worker, business } = await seeded(T0 + 17 * MINUTE);
    // Reads the lists anew on every call, since a post moves from current to past when it ends.
    // The final read uses the business's token, which is what brings the check-in code.
    const post = async (title: string) => {
      const seen = await lists(s, worker, business);
      const found = [...seen['business current'], ...seen['business past']].find((p) => p.title === title);
      return (await s.get(`/api/jobposts/${found!._id}`, business)).body.jobpost as Listed & {
        start_time: string;
        end_time: string;
        checkin_code?: string;
        receipt_url?: string;
      };
    };

    // The demo worker checks in to the open check-in with the code the business holds.
    const lunch = await post('Corporate Lunch Server');
    // Has to happen before the clock reaches the start, while the check-in is open.
    expect(
      (
        await s.post(
          '/api/jobposts/worker/checkin',
          { jobpost_id: lunch._id, checkin_code: lunch.checkin_code },
          worker,
        )
      ).body.success,
    ).toBe(true);
    expect((await post('Corporate Lunch Server')).status).toBe('checked_in');

    // Setting the clock and reading the post is enough, with no call to advance the lifecycle. The
    // start itself already counts as in progress.
    s.clock.set(Date.parse(lunch.start_time));
    expect((await post('Corporate Lunch Server')).status).toBe('in_progress');
    expect((await post('Breakfast Buffet Attendant')).status).toBe('in_progress');

    // The shift in progress ends, is charged and gets its receipt.
    const coffee = await post('Conference Coffee Service');
    // Likewise the exact end time already counts as past.
    s.clock.set(Date.parse(coffee.end_time));
    const ended = await post('Conference Coffee Service');
    expect(ended.status).toBe('past');
    expect(ended.receipt_url).toBeDefined();

    // The confirmed shift opens its check-in 30 minutes before the start, not earlier.
    const setup = await post('Event Setup Crew');
    // Tests both sides of the limit: 31 minutes before the start is still too early, and one
    // minute later, at exactly 30, check-in is open.
    s.clock.set(Date.parse(setup.start_time) - 31 * MINUTE);
    expect((await post('Event Setup Crew')).status).toBe('confirmed');
    s.clock.advance(MINUTE);
    expect((await post('Event Setup Crew')).status).toBe('pre_shift');
    s.close();
  });
});
