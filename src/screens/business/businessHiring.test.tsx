/*
 * Runs the hiring screens, from the applicant list to the receipt of a past shift, against a
 * mocked HTTP server and fakes for push and browser. A test registers its answers, renders one or
 * two stack entries, then checks the drawn texts, the navigator's route or stack, or the requests
 * the server recorded. Handlers added later by `server.use` win over earlier ones, which is how a
 * test overrides the shared defaults and changes an answer midway. Tests that provoke a failed
 * load take the log warnings beforehand and check exactly which ones were written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import type { Worker } from '@/common/records';
import { openInBrowser } from '@/platform/browser/fake';
import { emitPush, resetPushFake } from '@/platform/push/fake';
import { API_URL } from '@/services/http';
import { queryClient } from '@/services/queries/queryClient';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { NO_HISTORY } from './HiringHistoryScreen';
import { NO_APPLICANTS } from './jobPostCards';
import { ann, bo, historyEntry as entry, post } from './testing/hiringRecords';
import { hiringNavigation, renderHiring, stackNames, type HiringEntry } from './testing/renderHiring';

/**
 * Shared by the whole file: `server` takes the handlers, `requests` gives back what arrived. The
 * exact counts asserted below need that record to start empty for each test.
 */
const { server, requests } = recordingServer();

/**
 * `body` is unknown so that a test can also send null or a refusal; the cast is there for the type
 * alone. The handler answers for any post id, but not for the longer `/jobposts/business/...`
 * paths, as `:id` matches a single segment.
 */
function answerPost(body: unknown) {
  server.use(http.get(API_URL + '/jobposts/:id', () => HttpResponse.json(body as object)));
}
function answerApplicants(body: object) {
  server.use(http.post(API_URL + '/jobposts/business/woi', () => HttpResponse.json(body)));
}
/**
 * Matches by the end of the path, so `/jobposts/j1` counts loads of the post and leaves out
 * `/jobposts/business/status/j1`.
 */
const sent = async (path: string) => (await requests()).filter((r) => r.path.endsWith(path));

beforeEach(() => {
  resetPushFake('granted');
  // Clears the calls recorded by an earlier test, which could otherwise satisfy an assertion that
  // the browser was opened.
  openInBrowser.mockClear();
  // Screens opened along the way load too; a test's own answers take precedence over these.
  server.use(
    http.get(API_URL + '/workers/:id', () => HttpResponse.json(ann)),
    http.get(API_URL + '/jobposts/:id', () => HttpResponse.json({ success: true, jobpost: post() })),
    http.get(API_URL + '/jobposts/business/status/:id', () => HttpResponse.json('open')),
  );
});

describe('the post screen', () => {
  it('lists the applicants in order, marking only those whose _id has a background check', async () => {
    // The check list names `w2`, who is Bo, and `w9`, who did not apply. Bo's row gets the mark,
    // Ann's (`w1`) does not, and the stray id draws nothing that is looked for.
    answerPost({ success: true, jobpost: post() });
    answerApplicants({
      success: true,
      applicants: [ann, bo],
      applicants_BG_Check: [{ _id: 'w2' }, { _id: 'w9' }],
    });
    renderHiring({ name: 'BusinessJobPost', params: { jobpost_id: 'j1' } });
    await screen.findByText('Bo Ray');
    expect(screen.getByText('Applicants')).toBeOnTheScreen();
    expect(screen.getByTestId('bg-check-w2')).toBeOnTheScreen();
    expect(screen.queryByTestId('bg-check-w1')).toBeNull();
    expect(screen.getByText('Take Post Down')).toBeOnTheScreen();

    // The row has to pass on `comingFromJobpost: true`; together with the default status 'open'
    // that is what makes Hire appear on the profile.
    fireEvent.press(screen.getByText('Ann Lee'));
    expect(await screen.findByText('Hire')).toBeOnTheScreen();
    expect(hiringNavigation.getCurrentRoute()).toMatchObject({
      name: 'WorkerProfileView',
      params: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost: true },
    });
  });

  // Both cases send Ann among the applicants although the post is no longer open, so a screen that
  // listed applicants regardless of status would fail here.
  it.each([
    ['offered', { applicants: [ann], worker: ann }],
    ['confirmed', { applicants: [ann], worker: null }],
  ])('a %s post without a row to show has an empty card and no button', async (status, lists) => {
    answerPost({ success: true, jobpost: post({ status }) });
    answerApplicants({ success: true, ...lists });
    renderHiring({ name: 'BusinessJobPost', params: { jobpost_id: 'j1' } });
    await screen.findByText('Banquet Server');
    // The title proves just that the post has loaded. Waiting for the applicants request keeps the
    // absence checks below from passing before that lookup was even made.
    await waitFor(async () => expect(await sent('/woi')).toHaveLength(1));
    expect(screen.queryByText('Ann Lee')).toBeNull();
    expect(screen.queryByText('Hired Worker')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reloads only the applicants on returning, keeping the list when that load fails', async () => {
    answerPost({ success: true, jobpost: post() });
    answerApplicants({ success: true, applicants: [ann], applicants_BG_Check: [] });
    renderHiring({ name: 'BusinessJobPost', params: { jobpost_id: 'j1' } });
    await screen.findByText('Ann Lee');
    // Opening another screen on top keeps the post screen in the stack, so going back returns to
    // the same instance with its list.
    act(() => hiringNavigation.navigate('HiringHistory'));
    const warnings = takeLogWarnings();
    // `HttpResponse.error()` stands for a network failure, with no status or body to read. It is
    // registered after the first load, so it hits the reload.
    server.use(http.post(API_URL + '/jobposts/business/woi', () => HttpResponse.error()));
    server.use(
      http.get(API_URL + '/businesses/jobs/past', () => HttpResponse.json({ success: true, history: [] })),
    );
    act(() => hiringNavigation.goBack());
    // Two applicant requests, one on opening and one on returning, against a single load of the
    // post itself.
    await waitFor(async () => expect(await sent('/woi')).toHaveLength(2));
    expect(await sent('/jobposts/j1')).toHaveLength(1);
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    // Waited for, because the request is recorded before its failure has been handled and logged.
    await waitFor(() => expect(warnings.messages()).toEqual(['load step failed']));
  });

  it('takes an open post down and closes; a refusal frees the button and says why', async () => {
    answerPost({ success: true, jobpost: post() });
    answerApplicants({ success: true, applicants: [] });
    server.use(
      http.post(API_URL + '/jobposts/business/cancel', () =>
        HttpResponse.json({ success: false, message: 'An offer is pending.' }, { status: 400 }),
      ),
    );
    // The home entry lies beneath so that closing the post has a screen to return to, which the
    // stack check can then see.
    renderHiring({ name: 'businessHome' }, { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } });
    await screen.findByText(NO_APPLICANTS);
    fireEvent.press(screen.getByText('Take Post Down'));
    expect(await screen.findByText('An offer is pending.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['businessHome', 'BusinessJobPost']);

    // Takes precedence over the refusal above. The second press reaches it only if the refused
    // attempt left the button usable.
    server.use(http.post(API_URL + '/jobposts/business/cancel', () => HttpResponse.json({ success: true })));
    fireEvent.press(screen.getByText('Take Post Down'));
    await waitFor(() => expect(stackNames()).toEqual(['businessHome']));
  });
});

describe('the worker profile', () => {
  // The status is a bare JSON string, not an object. Because this runs after `beforeEach`, both
  // handlers override the shared defaults.
  function answerWorker(worker: Worker, status = 'open') {
    server.use(
      http.get(API_URL + '/workers/:id', () => HttpResponse.json(worker)),
      http.get(API_URL + '/jobposts/business/status/:id', () => HttpResponse.json(status)),
    );
  }

  // The last row has an open post and is still without buttons: the flag alone rules them out. The
  // first two have the flag and fail on the status.
  it.each([
    [true, 'offered'],
    [true, 'confirmed'],
    [false, 'open'],
  ])('comingFromJobpost %p with status %p shows no buttons', async (comingFromJobpost, status) => {
    answerWorker(ann, status);
    renderHiring({
      name: 'WorkerProfileView',
      params: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost },
    });
    await screen.findByText('Ann Lee');
    // With the flag, the status request must have gone out, or missing buttons would prove
    // nothing. Without it, no status request may be made at all.
    if (comingFromJobpost) await waitFor(async () => expect(await sent('/status/j1')).toHaveLength(1));
    else expect(await sent('/status/j1')).toHaveLength(0);
    expect(screen.queryByText('Hire')).toBeNull();
    expect(screen.queryByText('Decline')).toBeNull();
  });

  it('shows "No Ratings" for a worker never rated, and opens the bars it has', async () => {
    // A rating of 4 with a count of 0 must read as unrated, so the count decides and not the
    // stored figure.
    answerWorker({ ...bo, rating: 4, ratings_count: 0, linkedin: 'bo-ray' });
    renderHiring({ name: 'WorkerProfileView', params: { worker_id: 'w2', comingFromJobpost: false } });
    await screen.findByText('Bo Ray');
    expect(screen.getByText('No Ratings')).toBeOnTheScreen();
    expect(screen.queryByText('Resume')).toBeNull();
    fireEvent.press(screen.getByText('LinkedIn'));
    // Matches the end of the address, leaving the configured base free: the stored name `bo-ray`
    // has to end up behind `/in/`.
    expect(openInBrowser).toHaveBeenCalledWith(expect.stringMatching(/\/in\/bo-ray$/));
  });

  it.each([
    ['no answer', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
    [
      'an error body',
      () => HttpResponse.json({ success: false, message: 'No such worker.' }, { status: 404 }),
      'No such worker.',
    ],
  ])(
    'a worker record that gets %s keeps the fixed parts and says so; "Try Again" loads it',
    async (_, reply, why) => {
      const warnings = takeLogWarnings();
      answerWorker(bo);
      // Answers one request and then steps aside, so the first load fails and the retry falls
      // through to Bo's record registered just before. Swapping the two lines would let the good
      // answer win at once.
      server.use(http.get(API_URL + '/workers/:id', reply, { once: true }));
      renderHiring({ name: 'WorkerProfileView', params: { worker_id: 'w2', comingFromJobpost: false } });
      expect(await screen.findByText(why)).toBeOnTheScreen();
      expect(screen.getByText('No Ratings')).toBeOnTheScreen();
      // No record means no picture address, so the header shows its default picture beside the
      // error instead of disappearing.
      expect(screen.getByLabelText('Default worker picture')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Bo Ray')).toBeOnTheScreen();
      expect(screen.queryByText(why)).toBeNull();
      // One warning, from the failed first load; the successful retry adds none.
      expect(warnings.messages()).toEqual(['load step failed']);
    },
  );

  it('sends the offer and puts the live offer screen in its place: back returns to the applicants', async () => {
    answerWorker(ann);
    // 600,000 ms puts the end ten minutes ahead, so the offer screen opens on a running countdown
    // and not in its failure view. This answer serves the screen opened after sending, as well as
    // the post screen beneath.
    answerPost({
      success: true,
      jobpost: post({ status: 'offered', offer_end_time: new Date(Date.now() + 600_000).toISOString() }),
    });
    answerApplicants({ success: true, applicants: [ann], worker: ann });
    server.use(
      http.post(API_URL + '/jobposts/business/acceptworker', () => HttpResponse.json({ success: true })),
    );
    renderHiring(
      { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } },
      { name: 'WorkerProfileView', params: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost: true } },
    );
    fireEvent.press(await screen.findByText('Hire'));
    // Read without waiting: pressing Hire opens the sheet by local state, and no request is
    // involved until Send Offer is pressed.
    expect(screen.getByText('This worker will have 15 minutes to respond to your offer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Send Offer'));
    expect(await screen.findByText('Live Offer Status')).toBeOnTheScreen();
    // The profile is gone from the stack, not covered, so the post with its applicants is the next
    // screen back.
    expect(stackNames()).toEqual(['BusinessJobPost', 'OfferTimer']);
    // The recorded request keeps its body as text, hence the parse. `toEqual` also rules out extra
    // fields in what is sent.
    const [offer] = await sent('/acceptworker');
    expect(JSON.parse(offer.text)).toEqual({ worker_id: 'w1', jobpost_id: 'j1' });
  });

  it('declines at once and closes; a refused decline stays with its message', async () => {
    answerWorker(ann);
    // This refusal comes with HTTP status 200, so `success: false` in the body has to be enough to
    // keep the screen open.
    server.use(
      http.post(API_URL + '/jobposts/business/declineworker', () =>
        HttpResponse.json({ success: false, message: 'This worker holds the current offer.' }),
      ),
    );
    renderHiring(
      { name: 'businessHome' },
      { name: 'WorkerProfileView', params: { worker_id: 'w1', jobpost_id: 'j1', comingFromJobpost: true } },
    );
    fireEvent.press(await screen.findByText('Decline'));
    expect(await screen.findByText('This worker holds the current offer.')).toBeOnTheScreen();
    server.use(
      http.post(API_URL + '/jobposts/business/declineworker', () => HttpResponse.json({ success: true })),
    );
    // Pressing again works only if the refusal released the shared busy flag. Now that the answer
    // is a success, the profile closes.
    fireEvent.press(screen.getByText('Decline'));
    await waitFor(() => expect(stackNames()).toEqual(['businessHome']));
  });
});

describe('the live offer', () => {
  // Takes the time left in milliseconds from now; a negative value gives an offer that has already
  // run out. The second answer carries the worker whose name the screen shows.
  const offerEndingIn = (ms: number) => {
    answerPost({
      success: true,
      jobpost: post({ status: 'offered', offer_end_time: new Date(Date.now() + ms).toISOString() }),
    });
    answerApplicants({ success: true, worker: ann });
  };
  // Wrapped in `act` so the resulting state change is drawn before the next line, which lets the
  // checks after a push use plain `getBy` queries.
  const push = (data: object) => act(() => emitPush({ origin: 'received', data }));

  it('counts down from the offer end time, whatever the texts say, and ignores pushes of other posts', async () => {
    // 570 seconds left, so the boxes start at 09 and 30 while the sentence below them still speaks
    // of 10 minutes.
    offerEndingIn(9 * 60_000 + 30_000);
    renderHiring({ name: 'OfferTimer', params: { jobpost_id: 'j1' } });
    expect(await screen.findByText('Offered to Ann Lee')).toBeOnTheScreen();
    expect(screen.getByTestId('countdown-minutes')).toHaveTextContent('09');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('30');
    expect(screen.getByText('They have 10 minutes to respond before your offer expires.')).toBeOnTheScreen();

    // Each of these three pushes misses in one respect: another post, no `job_offer`, and a type
    // other than 'business'. None may end the live view.
    push({ type: 'business', jobpost_id: 'j2', job_offer: 'success' });
    push({ type: 'business', jobpost_id: 'j1' });
    push({ type: 'worker', jobpost_id: 'j1', job_offer: 'success' });
    expect(screen.getByText('Live Offer Status')).toBeOnTheScreen();

    // Type, post and outcome all fit here, so the countdown gives way to the declined view at
    // once, long before the end time.
    push({ type: 'business', jobpost_id: 'j1', job_offer: 'failure' });
    expect(screen.getByText('Offer Declined')).toBeOnTheScreen();
    expect(screen.queryByTestId('offer-countdown')).toBeNull();
  });

  it('ends at once in the failure view for a past end time; a later "success" push covers the shift', async () => {
    // Two seconds in the past: the failure view must come from the clock alone, with no push sent
    // yet.
    offerEndingIn(-2000);
    renderHiring({ name: 'OfferTimer', params: { jobpost_id: 'j1' } });
    expect(await screen.findByText('Offer Declined')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-failure-animation')).toBeOnTheScreen();
    // The failure drawn from the clock is not final; word that the worker accepted still turns the
    // screen to success.
    push({ type: 'business', jobpost_id: 'j1', job_offer: 'success' });
    expect(screen.getByText('Shift Covered!')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-success-animation')).toBeOnTheScreen();
  });
});

describe('check-in code, history and past shift', () => {
  it('shows "00000" with the refusal, and a retry when the service cannot be reached', async () => {
    answerPost({ success: false, message: 'That shift was not found.' });
    // The refused post brings no worker name, so the sentence with Ann Lee in it has to take the
    // name from the route.
    const view = renderHiring({
      name: 'BusinessValidationCode',
      params: { jobpost_id: 'j1', worker_name: 'Ann Lee' },
    });
    expect(await screen.findByText('That shift was not found.')).toBeOnTheScreen();
    expect(screen.getByTestId('checkin-code')).toHaveTextContent('00000');
    expect(screen.getByText(/^When Ann Lee arrives, provide them this code/)).toBeOnTheScreen();
    view.unmount();
    // Opened again after a fresh start: no copy of the refusal is cached.
    queryClient.clear();

    const warnings = takeLogWarnings();
    server.use(http.get(API_URL + '/jobposts/:id', () => HttpResponse.error()));
    // This time the route has no `worker_name`, so the name seen after the retry can come only
    // from the loaded post.
    renderHiring({ name: 'BusinessValidationCode', params: { jobpost_id: 'j1' } });
    expect(await screen.findByText('Could not load this shift.')).toBeOnTheScreen();
    answerPost({
      success: true,
      jobpost: post({ status: 'pre_shift', checkin_code: '48213', worker_name: 'Ann Lee' }),
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('48213')).toBeOnTheScreen();
    expect(screen.getByText(/^When Ann Lee arrives/)).toBeOnTheScreen();
    expect(warnings.messages()).toEqual(['load step failed']);
  });

  it('opens the stored review, the review form or the past shift from a history card', async () => {
    // The two entries separate the cases: the one with `business_review_id` offers its stored
    // review, the one without it offers the form to write one.
    server.use(
      http.get(API_URL + '/businesses/jobs/past', () =>
        HttpResponse.json({
          success: true,
          history: [
            entry({ business_review_id: 'r1' }),
            entry({ jobpost_id: 'j2', fname: 'Bo', lname: 'Ray' }),
          ],
        }),
      ),
    );
    renderHiring({ name: 'HiringHistory' });
    await screen.findByText('Bo Ray');
    // Looked up by type because a refresh control has no text or label to search for. It shows
    // that a list with entries can be pulled, unlike the empty one tested further down.
    expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
    fireEvent.press(screen.getByTestId('review-show'));
    expect(hiringNavigation.getCurrentRoute()).toMatchObject({
      name: 'BusinessShowReview',
      params: { review_id: 'r1' },
    });
    act(() => hiringNavigation.goBack());
    fireEvent.press(await screen.findByTestId('review-create'));
    expect(hiringNavigation.getCurrentRoute()?.name).toBe('BusinessCreateReview');
    act(() => hiringNavigation.goBack());
    fireEvent.press(await screen.findByText('Bo Ray'));
    expect(hiringNavigation.getCurrentRoute()).toMatchObject({
      name: 'BusinessPastJobView',
      params: { jobpost_id: 'j2' },
    });
    // The default answer's post is not past: the opened screen ends its load on the empty card.
    expect(await screen.findByTestId('past-shift-empty')).toBeOnTheScreen();
  });

  it('a pull keeps the list on a refusal or no readable answer and says why, with a retry', async () => {
    // The handler calls whatever `reply` holds at that moment, so assigning a new function changes
    // the next answer without registering another handler. The first history mixes in null, a
    // number and an object without an id; those must be dropped while the valid entry is still
    // shown.
    let reply: () => Response = () =>
      HttpResponse.json({ success: true, history: [null, 7, { title: 'No id' }, entry({})] });
    server.use(http.get(API_URL + '/businesses/jobs/past', () => reply()));
    renderHiring({ name: 'HiringHistory' });
    expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.queryByText('Worked as No id')).toBeNull();
    // Calls the control's handler directly in place of a gesture, then waits for `refreshing` to
    // drop, so the answer has been dealt with before the texts are read.
    const pull = async () => {
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    };

    const warnings = takeLogWarnings();
    reply = () => HttpResponse.json({ success: false, message: 'Not now.' });
    await pull();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('Not now.')).toBeOnTheScreen();

    // An HTML page cannot be read as an answer, so the user gets the same text as for an
    // unreachable server, and the earlier list stays.
    reply = () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 });
    await pull();
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.getByText('Could not reach the server. Please try again.')).toBeOnTheScreen();

    reply = () => HttpResponse.json({ success: true, history: [entry({ fname: 'Bo', lname: 'Ray' })] });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText('Bo Ray')).toBeOnTheScreen();
    expect(screen.queryByTestId('hiring-history-error')).toBeNull();
    // One warning for each failed pull, the refusal included; the first load and the final retry
    // add none.
    expect(warnings.messages()).toEqual(['load step failed', 'load step failed']);
  });

  // A null body and a refusal without a message have no text of their own to show, so both end in
  // the general one. A network failure keeps its separate wording.
  it.each([
    ['a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
    [
      '{"success":false}',
      () => HttpResponse.json({ success: false }),
      'Something went wrong. Please try again.',
    ],
    ['no answer', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
  ])('a first load answered by %s says why with a retry, not the empty notice', async (_, reply, text) => {
    const warnings = takeLogWarnings();
    server.use(
      http.get(API_URL + '/businesses/jobs/past', () => HttpResponse.json({ success: true, history: [] })),
    );
    // Registered last and for one request, so it answers the first load; the retry then reaches
    // the empty history above.
    server.use(http.get(API_URL + '/businesses/jobs/past', reply, { once: true }));
    renderHiring({ name: 'HiringHistory' });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed load must not pass for a history with no entries, which would tell the user
    // something the server did not say.
    expect(screen.queryByText(NO_HISTORY)).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByText(NO_HISTORY)).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
    expect(warnings.messages()).toEqual(['load step failed']);
  });

  it('an empty history shows its notice and cannot be pulled', async () => {
    server.use(
      http.get(API_URL + '/businesses/jobs/past', () => HttpResponse.json({ success: true, history: [] })),
    );
    renderHiring({ name: 'HiringHistory' });
    expect(await screen.findByText('You have no previous hiring history to display.')).toBeOnTheScreen();
    // The `queryAll` form returns an empty list where `getByType` would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });

  it('a past shift opens its receipt in the web page modal and closes it again', async () => {
    // Pay and charge are in cents and the rate in dollars: 12345 becomes $123.45 beside $15/hr.
    // The check-in time makes this a late start, which replaces the ordinary "Checked-In At" line.
    answerPost({
      success: true,
      jobpost: post({
        status: 'past',
        worker_name: 'Ann Lee',
        confirmed_worker_id: 'w1',
        checkin_time: '2026-12-30T16:01:00.000Z',
        worker_pay: 12345,
        hourly_rate: 15,
        business_charge: 14814,
        receipt_url: 'https://receipts.example/r1',
      }),
    });
    renderHiring({ name: 'BusinessPastJobView', params: { jobpost_id: 'j1' } });
    expect(await screen.findByText('$123.45 @ $15/hr')).toBeOnTheScreen();
    expect(screen.getByText('Shift Started At (Late Check-In)')).toBeOnTheScreen();
    expect(screen.queryByText('Checked-In At')).toBeNull();
    fireEvent.press(screen.getByText('View Shift Receipt'));
    expect(screen.getByLabelText('https://receipts.example/r1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByLabelText('https://receipts.example/r1')).toBeNull();

    fireEvent.press(screen.getByText('Covered by Ann Lee'));
    // Reached from a past shift, the profile gets the flag as false, so it opens for viewing
    // without hire buttons.
    expect(hiringNavigation.getCurrentRoute()).toMatchObject({
      name: 'WorkerProfileView',
      params: { worker_id: 'w1', comingFromJobpost: false },
    });
    expect(await screen.findByText('Ann Lee')).toBeOnTheScreen();
  });

  it('a post that is not past stays empty', async () => {
    // The request succeeds, but `businessPastShiftCard` returns null for any status other than
    // 'past'. That is an empty card, not a failure, so no retry is offered.
    answerPost({ success: true, jobpost: post({ status: 'in_progress' }) });
    renderHiring({ name: 'BusinessPastJobView', params: { jobpost_id: 'j1' } });
    expect(await screen.findByTestId('past-shift-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('retry-view')).toBeNull();
  });

  // The last column holds the expected warnings. A refusal and an answer lacking its post were
  // read properly and log nothing; the null body counts as a failed load and logs once.
  it.each([
    ['a refusal says why', { success: false, message: 'No.' }, 'No.', []],
    ['a null body', null, 'Could not load this shift.', ['load step failed']],
    ['an answer without its post', { success: true }, 'Could not load this shift.', []],
  ])('%s in place of the placeholder card, with a retry', async (_, body, shown, warned) => {
    const warnings = takeLogWarnings();
    answerPost(body);
    renderHiring({ name: 'BusinessPastJobView', params: { jobpost_id: 'j1' } });
    // Checked before anything is awaited, while the request is still under way.
    expect(screen.getByTestId('past-shift-placeholder')).toBeOnTheScreen();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('past-shift-placeholder')).toBeNull();
    answerPost({ success: true, jobpost: post({ status: 'past' }) });
    fireEvent.press(screen.getByText('Try Again'));
    expect(await screen.findByTestId('past-shift-card')).toBeOnTheScreen();
    expect(warnings.messages()).toEqual(warned);
  });

  // Here the refusal comes with status 404 or 403. Asking again would not help, so Go Back takes
  // the place of Try Again, unlike a refusal sent with status 200.
  it.each([
    ['BusinessPastJobView', 404, 'That shift was not found.'],
    ['BusinessPastJobView', 403, 'That shift belongs to another business.'],
    ['BusinessValidationCode', 404, 'That shift was not found.'],
  ] as const)(
    '%s of a post the service answers %s for says so, with a way back',
    async (name, status, message) => {
      const warnings = takeLogWarnings();
      server.use(
        http.get(API_URL + '/jobposts/:id', () => HttpResponse.json({ success: false, message }, { status })),
      );
      // The cast is needed because `name` comes from the table as a union, which TypeScript cannot
      // pair with the one params type that fits it.
      renderHiring({ name: 'businessHome' }, {
        name,
        params: { jobpost_id: 'gone', worker_name: 'Ann Lee' },
      } as HiringEntry);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByTestId('past-shift-placeholder')).toBeNull();
      expect(screen.queryByTestId('checkin-code')).toBeNull();
      expect(screen.queryByText('Try Again')).toBeNull();
      fireEvent.press(screen.getByText('Go Back'));
      await waitFor(() => expect(stackNames()).toEqual(['businessHome']));
      expect(warnings.messages()).toEqual(['load step failed']);
    },
  );
});
