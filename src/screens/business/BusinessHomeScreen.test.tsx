/*
 * Renders the business stack on its home screen against a recording msw server and checks the
 * rows, where a tap leads, and when the list loads again. The handlers answer from the mutable
 * `list`, so a test changes what the next load brings by assigning to it, or puts a newer handler
 * in front to make the load fail or come back empty. `renderHome` waits for the first rows, and
 * `listLoads` counts the recorded requests, so that reloads are measured against a count taken
 * earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import type { Jobpost } from '@/common/records';
import { resetAlertFake } from '@/platform/alert/fake';
import { resetPushFake } from '@/platform/push/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { businessNavigation, currentRoute, renderBusinessStack } from './testing/renderBusinessStack';

// babel-jest lifts these calls above the imports, so the screens under test already get the fakes
// when they load.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'));

const { server, requests } = recordingServer();

/**
 * Holds just the fields these tests need, hence the cast. All posts share one start time, so rows
 * differ by title and status.
 */
const post = (id: string, status: string, title = `Shift ${id}`): Jobpost =>
  ({ _id: id, title, status, start_time: '2026-12-30T20:00:00.000Z' }) as Jobpost;

/**
 * Read by the handler on each request, not when it is registered: assigning a new array is enough
 * to change the next answer.
 */
let list: Jobpost[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushFake('granted');
  resetAlertFake();
  // Two statuses with a badge and one, "past", without, which the counts in the first test rely
  // on.
  list = [post('a', 'open', 'Cashier'), post('b', 'offered', 'Usher'), post('c', 'past', 'Barista')];
  server.use(
    http.get(API_URL + '/businesses/jobs/current', () => HttpResponse.json(list)),
    http.post(API_URL + '/jobposts/business/checkpaymentonfile', () => HttpResponse.json({ success: true })),
  );
});

async function renderHome() {
  await renderBusinessStack({ _id: 'b1', name: 'Acme' });
  await screen.findByText('Cashier');
}

/**
 * Filters by the end of the path, so the payment check and other requests do not count.
 */
const listLoads = async () => (await requests()).filter((r) => r.path.endsWith('/businesses/jobs/current'));

it('lists each post with its date line, and a badge and message only for the statuses that have one', async () => {
  await renderHome();
  expect(screen.getByText('Post Active')).toBeOnTheScreen();
  expect(screen.getByText('Offered')).toBeOnTheScreen();
  // The badges are kept out of the rows' names, so out of the accessibility tree.
  const hidden = { includeHiddenElements: true };
  expect(screen.getByTestId('badge-user-x', hidden)).toBeOnTheScreen();
  expect(screen.getByTestId('badge-timer-sand', hidden)).toBeOnTheScreen();
  // "past": title and date, nothing else
  expect(screen.getByText('Barista')).toBeOnTheScreen();
  // Matches a line ending such as " @ 8:05pm", once per row, so three posts give three.
  expect(screen.getAllByText(/ @ \d{1,2}:\d\d[ap]m$/)).toHaveLength(3);
  // Two badges for three posts: the "past" row has none.
  expect(screen.getAllByTestId(/^badge-/, hidden)).toHaveLength(2);
});

// Only "offered" leads to the timer; "open" and "past" stand for the other statuses.
it.each([
  ['Usher', 'OfferTimer', 'b'],
  ['Cashier', 'BusinessJobPost', 'a'],
  ['Barista', 'BusinessJobPost', 'c'],
])('tapping %s opens %s for its id', async (title, route, id) => {
  await renderHome();
  fireEvent.press(screen.getByText(title));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params: { jobpost_id: id } }));
});

it('loads again on every return, keeps the list when a load fails, and shows only the logo for none', async () => {
  await renderHome();
  // A baseline instead of a fixed number, so the checks below measure only what each return adds.
  const before = (await listLoads()).length;
  fireEvent.press(screen.getByText('Cashier'));
  await waitFor(() => expect(currentRoute()?.name).toBe('BusinessJobPost'));

  // A new post on the server shows that the return really fetched, as the cached list lacks it.
  list = [...list, post('d', 'confirmed', 'Greeter')];
  act(() => businessNavigation.goBack());
  expect(await screen.findByText('Worker Confirmed')).toBeOnTheScreen();
  expect((await listLoads()).length).toBe(before + 1);

  // Taken before the failing load, so that its expected warning is captured and can be compared
  // below.
  const warnings = takeLogWarnings();
  // msw tries the newest handler first, so this one hides the handler from `beforeEach`.
  server.use(http.get(API_URL + '/businesses/jobs/current', () => HttpResponse.error()));
  fireEvent.press(screen.getByText('Greeter'));
  await waitFor(() => expect(currentRoute()?.name).toBe('BusinessJobPost'));
  act(() => businessNavigation.goBack());
  // The failed load was still sent and counts as the second one; the rows from the load before
  // must survive it.
  await waitFor(async () => expect((await listLoads()).length).toBe(before + 2));
  expect(screen.getByText('Greeter')).toBeOnTheScreen();
  expect(await screen.findByText('Could not reach the server. Please try again.')).toBeOnTheScreen();
  expect(warnings.messages()).toEqual(['load step failed']);

  server.use(http.get(API_URL + '/businesses/jobs/current', () => HttpResponse.json([])));
  // A test cannot make the pull gesture, so the control's handler is called directly.
  const pull = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => pull.props.onRefresh());
  await waitFor(() => expect(screen.queryByText('Cashier')).toBeNull());
  // A successful load, even an empty one, also takes away the error of the failed one.
  expect(screen.queryByTestId('posted-shifts-error')).toBeNull();
});
