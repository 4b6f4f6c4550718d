/*
 * Runs the worker's job screen inside a navigation stack against a mocked HTTP server, and checks
 * what is shown, what is sent and where the app ends up. The variable `record` is the service's
 * current version of the post: the GET handler answers with it, and tests reassign it midway to
 * play a change on the server. Most cases open the screen through openDetail, press something,
 * then compare the stack, the recorded requests and the faked alerts. Hooks reset the shared fakes
 * and the clock between tests, so a case can count alerts and calls from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { WorkerStackParamList } from '@/navigation/routes';
import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { lastAlert, pressAlertButton, resetAlertFake, shownAlerts } from '@/platform/alert/fake';
import { openInBrowser } from '@/platform/browser/fake';
import { openMapAt } from '@/platform/directions/fake';
import {
  getApproximatePosition,
  locationFake,
  requestLocationPermission,
  resetLocationFake,
} from '@/platform/location/fake';
import { setNetworkFake } from '@/platform/network/fake';
import { NETWORK_FAILED } from '@/services/answer';
import { myJobsQueries } from '@/services/queries/myJobs';
import { queryClient } from '@/services/queries/queryClient';
import { connectOnlineManager } from '@/shell/data/connectOnlineManager';
import { recordingServer } from '@/services/testing';
import { NotificationHandler } from '@/notifications/NotificationHandler';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { renderWorker, shownStack } from './testing/renderWorker';
import WorkerJobViewScreen, { TERMS_MESSAGE, TERMS_TITLE } from './WorkerJobViewScreen';

/**
 * The base post is an open shift the worker has not applied to; tests override just the fields
 * they are about. Its coordinates are in GeoJSON order, longitude before latitude.
 */
const post: Jobpost = {
  _id: 'jp1',
  title: 'Banquet Server',
  business_id: 'b1',
  business_name: 'Capitol Events',
  description: { task: 'Carry plates at a gala.', attire: 'Black and white.' },
  job_type: 'shift',
  category: 'Food / Bar / Banquet',
  hourly_rate: '18',
  start_time: '2026-12-28T15:05:00.000Z',
  end_time: '2026-12-28T23:30:00.000Z',
  location: '500 E Cesar Chavez St, Austin',
  geometry: { type: 'Point', coordinates: [-97.74, 30.26] },
  status: 'open',
  alreadyApplied: false,
  alreadyRejected: false,
};

const ok = { success: true, message: 'Done.' };
/**
 * The GET handler reads this variable when a request comes in, so assigning it after the screen
 * has loaded changes the next read and not the one already shown.
 */
let record: Jobpost = post;
/**
 * Default answers, in which each action succeeds. A test that needs another answer adds a handler
 * with server.use, and that one is matched first.
 */
const { server, requests } = recordingServer(
  http.get(API_URL + '/jobposts/worker/:id', () => HttpResponse.json(record)),
  http.post(API_URL + '/jobposts/worker/apply', () => HttpResponse.json(ok)),
  http.post(API_URL + '/jobposts/worker/acceptoffer', () => HttpResponse.json(ok)),
  http.post(API_URL + '/jobposts/worker/declineoffer', () => HttpResponse.json(ok)),
  http.post(API_URL + '/workers/jobs/pending/remove', () => HttpResponse.json(ok)),
);

// The stack animates with timers; with fake ones each move ends inside the test's act().
beforeEach(() => {
  jest.useFakeTimers();
  // Tests replace the record, so it has to go back to the base post before the next one renders.
  record = post;
  resetAlertFake();
  openInBrowser.mockClear();
  openMapAt.mockClear();
});

afterEach(() => {
  // Leftover timers are run while the clock is still fake, and inside act because they can update
  // state. After the switch to real timers they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Params = WorkerStackParamList['WorkerJobView'];

/**
 * Opens the screen on top of Home and Jobs. The two screens below let a test tell going back one
 * (Home, Jobs) from returning to the map (Home alone).
 */
async function openDetail(params: Partial<Params> = {}, loaded: Partial<Jobpost> = {}) {
  // Set before rendering, because the screen reads the post as it opens. The overrides are laid
  // over the base post, not over what an earlier step left in the record.
  record = { ...post, ...loaded };
  renderWorker(
    [{ name: 'Home' }, { name: 'Jobs' }, { name: 'WorkerJobView', params: { jobpost_id: 'jp1', ...params } }],
    { WorkerJobView: WorkerJobViewScreen },
  );
  // Waiting for the title means the post has loaded, so callers can press its buttons straight
  // away.
  await screen.findByText(record.title);
}

/**
 * Comparing the end of the path lets callers leave out the API prefix. The method is not checked,
 * so a caller must pass a path that identifies its request.
 */
const sentTo = async (path: string) =>
  (await requests()).filter((r) => r.path === '/api' + path || r.path.endsWith(path));
/**
 * Names come back in the order of this array, not in screen order, so expected lists have to
 * follow it: 'Confirm' before 'No Longer Available'.
 */
const buttons = () =>
  ['Apply', 'Confirm', 'No Longer Available', 'Remove From List'].filter((t) =>
    screen.queryByRole('button', { name: t }),
  );

it('pulses placeholders until the post arrives, then shows its cards', async () => {
  // The 50 ms delay holds the answer back long enough for the placeholders to be checked first.
  server.use(
    http.get(API_URL + '/jobposts/worker/:id', async () => (await delay(50), HttpResponse.json(post))),
  );
  renderWorker([{ name: 'Home' }, { name: 'WorkerJobView', params: { jobpost_id: 'jp1' } }], {
    WorkerJobView: WorkerJobViewScreen,
  });
  // Checked without awaiting, directly after the render, while the post is still on its way.
  expect(screen.getByTestId('description-placeholder')).toBeTruthy();
  expect(screen.getByTestId('details-placeholder')).toBeTruthy();
  expect(buttons()).toEqual([]);
  await screen.findByText('Banquet Server');
  expect(screen.queryByTestId('description-placeholder')).toBeNull();
  for (const text of ['Capitol Events', 'Carry plates at a gala.', 'Black and white.', 'Shift', '$18/hr'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('Time')).toBeTruthy();
  // The pattern is tied to the start of the label only, so whatever follows the word Location does
  // not matter here.
  fireEvent.press(screen.getByRole('button', { name: /^Location/ }));
  // The stored pair [-97.74, 30.26] must arrive swapped into named fields; passing it on in array
  // order would open the map at the wrong place.
  expect(openMapAt).toHaveBeenCalledWith({ latitude: 30.26, longitude: -97.74 });
});

const placeholders = () => screen.queryAllByLabelText('Loading');

describe("opened from a My Jobs list the cache holds: the list's copy until the shift's own answer", () => {
  // Links the queries' online state to the network fake. The cases below count on it: no read
  // leaves while offline, and the waiting read goes out once the network returns.
  beforeAll(connectOnlineManager);
  // Puts the network back even when a case fails halfway, so that later tests do not start
  // offline.
  afterEach(() => act(() => setNetworkFake(true)));

  // The lists name the business `name`.
  const listCopy: Jobpost = {
    ...post,
    status: 'confirmed',
    business_name: undefined,
    name: 'Capitol Events',
  };
  // Without a zone suffix this is read as local time, so the offline line says 2:30pm in whatever
  // time zone the tests run.
  const LOADED_AT = new Date('2026-12-27T14:30:00').getTime();
  // Ties each list's label to the query whose cache entry the test fills.
  const lists = { 'Next Up': myJobsQueries.current(), Applied: myJobsQueries.pending() };

  // Writes a list into the query cache as if it had been loaded at LOADED_AT. A post with another
  // id comes first, so the screen has to look its copy up by id; taking the first entry would be
  // wrong.
  function keep(list: keyof typeof lists, copy: Jobpost) {
    queryClient.setQueryData(lists[list].queryKey, [{ ...copy, _id: 'other' }, copy], {
      updatedAt: LOADED_AT,
    });
  }

  it.each<[keyof typeof lists]>([['Next Up'], ['Applied']])(
    "offline, the %s list's copy shows under the offline line, with no button; online, the shift's answer replaces it",
    async (list) => {
      // The cache is filled and the network cut before rendering. In the other order the screen
      // could read the post from the server and the copy would not be tested.
      keep(list, listCopy);
      act(() => setNetworkFake(false));
      renderWorker([{ name: 'Home' }, { name: 'WorkerJobView', params: { jobpost_id: 'jp1' } }], {
        WorkerJobView: WorkerJobViewScreen,
      });
      for (const text of ['Banquet Server', 'Capitol Events', 'Carry plates at a gala.', 'Shift', '$18/hr'])
        expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Time')).toBeTruthy();
      expect(screen.getByText('500 E Cesar Chavez St, Austin')).toBeTruthy();
      expect(screen.getByTestId('offline-line').props.children).toMatch(
        /^You're offline\. Showing what was loaded on .+ at 2:30pm\.$/,
      );
      expect(screen.queryByText(NETWORK_FAILED)).toBeNull();
      expect(placeholders()).toEqual([]);
      // The copy can be read but not acted on: no answer button appears until the server's own
      // post arrives.
      expect(buttons()).toEqual([]);
      expect(await sentTo('/jobposts/worker/jp1')).toHaveLength(0);

      // The changed title tells the server's answer apart from the cached copy, which would
      // otherwise look the same.
      record = { ...post, title: 'Banquet Server (moved)' };
      act(() => setNetworkFake(true));
      await screen.findByText('Banquet Server (moved)');
      // The list's copy was confirmed while the server's post is open, so the appearance of
      // "Apply" also shows that the new status is in use.
      expect(buttons()).toEqual(['Apply']);
      expect(screen.queryByTestId('offline-line')).toBeNull();
    },
  );

  // Each row removes one field from the copy. Removing `name` leaves it with no business name at
  // all, because business_name is already undefined in listCopy.
  it.each<[string, Partial<Jobpost>]>([
    ['the job type', { job_type: undefined }],
    ["the business's name", { name: undefined }],
    ['the end of a shift', { end_time: undefined }],
  ])(
    'a copy without %s is not shown: offline the screen says the server cannot be reached',
    async (_, gap) => {
      keep('Next Up', { ...listCopy, ...gap });
      act(() => setNetworkFake(false));
      renderWorker([{ name: 'Home' }, { name: 'WorkerJobView', params: { jobpost_id: 'jp1' } }], {
        WorkerJobView: WorkerJobViewScreen,
      });
      expect(await screen.findByText(NETWORK_FAILED)).toBeTruthy();
      expect(screen.queryByText('Banquet Server')).toBeNull();
    },
  );
});

// Three ways for a read to fail: no response, a successful status with an empty body, and an error
// status with a message. Only the last carries words from the service, and those are shown as they
// are.
it.each<[string, () => Response, string]>([
  ['no answer', () => HttpResponse.error(), NETWORK_FAILED],
  ['a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
  [
    'a refusal',
    () => HttpResponse.json({ success: false, message: 'Server busy.' }, { status: 500 }),
    'Server busy.',
  ],
])(
  'a post answered by %s shows why with no placeholders and no button; "Try Again" loads it',
  async (_, reply, text) => {
    // Collects the logged warnings, so the test can state exactly which ones a failed load leaves
    // behind.
    const warnings = takeLogWarnings();
    server.use(http.get(API_URL + '/jobposts/worker/:id', reply));
    renderWorker([{ name: 'Home' }, { name: 'WorkerJobView', params: { jobpost_id: 'jp1' } }], {
      WorkerJobView: WorkerJobViewScreen,
    });
    expect(placeholders().length).toBeGreaterThan(0);
    await screen.findByText(text);
    expect(placeholders()).toEqual([]);
    expect(buttons()).toEqual([]);
    // "Go Back" belongs to a post that was not found; a failure that may pass offers a retry
    // instead.
    expect(screen.queryByText('Go Back')).toBeNull();
    // The working handler has to be in place before the press, or the retry would meet the failing
    // one again.
    server.use(http.get(API_URL + '/jobposts/worker/:id', () => HttpResponse.json(post)));
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Banquet Server');
    // One entry for the failed read; the retry that succeeds adds none.
    expect(warnings.messages()).toEqual(['load step failed']);
  },
);

it('a post that is not there (or not this worker’s) says so in the service’s words, with a way back', async () => {
  const warnings = takeLogWarnings();
  server.use(
    http.get(API_URL + '/jobposts/worker/:id', () =>
      HttpResponse.json({ success: false, message: 'That shift was not found.' }, { status: 404 }),
    ),
  );
  renderWorker([{ name: 'Home' }, { name: 'WorkerJobView', params: { jobpost_id: 'nope' } }], {
    WorkerJobView: WorkerJobViewScreen,
  });
  await screen.findByText('That shift was not found.');
  expect(screen.queryByText(NETWORK_FAILED)).toBeNull();
  expect(placeholders()).toEqual([]);
  expect(buttons()).toEqual([]);
  // Repeating the request cannot help when the post does not exist, so the way back takes the
  // place of the retry.
  expect(screen.queryByText('Try Again')).toBeNull();
  fireEvent.press(screen.getByText('Go Back'));
  await waitFor(() => expect(shownStack().stack).toEqual(['Home']));
  expect(warnings.messages()).toEqual(['load step failed']);
});

// Each row gives a label, the route params, the post's overrides and the expected buttons. The
// confirmingOffer param brings up the pair of answer buttons: an offered post opened without it,
// and not yet applied to, still shows "Apply".
it.each<[string, Partial<Params>, Partial<Jobpost>, string[]]>([
  ['offered to another, from the map', {}, { status: 'offered' }, ['Apply']],
  ['already applied, from the map', {}, { alreadyApplied: true }, []],
  [
    'an offer',
    { confirmingOffer: true },
    { status: 'offered', alreadyApplied: true },
    ['Confirm', 'No Longer Available'],
  ],
  ['applied and open, from the Applied tab', { comingFromAppliedScreen: true }, { alreadyApplied: true }, []],
  [
    'expired, from the Applied tab',
    { comingFromAppliedScreen: true },
    { status: 'expired' },
    ['Remove From List'],
  ],
])('bottom buttons: %s', async (_label, params, loaded, expected) => {
  await openDetail(params, loaded);
  expect(buttons()).toEqual(expected);
});

describe('apply', () => {
  // Both answers send the application; the choice only sets BGCheck. "NO" is therefore not a way
  // out, which is what "Cancel" is for.
  it.each([
    ['YES', true],
    ['NO', false],
  ])('"%s" in the terms alert applies with %s and returns to the map', async (choice, agreed) => {
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(lastAlert()).toMatchObject({ title: TERMS_TITLE, message: TERMS_MESSAGE });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['YES', 'NO', 'Cancel']);
    act(() => pressAlertButton(choice));
    // From Home, Jobs and the job screen, two screens are removed at once.
    await waitFor(() => expect(shownStack().stack).toEqual(['Home']));
    const sent = await sentTo('/jobposts/worker/apply');
    // Comparing the whole list of bodies also proves that exactly one application was sent.
    expect(sent.map((r) => JSON.parse(r.text))).toEqual([{ jobpost_id: 'jp1', BGCheck: agreed }]);
  });

  it('an application that gets no answer says so in an alert and frees "Apply"', async () => {
    server.use(http.post(API_URL + '/jobposts/worker/apply', () => HttpResponse.error()));
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => pressAlertButton('YES'));
    // The terms alert is the last one until the request fails, so this has to wait for the newer
    // alert to replace it.
    await waitFor(() => expect(lastAlert()?.title).toBe(NETWORK_FAILED));
    expect(shownStack().stack).toEqual(['Home', 'Jobs', 'WorkerJobView']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
  });

  // The refusal comes with status 200 and success false, so the screen must go by the body's flag
  // and not by the HTTP status alone.
  it('"Cancel" sends nothing; a refusal shows its message as the title and keeps "Apply"', async () => {
    server.use(
      http.post(API_URL + '/jobposts/worker/apply', () =>
        HttpResponse.json({ success: false, message: 'You already have a shift at that time.' }),
      ),
    );
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => pressAlertButton('Cancel'));
    // Checked before the second press, since the same test goes on to send a real application.
    expect(await sentTo('/jobposts/worker/apply')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => pressAlertButton('YES'));
    await waitFor(() => expect(lastAlert()?.title).toBe('You already have a shift at that time.'));
    expect(shownStack().stack).toEqual(['Home', 'Jobs', 'WorkerJobView']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());
  });

  it('a job that is not a shift opens its own application page, with no alert and no request, and has no Time row', async () => {
    // Both overrides matter: the job type turns the alert off, and the link gives the button
    // something to open.
    await openDetail({}, { job_type: 'full-time', external_application_href: 'https://jobs.example.com/42' });
    expect(screen.getByText('Full-Time')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://jobs.example.com/42');
    expect(shownAlerts).toHaveLength(0);
    expect(await sentTo('/jobposts/worker/apply')).toHaveLength(0);
  });
});

describe('an offer', () => {
  it('"Confirm" opens the sheet; "Confirm & Accept" spins, then goes back one screen', async () => {
    // The handler replaces this empty function when the request arrives, which lets the test
    // decide when the service answers and look at the spinner in the meantime.
    let answer: () => void = () => {};
    server.use(
      http.post(
        API_URL + '/jobposts/worker/acceptoffer',
        () => new Promise((r) => (answer = () => r(HttpResponse.json(ok)))),
      ),
    );
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('By confirming, you agree to Crewvane Terms & Agreements.')).toBeTruthy();
    expect(
      screen.getByText(
        'Failure to show up for a confirmed shift may result in being banned from our platform.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await screen.findByTestId('confirm-spinner');
    expect(screen.queryByText('Confirm & Accept')).toBeNull();
    // Until the request has reached the server, `answer` is still the empty function, and calling
    // it would release nothing.
    await waitFor(async () => expect(await sentTo('/jobposts/worker/acceptoffer')).toHaveLength(1));
    act(() => answer());
    await waitFor(() => expect(shownStack().stack).toEqual(['Home', 'Jobs']));
  });

  // A refusal and a lost connection have to end the same way, differing just in the alert's title.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'This offer has expired.' }),
      'This offer has expired.',
    ],
    ['no answer', () => HttpResponse.error(), NETWORK_FAILED],
  ])('after %s the sheet closes, the screen stays and says why', async (_label, reply, shown) => {
    server.use(http.post(API_URL + '/jobposts/worker/acceptoffer', reply));
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await waitFor(() => expect(lastAlert()?.title).toBe(shown));
    expect(screen.queryByText('Confirm & Accept')).toBeNull();
    expect(shownStack().stack).toEqual(['Home', 'Jobs', 'WorkerJobView']);
    // the buttons are free again: the sheet opens with its buttons, not a spinner
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Confirm & Accept')).toBeTruthy();
  });

  it('"No Longer Available" declines at once and goes back; a second press while it runs sends nothing more', async () => {
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    // The button is looked up once, so both presses go to the same element with no wait between
    // them.
    const decline = screen.getByRole('button', { name: 'No Longer Available' });
    fireEvent.press(decline);
    fireEvent.press(decline);
    await waitFor(() => expect(shownStack().stack).toEqual(['Home', 'Jobs']));
    const sent = await sentTo('/jobposts/worker/declineoffer');
    // A single body in the list shows that the second press was dropped while the first request
    // was running.
    expect(sent.map((r) => JSON.parse(r.text))).toEqual([{ jobpost_id: 'jp1' }]);
    expect(shownAlerts).toHaveLength(0);
  });
});

describe("an offer's time left", () => {
  const offer = (aheadMs: number): Partial<Jobpost> => ({
    status: 'offered',
    alreadyApplied: true,
    offered_worker_id: 'w1',
    offer_end_time: new Date(Date.now() + aheadMs).toISOString(),
  });
  // Counts reads of any path, so it is used for a difference between two moments and not as a
  // total.
  const gets = async () => (await requests()).filter((r) => r.method === 'GET');
  // The session's worker has the id that offer() puts in offered_worker_id, which makes the offer
  // this worker's own.
  beforeEach(() => SessionStore.set('worker', { _id: 'w1' } as never));

  it('counts down above the answer buttons; at zero it says so and reads the post again', async () => {
    await openDetail({ confirmingOffer: true }, offer(90_000));
    expect(await screen.findByText('Offer ends in 1:30')).toBeTruthy();
    // 90 seconds less 31 leaves 59, shown as 0:59. Crossing the minute also checks the change from
    // 1 to 0 minutes.
    act(() => jest.advanceTimersByTime(31_000));
    expect(screen.getByText('Offer ends in 0:59')).toBeTruthy();
    // The service has taken the offer back by then: the post reads open again.
    record = { ...post, status: 'open', alreadyApplied: true };
    // Taken just before the clock reaches zero, so the check below does not depend on how many
    // reads opening the screen took.
    const before = (await gets()).length;
    // 31 + 59 = 90 seconds, exactly the length of the offer.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('This offer has ended')).toBeTruthy();
    // One extra read, not a series: reaching zero must not start a loop of requests.
    await waitFor(async () => expect((await gets()).length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText(/Offer ends in/)).toBeNull());
    // The post read again is open and has no offer end time, yet the line stays, so the worker
    // still sees why the offer cannot be taken.
    expect(screen.getByText('This offer has ended')).toBeTruthy();
    // The buttons are the offer mode's, whatever the post now says.
    expect(buttons()).toEqual(['Confirm', 'No Longer Available']);
  });

  // In the last column null means no time-left line at all. The rows are built when this describe
  // body runs, so their end times count from then and not from the start of each case. In the last
  // row offer(1) merely supplies the other fields, as its end time is removed.
  it.each<[string, Partial<Jobpost>, string | null]>([
    ['an offer already over', offer(-5000), 'This offer has ended'],
    ['an offer lapsed', { status: 'open', alreadyApplied: true }, 'This offer has ended'],
    ['an offer gone to another', { ...offer(60_000), offered_worker_id: 'w2' }, 'This offer has ended'],
    ['an offer they accepted', { status: 'confirmed', confirmed_worker_id: 'w1' }, null],
    ['no offer end time', { ...offer(1), offer_end_time: undefined }, null],
  ])('opened on %s', async (_, loaded, shown) => {
    await openDetail({ confirmingOffer: true }, loaded);
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('offer-time-left')).toBeNull();
    expect(screen.queryByText(/Offer ends in/)).toBeNull();
  });

  it('is not shown outside the offer mode', async () => {
    // The post is the same running offer as in the countdown test; just the confirmingOffer param
    // is left out.
    await openDetail({}, offer(90_000));
    expect(screen.queryByTestId('offer-time-left')).toBeNull();
  });
});

describe('an answer lost on its way back', () => {
  /** The service does the work, but its first answer never arrives; the same request again is done. */
  const losesFirstAnswer = () => {
    // The counter belongs to one call of losesFirstAnswer, so each test that installs the handler
    // starts again with a lost first answer.
    let answered = 0;
    // Incremented before the comparison: the first request sees 1 and fails, the second sees 2 and
    // gets the success answer.
    return () => (++answered === 1 ? HttpResponse.error() : HttpResponse.json(ok));
  };

  it('an application sent again after a lost answer returns to the map, as the first would have', async () => {
    server.use(http.post(API_URL + '/jobposts/worker/apply', losesFirstAnswer()));
    await openDetail();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => pressAlertButton('YES'));
    await waitFor(() => expect(lastAlert()?.title).toBe(NETWORK_FAILED));
    // Closes the failure alert, as a user would, before the second attempt.
    act(() => pressAlertButton('OK'));
    // The second press has to wait for this, because a press on a button that is still disabled
    // does nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    act(() => pressAlertButton('YES'));
    await waitFor(() => expect(shownStack().stack).toEqual(['Home']));
    const sent = await sentTo('/jobposts/worker/apply');
    // Both attempts carry the same body, so a repeated request gives the service nothing to tell
    // it from the first.
    expect(sent.map((r) => JSON.parse(r.text))).toEqual([
      { jobpost_id: 'jp1', BGCheck: true },
      { jobpost_id: 'jp1', BGCheck: true },
    ]);
  });

  it('an accept sent again after a lost answer goes back one screen, as the first would have', async () => {
    server.use(http.post(API_URL + '/jobposts/worker/acceptoffer', losesFirstAnswer()));
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await waitFor(() => expect(lastAlert()?.title).toBe(NETWORK_FAILED));
    act(() => pressAlertButton('OK'));

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await waitFor(() => expect(shownStack().stack).toEqual(['Home', 'Jobs']));
    expect(await sentTo('/jobposts/worker/acceptoffer')).toHaveLength(2);
    // Just the first attempt's failure is listed; the successful repeat adds no alert of its own.
    expect(shownAlerts.map((a) => a.title)).toEqual([NETWORK_FAILED]);
  });
});

describe('a refused accept reads the post again before saying the offer is gone', () => {
  const GONE = 'This offer is no longer available.';
  // Limited to GETs of this one post, so the accept request does not count. Two is the expected
  // total: one read on opening and one after the refusal.
  const readsOfPost = async () =>
    (await requests()).filter((r) => r.method === 'GET' && r.path.endsWith('/jobposts/worker/jp1'));

  beforeEach(async () => {
    // Awaited so that the worker's id is stored before the screen compares it with
    // confirmed_worker_id.
    await SessionStore.set('worker', { _id: 'w1' } as never);
    server.use(
      http.post(API_URL + '/jobposts/worker/acceptoffer', () =>
        HttpResponse.json({ success: false, message: GONE }, { status: 400 }),
      ),
    );
  });

  it('confirmed to this worker (an earlier accept went through): it goes back, saying nothing', async () => {
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    // Changed after the screen has loaded and before the accept: the first read saw an offer, and
    // the read after the refusal finds it confirmed to w1.
    record = { ...record, status: 'confirmed', confirmed_worker_id: 'w1' };
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await waitFor(() => expect(shownStack().stack).toEqual(['Home', 'Jobs']));
    expect(shownAlerts).toHaveLength(0);
    expect(await readsOfPost()).toHaveLength(2);
  });

  // Being confirmed is not enough to count as success. The second row names no worker and the
  // third names w2, and both must be reported as gone, as must a post that cannot be read.
  it.each<[string, Partial<Jobpost> | 'unreadable']>([
    ['open again (the offer lapsed)', { status: 'open', alreadyApplied: true }],
    ['confirmed to someone else', { status: 'confirmed', alreadyApplied: true }],
    ['confirmed to another worker, named', { status: 'confirmed', confirmed_worker_id: 'w2' }],
    ['not readable', 'unreadable'],
  ])('%s: the screen stays and says the offer is gone', async (_label, now) => {
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    // The failing handler is added after openDetail, since the first read has to succeed for the
    // buttons to appear.
    if (now === 'unreadable')
      server.use(http.get(API_URL + '/jobposts/worker/:id', () => HttpResponse.error()));
    else record = { ...record, ...now };
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByText('Confirm & Accept'));
    await waitFor(() => expect(lastAlert()?.title).toBe(GONE));
    // The failed read is counted too, so this also shows that it is not tried a second time.
    expect(await readsOfPost()).toHaveLength(2);
    expect(shownStack().stack).toEqual(['Home', 'Jobs', 'WorkerJobView']);
    expect(screen.queryByTestId('confirm-spinner')).toBeNull();
  });
});

it('"Remove From List" removes the post by its id and goes back', async () => {
  await openDetail({ comingFromAppliedScreen: true }, { status: 'past', alreadyApplied: true });
  fireEvent.press(screen.getByRole('button', { name: 'Remove From List' }));
  await waitFor(() => expect(shownStack().stack).toEqual(['Home', 'Jobs']));
  const sent = await sentTo('/workers/jobs/pending/remove');
  expect(sent.map((r) => JSON.parse(r.text))).toEqual([{ jobpost_id: 'jp1' }]);
});

it('the business name opens the business profile', async () => {
  await openDetail();
  fireEvent.press(screen.getByText('Capitol Events'));
  // No component is registered for this route here, so the test harness shows a text with the
  // route's name and params, which the next check reads.
  await screen.findByText(/^WorkerBusinessView opened/);
  expect(screen.getByText(/WorkerBusinessView opened/).props.children).toContain('"business_id":"b1"');
});

describe('a word after each action, on the screen the app returns to', () => {
  const banner = { alertWithType: jest.fn(), close: jest.fn() };
  // Resets the handler before giving it the fake banner, so nothing left from an earlier test is
  // shown through it.
  beforeEach(() => {
    NotificationHandler.reset();
    banner.alertWithType.mockClear();
    NotificationHandler.setDropDown(banner);
  });
  // Lets go of the fake banner, so tests outside this group do not report to it.
  afterEach(() => NotificationHandler.reset());

  // Keeps the style, title and message of each call; any further arguments are left out of the
  // comparison.
  const confirmed = () =>
    banner.alertWithType.mock.calls.map(([style, title, message]) => [style, title, message]);

  // Each row supplies the action as a function, called once the screen is loaded, then the stack
  // to end on and the banner's title and message. The job's title is part of the message, so the
  // banner makes sense on a screen that no longer shows the job.
  it.each<[string, Partial<Params>, Partial<Jobpost>, () => void, string[], [string, string]]>([
    [
      'an application',
      {},
      {},
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
        act(() => pressAlertButton('YES'));
      },
      ['Home'],
      ['Application sent', 'You applied for Banquet Server.'],
    ],
    [
      'an accepted offer',
      { confirmingOffer: true },
      { status: 'offered', alreadyApplied: true },
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        fireEvent.press(screen.getByText('Confirm & Accept'));
      },
      ['Home', 'Jobs'],
      ['Offer accepted', 'You accepted Banquet Server.'],
    ],
    [
      'a declined offer',
      { confirmingOffer: true },
      { status: 'offered', alreadyApplied: true },
      () => fireEvent.press(screen.getByRole('button', { name: 'No Longer Available' })),
      ['Home', 'Jobs'],
      ['Offer declined', 'You declined Banquet Server.'],
    ],
    [
      'a removal',
      { comingFromAppliedScreen: true },
      { status: 'past', alreadyApplied: true },
      () => fireEvent.press(screen.getByRole('button', { name: 'Remove From List' })),
      ['Home', 'Jobs'],
      ['Removed from your list', 'You removed Banquet Server from your list.'],
    ],
  ])('%s', async (_, params, loaded, act_, stack, [title, message]) => {
    await openDetail(params, loaded);
    act_();
    await waitFor(() => expect(shownStack().stack).toEqual(stack));
    // The comparison covers the whole list, so a second banner for the same action would fail it.
    expect(confirmed()).toEqual([['success', title, message]]);
  });

  it('says nothing when the service refuses', async () => {
    server.use(
      http.post(API_URL + '/jobposts/worker/declineoffer', () =>
        HttpResponse.json({ success: false, message: 'Too late.' }),
      ),
    );
    await openDetail({ confirmingOffer: true }, { status: 'offered', alreadyApplied: true });
    fireEvent.press(screen.getByRole('button', { name: 'No Longer Available' }));
    // The alert shows that the refusal has been handled. Without this wait the next check would
    // pass simply because no answer had come yet.
    await waitFor(() => expect(lastAlert()?.title).toBe('Too late.'));
    expect(banner.alertWithType).not.toHaveBeenCalled();
  });
});

describe('how far the shift is', () => {
  // These fakes keep their calls between tests, and the checks below that they were not called
  // need an empty record.
  beforeEach(() => {
    requestLocationPermission.mockClear();
    getApproximatePosition.mockClear();
  });
  afterEach(() => resetLocationFake());

  it('under its place, from where the device is, when location access is already granted', async () => {
    resetLocationFake('granted');
    // The shift is 0.0072 degrees of latitude away, about 0.50 miles, and 0.0031 degrees of
    // longitude, about 0.19 miles at this latitude. Together that is roughly 0.53, shown as 0.5
    // mi.
    locationFake.position = { latitude: 30.2672, longitude: -97.7431 };
    await openDetail();
    expect(await screen.findByText('0.5 mi')).toBeTruthy();
    // Access already granted is used without prompting; merely opening a job must not bring up the
    // permission dialog.
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('says nothing, and asks nothing, without location access', async () => {
    resetLocationFake('undetermined');
    await openDetail();
    // Gives pending promises a chance to finish, so a missing distance means it was not looked up
    // and not that it was still on its way.
    await act(async () => {});
    expect(screen.queryByText(/ mi$/)).toBeNull();
    expect(requestLocationPermission).not.toHaveBeenCalled();
    expect(getApproximatePosition).not.toHaveBeenCalled();
  });
});
