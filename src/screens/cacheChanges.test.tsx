/**
 * Each change made on one screen shows on the list it alters when the person gets there: at once from
 * the cache where the change says what the list becomes (the list's own request is held unanswered),
 * otherwise because the list is asked again by itself, with no pull and no return to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { Business, HiringHistoryEntry, Jobpost, StripeConnectedAccount, Worker } from '@/common/records';
import { API_URL, settings } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import type { BusinessRouteName } from '@/navigation/routes';
import { pressAlertButton, resetAlertFake } from '@/platform/alert/fake';
import { resetPushFake } from '@/platform/push/fake';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';
import { businessScreens } from '@/shell/navigation/businessScreens';
import { workerScreens } from '@/shell/navigation/workerScreens';

import { chooseDate } from '../../jest/dateChooser';
import { hiringNavigation, renderBusinessScreens, type HiringEntry } from './business/testing/renderHiring';
import { renderPayments } from './payments/testing/renderPayments';
import { NO_APPLICATIONS } from './worker/myJobs';
import { renderWorker, type StackEntry } from './worker/testing/renderWorker';

// Jest hoists this call above the imports, so the screens load the fake map. `requireActual` sits
// inside the factory because a hoisted factory can't rely on imported bindings.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));

/**
 * The signed-in worker's id: `beforeEach` stores it in the session, and the offered and past
 * shifts below carry it, so they belong to this worker.
 */
const ME = 'w1';
const HOUR = 3_600_000;
const ok = { success: true, message: 'Done.' };

/**
 * Builds an open six-hour shift that nobody has applied to. `fields` is spread last, so a row can
 * replace any default, such as the status.
 */
function shift(_id: string, title: string, fields: Partial<Jobpost> = {}): Jobpost {
  return {
    _id,
    title,
    business_id: 'b1',
    name: 'Lone Star Catering',
    description: { task: 'Serve', attire: 'Black' },
    job_type: 'shift',
    category: 'Food / Bar / Banquet',
    start_time: '2026-12-28T15:00:00.000Z',
    end_time: '2026-12-28T21:00:00.000Z',
    hourly_rate: '18',
    location: '500 E Cesar Chavez St',
    geometry: { type: 'Point', coordinates: [-97.7396, 30.2628] },
    status: 'open',
    alreadyApplied: false,
    alreadyRejected: false,
    ...fields,
  };
}

const gala = shift('j1', 'Gala Server');
const setup = shift('j2', 'Setup Crew', { status: 'confirmed' });
/**
 * Shares the id "j1" with `gala` on purpose: it is the same shift at a later stage, so the
 * handlers and test ids for "j1" serve both.
 */
const offer = shift('j1', 'Gala Server', { status: 'offered', offered_worker_id: ME, alreadyApplied: true });
/**
 * Has no `worker_review_id`, which leaves room for the review row to add one.
 */
const worked = shift('j3', 'Wedding Server', { status: 'past', confirmed_worker_id: ME });
const ann: Worker = { _id: 'a1', fname: 'Ann', lname: 'Lee' } as Worker;
const hire: HiringHistoryEntry = {
  jobpost_id: 'j3',
  title: 'Wedding Server',
  start_time: '2026-12-21T18:00:00.000Z',
  confirmed_worker_id: ME,
  fname: 'Sam',
};
const acme: Business = { _id: 'b1', name: 'Acme', geometry: { type: 'Point', coordinates: [-97.74, 30.27] } };
const bank = (id: string, last4: string) => ({ id, bank_name: 'STRIPE TEST BANK', last4 });
/**
 * Takes the banks as separate arguments, so the account before and after linking differs only by
 * one more `bank(...)`.
 */
const accountWith = (...data: ReturnType<typeof bank>[]): StripeConnectedAccount => ({
  id: 'acct_1',
  external_accounts: { data },
});
const card = (id: string, last4: string) => ({ id, brand: 'Visa', last4, exp_month: 4, exp_year: 2032 });
/**
 * The first card is the default source. Adding a second behind it leaves the default alone, and
 * with no cards the default is undefined.
 */
const customerWith = (...data: ReturnType<typeof card>[]) => ({
  id: 'cus_1',
  default_source: data[0]?.id,
  sources: { data },
});

type Method = 'get' | 'post';
const { server, requests } = recordingServer();

/**
 * A handler added with `server.use` goes ahead of earlier ones for the same request. That is why a
 * row's `open` can override the `beforeEach` answers, and the test body can override both.
 */
function answer(method: Method, path: string, body: JsonBodyType) {
  server.use(http[method](API_URL + path, () => HttpResponse.json(body)));
}

/** The list's next requests wait, unanswered, until the returned release lets them have `body`. */
function hold(method: Method, path: string, body: JsonBodyType) {
  // The promise executor runs synchronously, so `release` is set before it is returned; the `!`
  // tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Requests made while the gate is shut wait on the same promise. After the release they get
  // `body`, and later ones are answered without waiting.
  server.use(http[method](API_URL + path, async () => (await gate, HttpResponse.json(body))));
  return release;
}

/**
 * Counts by path alone, whatever the method. Recorded paths include the "/api" prefix that the
 * rows leave out, so "/workers/jobs/past" is looked up as "/api/workers/jobs/past".
 */
const asked = async (path: string) => (await requests()).filter((r) => r.path === '/api' + path).length;

/** The business stack holding `entries` (bottom first; the last is shown), every screen the real one. */
const renderBusiness = (...entries: HiringEntry[]) =>
  renderBusinessScreens(businessScreens as never, entries);
/**
 * The same ref under a local name, since `renderBusinessScreens` attaches `hiringNavigation` to
 * its container.
 */
const businessNavigation = hiringNavigation;

/** The worker stack holding `entries`, with My Jobs and the screens that change it real. */
function openWorker(...entries: StackEntry[]) {
  // Only these four are passed on as real screens; a row that needs another one real has to add it
  // here.
  const { Jobs, WorkerJobView, WorkerValidationCode, CreateReview } = workerScreens;
  renderWorker(entries, { Jobs, WorkerJobView, WorkerValidationCode, CreateReview } as never);
}

/**
 * Returns the step instead of running it, so a row can name its tab in the table and the test
 * calls it later.
 */
const myJobsTab = (tab: 'Applied' | 'Next Up' | 'History') => async () => {
  // Some changes already leave the person on My Jobs. Navigation happens only when the tab can't
  // be found on screen.
  if (!screen.queryByRole('tab', { name: tab }))
    act(() => navigationRef.navigate('WorkerApp', { screen: 'Jobs' } as never));
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
};
const backToBusiness = (name: BusinessRouteName) => async () => {
  act(() => businessNavigation.navigate(name as never));
  // Waits for the route to be current, so `shows` doesn't start looking while another screen is
  // still on top.
  await waitFor(() => expect(businessNavigation.getCurrentRoute()?.name).toBe(name));
};

async function submitReview() {
  fireEvent.changeText(await screen.findByTestId('review-title'), 'Great crew');
  fireEvent.changeText(screen.getByTestId('review-message'), 'On time and friendly.');
  fireEvent.press(screen.getByText('Submit Review'));
  // The alert may not be up yet when this line is reached; `waitFor` repeats the press for as long
  // as it throws.
  await waitFor(() => pressAlertButton('OK'));
}

/**
 * Fills in each field that `flagsAtConfirm` checks, plus the place. Leaving one out would flag the
 * form or leave it incomplete, and the success text would not come.
 */
async function postNewShift() {
  fireEvent.press(await screen.findByLabelText('New Shift Post'));
  fireEvent.changeText(await screen.findByTestId('title'), 'Cashier');
  fireEvent.changeText(screen.getByTestId('task'), 'Run the register');
  fireEvent.changeText(screen.getByTestId('attire'), 'Black shirt');
  fireEvent.press(screen.getByTestId('category-picker'));
  fireEvent.press(await screen.findByText('Accounting'));
  fireEvent.press(screen.getByTestId('location-box'));
  fireEvent.press(await screen.findByLabelText('Business address'));
  fireEvent.press(screen.getByLabelText('Use This Location'));
  // The start is checked against the clock and the end against the start, so both are derived from
  // now: two hours ahead, then eight hours later. Fixed dates would become invalid with time.
  const start = new Date(Date.now() + 2 * HOUR);
  fireEvent.press(screen.getByTestId('begins'));
  chooseDate(start);
  fireEvent.press(screen.getByTestId('ends'));
  chooseDate(new Date(start.getTime() + 8 * HOUR));
  // The hidden entry takes bare digits and reads them as cents, so "1500" becomes "$15.00". The
  // blur then leaves the field, as a person would.
  fireEvent.changeText(screen.getByTestId('rate-digits'), '1500');
  fireEvent(screen.getByTestId('rate-digits'), 'blur');
  // This is the canned cost from `beforeEach`, not a sum of the form: eight hours at $15.00 would
  // be $120.00. Seeing it proves that start, end and rate were accepted, since `costRequestFor`
  // gives no request otherwise.
  await screen.findByText('$216.00');
  fireEvent.press(screen.getByText('Confirm Post'));
  await screen.findByText('Shift successfully posted!');
}

/**
 * One change traced from screen to list. The test calls `open`, `act`, `toList` and `shows` in
 * that order, and between `open` and `act` it swaps the list's answer for `after`.
 */
interface Row {
  /** The change, and the list it alters. */
  change: string;
  list: string;
  /** Mounts the screens, the list's first answer given by the beforeEach handlers. */
  open: () => Promise<void>;
  /** The list's request, and what the service answers to it after the change. */
  listed: [Method, string];
  /**
   * With `atOnce` this body is let through only after `shows` has finished, so it can't be what
   * made the row pass. Without it, this body is what the list must end up showing.
   */
  after: JsonBodyType;
  /** The cache alone shows the change (the list's request is held). */
  atOnce: boolean;
  /** The person makes the change, up to the service's answer. */
  act: () => Promise<void>;
  /** The person goes to the list. */
  toList: () => Promise<void>;
  /** What the list shows then. */
  shows: () => Promise<void> | void;
}

/**
 * `atOnce` decides what a row proves. True means the cache was changed directly, as when applying
 * or taking a post down; false means the list was requested again, as when checking in or linking
 * a card.
 */
const rows: Row[] = [
  {
    change: 'applying to a shift',
    list: 'My Jobs → Applied, and the shift shows no "Apply"',
    // The shift is answered as not yet applied to, so "Apply" is there to press and its later
    // absence means something.
    open: async () => {
      answer('get', '/jobposts/worker/j1', gala);
      answer('post', '/jobposts/worker/apply', ok);
      openWorker({ name: 'Home' }, { name: 'Jobs' }, { name: 'WorkerJobView', params: { jobpost_id: 'j1' } });
      await screen.findByText('Serve');
    },
    listed: ['get', '/workers/jobs/pending'],
    after: [{ ...gala, alreadyApplied: true }],
    atOnce: true,
    act: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      // This `act` is the testing library's import. The row's own `act` is a property and isn't
      // reached by the bare name.
      act(() => pressAlertButton('YES'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
    },
    toList: myJobsTab('Applied'),
    shows: async () => {
      // The request for pending jobs is held here and its earlier answer was empty, so this card
      // can only come from the cache.
      expect(await screen.findByTestId('my-job-j1')).toBeOnTheScreen();
      // Opened again before the service answers, the shift offers no second application.
      server.use(http.get(API_URL + '/jobposts/worker/j1', () => new Promise<never>(() => {})));
      fireEvent.press(within(screen.getByTestId('my-job-j1')).getByRole('button'));
      expect(await screen.findByText('Serve')).toBeOnTheScreen();
      // The shift's own request never settles, so "Serve" was drawn from the cache. The button's
      // absence shows that the cached shift was marked as applied to, not just the list.
      expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    },
  },
  {
    change: 'confirming an offer',
    list: 'My Jobs → Next Up',
    // The offer starts among the pending jobs, while the current jobs hold only `setup`;
    // confirming has to bring it under Next Up.
    open: async () => {
      answer('get', '/workers/jobs/pending', [offer]);
      answer('get', '/jobposts/worker/j1', offer);
      answer('post', '/jobposts/worker/acceptoffer', ok);
      openWorker(
        { name: 'Home' },
        { name: 'Jobs' },
        { name: 'WorkerJobView', params: { jobpost_id: 'j1', confirmingOffer: true } },
      );
      await screen.findByText('Serve');
    },
    listed: ['get', '/workers/jobs/current'],
    after: [{ ...offer, status: 'confirmed' }, setup],
    atOnce: true,
    act: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      // Confirming takes two presses: the first brings up "Confirm & Accept", and the second sends
      // the answer.
      fireEvent.press(screen.getByText('Confirm & Accept'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('WorkerJobView'));
    },
    toList: myJobsTab('Next Up'),
    shows: async () => {
      const card = await screen.findByTestId('my-job-j1');
      // The card's text is checked as well as its presence: the shift was opened as "offered", so
      // a copy moved over unchanged would not read as confirmed.
      expect(within(card).getByText('Confirmed & set')).toBeOnTheScreen();
    },
  },
  ...(
    [
      ['declining an offer', 'declineoffer', { confirmingOffer: true }, offer, 'No Longer Available'],
      [
        'taking a settled application off the list',
        'pending/remove',
        { comingFromAppliedScreen: true },
        { ...offer, status: 'expired' },
        'Remove From List',
      ],
    ] as const
  ).map(([change, path, params, record, button]): Row => ({
    change,
    list: 'My Jobs → Applied',
    // Both rows built by this map open the same way; they differ in the record's status, the route
    // params, the endpoint and the button.
    open: async () => {
      answer('get', '/workers/jobs/pending', [record]);
      answer('get', '/jobposts/worker/j1', record);
      // The two short names live under different parents, so they are spelled out here: declining
      // is under the job posts, removal under the worker's jobs.
      answer(
        'post',
        path === 'declineoffer' ? '/jobposts/worker/declineoffer' : '/workers/jobs/pending/remove',
        ok,
      );
      openWorker(
        { name: 'Home' },
        { name: 'Jobs' },
        { name: 'WorkerJobView', params: { jobpost_id: 'j1', ...params } },
      );
      await screen.findByText('Serve');
    },
    listed: ['get', '/workers/jobs/pending'],
    after: [],
    atOnce: true,
    act: async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('WorkerJobView'));
    },
    toList: myJobsTab('Applied'),
    shows: async () => {
      // The empty-list text is awaited first. Without it, the missing card could simply mean that
      // the list had not been drawn yet.
      expect(await screen.findByText(NO_APPLICATIONS)).toBeOnTheScreen();
      expect(screen.queryByTestId('my-job-j1')).toBeNull();
    },
  })),
  {
    change: 'checking in',
    list: 'My Jobs → Next Up',
    open: async () => {
      // Replaces the default current jobs, so Next Up starts with this shift in "pre_shift" and
      // the later label is a real change.
      answer('get', '/workers/jobs/current', [shift('j1', 'Gala Server', { status: 'pre_shift' })]);
      answer('post', '/jobposts/worker/checkin', ok);
      openWorker(
        { name: 'Home' },
        { name: 'Jobs' },
        { name: 'WorkerValidationCode', params: { jobpost_id: 'j1', jobpost_title: 'Gala Server' } },
      );
      await screen.findByLabelText('Check-in code');
    },
    listed: ['get', '/workers/jobs/current'],
    after: [shift('j1', 'Gala Server', { status: 'checked_in' })],
    atOnce: false,
    act: async () => {
      // Typing the five digits is the whole action; no button is pressed before the completion
      // text is expected.
      fireEvent.changeText(screen.getByLabelText('Check-in code'), '48213');
      expect(await screen.findByText('Check-In Complete!')).toBeOnTheScreen();
    },
    // My Jobs lies directly beneath the code screen, and no tab is pressed, so the card has to be
    // on the tab it already shows.
    toList: async () => act(() => navigationRef.goBack()),
    shows: async () => {
      const card = await screen.findByTestId('my-job-j1');
      // The card was in the list before the change too. Finding it isn't enough, so the wait is
      // for its new label.
      await waitFor(() => expect(within(card).getByText('Checked-in')).toBeOnTheScreen());
    },
  },
  {
    change: "the worker's review of a past shift",
    list: "My Jobs → History, the shift's review icon",
    open: async () => {
      answer('get', '/workers/jobs/past', [worked]);
      // The review's id matches the `worker_review_id` that the list returns afterwards, so both
      // answers tell one story.
      answer('post', '/reviews/create', { ...ok, review: { _id: 'r1' } });
      openWorker({ name: 'Home' }, { name: 'Jobs' }, { name: 'CreateReview', params: { item: worked } });
      await screen.findByTestId('review-title');
    },
    listed: ['get', '/workers/jobs/past'],
    after: [{ ...worked, worker_review_id: 'r1' }],
    atOnce: false,
    act: submitReview,
    toList: myJobsTab('History'),
    shows: async () => {
      // `worked` began without a review id, so this button depends on the list having been read
      // again.
      expect(await screen.findByRole('button', { name: 'Read your review' })).toBeOnTheScreen();
    },
  },
  {
    change: 'posting a shift',
    list: 'the business home',
    open: async () => {
      // The answer carries the created post. With the list's request held, that is where the home
      // list can get "j9" from.
      answer('post', '/jobposts/business/create', { ...ok, jobpost: shift('j9', 'Cashier') });
      renderBusiness({ name: 'businessHome' });
      await screen.findByTestId('posted-shift-j1');
    },
    listed: ['get', '/businesses/jobs/current'],
    after: [shift('j9', 'Cashier'), gala],
    atOnce: true,
    act: postNewShift,
    // The success animation closes the form by itself.
    toList: () =>
      waitFor(() => expect(businessNavigation.getCurrentRoute()?.name).toBe('businessHome'), {
        timeout: 4500,
      }),
    shows: async () => {
      expect(await screen.findByTestId('posted-shift-j9')).toBeOnTheScreen();
      // The older post is checked as well: the new one must be added to the cached list, not take
      // its place.
      expect(screen.getByTestId('posted-shift-j1')).toBeOnTheScreen();
    },
  },
  {
    change: 'taking a post down',
    list: 'the business home',
    open: async () => {
      answer('get', '/jobposts/j1', { success: true, jobpost: gala });
      answer('post', '/jobposts/business/woi', { success: true, applicants: [] });
      answer('post', '/jobposts/business/cancel', ok);
      // The home list is mounted beneath the post, so its cache already holds `gala` when the post
      // is taken down.
      renderBusiness({ name: 'businessHome' }, { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } });
      await screen.findByText('Take Post Down');
    },
    listed: ['get', '/businesses/jobs/current'],
    after: [],
    atOnce: true,
    act: async () => {
      fireEvent.press(screen.getByText('Take Post Down'));
      await waitFor(() => expect(businessNavigation.getCurrentRoute()?.name).toBe('businessHome'));
    },
    // Taking the post down ends on the home list by itself, so the person has no further step.
    toList: async () => {},
    // Checked at once, without waiting: the request is held, so the post must already be gone when
    // the home list is on top.
    shows: () => expect(screen.queryByTestId('posted-shift-j1')).toBeNull(),
  },
  {
    change: 'offering the shift to an applicant',
    list: 'the business home',
    open: async () => {
      answer('get', '/jobposts/j1', { success: true, jobpost: gala });
      answer('post', '/jobposts/business/woi', { success: true, applicants: [ann] });
      answer('get', '/workers/a1', ann);
      // This endpoint answers with a bare string, unlike the objects around it.
      answer('get', '/jobposts/business/status/j1', 'open');
      answer('post', '/jobposts/business/acceptworker', ok);
      // `showsHireButtons` wants both `comingFromJobpost` to be true and the status to be "open";
      // if either were missing, "Hire" would not appear.
      renderBusiness(
        { name: 'businessHome' },
        { name: 'BusinessJobPost', params: { jobpost_id: 'j1' } },
        { name: 'WorkerProfileView', params: { worker_id: 'a1', jobpost_id: 'j1', comingFromJobpost: true } },
      );
      await screen.findByRole('button', { name: 'Hire' });
    },
    listed: ['get', '/businesses/jobs/current'],
    after: [{ ...gala, status: 'offered' }],
    atOnce: false,
    act: async () => {
      // Set before the offer is sent, so a later read of the post agrees with it. Otherwise the
      // post would still be answered as "open".
      answer('get', '/jobposts/j1', { success: true, jobpost: { ...gala, status: 'offered' } });
      fireEvent.press(screen.getByRole('button', { name: 'Hire' }));
      fireEvent.press(screen.getByText('Send Offer'));
      await waitFor(() => expect(businessNavigation.getCurrentRoute()?.name).toBe('OfferTimer'));
    },
    toList: backToBusiness('businessHome'),
    shows: async () => {
      const row = await screen.findByTestId('posted-shift-j1');
      // The row for "j1" was there before the offer, so the wait is for the label that the
      // repeated request brings.
      await waitFor(() => expect(within(row).getByText('Offered')).toBeOnTheScreen());
    },
  },
  {
    change: "the business's review of a past hire",
    list: "the hiring history, the hire's review icon",
    open: async () => {
      // The history comes wrapped in an object, while the current jobs are a plain array; `after`
      // keeps the same wrapping.
      answer('get', '/businesses/jobs/past', { success: true, history: [hire] });
      answer('post', '/reviews/create', { ...ok, review: { _id: 'r2' } });
      renderBusiness({ name: 'HiringHistory' }, { name: 'BusinessCreateReview', params: { item: hire } });
      await screen.findByTestId('review-title');
    },
    listed: ['get', '/businesses/jobs/past'],
    after: { success: true, history: [{ ...hire, business_review_id: 'r2' }] },
    atOnce: false,
    act: submitReview,
    toList: backToBusiness('HiringHistory'),
    shows: async () => {
      expect(await screen.findByTestId('review-show')).toBeOnTheScreen();
    },
  },
  {
    change: 'linking a bank',
    list: 'the payout methods',
    open: async () => {
      // Seeds the session with one bank, the state to which the row later adds the one ending in
      // 2333.
      await SessionStore.set('stripeAccount', accountWith(bank('ba_1', '6789')));
      answer('post', '/workers/stripe/account/balance', { balance: { available: [], pending: [] } });
      answer('post', '/workers/stripe/account/bank/link', ok);
      // Tokens are requested from Stripe's address in `settings`. `answer` can't stand in for it,
      // because it puts `API_URL` before each path.
      server.use(http.post(settings.stripeApiUrl + '/v1/tokens', () => HttpResponse.json({ id: 'btok_1' })));
      renderPayments('worker', ['PaymentMethods', 'AddBank']);
      await screen.findByTestId('routing-number');
    },
    listed: ['get', '/workers/stripe/account'],
    after: { success: true, account: accountWith(bank('ba_1', '6789'), bank('ba_3', '2333')) },
    atOnce: false,
    act: async () => {
      fireEvent.changeText(screen.getByTestId('routing-number'), '110000000');
      // The last four digits must match the `last4` of the bank in `after`, as `shows` finds the
      // new bank by them. The confirmation field below needs the same number.
      fireEvent.changeText(screen.getByTestId('account-number'), '000111222333');
      fireEvent.changeText(screen.getByTestId('confirm-account-number'), '000111222333');
      fireEvent.press(screen.getByRole('button', { name: 'Link Bank Account' }));
      expect(await screen.findByText('Bank Linked!')).toBeOnTheScreen();
    },
    // The test makes no move here, so the longer timeout in `shows` leaves time for the list to
    // appear by itself.
    toList: async () => {},
    shows: async () => {
      expect(
        await screen.findByRole('button', { name: 'STRIPE TEST BANK ***2333' }, { timeout: 4500 }),
      ).toBeOnTheScreen();
    },
  },
  {
    change: 'linking a card',
    list: 'the payment methods',
    open: async () => {
      // The same endpoint is answered twice in this row: with one card for the mount, then with
      // two from `after` once the screens are open.
      answer('get', '/businesses/stripe/account', {
        success: true,
        customer: customerWith(card('card_1', '4242')),
      });
      answer('post', '/businesses/stripe/account/card/link', ok);
      server.use(http.post(settings.stripeApiUrl + '/v1/tokens', () => HttpResponse.json({ id: 'tok_1' })));
      renderPayments('business', ['BusinessPaymentMethods', 'BusinessAddBank']);
      await screen.findByTestId('card-number');
    },
    listed: ['get', '/businesses/stripe/account'],
    after: { success: true, customer: customerWith(card('card_1', '4242'), card('card_3', '1881')) },
    atOnce: false,
    act: async () => {
      fireEvent.changeText(screen.getByTestId('card-number'), '4012888888881881');
      // Month and year typed as four digits: "0432" is April 2032, the expiry that `card` gives
      // its cards.
      fireEvent.changeText(screen.getByTestId('card-expiry'), '0432');
      fireEvent.changeText(screen.getByTestId('card-cvc'), '731');
      fireEvent.changeText(screen.getByTestId('card-name'), 'Dana Whitfield');
      fireEvent.press(screen.getByRole('button', { name: 'Link Card' }));
      expect(await screen.findByText('Card Linked!')).toBeOnTheScreen();
    },
    toList: async () => {},
    shows: async () => {
      // Looks for the added card by brand and last four digits; the first card ends in 4242 and
      // can't satisfy this.
      expect(
        await screen.findByRole('button', { name: 'Visa ***1881' }, { timeout: 4500 }),
      ).toBeOnTheScreen();
    },
  },
];

beforeEach(async () => {
  // Storage is emptied before the session is filled, so nothing stored by an earlier row carries
  // over.
  await AsyncStorage.clear();
  resetAlertFake();
  resetPushFake('granted');
  // Both a worker and a business are stored, so one setup serves the rows of either side.
  await SessionStore.set('worker', { _id: ME, fname: 'Sam', lname: 'Lee' } as never);
  await SessionStore.set('business', acme);
  // What each list holds before the change.
  answer('get', '/workers/jobs/pending', []);
  // A confirmed shift other than "j1" is here from the start, so Next Up has content that no row
  // created.
  answer('get', '/workers/jobs/current', [setup]);
  answer('get', '/workers/jobs/past', [worked]);
  answer('get', '/businesses/jobs/current', [gala]);
  answer('post', '/jobposts/business/checkpaymentonfile', ok);
  // The total is the sum of its parts, 180 for the worker and 36 as the fee; `postNewShift` waits
  // for this 216.
  answer('post', '/jobposts/business/cost', { success: true, cost: 216, hiringFee: 36, workerPay: 180 });
});

// The first two values fill the title, as in "taking a post down changes the business home"; the
// whole row follows for the test to run.
it.each(rows.map((row) => [row.change, row.list, row] as const))(
  '%s changes %s',
  async (_change, _list, row) => {
    await row.open();
    const [method, path] = row.listed;
    // Counted after `open`, so the requests made while mounting are not mistaken for the one the
    // change should cause.
    const askedBefore = await asked(path);
    // Installed only now, so the first load isn't held. The comma expression registers the plain
    // answer and yields an empty function, which lets `finally` call `release` in both cases.
    const release = row.atOnce ? hold(method, path, row.after) : (answer(method, path, row.after), () => {});
    try {
      await row.act();
      // Asked again by the change itself, before the person moves.
      if (!row.atOnce) await waitFor(async () => expect(await asked(path)).toBeGreaterThan(askedBefore));
      await row.toList();
      await row.shows();
    } finally {
      // Runs even when a step fails, so no held request is left waiting after the row ends.
      release();
    }
  },
);
