/*
 * Checks the notification lists in two layers. The first two groups call the table and the picture
 * function of notificationSides with literal entries. The rest render a screen on a stack against
 * a fake HTTP server, whose handlers read the mutable lists and applied at each request, so a test
 * changes the next answer by assigning to them. beforeEach empties them and turns on fake timers,
 * which tests advance for the time limit and the countdown. Tests that provoke a failed load call
 * takeLogWarnings first and compare the collected messages at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Jobpost, Notification } from '@/common/records';
import { API_URL, settings } from '@/config';
import { renderOnStack, stackNavigation } from '@/screens/testing/renderOnStack';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { notificationPicture, notificationSides, NO_NOTIFICATIONS } from './notificationSides';
import { BusinessNotifications, Notifications } from './NotificationsScreen';

/**
 * Holds the fields of both sides' targets at once. A target that passed on more than its own
 * fields would therefore fail the toEqual below.
 */
const data = { jobpost_id: 'jp3', jobpost_title: 'Banquet Server', worker_id: 'w2', worker_name: 'Taylor' };

// The rows expecting undefined lead nowhere: actions without a target, actions that open something
// just on the other side, an unknown action and a missing one.
describe('where a tapped entry leads', () => {
  it.each([
    [
      'worker',
      'NavigateToBusinessOffer',
      { name: 'WorkerJobView', params: { jobpost_id: 'jp3', confirmingOffer: true } },
    ],
    [
      'worker',
      'NavigateToCodeEntry',
      { name: 'WorkerValidationCode', params: { jobpost_id: 'jp3', jobpost_title: 'Banquet Server' } },
    ],
    ['worker', 'NavigateToReportProblem', undefined],
    ['worker', 'NoNavigation', undefined],
    ['worker', 'NavigateToWorkerProfile', undefined],
    ['worker', undefined, undefined],
    [
      'business',
      'NavigateToWorkerProfile',
      {
        name: 'WorkerProfileView',
        params: {
          worker_id: 'w2',
          jobpost_id: 'jp3',
          jobpost_title: 'Banquet Server',
          comingFromJobpost: true,
        },
      },
    ],
    [
      'business',
      'NavigateToCode',
      {
        name: 'BusinessValidationCode',
        params: { jobpost_id: 'jp3', worker_name: 'Taylor', jobpost_title: 'Banquet Server' },
      },
    ],
    ['business', 'NavigateToJobpost', undefined],
    ['business', 'NavigateToReportProblem', undefined],
    ['business', 'NoNavigation', undefined],
    ['business', 'NavigateToBusinessOffer', undefined],
    ['business', 'SomethingNew', undefined],
  ] as const)('%s list, %s', (side, action, expected) => {
    const entry: Notification = { date_created: '2026-03-07T12:00:00Z', action, data };
    // The rows are declared as const, so side keeps its literal type and can index the table
    // without a cast.
    expect(notificationSides[side].target(entry)).toEqual(expected);
  });
});

// An entry's own picture wins over the icon of its action. The last row has the worker's offer
// action on the business's side, where it gets the plain bell, because iconFor is chosen by side.
describe('the picture of an entry', () => {
  it.each([
    ['worker', 'NavigateToBusinessOffer', undefined, { icon: 'timer-sand' }],
    [
      'worker',
      'NavigateToBusinessOffer',
      'https://pictures.example.com/b1.jpg',
      { uri: 'https://pictures.example.com/b1.jpg' },
    ],
    ['worker', 'NavigateToCodeEntry', undefined, { icon: 'bell-outline' }],
    ['worker', 'NavigateToWorkerProfile', undefined, { icon: 'bell-outline' }],
    ['business', 'NavigateToWorkerProfile', undefined, { icon: 'account-plus' }],
    [
      'business',
      'NavigateToWorkerProfile',
      'https://pictures.example.com/w2.jpg',
      { uri: 'https://pictures.example.com/w2.jpg' },
    ],
    ['business', 'NavigateToJobpost', undefined, { icon: 'bell-outline' }],
    ['business', 'NavigateToBusinessOffer', undefined, { icon: 'bell-outline' }],
  ] as const)('%s list, %s, picture %s', (side, action, image_uri, expected) => {
    expect(notificationPicture(side, { date_created: '2026-03-07T12:00:00Z', action, image_uri })).toEqual(
      expected,
    );
  });
});

// ---------------------------------------------------------------------------------------------
// The screens

type Answer = () => Response | Promise<Response>;
/**
 * A Response body can be read just once, so an answer is a function that builds a new one for each
 * request.
 */
const lists: Record<'worker' | 'business', Answer> = {
  worker: () => HttpResponse.json({ success: true, notifications: [] }),
  business: () => HttpResponse.json({ success: true, notifications: [] }),
};

let applied: Jobpost[] = [];
/**
 * The arrow functions look up lists and applied at request time. Passing lists.worker itself would
 * fix the answer at set-up, and later assignments would go unseen.
 */
const { requests } = recordingServer(
  http.get(API_URL + '/notifications/worker', () => lists.worker()),
  http.get(API_URL + '/notifications/business', () => lists.business()),
  http.get(API_URL + '/workers/jobs/pending', () => HttpResponse.json(applied)),
);

const answerList = (notifications: Notification[]) => () =>
  HttpResponse.json({ success: true, notifications });

/** An answer that waits until `release` is called. */
function heldAnswer(body: object) {
  // Does nothing until a request arrives and the promise puts its resolve here. A release before
  // that is lost, and the answer then stays held.
  let release: () => void = () => {};
  const answer: Answer = async () => {
    await new Promise<void>((resolve) => (release = resolve));
    return HttpResponse.json(body);
  };
  // The wrapper reads the variable when called; returning release itself would hand out the
  // initial function that does nothing.
  return { answer, release: () => release() };
}

/**
 * Its data names post jp3, the same id the time-left tests give the applied post, and that match
 * is what ties the countdown to this entry. Building the date from local parts keeps the expected
 * 3/7/2026 independent of the machine's time zone.
 */
const offer: Notification = {
  _id: 'n1',
  title: 'You have a shift offer!',
  message: 'Lone Star Catering offered you Holiday Party Bartender.',
  // The 7th of March, local time.
  date_created: new Date(2026, 2, 7, 9, 30).toISOString(),
  image_uri: 'https://pictures.example.com/b1.jpg',
  action: 'NavigateToBusinessOffer',
  data,
};
/**
 * The plain case: no picture, no data and an action that leads nowhere. Months count from 0, so 10
 * is November and the card reads 11/21/2026.
 */
const complete: Notification = {
  _id: 'n2',
  title: 'Shift complete',
  message: 'Thanks for covering Brunch Busser.',
  date_created: new Date(2026, 10, 21, 16, 0).toISOString(),
  action: 'NoNavigation',
};

const standIns = [
  'WorkerJobView',
  'WorkerValidationCode',
  'WorkerProfileView',
  'BusinessValidationCode',
  'Elsewhere',
];

/**
 * The header is shown here because the FAQ button lives in it; the business's list is opened
 * without that option.
 */
function openWorkerList() {
  renderOnStack('Notifications', Notifications as never, undefined, { standIns, headerShown: true });
}
function openBusinessList() {
  renderOnStack('BusinessNotifications', BusinessNotifications as never, undefined, { standIns });
}

/**
 * Reads the prop given to the refresh control. It is a function so that each call looks at the
 * current tree.
 */
const indicatorShown = () => screen.getByTestId('notifications-list').props.refreshControl.props.refreshing;

// Pending timers must run while the fake clock is still installed, and inside act because they may
// set state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// lists and applied are shared by the whole file, so an answer left by one test would otherwise
// reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  lists.worker = answerList([]);
  lists.business = answerList([]);
  applied = [];
});

it('shows each entry with its date as month/day/year, and a tap opens the screen of its action', async () => {
  lists.worker = answerList([offer, complete]);
  openWorkerList();
  await screen.findByText('You have a shift offer!');
  expect(screen.getByText('3/7/2026')).toBeTruthy();
  expect(screen.getByText('11/21/2026')).toBeTruthy();
  // The picture sits in a view marked aria-hidden, so the query has to ask for hidden elements as
  // well.
  expect(screen.getByTestId('notification-image', { includeHiddenElements: true }).props.source).toEqual({
    uri: offer.image_uri,
  });
  expect(screen.getByTestId('notification-icon-bell-outline', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByText('Shift complete'));
  expect(screen.queryByText(/opened/)).toBeNull();

  fireEvent.press(screen.getByText('You have a shift offer!'));
  await screen.findByText('WorkerJobView opened {"jobpost_id":"jp3","confirmingOffer":true}');
});

it('opens the business’s entry on the worker’s profile for the post; "NavigateToJobpost" stays', async () => {
  lists.business = answerList([
    {
      _id: 'n3',
      title: 'New applicant',
      date_created: offer.date_created,
      action: 'NavigateToWorkerProfile',
      data,
    },
    { _id: 'n4', title: 'Post updated', date_created: offer.date_created, action: 'NavigateToJobpost', data },
  ]);
  openBusinessList();
  await screen.findByText('New applicant');
  // These entries carry no image_uri, so the icon comes from the action.
  expect(screen.getByTestId('notification-icon-account-plus', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByText('Post updated'));
  expect(screen.queryByText(/opened/)).toBeNull();
  fireEvent.press(screen.getByText('New applicant'));
  await screen.findByText(/^WorkerProfileView opened/);
  expect(screen.getByText(/WorkerProfileView/)).toHaveTextContent(
    'WorkerProfileView opened {"worker_id":"w2","jobpost_id":"jp3","jobpost_title":"Banquet Server","comingFromJobpost":true}',
  );
});

it('before the first answer, the worker’s list shows the empty text and the business’s only the indicator', async () => {
  const worker = heldAnswer({ success: true, notifications: [] });
  lists.worker = worker.answer;
  openWorkerList();
  // The answer is still held, yet the empty text is up: the worker's side has indicatorAtStart
  // false, so nothing takes its place.
  await screen.findByText(NO_NOTIFICATIONS);
  expect(await requests()).toHaveLength(1); // asked, not yet answered
  expect(indicatorShown()).toBe(false);
  await act(async () => worker.release());
  // The worker's tree is taken down first, so its texts and indicator cannot be mistaken for the
  // business's.
  screen.unmount();

  const business = heldAnswer({ success: true, notifications: [] });
  lists.business = business.answer;
  openBusinessList();
  await waitFor(() => expect(indicatorShown()).toBe(true));
  expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
  await act(async () => business.release());
  await screen.findByText(NO_NOTIFICATIONS);
  expect(indicatorShown()).toBe(false);
});

it('loads again when the list regains focus: an empty list shows what arrived meanwhile', async () => {
  openWorkerList();
  await screen.findByText(NO_NOTIFICATIONS);
  // The mounted list does not see this new answer until it loads again on regaining focus.
  lists.worker = answerList([complete]);
  act(() => stackNavigation.navigate('Elsewhere'));
  await screen.findByText(/^Elsewhere opened/);
  act(() => stackNavigation.goBack());
  await screen.findByText('Shift complete');
  // One request is for the first load and one for the return. A third would mean that the first
  // focus had loaded the list twice.
  expect((await requests()).map((r) => r.path)).toEqual([
    '/api/notifications/worker',
    '/api/notifications/worker',
  ]);
});

it('offers the FAQ page from the worker’s header', async () => {
  openWorkerList();
  await screen.findByText(NO_NOTIFICATIONS);
  fireEvent.press(screen.getByLabelText('FAQ'));
  // The page's address is read from its accessibility label. The modal was given the testID
  // 'faq-page', and the page inside it carries a further '-page'.
  expect(screen.getByTestId('faq-page-page').props.accessibilityLabel).toBe(settings.faqUrl);
  expect(settings.faqUrl).toMatch(/\/site\/faq$/);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('faq-page-page')).toBeNull();
});

it('keeps the list when a pull is refused or unanswered and says so, with a retry that loads it', async () => {
  lists.business = answerList([complete]);
  openBusinessList();
  await screen.findByText('Shift complete');

  const warnings = takeLogWarnings();
  // A refusal comes as an ordinary answer with success false, and the service's own message is
  // shown. HttpResponse.error below is a failed connection, which has no message, so the app's
  // text appears instead.
  lists.business = () => HttpResponse.json({ success: false, message: 'Try later' });
  // Calls the handler that a pull would call.
  await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
  await screen.findByText('Try later');
  expect(indicatorShown()).toBe(false);
  expect(screen.getByText('Shift complete')).toBeTruthy();

  lists.business = () => HttpResponse.error();
  await act(async () => screen.getByTestId('notifications-list').props.refreshControl.props.onRefresh());
  await screen.findByText('Could not reach the server. Please try again.');
  expect(indicatorShown()).toBe(false);
  expect(screen.getByText('Shift complete')).toBeTruthy();
  // The newer failure replaces the older one rather than standing beside it.
  expect(screen.queryByText('Try later')).toBeNull();

  lists.business = answerList([offer]);
  fireEvent.press(screen.getByText('Try Again'));
  await screen.findByText('You have a shift offer!');
  expect(screen.queryByText('Shift complete')).toBeNull();
  expect(screen.queryByTestId('notifications-error')).toBeNull();
  // Two failed loads give two warnings; the retry that succeeded adds none.
  expect(warnings.messages()).toEqual(['load step failed', 'load step failed']);
});

it('shows the worker’s empty text while the first load runs, and only the failure once it times out', async () => {
  const warnings = takeLogWarnings();
  // The release function is dropped, so this answer never comes and the failure below stems from
  // the time limit, reached by moving the clock 8000 ms.
  lists.worker = heldAnswer({ success: true, notifications: [complete] }).answer;
  openWorkerList();
  await screen.findByText(NO_NOTIFICATIONS);
  await act(async () => jest.advanceTimersByTime(8000));
  await screen.findByText('Could not reach the server. Please try again.');
  expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
  expect(screen.getByText('Try Again')).toBeTruthy();
  expect(warnings.messages()).toEqual(['load step failed']);
});

describe.each([
  ['worker', openWorkerList],
  ['business', openBusinessList],
] as const)('the %s’s list before its first good answer', (side, open) => {
  // The first two answers have status 200 but hold neither a list nor a message, so the general
  // text shows. The third is a connection failure and gets the text about reaching the server.
  it.each<[string, Answer, string]>([
    ['a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
    [
      '{"success":false}',
      () => HttpResponse.json({ success: false }),
      'Something went wrong. Please try again.',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
  ])('shows %s as the failure with a retry, never the empty text beside it', async (_, answer, text) => {
    const warnings = takeLogWarnings();
    lists[side] = answer;
    open();
    await screen.findByText(text);
    // On the worker's side the empty text was up while loading, so this has to wait until the
    // failure has appeared.
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    expect(indicatorShown()).toBe(false);

    // The retry is a refresh: only the indicator until the list arrives, then the list.
    const held = heldAnswer({ success: true, notifications: [complete] });
    lists[side] = held.answer;
    fireEvent.press(screen.getByText('Try Again'));
    // No data has been kept yet, so a refresh leaves the indicator alone on both sides. For the
    // worker it is the refreshing flag that turns it on, as indicatorAtStart is false.
    await waitFor(() => expect(indicatorShown()).toBe(true));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(NO_NOTIFICATIONS)).toBeNull();
    await act(async () => held.release());
    await screen.findByText('Shift complete');
    expect(indicatorShown()).toBe(false);
    expect(warnings.messages()).toEqual(['load step failed']);
  });
});

describe("an offer entry's time left", () => {
  const ME = 'w-me';
  // The defaults describe an offer to this worker that is still running, without an end time; a
  // test overrides the fields that make its case differ.
  const appliedPost = (fields: Partial<Jobpost>): Jobpost =>
    ({ _id: 'jp3', title: 'Banquet Server', status: 'offered', offered_worker_id: ME, ...fields }) as Jobpost;
  // Copies data with another post id instead of changing the shared object, which other entries
  // use too.
  const older: Notification = { ...offer, _id: 'n0', data: { ...data, jobpost_id: 'jp9' } };
  const listed = async () => (await requests()).map((r) => r.path);

  // The session has to hold this id before the list opens, since whether an offer is still the
  // worker's depends on comparing it with the ids in the post.
  beforeEach(() => SessionStore.set('worker', { _id: ME } as never));

  it('counts down from the application, and at zero says the offer has ended and reads them again', async () => {
    // With 65 seconds left the card reads 1:05. Moving the clock 6 seconds leaves 59, shown as
    // 0:59, and 59 more bring it to zero.
    setApplied([appliedPost({ offer_end_time: new Date(Date.now() + 65_000).toISOString() })]);
    lists.worker = answerList([offer, complete, older]);
    openWorkerList();
    expect(await screen.findByText('Offer ends in 1:05')).toBeTruthy();
    // One entry counts: the other offer's post is not among the applications, the rest are no offers.
    expect(screen.getAllByTestId('notification-offer-time-left')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('Offer ends in 0:59')).toBeTruthy();
    // Changed before the clock reaches zero, because the end of the offer sets off the second
    // read, which should find the post open again.
    setApplied([appliedPost({ status: 'open', offered_worker_id: undefined })]);
    act(() => jest.advanceTimersByTime(59_000));
    expect(await screen.findByText('This offer has ended')).toBeTruthy();
    await waitFor(async () =>
      expect((await listed()).filter((p) => p === '/api/workers/jobs/pending')).toHaveLength(2),
    );
    // Looked at once more after the second request: the post no longer names an offered worker,
    // but the entry must keep saying that its offer has ended.
    expect(screen.getByText('This offer has ended')).toBeTruthy();
  });

  // An offer that went to someone else has ended even with no end time given. A worker who was
  // hired sees no time left, and an offer without an end time has nothing to count.
  it.each<[string, Partial<Jobpost>, string | undefined]>([
    ['gone to another worker', { offered_worker_id: 'w-2' }, 'This offer has ended'],
    ['hired', { status: 'confirmed', offered_worker_id: undefined, confirmed_worker_id: ME }, undefined],
    ['running without an end time', {}, undefined],
  ])('an offer %s', async (_, fields, shown) => {
    setApplied([appliedPost(fields)]);
    lists.worker = answerList([offer]);
    openWorkerList();
    await screen.findByText('You have a shift offer!');
    // Before the applications are asked for, no time left could show anyway, so checking its
    // absence earlier would prove nothing.
    await waitFor(async () => expect(await listed()).toContain('/api/workers/jobs/pending'));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('notification-offer-time-left')).toBeNull();
  });

  it('asks for the applications only while the list holds an offer, and never on the business’s side', async () => {
    lists.worker = answerList([complete]);
    openWorkerList();
    await screen.findByText('Shift complete');
    screen.unmount();
    // This is the same entry that counts down on the worker's side; here its action must not lead
    // to a request for applications.
    lists.business = answerList([offer]);
    openBusinessList();
    await screen.findByText('You have a shift offer!');
    // Comparing the whole list of paths proves the absence: a request for /workers/jobs/pending
    // from either screen would add an entry.
    expect(await listed()).toEqual(['/api/notifications/worker', '/api/notifications/business']);
  });
});

/**
 * Replaces what the pending-jobs handler answers from the next request on; a screen that is
 * already open keeps what it loaded until it asks again.
 */
function setApplied(posts: Jobpost[]) {
  applied = posts;
}
