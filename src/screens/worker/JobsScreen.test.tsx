/*
 * Renders My Jobs on a navigation stack against mocked HTTP replies, and checks what the three
 * tabs show, where a pressed card leads and when the lists are read. The default handlers serve
 * the fixture lists and count each request; a test changes a reply by swapping a fixture row or by
 * putting its own handler in front. The fixtures and counters are shared by the tests, so the
 * counters are zeroed before each one and a swapped row must be put back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { resetAlertFake } from '@/platform/alert/fake';
import { openDirections } from '@/platform/directions/fake';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import JobsScreen from './JobsScreen';
import { NO_APPLICATIONS, NO_UPCOMING } from './myJobs';
import { renderWorker } from './testing/renderWorker';

/**
 * Both the _id of the stored worker record and the offered_worker_id of a1, which is what makes a1
 * the worker's own offer and a2 someone else's.
 */
const ME = 'w-me';

/**
 * The given fields are spread last, so they win over the defaults: a2 passes status 'offered' and
 * replaces 'open'.
 */
function preview(_id: string, title: string, fields: Partial<Jobpost>): Jobpost {
  return {
    _id,
    title,
    description: { task: 'Serve', attire: 'Black' },
    category: 'Food / Bar / Banquet',
    start_time: '2026-12-28T15:00:00.000Z',
    end_time: '2026-12-28T21:00:00.000Z',
    hourly_rate: '18',
    location: '500 E Cesar Chavez St',
    geometry: { type: 'Point', coordinates: [-97.7396, 30.2628] },
    status: 'open',
    name: 'Lone Star Catering',
    ...fields,
  };
}

const lists = {
  pending: [
    preview('a1', 'Holiday Bartender', { status: 'offered', offered_worker_id: ME }),
    preview('a2', 'Gala Server', { status: 'offered', offered_worker_id: 'w-2' }),
  ],
  current: [
    preview('c1', 'Lunch Server', { status: 'pre_shift' }),
    preview('c2', 'Setup Crew', { status: 'confirmed' }),
  ],
  past: [preview('h1', 'Wedding Server', { status: 'past', worker_payout_cents: 999 })],
};

/**
 * Counts only requests answered by the default handlers; a handler added with server.use does not
 * touch it.
 */
const calls = { pending: 0, current: 0, past: 0 };
/**
 * Looks the list up when a request comes in, not when the handler is made, so a row replaced in
 * the middle of a test shows up in the next reply.
 */
const list = (key: keyof typeof lists) => () => {
  calls[key]++;
  return HttpResponse.json(lists[key]);
};

const { server } = recordingServer(
  http.get(API_URL + '/workers/jobs/pending', list('pending')),
  http.get(API_URL + '/workers/jobs/current', list('current')),
  http.get(API_URL + '/workers/jobs/past', list('past')),
);

// The stack slides with timers; with fake ones each slide ends inside the test's act().
beforeEach(async () => {
  jest.useFakeTimers();
  resetAlertFake();
  calls.pending = calls.current = calls.past = 0;
  // The Jobs route is rendered without params, so the screen takes the worker's id from this
  // stored record.
  await SessionStore.set('worker', { _id: ME } as never);
});

afterEach(() => {
  // Timers still waiting are run inside act() while the clock is still fake, so their state
  // updates do not land after the switch to real timers.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const opened = (text: RegExp) => screen.findByText(text);

/**
 * 'Check-in now!' is the status line of the pre_shift card c1, so its appearance means the current
 * list has loaded. The pending and past lists may still be on their way.
 */
async function showJobs() {
  renderWorker([{ name: 'Home' }, { name: 'Jobs' }], { Jobs: JobsScreen });
  await screen.findByText('Check-in now!');
}

it('opens on Next Up, loads the three lists once, and the check-in card opens the code entry', async () => {
  await showJobs();
  expect(screen.getByText('Confirmed & set')).toBeTruthy();
  await waitFor(() => expect(calls).toEqual({ pending: 1, current: 1, past: 1 }));

  fireEvent.press(screen.getByRole('button', { name: 'Lunch Server' }));
  expect(await opened(/^WorkerValidationCode opened/)).toHaveTextContent(
    'WorkerValidationCode opened {"jobpost_id":"c1","jobpost_title":"Lunch Server"}',
  );
});

it('a Next Up card of another status opens the detail, and directions go to the shift', async () => {
  await showJobs();
  const card = screen.getByTestId('my-job-c2');
  fireEvent.press(within(card).getByRole('button', { name: 'Directions' }));
  // The fixture's coordinates are in GeoJSON order, longitude first: [-97.7396, 30.2628] has to
  // arrive as latitude 30.2628 and longitude -97.7396.
  expect(openDirections).toHaveBeenCalledWith({ latitude: 30.2628, longitude: -97.7396 });
  fireEvent.press(within(card).getByRole('button', { name: 'Setup Crew' }));
  expect(await opened(/^WorkerJobView opened/)).toHaveTextContent(
    'WorkerJobView opened {"jobpost_id":"c2","confirmingOffer":false}',
  );
});

it('in Applied, an offer to another worker opens as an application, the own offer as an offer', async () => {
  await showJobs();
  fireEvent.press(screen.getByRole('tab', { name: 'Applied' }));
  expect(await screen.findByText('Pending offer!')).toBeTruthy();
  // Both rows have the status 'offered'; a2 reads as waiting because its offered_worker_id is w-2.
  expect(within(screen.getByTestId('my-job-a2')).getByText('Waiting for offer')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Gala Server' }));
  expect(await opened(/^WorkerJobView opened/)).toHaveTextContent(
    'WorkerJobView opened {"jobpost_id":"a2","confirmingOffer":false,"comingFromAppliedScreen":true}',
  );
  act(() => navigationRef.goBack());
  fireEvent.press(await screen.findByRole('button', { name: 'Holiday Bartender' }));
  expect(await opened(/^WorkerJobView opened/)).toHaveTextContent(
    'WorkerJobView opened {"jobpost_id":"a1","confirmingOffer":true}',
  );
});

it('in Applied, the own offer counts its time down; at zero it says so and the list is read again', async () => {
  const offered = lists.pending[0];
  // Replaced before the screen renders, so the first load already carries an offer end 75 seconds
  // ahead, shown as 1:15.
  lists.pending[0] = { ...offered, offer_end_time: new Date(Date.now() + 75_000).toISOString() };
  try {
    await showJobs();
    fireEvent.press(screen.getByRole('tab', { name: 'Applied' }));
    const card = await screen.findByTestId('my-job-a1');
    expect(within(card).getByText('Offer ends in 1:15')).toBeTruthy();
    // The offer to another worker tells nothing of its time.
    expect(within(screen.getByTestId('my-job-a2')).queryByText(/Offer ends in/)).toBeNull();
    // 75 - 16 leaves 59 seconds, which also checks that the seconds keep two digits once the
    // minutes reach 0.
    act(() => jest.advanceTimersByTime(16_000));
    expect(within(card).getByText('Offer ends in 0:59')).toBeTruthy();
    await waitFor(() => expect(calls.pending).toBe(1));
    // Changed before the countdown ends, so the read made at zero gets a row that is no longer an
    // offer.
    lists.pending[0] = { ...offered, status: 'open', offered_worker_id: undefined };
    // 16 + 59 seconds make up the full 75, which brings the countdown to zero and triggers the
    // second request.
    act(() => jest.advanceTimersByTime(59_000));
    await waitFor(() => expect(calls.pending).toBe(2));
    expect(await within(screen.getByTestId('my-job-a1')).findByText('Waiting for offer')).toBeTruthy();
    expect(screen.queryByText(/Offer ends in/)).toBeNull();
  } finally {
    // Later tests read the same array, so the row goes back even when an expectation above throws.
    lists.pending[0] = offered;
  }
});

it('reloads every list on regaining focus, and a failed load keeps what the list held', async () => {
  await showJobs();
  // The first read of the past list must have reached the default handler before the failing one
  // takes its place below.
  await waitFor(() => expect(calls.past).toBe(1));
  fireEvent.press(screen.getByRole('tab', { name: 'History' }));
  expect(await screen.findByText('Payout: $9.99')).toBeTruthy();
  // Switching tabs loads nothing.
  expect(calls).toEqual({ pending: 1, current: 1, past: 1 });

  const warnings = takeLogWarnings();
  server.use(http.get(API_URL + '/workers/jobs/past', () => HttpResponse.error()));
  fireEvent.press(screen.getByRole('button', { name: 'Wedding Server' }));
  expect(await opened(/^PastJobView opened \{"jobpost_id":"h1"\}/)).toBeTruthy();
  act(() => navigationRef.goBack());
  // Going back gives the screen focus again and reloads the lists. The past count stays at 1
  // because the failing handler answered that request without counting it.
  await waitFor(() => expect(calls).toEqual({ pending: 2, current: 2, past: 1 }));
  // The card and the error show together: the retry sits above the rows that were kept.
  expect(await screen.findByText('Payout: $9.99')).toBeTruthy();
  expect(await screen.findByText('Could not reach the server. Please try again.')).toBeTruthy();
  expect(warnings.messages()).toEqual(['load step failed']);
});

// Each row holds a name, a reply and the message expected on screen. The 401 shows the server's
// own message, while a 200 whose body is not a list gets the general one.
it.each([
  [
    'an HTML page',
    () => HttpResponse.html('<h1>Bad Gateway</h1>'),
    'Could not reach the server. Please try again.',
  ],
  [
    'an error object',
    () => HttpResponse.json({ success: false, message: 'Not signed in.' }, { status: 401 }),
    'Not signed in.',
  ],
  ['a 200 null', () => HttpResponse.json(null), 'Something went wrong. Please try again.'],
  [
    '{"success":false}',
    () => HttpResponse.json({ success: false }),
    'Something went wrong. Please try again.',
  ],
])('a first load answered by %s says why with a retry, never the empty text', async (_, reply, why) => {
  const warnings = takeLogWarnings();
  // Answers a single request, so the retry falls through to the default handler and is the one
  // request counted in calls.current.
  server.use(http.get(API_URL + '/workers/jobs/current', reply, { once: true }));
  // showJobs would not do here: it waits for a card of the very list whose first load fails.
  renderWorker([{ name: 'Home' }, { name: 'Jobs' }], { Jobs: JobsScreen });
  expect(await screen.findByText(why)).toBeTruthy();
  expect(screen.queryByText(NO_UPCOMING)).toBeNull();
  fireEvent.press(screen.getByText('Try Again'));
  await waitFor(() => expect(screen.queryByText(why)).toBeNull());
  expect(await screen.findByText(lists.current[0].title)).toBeTruthy();
  expect(calls.current).toBe(1);
  expect(warnings.messages()).toEqual(['load step failed']);
});

it('list elements without an _id are left out', async () => {
  server.use(
    http.get(API_URL + '/workers/jobs/pending', () =>
      HttpResponse.json([{ title: 'Ghost' }, null, 7, ...lists.pending]),
    ),
  );
  await showJobs();
  fireEvent.press(screen.getByRole('tab', { name: 'Applied' }));
  // Waits for a valid row first; looking for 'Ghost' before the list has loaded would pass without
  // proving anything.
  expect(await screen.findByText(lists.pending[0].title)).toBeTruthy();
  expect(screen.queryByText('Ghost')).toBeNull();
});

it('shows the empty text for a worker with no applications', async () => {
  server.use(http.get(API_URL + '/workers/jobs/pending', () => HttpResponse.json([])));
  await showJobs();
  fireEvent.press(screen.getByRole('tab', { name: 'Applied' }));
  expect(await screen.findByText(NO_APPLICATIONS)).toBeTruthy();
});
