/*
 * Drives the shift service through its own HTTP paths and checks what each side can read at every
 * step, from posting a shift to payment and reviews. A test builds a service, signs up businesses
 * and workers, and then moves a controlled clock, because offers, check-in, expiry and payouts all
 * depend on time. Results are read back three ways: the answer to the call, the post's status, and
 * the pushes or notification lists. Order matters throughout, since a clock step decides which
 * answers the next call can get. The first test follows one shift along its whole road; the later
 * ones each take up one limit, refusal or side path.
 */
import { DAY, HOUR, MINUTE } from './clock';
import type { PushPayload } from './push';
import { bankForm, T0, testService, type TestService } from './testing';

/** Registers a push token for the account and collects what reaches it. */
async function listen(s: TestService, token: string): Promise<PushPayload[]> {
  // A fresh random token for each call, so the business's and the worker's listeners in one test
  // stay apart. The slice drops the leading "0." of the random number's text.
  const pushToken = `test-push-token-${Math.random().toString(36).slice(2)}`;
  const got: PushPayload[] = [];
  // The subscription needs the account's user id, which is asked of the service with the session
  // token rather than passed in by the test.
  const userId = (await s.get('/api/users/authcheck', token)).body.user._id;
  // The listener is attached directly to the running service, and before the token is registered
  // over HTTP. Its callback appends to the very array that is returned.
  s.service.push.subscribe(
    pushToken,
    userId,
    (p) => got.push(p),
    () => {},
  );
  await s.post('/api/users/push_token', { token: pushToken }, token);
  // The array is still empty of later events when the caller gets it and fills as the test goes
  // on. That is why tests look at its last entry straight after a step: a further step may put
  // another push behind it.
  return got;
}

/**
 * Makes a bank token from the form and then links it to the worker. The success check sits here so
 * that a failed link stops the test at its cause and not much later, at the payout figures.
 */
async function linkBank(s: TestService, token: string) {
  const tok = await s.stripeToken(bankForm());
  expect(
    (await s.post('/api/workers/stripe/account/bank/link', { stripe_token: tok.body.id }, token)).body
      .success,
  ).toBe(true);
}

// One long test in which each step needs the state left by the one before, so steps cannot be
// reordered or removed alone.
describe('the road of one shift', () => {
  it('runs from posting to payment through the clock, telling both sides at each step', async () => {
    const s = testService();
    const b = await s.business('Corner Cafe');
    const w = await s.worker('Sam');
    const other = await s.worker('Kim');
    await linkBank(s, w.token);
    const toBusiness = await listen(s, b.token);
    const toWorker = await listen(s, w.token);
    // Taken before the post is made with the same offset of one day, and the clock does not move
    // in between, so this is the shift's start. Every later clock setting in this test is counted
    // from it.
    const start = s.clock.now() + DAY;
    const post = await s.createPost(b.token, {}, DAY);

    // Apply: the business hears about it, with the worker named.
    expect(
      (await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token)).body.success,
    ).toBe(true);
    // A second applicant serves two purposes: an application with BGCheck false still reaches the
    // business, and there is another worker to try Sam's offer and code later.
    await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: false }, other.token);
    expect(toBusiness[0]).toMatchObject({
      type: 'business',
      action: 'NavigateToWorkerProfile',
      style: 'info',
      jobpost_id: post,
      jobpost_title: 'Barista',
      worker_id: w.id,
      worker_name: 'Sam Tester',
    });
    // Applying twice is answered as a success, so a repeated request does no harm.
    const again = await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token);
    expect(again.body).toEqual({ success: true, message: 'Application sent.' });
    // Two notices for three calls: one for Sam, one for Kim, none for Sam's repeat.
    expect(toBusiness.filter((n) => n.title === 'New applicant')).toHaveLength(2);

    // Offer to Sam: ten minutes to answer; only Sam can accept.
    expect(
      (await s.post('/api/jobposts/business/acceptworker', { worker_id: w.id, jobpost_id: post }, b.token))
        .body.success,
    ).toBe(true);
    expect(await s.status(post, b.token)).toBe('offered');
    // The offer's end can be compared exactly because the clock has stood still since the offer
    // was made: now plus ten minutes, to the millisecond.
    const offered = (await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost;
    expect(offered).toMatchObject({
      offered_worker_id: w.id,
      offer_end_time: new Date(s.clock.now() + 10 * MINUTE).toISOString(),
      worker_name: 'Sam Tester',
    });
    expect(toWorker.at(-1)).toMatchObject({
      type: 'worker',
      action: 'NavigateToBusinessOffer',
      jobpost_id: post,
    });
    // Kim did apply, but the offer is not hers. The refusal uses the wording of an offer that is
    // gone and does not say that somebody else holds it.
    expect(
      (await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, other.token)).body,
    ).toEqual({
      success: false,
      message: 'This offer is no longer available.',
    });
    expect(
      (await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, w.token)).body.success,
    ).toBe(true);
    expect(toBusiness.at(-1)).toMatchObject({
      type: 'business',
      job_offer: 'success',
      style: 'success',
      worker_id: w.id,
    });
    expect(await s.status(post, b.token)).toBe('confirmed');

    // The code is the business's to show; the worker never reads it.
    const code = (await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost.checkin_code as string;
    // The code is text of exactly five digits, so it may begin with zeros and must not be turned
    // into a number.
    expect(code).toMatch(/^\d{5}$/);
    const workerView = (await s.get(`/api/jobposts/worker/${post}`, w.token)).body;
    expect(workerView.checkin_code).toBeUndefined();
    expect(
      (await s.get('/api/workers/jobs/current', w.token)).body.map((p: { _id: string }) => p._id),
    ).toEqual([post]);

    // Check-in opens 30 minutes before the start.
    s.clock.set(start - 31 * MINUTE);
    // One minute too early, at 31 minutes before the start: the status has not moved, and even the
    // right code is turned away with the opening rule.
    expect(await s.status(post, b.token)).toBe('confirmed');
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token)).body
        .message,
    ).toBe('Check-in opens 30 minutes before the shift starts.');
    // Lands exactly on 30 minutes before the start, which shows that the opening moment itself
    // counts as open. The same step sends a push to both sides: the worker is led to entering the
    // code, the business to showing it.
    s.clock.advance(MINUTE);
    expect(await s.status(post, b.token)).toBe('pre_shift');
    expect(toWorker.at(-1)).toMatchObject({
      action: 'NavigateToCodeEntry',
      jobpost_id: post,
      jobpost_title: 'Barista',
    });
    expect(toBusiness.at(-1)).toMatchObject({ action: 'NavigateToCode', worker_name: 'Sam Tester' });

    // Picks a code that is sure to differ: "00000", unless that happens to be the real one, then
    // "11111". A fixed wrong code would fail once in a while by chance.
    const wrong = code === '00000' ? '11111' : '00000';
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: wrong }, w.token)).body,
    ).toEqual({
      success: false,
      message: 'That check-in code is not correct. Please try again.',
    });
    // With the right code but another worker's session the answer is a 403, unlike the plain
    // mistake above, which comes back as a message to try again.
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, other.token))
        .status,
    ).toBe(403);
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token)).body
        .success,
    ).toBe(true);
    expect(await s.status(post, b.token)).toBe('checked_in');
    // A retry of the same code (its answer lost) succeeds without a second check-in; another code does not.
    const checkedIn = (await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost.checkin_time;
    // Remembered before the retry, to prove below that the retry sends the business nothing new.
    const notices = toBusiness.length;
    // Time must pass here. Without it a second check-in would carry the same time as the first,
    // and the comparison of checkin_time below could not tell them apart.
    s.clock.advance(MINUTE);
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token)).body
        .success,
    ).toBe(true);
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: wrong }, w.token)).body
        .message,
    ).toBe('You are already checked in.');
    expect((await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost.checkin_time).toBe(checkedIn);
    expect(toBusiness).toHaveLength(notices);

    // The remaining changes come from the clock alone: in progress at the start itself, past
    // exactly six hours later. No call ends the shift.
    s.clock.set(start);
    expect(await s.status(post, b.token)).toBe('in_progress');
    s.clock.set(start + 6 * HOUR);
    expect(await s.status(post, b.token)).toBe('past');

    // Six hours at $20: $120 to the worker, 20 % fee, $144 charged.
    const past = (await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost;
    // Amounts are whole cents: 6 × 2000 = 12000 for the worker, a fifth of that is 2400, and the
    // business pays the sum, 14400.
    expect(past).toMatchObject({
      status: 'past',
      worker_pay: 12000,
      hiring_fee: 2400,
      business_charge: 14400,
    });
    // The receipt's address is absolute, so only its path is handed to the app, which answers in
    // process without a network.
    const receipt = await s.app.request(new URL(past.receipt_url).pathname);
    expect(await receipt.text()).toContain('$144.00');
    const worked = (await s.get('/api/workers/jobs/past', w.token)).body;
    expect(worked).toEqual([
      expect.objectContaining({
        _id: post,
        worker_payout_cents: 12000,
        business_id: b.id,
        name: 'Corner Cafe',
      }),
    ]);
    // Right after the shift the pay exists but cannot be drawn yet: it is in the pending balance,
    // and a payout of the same amount is already listed as pending.
    const balance = (await s.post('/api/workers/stripe/account/balance', undefined, w.token)).body.balance;
    expect(balance.pending[0].amount).toBe(12000);
    const payouts = (await s.get('/api/workers/stripe/account/payouts', w.token)).body.payouts.data;
    expect(payouts).toEqual([expect.objectContaining({ amount: 12000, status: 'pending' })]);
    const history = (await s.get('/api/businesses/jobs/past', b.token)).body.history;
    expect(history).toEqual([
      expect.objectContaining({ jobpost_id: post, confirmed_worker_id: w.id, fname: 'Sam', lname: 'Tester' }),
    ]);
    // Each side is told its own figure: the worker the pay, the business the full charge with the
    // fee in it.
    expect(toWorker.at(-1)).toMatchObject({
      title: 'Shift complete',
      message: expect.stringContaining('$120.00'),
    });
    expect(toBusiness.at(-1)).toMatchObject({
      title: 'Shift complete',
      message: expect.stringContaining('$144.00'),
    });

    // The money moves on: available after two days, paid out on the following Monday.
    s.clock.set(start + 6 * HOUR + 2 * DAY);
    expect(
      (await s.post('/api/workers/stripe/account/balance', undefined, w.token)).body.balance.available[0]
        .amount,
    ).toBe(12000);
    // Ten days cover a whole week, so a Monday has passed whatever weekday the shift fell on. The
    // payout then reads as paid, and the available balance drops from 12000 to 0.
    s.clock.advance(10 * DAY);
    expect((await s.get('/api/workers/stripe/account/payouts', w.token)).body.payouts.data[0].status).toBe(
      'paid',
    );
    expect(
      (await s.post('/api/workers/stripe/account/balance', undefined, w.token)).body.balance.available[0]
        .amount,
    ).toBe(0);

    // Each side keeps every step in its list.
    const titles = (await s.get('/api/notifications/business', b.token)).body.notifications.map(
      (n: { title: string }) => n.title,
    );
    // Newest first. Sam's repeated application, the wrong codes and the repeated check-in have
    // left no entry, so the list holds one line for each real change.
    expect(titles).toEqual([
      'Shift complete',
      'Worker checked in',
      'Check-in is open',
      'Shift covered!',
      'New applicant',
      'New applicant',
    ]);
    s.close();
  });
});

describe('the edges of the road', () => {
  // Replaced before each test, so posts, accounts and the clock's position do not carry over from
  // one test to the next.
  let s: TestService;
  beforeEach(() => {
    s = testService();
  });
  afterEach(() => s.close());

  it('lets an unanswered offer lapse back to open with a failure push', async () => {
    const b = await s.business();
    const w = await s.worker();
    const toBusiness = await listen(s, b.token);
    const post = await s.createPost(b.token);
    await s.offerShift(post, b, w);
    // One millisecond short of the ten minutes the offer still stands; the next millisecond ends
    // it. The end time itself therefore already counts as too late.
    s.clock.advance(10 * MINUTE - 1);
    expect(await s.status(post, b.token)).toBe('offered');
    s.clock.advance(1);
    expect(await s.status(post, b.token)).toBe('open');
    // The push names the worker whose offer lapsed, so the business can tell which applicant did
    // not answer.
    expect(toBusiness.at(-1)).toMatchObject({
      job_offer: 'failure',
      style: 'error',
      title: 'Offer expired',
      worker_id: w.id,
    });
    expect(
      (await s.post('/api/jobposts/worker/acceptoffer', { jobpost_id: post }, w.token)).body.success,
    ).toBe(false);
    // The applicant can be offered the shift again.
    expect(
      (await s.post('/api/jobposts/business/acceptworker', { worker_id: w.id, jobpost_id: post }, b.token))
        .body.success,
    ).toBe(true);
  });

  // Covers the case where no timer has run: the request has to bring the post up to date before it
  // answers.
  it('moves posts on when a request comes in, without anyone moving the clock', async () => {
    let t = T0;
    // The service reads its time from this function, so raising t changes the time without any
    // call to advance the clock.
    const live = testService({ now: () => t });
    const b = await live.business();
    const w = await live.worker();
    const post = await live.createPost(b.token);
    await live.offerShift(post, b, w);
    // Eleven minutes is past the ten an offer lasts, and nothing has touched the service since.
    // The status request in the next line is what finds the offer lapsed.
    t += 11 * MINUTE;
    expect(await live.status(post, b.token)).toBe('open');
    live.close();
  });

  it("treats a declined offer as a failure and drops the post from the worker's list", async () => {
    const b = await s.business();
    const w = await s.worker();
    const toBusiness = await listen(s, b.token);
    const post = await s.createPost(b.token);
    await s.offerShift(post, b, w);
    expect(
      (await s.post('/api/jobposts/worker/declineoffer', { jobpost_id: post }, w.token)).body.success,
    ).toBe(true);
    expect(await s.status(post, b.token)).toBe('open');
    expect(toBusiness.at(-1)).toMatchObject({ job_offer: 'failure', title: 'Offer declined' });
    expect((await s.get('/api/workers/jobs/pending', w.token)).body).toEqual([]);
  });

  it('lets a worker who withdrew apply again', async () => {
    const b = await s.business();
    // Each entry is a name and a function that brings a worker to the point of having withdrawn.
    // The checks in the loop are the same for both, so another way to withdraw needs only another
    // entry.
    const ways: [string, (post: string, w: { id: string; token: string }) => Promise<unknown>][] = [
      [
        'declined the offer',
        async (post, w) => {
          await s.offerShift(post, b, w);
          await s.post('/api/jobposts/worker/declineoffer', { jobpost_id: post }, w.token);
        },
      ],
      [
        'removed it from the list',
        async (post, w) => {
          await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: false }, w.token);
          await s.post('/api/workers/jobs/pending/remove', { jobpost_id: post }, w.token);
        },
      ],
    ];
    for (const [way, withdraw] of ways) {
      // A new worker and post for each way, so that the lists checked below can hold exactly one
      // id.
      const w = await s.worker();
      const post = await s.createPost(b.token);
      await withdraw(post, w);
      // Read before applying again, as it must show that the withdrawal cleared the earlier
      // application.
      const seen = (await s.get(`/api/jobposts/worker/${post}`, w.token)).body;
      const again = await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token);
      const applicants = (await s.post('/api/jobposts/business/woi', { jobpost_id: post }, b.token)).body
        .applicants;
      const pending = (await s.get('/api/workers/jobs/pending', w.token)).body;
      // Compared as one tuple that includes the name of the way, so a failure shows which case
      // broke along with all its values.
      expect([
        way,
        seen.alreadyApplied,
        again.body.success,
        applicants.map((a: { _id: string }) => a._id),
        pending.map((p: { _id: string }) => p._id),
      ]).toEqual([way, false, true, [w.id], [post]]);
    }
  });

  it('expires an open post 30 minutes before its start unless an offer is pending', async () => {
    const b = await s.business();
    const w = await s.worker();
    // Both posts start in two hours, so they are due to expire at 1:30. Only the second gets an
    // applicant and, later, an offer.
    const idle = await s.createPost(b.token, {}, 2 * HOUR);
    const pending = await s.createPost(b.token, {}, 2 * HOUR);
    await s.post('/api/jobposts/worker/apply', { jobpost_id: pending, BGCheck: true }, w.token);
    // At 1:25 the offer goes out and runs until 1:35, across the expiry time at 1:30.
    s.clock.advance(HOUR + 25 * MINUTE);
    await s.post('/api/jobposts/business/acceptworker', { worker_id: w.id, jobpost_id: pending }, b.token);
    s.clock.advance(5 * MINUTE);
    // It is 1:30 now. The post without an offer has expired, while the other is held back by its
    // open offer.
    expect([await s.status(idle, b.token), await s.status(pending, b.token)]).toEqual(['expired', 'offered']);
    // The offer runs out after the expiry time: the post expires then.
    s.clock.advance(5 * MINUTE);
    expect(await s.status(pending, b.token)).toBe('expired');
    const notes = (await s.get('/api/notifications/business', b.token)).body.notifications;
    expect(notes.filter((n: { title: string }) => n.title === 'Post expired')).toHaveLength(2);
    // Removing an expired post takes it off the business's list, not the worker's.
    expect((await s.post('/api/jobposts/business/cancel', { jobpost_id: idle }, b.token)).body.success).toBe(
      true,
    );
    // The post that was not removed stays on the business's list although it has expired too.
    expect(
      (await s.get('/api/businesses/jobs/current', b.token)).body.map((p: { _id: string }) => p._id),
    ).toEqual([pending]);
    expect((await s.get('/api/workers/jobs/pending', w.token)).body[0]).toMatchObject({
      _id: pending,
      status: 'expired',
    });
  });

  it('never dates a timed step before the answer that made it due', async () => {
    // The offer goes out 35 minutes before the start; each answer comes after the 30-minute mark.
    const cases: [string | undefined, number, string[], string[]][] = [
      [
        'declineoffer',
        9 * MINUTE,
        ['Post expired', 'Offer declined', 'New applicant'],
        ['You have a shift offer!'],
      ],
      [
        'acceptoffer',
        7 * MINUTE,
        ['Check-in is open', 'Shift covered!', 'New applicant'],
        ['Check-in is open', 'You have a shift offer!'],
      ],
      [
        undefined,
        10 * MINUTE,
        ['Post expired', 'Offer expired', 'New applicant'],
        ['Offer expired', 'You have a shift offer!'],
      ],
    ];
    // With the start at 2:00 the offer goes out at 1:25 and the mark is 1:30. The decline comes at
    // 1:34, the acceptance at 1:32, and the unanswered offer ends at 1:35. The expiry or the
    // opening of check-in was due at 1:30 but only became possible with the answer, so it must
    // carry the answer's time. Titles are listed newest first.
    for (const [answer, after, businessTitles, workerTitles] of cases) {
      const t = testService();
      const b = await t.business();
      const w = await t.worker();
      const post = await t.createPost(b.token, {}, 2 * HOUR);
      await t.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token);
      t.clock.advance(HOUR + 25 * MINUTE);
      await t.post('/api/jobposts/business/acceptworker', { worker_id: w.id, jobpost_id: post }, b.token);
      // Advancing the clock returns the new time, which is the moment of the answer or, in the
      // last case, of the lapse.
      const answeredAt = new Date(t.clock.advance(after)).toISOString();
      if (answer) await t.post(`/api/jobposts/worker/${answer}`, { jobpost_id: post }, w.token);
      // One more minute, so that a step stamped with the time of reading instead of the answer's
      // time would show up as a difference.
      t.clock.advance(MINUTE);
      const list = async (side: string, token: string) =>
        (await t.get(`/api/notifications/${side}`, token)).body.notifications as {
          title: string;
          date_created: string;
        }[];
      const toBusiness = await list('business', b.token);
      const toWorker = await list('worker', w.token);
      expect([answer, toBusiness.map((n) => n.title), toWorker.map((n) => n.title)]).toEqual([
        answer,
        businessTitles,
        workerTitles,
      ]);
      // The newest entry is the timed step and the one after it the answer. Both carry the same
      // time, yet the order must still put the answer first in time.
      expect([answer, toBusiness[0].date_created, toBusiness[1].date_created]).toEqual([
        answer,
        answeredAt,
        answeredAt,
      ]);
      t.close();
    }
  });

  it('ends a hired shift as expired_nocheckin when the worker never checks in', async () => {
    const b = await s.business();
    const w = await s.worker();
    const toWorker = await listen(s, w.token);
    const post = await s.createPost(b.token);
    const code = await s.hire(post, b, w);
    // The shift starts a day after posting, so this is exactly 30 minutes past the start, the
    // moment at which check-in closes.
    s.clock.advance(DAY + 30 * MINUTE);
    expect(await s.status(post, b.token)).toBe('expired_nocheckin');
    expect(toWorker.at(-1)).toMatchObject({ action: 'NavigateToReportProblem', style: 'error' });
    // The right code no longer helps once the shift has ended this way, and the shift stays on the
    // worker's current list with its final status.
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token)).body
        .message,
    ).toBe('Check-in for this shift is closed.');
    expect((await s.get('/api/workers/jobs/current', w.token)).body[0]).toMatchObject({
      status: 'expired_nocheckin',
    });
    // Nobody was charged.
    expect((await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost.business_charge).toBeUndefined();
  });

  it('pays a late check-in from the check-in time and locks check-in after ten wrong codes', async () => {
    const b = await s.business();
    const w = await s.worker();
    const post = await s.createPost(b.token);
    const code = await s.hire(post, b, w);
    // A quarter of an hour after the start, still within the 30 minutes in which a late check-in
    // is taken.
    s.clock.advance(DAY + 15 * MINUTE);
    // The spaces around the code are deliberate: they must be ignored, as when a code is pasted.
    expect(
      (await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: ` ${code} ` }, w.token))
        .body.success,
    ).toBe(true);
    // The start has already passed, so the check-in leads directly to in_progress and does not
    // stop at checked_in.
    expect(await s.status(post, b.token)).toBe('in_progress');
    s.clock.advance(6 * HOUR);
    // Paid from 0:15 to the planned end at 6:00, which is 5.75 hours: 5.75 × 2000 = 11500, plus a
    // fee of 2300 makes 13800. Arriving late does not move the end.
    expect((await s.get(`/api/jobposts/${post}`, b.token)).body.jobpost).toMatchObject({
      worker_pay: 11500,
      business_charge: 13800,
    });

    const second = await s.createPost(b.token);
    const right = await s.hire(second, b, w);
    // Twenty minutes before the second shift starts, inside the check-in window, so the wrong
    // codes are refused for being wrong and not for being early.
    s.clock.advance(DAY - 20 * MINUTE);
    const wrong = right === '99999' ? '88888' : '99999';
    for (let i = 0; i < 10; i++)
      await s.post('/api/jobposts/worker/checkin', { jobpost_id: second, checkin_code: wrong }, w.token);
    // The eleventh try has the right code and is still refused with 429: the lock looks at the
    // number of failures before the code can count.
    const locked = await s.post(
      '/api/jobposts/worker/checkin',
      { jobpost_id: second, checkin_code: right },
      w.token,
    );
    expect([locked.status, locked.body.success]).toEqual([429, false]);
  });

  it('keeps each business to its own posts and each worker to their own lists', async () => {
    const b = await s.business('Mine');
    const rival = await s.business('Theirs');
    const w = await s.worker('Ana');
    const nosy = await s.worker('Ben');
    const post = await s.createPost(b.token);
    await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token);
    // Every call here is one the owner could make. The rival gets the same 403 and message for
    // reading as for changing, and the path in the comparison tells which call failed.
    for (const [method, path, body] of [
      ['POST', '/api/jobposts/business/cancel', { jobpost_id: post }],
      ['POST', '/api/jobposts/business/woi', { jobpost_id: post }],
      ['POST', '/api/jobposts/business/acceptworker', { worker_id: w.id, jobpost_id: post }],
      ['GET', `/api/jobposts/${post}`, undefined],
      ['GET', `/api/jobposts/business/status/${post}`, undefined],
    ] as const) {
      const res = await s.call(method, path, { token: rival.token, body });
      expect([path, res.status, res.body.message]).toEqual([
        path,
        403,
        'That shift belongs to another business.',
      ]);
    }
    // The refused cancel and offer must also have had no effect, so the post is still open.
    expect(await s.status(post, b.token)).toBe('open');
    expect((await s.get('/api/workers/jobs/pending', nosy.token)).body).toEqual([]);
    expect((await s.get('/api/workers/jobs/pending', w.token)).body).toHaveLength(1);
  });

  it('marks a declined applicant on their own list only, and refuses a new application', async () => {
    const b = await s.business();
    const w = await s.worker('Ana');
    const peer = await s.worker('Ben');
    const post = await s.createPost(b.token);
    await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token);
    await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, peer.token);
    expect(
      (await s.post('/api/jobposts/business/declineworker', { worker_id: w.id, jobpost_id: post }, b.token))
        .body.success,
    ).toBe(true);
    expect((await s.get(`/api/jobposts/worker/${post}`, w.token)).body).toMatchObject({
      alreadyApplied: false,
      alreadyRejected: true,
    });
    // The same post looks different to each worker: Ana finds her own id among the declined, while
    // Ben's copy is empty and does not reveal that somebody else was declined.
    expect((await s.get('/api/workers/jobs/pending', w.token)).body[0].workers_declined).toEqual([w.id]);
    expect((await s.get('/api/workers/jobs/pending', peer.token)).body[0].workers_declined).toEqual([]);
    const woi = (await s.post('/api/jobposts/business/woi', { jobpost_id: post }, b.token)).body;
    expect(woi.applicants.map((a: { _id: string }) => a._id)).toEqual([peer.id]);
    // Unlike a worker who withdrew, one the business declined cannot apply again.
    expect(
      (await s.post('/api/jobposts/worker/apply', { jobpost_id: post, BGCheck: true }, w.token)).body.message,
    ).toBe('Your application for this shift was declined.');
  });

  // Three posts separate the two conditions: one inside the radius, one just outside, and one at
  // the very spot that is no longer open.
  it('finds only open posts within the radius, by great-circle distance', async () => {
    const b = await s.business();
    const w = await s.worker();
    const here = { lon: -97.7431, lat: 30.2672 };
    // 0.04° of latitude is about 4.45 km, 0.05° about 5.56 km.
    const near = await s.createPost(b.token, {
      geometry: { type: 'Point', coordinates: [here.lon, here.lat + 0.04] },
    });
    await s.createPost(b.token, { geometry: { type: 'Point', coordinates: [here.lon, here.lat + 0.05] } });
    const taken = await s.createPost(b.token, {
      geometry: { type: 'Point', coordinates: [here.lon, here.lat] },
    });
    // At distance zero this post would match any radius, so its absence from the results can only
    // come from its status.
    await s.hire(taken, b, w);
    const found = (await s.post('/api/jobposts/worker/within', { ...here, rad: 5000 }, w.token)).body;
    expect(found.map((p: { _id: string }) => p._id)).toEqual([near]);
    // The radius is in metres. At 6000 the post 5.56 km away joins the near one, and the hired one
    // is still left out, hence two.
    expect((await s.post('/api/jobposts/worker/within', { ...here, rad: 6000 }, w.token)).body).toHaveLength(
      2,
    );
  });

  it('checks a new post and prices it with the fee setting', async () => {
    const b = await s.business();
    // Each case gives the fields to change, how far ahead the shift starts, and the message
    // expected. The values sit just past a limit where there is one: 3 hours 59 minutes against 4
    // hours, 14.99 against 15.00, and 90 days plus one millisecond.
    const cases: [Record<string, unknown>, number, string][] = [
      [{}, 30 * MINUTE, 'Shift start time must be at least an hour from now.'],
      [
        { end_time: new Date(s.clock.now() + DAY + 3 * HOUR + 59 * MINUTE).toISOString() },
        DAY,
        'Shift end time must be past the start time; a shift lasts from 4 to 24 hours.',
      ],
      [{ hourly_rate: '14.99' }, DAY, 'Hourly rate must be $15.00 or more'],
      [{ category: '' }, DAY, 'Please choose a category.'],
      [{ title: 'Chef & Co' }, DAY, 'Please enter a job title of letters, digits and spaces.'],
      [{}, 90 * DAY + 1, 'A shift can start at most 90 days ahead.'],
      [{}, 100 * 365 * DAY, 'A shift can start at most 90 days ahead.'],
    ];
    for (const [overrides, startIn, message] of cases)
      expect(
        (await s.post('/api/jobposts/business/create', s.shift(overrides, startIn), b.token)).body,
      ).toEqual({ success: false, message });
    // None of the refused posts may have been stored.
    expect((await s.get('/api/businesses/jobs/current', b.token)).body).toEqual([]);
    // Both bounds of the start are inclusive.
    for (const startIn of [HOUR, 90 * DAY])
      expect(
        (await s.post('/api/jobposts/business/create', s.shift({}, startIn), b.token)).body.success,
      ).toBe(true);

    const cost = await s.post(
      '/api/jobposts/business/cost',
      { hourly_rate: '15.00', start_time: s.shift().start_time, end_time: s.shift().end_time },
      b.token,
    );
    // This answer is in dollars, not cents: 6 hours × 15 = 90, a fifth is 18, together 108.
    expect(cost.body).toMatchObject({ success: true, workerPay: 90, hiringFee: 18, cost: 108 });
    // A second service with a fee of a tenth shows that the rate is read from the settings: the
    // pay stays 90, the fee falls to 9 and the total to 99.
    const cheaper = testService({ hiringFeeRate: 0.1 });
    const b2 = await cheaper.business();
    const cost2 = await cheaper.post(
      '/api/jobposts/business/cost',
      { hourly_rate: '15.00', ...pick(cheaper.shift()) },
      b2.token,
    );
    expect(cost2.body).toMatchObject({ workerPay: 90, hiringFee: 9, cost: 99 });
    cheaper.close();
  });

  it('answers a create sent again with the same request key with the post it made', async () => {
    const s = testService();
    const b = await s.business();
    // Returns the id of the post, so that two calls can be compared by whether they led to the
    // same one. Leaving out the key stands for a caller that sends none.
    const create = async (request_key?: string) =>
      (await s.post('/api/jobposts/business/create', { ...s.shift(), request_key }, b.token)).body.jobpost
        ._id as string;
    const first = await create('form-key-1');
    expect(await create('form-key-1')).toBe(first);
    const other = await s.business('Other Cafe');
    // The same key from another business must make a new post; a key counts only within the
    // business that sent it.
    const theirs = await s.post(
      '/api/jobposts/business/create',
      { ...s.shift(), request_key: 'form-key-1' },
      other.token,
    );
    expect(theirs.body.jobpost._id).not.toBe(first);
    expect(await create('form-key-2')).not.toBe(first);
    expect(await create()).not.toBe(await create());
    // Four posts: one for form-key-1 despite its two calls, one for form-key-2, and two from the
    // calls without a key. The other cafe's post is not on this list.
    expect((await s.get('/api/businesses/jobs/current', b.token)).body).toHaveLength(4);
  });

  it('refuses a post without a card on file', async () => {
    const b = await s.business();
    // A new test business already has a card, so the test has to look up its default source and
    // remove it first.
    const customer = (await s.get('/api/businesses/stripe/account', b.token)).body.customer;
    await s.post(
      '/api/businesses/stripe/account/card/remove',
      { source_id: customer.default_source },
      b.token,
    );
    // The check made ahead of posting and the posting itself must agree; the second matters
    // because a caller can skip the first.
    expect((await s.post('/api/jobposts/business/checkpaymentonfile', undefined, b.token)).body.success).toBe(
      false,
    );
    expect((await s.post('/api/jobposts/business/create', s.shift(), b.token)).body.message).toBe(
      'Please add a payment card before posting a shift.',
    );
  });
});

describe('reviews', () => {
  it('lets each side review a shared past shift once, and keeps the sum of stars', async () => {
    const s = testService();
    const b = await s.business();
    const w = await s.worker();
    const stranger = await s.worker();
    const post = await s.createPost(b.token);
    const code = await s.hire(post, b, w);
    // The type names the side being reviewed, not the writer: a worker sends "business" and a
    // business sends "worker". The last parameter lets a stranger put their own id in the body.
    const review = (type: string, rating: number, worker_id = w.id) => ({
      type,
      title: 'Great',
      message: 'Went well.',
      rating,
      active: true,
      creation_date: new Date().toISOString(),
      business_id: b.id,
      worker_id,
      jobpost_id: post,
    });
    expect((await s.post('/api/reviews/create', review('business', 4), w.token)).body.message).toBe(
      'Reviews can be written once the shift is over.',
    );
    // Ten minutes before the start, inside the check-in window. Seven hours later it is 6:50 after
    // the start, so the six-hour shift is over and reviews are open.
    s.clock.advance(DAY - 10 * MINUTE);
    await s.post('/api/jobposts/worker/checkin', { jobpost_id: post, checkin_code: code }, w.token);
    s.clock.advance(7 * HOUR);

    // The stranger's session and worker_id agree with each other, so the refusal rests on not
    // having worked this shift.
    expect(
      (await s.post('/api/reviews/create', review('business', 4, stranger.id), stranger.token)).status,
    ).toBe(403);
    // A worker may not write the review of a worker, even for a shift they did work.
    expect((await s.post('/api/reviews/create', review('worker', 5), w.token)).status).toBe(403);
    const written = await s.post('/api/reviews/create', review('business', 4), w.token);
    expect(written.body.success).toBe(true);
    // Sent again, it is the review already written: nothing is added or changed.
    const again = await s.post('/api/reviews/create', review('business', 2), w.token);
    expect(again.body).toEqual(written.body);
    expect((await s.post('/api/reviews/create', review('worker', 5), b.token)).body.success).toBe(true);

    expect((await s.get(`/api/businesses/${b.id}`, w.token)).body).toMatchObject({
      rating: 4,
      ratings_count: 1,
    });
    expect((await s.get(`/api/workers/${w.id}`, w.token)).body).toMatchObject({
      rating: 5,
      ratings_count: 1,
    });
    // The past job carries the id of the review the worker wrote, which links the list entry to
    // that review.
    expect((await s.get('/api/workers/jobs/past', w.token)).body[0].worker_review_id).toBe(
      written.body.review._id,
    );
    expect((await s.get(`/api/reviews/${written.body.review._id}`, w.token)).body).toMatchObject({
      rating: 4,
      type: 'business',
    });
    // Any signed-in worker of this test can read the business's reviews, even one who never worked
    // there; the single entry also confirms that the repeat stored nothing.
    expect((await s.get(`/api/reviews/worker/businessprofile/${b.id}`, stranger.token)).body).toHaveLength(1);
    s.close();
  });
});

/**
 * Takes just the two times from a shift. Spreading the whole shift after hourly_rate in the cost
 * request would overwrite the rate of 15.00 with the shift's own.
 */
function pick(shift: { start_time: string; end_time: string }) {
  return { start_time: shift.start_time, end_time: shift.end_time };
}
