/*
 * Mounts the worker's home screen with the HTTP service, location, map and alerts faked, and
 * checks what it sends, what it draws and where it moves the camera. A test first changes what it
 * needs of the location answer, the service's reply, the session or the query cache, then mounts
 * the screen and waits for markers or text. That order matters, because the screen asks for a
 * position and loads its shifts on opening. Results are read from the rendered tree, the recorded
 * requests and the map fake, which keeps the camera moves and the map's last props.
 */
import '@shopify/flash-list/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions } from 'react-native';

import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { resetAlertFake, lastAlert, pressAlertButton, shownAlerts } from '@/platform/alert/fake';
import { locationFake, resetLocationFake } from '@/platform/location/fake';
import { mapFake, resetMapFake } from '@/platform/map/fake';
import { myJobsQueries } from '@/services/queries/myJobs';
import { queryClient } from '@/services/queries/queryClient';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import HomeScreen from './HomeScreen';
import { NO_JOBS_FOUND } from './JobList';
import { renderWorker, shownStack } from './testing/renderWorker';

/**
 * Where the worker stands in these tests. The expected distances are worked out from this point,
 * so moving it changes the miles checked further down.
 */
const HERE = { latitude: 30.2672, longitude: -97.7431 };
const WITHIN = API_URL + '/jobposts/worker/within';

/**
 * `at` is longitude first, as GeoJSON points are, while the camera regions checked below name
 * latitude and longitude separately.
 */
function shift(_id: string, title: string, task: string, category: string, at: [number, number]): Jobpost {
  return {
    _id,
    title,
    description: { task, attire: 'Black' },
    category,
    hourly_rate: '18',
    start_time: '2026-12-28T15:00:00.000Z',
    end_time: '2026-12-28T21:00:00.000Z',
    location: `${title} place`,
    geometry: { type: 'Point', coordinates: at },
    status: 'open',
  };
}

/**
 * The category alone keeps s3 off the map: it has coordinates like the others, so the three shifts
 * give two markers and three list rows. The capitals in s1's title let a lower-case search show
 * that case does not matter.
 */
const shifts = [
  shift('s1', 'Banquet SERVER', 'Carry plates at a gala.', 'Food / Bar / Banquet', [-97.74, 30.27]),
  shift('s2', 'Stagehand', 'Load in stage equipment.', 'General Labor', [-97.75, 30.26]),
  shift('s3', 'Survey Caller', 'Call listed households.', 'WFH / Work From Home', [-97.73, 30.28]),
];

/**
 * The default reply. A handler a test adds with server.use is tried before this one, and
 * requests() gives what the screen has sent so far.
 */
const { server, requests } = recordingServer(http.post(WITHIN, () => HttpResponse.json(shifts)));

// The panel slides with timers; with fake ones each slide ends inside the test's act().
beforeEach(() => {
  // The clock is faked before anything is mounted, so timers and dates the screen takes on opening
  // already belong to it.
  jest.useFakeTimers();
  resetAlertFake();
  resetMapFake();
  resetLocationFake('undetermined', 'granted');
  locationFake.position = HERE;
});

/**
 * Finds single-shift markers only; the marker of a group has a test id starting with "group-", so
 * a map showing nothing but groups gives an empty list here.
 */
const markerIds = () => screen.queryAllByTestId(/^marker-/).map((m) => m.props.testID as string);

/**
 * Waits for exactly two markers, which fits the three default shifts. Tests that serve other
 * shifts mount the screen themselves and wait for something else.
 */
async function showMap() {
  renderWorker([{ name: 'Home' }], { Home: HomeScreen });
  await waitFor(() => expect(markerIds()).toHaveLength(2));
}

afterEach(() => {
  // Timers still waiting are run inside act() while the clock is still the fake one. Only those
  // pending now are run, so a timer that sets itself again cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Opens the panel from its chevron, then moves the clock on 400 ms so that the slide's timers have
 * run before a test presses or reads the list.
 */
async function openList() {
  fireEvent.press(screen.getByTestId('panel-chevron'));
  await screen.findByText('Search Jobs');
  act(() => jest.advanceTimersByTime(400));
}

it('fetches once around the position with radius 5000 and marks every shift but the one worked from home', async () => {
  await showMap();
  expect(markerIds()).toEqual(['marker-s1', 'marker-s2']);
  const sent = await requests();
  expect(sent).toHaveLength(1);
  // The radius is in meters, the unit the 10-mile choice below is sent in as well.
  expect(JSON.parse(sent[0].text)).toEqual({ lon: HERE.longitude, lat: HERE.latitude, rad: 5000 });
  expect(mapFake.lastProps).toMatchObject({
    initialRegion: { ...HERE, latitudeDelta: 0.05, longitudeDelta: 0.05 },
    showsUserLocation: true,
    rotateEnabled: false,
    minZoomLevel: 3,
  });
  await openList();
  // listed, though not on the map
  expect(screen.getByText('Survey Caller')).toBeTruthy();
});

it('with location refused: the alert that cannot be dismissed, no request, and "OK" leads to Welcome', async () => {
  // Replaces the grant given in beforeEach, and does so before mounting, since the screen asks for
  // the permission as it opens.
  resetLocationFake('undetermined', 'denied');
  renderWorker([{ name: 'Home' }], { Home: HomeScreen });
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  expect(lastAlert()).toMatchObject({
    title: 'Location Permissions Needed',
    message:
      'You must enable location permissions in order for Crewvane to show jobs in your area. You will now be logged out.',
    buttons: [{ text: 'OK' }],
    cancelable: false,
  });
  // Without a position the map is not opened: its loading view stays behind the alert until "OK"
  // is pressed.
  expect(screen.getByTestId('shift-map-loading')).toBeTruthy();
  act(() => pressAlertButton('OK'));
  await screen.findByText('Welcome opened');
  expect(await requests()).toHaveLength(0);
});

it('search narrows markers and list by title, task and category; no match empties both; "Cancel" restores', async () => {
  await showMap();
  await openList();
  const field = screen.getByTestId('job-search');

  fireEvent.changeText(field, 'server');
  expect(markerIds()).toEqual(['marker-s1']);
  expect(screen.getByText('Banquet SERVER')).toBeTruthy();
  expect(screen.queryByText('Stagehand')).toBeNull();

  // The two words come from different fields, "SERVER" from the title and "Carry" from the task,
  // so a search may span both.
  fireEvent.changeText(field, 'server carry');
  expect(markerIds()).toEqual(['marker-s1']);

  // Matches only the category of s3. The markers go empty while the list still has a row, which
  // tells this case from the one with no match below.
  fireEvent.changeText(field, 'work from');
  expect(markerIds()).toEqual([]);
  expect(screen.getByText('Survey Caller')).toBeTruthy();

  fireEvent.changeText(field, 'plumber');
  expect(markerIds()).toEqual([]);
  expect(screen.getByText(NO_JOBS_FOUND)).toBeTruthy();

  fireEvent.press(screen.getByText('Cancel'));
  await waitFor(() => expect(screen.queryByText('Search Jobs')).toBeNull());
  expect(markerIds()).toEqual(['marker-s1', 'marker-s2']);
  // Still the one request from opening: searching and cancelling work on the shifts already
  // loaded.
  expect(await requests()).toHaveLength(1);
});

it('a marker moves the camera there and shows its card; a second marker replaces it; "More Info" opens the detail', async () => {
  await showMap();
  fireEvent.press(screen.getByTestId('marker-s1'));
  expect(await screen.findByText('More Info')).toBeTruthy();
  expect(screen.getByText('Banquet SERVER')).toBeTruthy();
  expect(screen.getByText('$18/hr')).toBeTruthy();
  // The camera fake keeps every move in order, so the last entry is the one the press caused.
  expect(mapFake.camera.at(-1)).toMatchObject({
    kind: 'region',
    region: { latitude: 30.27, longitude: -97.74, latitudeDelta: 0.05, longitudeDelta: 0.05 },
  });

  fireEvent.press(screen.getByTestId('marker-s2'));
  await screen.findByText('Stagehand');
  expect(screen.queryByText('Banquet SERVER')).toBeNull();
  expect(mapFake.camera.at(-1)).toMatchObject({ region: { latitude: 30.26, longitude: -97.75 } });

  fireEvent.press(screen.getByText('More Info'));
  await screen.findByText(/^WorkerJobView opened/);
  // The parameters are compared as JSON text, so the order of the keys counts too: jobpost_id
  // first, then confirmingOffer.
  expect(screen.getByText(/WorkerJobView opened/).props.children).toContain(
    JSON.stringify({ jobpost_id: 's2', confirmingOffer: false }),
  );
  expect(shownStack().stack).toEqual(['Home', 'WorkerJobView']);
});

describe('how far each shift is', () => {
  // Far first, as a service may send them; the starts run the other way round from the distances.
  const sent = [
    { ...shifts[2], start_time: '2026-12-28T09:00:00.000Z' },
    { ...shifts[1], start_time: '2026-12-28T12:00:00.000Z' },
    { ...shifts[0], start_time: 'not a time' },
  ];
  // Runs after the outer beforeEach and before the screen is mounted, so the first load already
  // gets this order.
  beforeEach(() => server.use(http.post(WITHIN, () => HttpResponse.json(sent))));
  // The list recycles its rows, so their order in the tree is not the order shown: read what it lists.
  const listedIds = () =>
    (
      screen.UNSAFE_root.find((n) => n.props.testID === 'job-list' && Array.isArray(n.props.data)).props
        .data as Jobpost[]
    ).map((shift) => `job-card-${shift._id}`);

  it('the card says it in miles from where the worker stood', async () => {
    await showMap();
    fireEvent.press(screen.getByTestId('marker-s1'));
    expect(await screen.findByText('More Info')).toBeTruthy();
    // From HERE, s1 is 0.0028 degrees of latitude and 0.0031 of longitude away, roughly 0.19 and
    // 0.19 miles, which makes about 0.27 in a straight line and reads as 0.3.
    expect(screen.getByTestId('shift-card-distance')).toHaveTextContent('0.3 mi');
    fireEvent.press(screen.getByTestId('marker-s2'));
    await screen.findByText('Stagehand');
    expect(screen.getByTestId('shift-card-distance')).toHaveTextContent('0.6 mi');
  });

  it("each row of the list says it; the list keeps the service's order until a sort is pressed", async () => {
    await showMap();
    await openList();
    // As sent, farthest first: 1.2, 0.6 and 0.3 miles. Opening the list sorts nothing.
    expect(listedIds()).toEqual(['job-card-s3', 'job-card-s2', 'job-card-s1']);
    expect(screen.getByText('1.2 mi')).toBeTruthy();
    expect(screen.getByText('0.6 mi')).toBeTruthy();
    expect(screen.getByText('0.3 mi')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Nearest' }));
    expect(listedIds()).toEqual(['job-card-s1', 'job-card-s2', 'job-card-s3']);
    expect(screen.getByRole('button', { name: 'Nearest' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // s3 starts at 09:00 and s2 at 12:00, so going by start time turns the nearest-first order
    // round.
    fireEvent.press(screen.getByRole('button', { name: 'Soonest' }));
    // The start that cannot be read goes last.
    expect(listedIds()).toEqual(['job-card-s3', 'job-card-s2', 'job-card-s1']);
    // The sort holds through a search; pressing the pressed one returns to the service's order.
    fireEvent.press(screen.getByRole('button', { name: 'Nearest' }));
    // Every title has an "a" in it, so the search drops no row and only the order is put to the
    // test.
    fireEvent.changeText(screen.getByTestId('job-search'), 'a');
    expect(listedIds()).toEqual(['job-card-s1', 'job-card-s2', 'job-card-s3']);
    fireEvent.press(screen.getByRole('button', { name: 'Nearest' }));
    expect(listedIds()).toEqual(['job-card-s3', 'job-card-s2', 'job-card-s1']);
    // The markers follow the search, never the order.
    expect(markerIds().sort()).toEqual(['marker-s1', 'marker-s2']);
  });

  it('a shift without a usable place says no distance', async () => {
    server.use(
      http.post(WITHIN, () =>
        HttpResponse.json([{ ...shifts[0], geometry: { type: 'Point', coordinates: ['x', 1] } }]),
      ),
    );
    renderWorker([{ name: 'Home' }], { Home: HomeScreen });
    // showMap would wait for two markers and just one shift is served, so the panel's chevron is
    // the sign that the screen is ready.
    await screen.findByTestId('panel-chevron');
    await openList();
    await screen.findByText('Banquet SERVER');
    // (The radius choices read "1 mi" and so on; a distance has a decimal under 10 miles.)
    expect(screen.queryByText(/\d\.\d mi$/)).toBeNull();
  });
});

it('a card drawn taller than the map leaves free moves the camera so its marker shows above it', async () => {
  await showMap();
  fireEvent.press(screen.getByTestId('marker-s1'));
  expect(await screen.findByText('More Info')).toBeTruthy();
  // Centred on the shift while the card covers no more than its usual height.
  expect(mapFake.camera.at(-1)).toMatchObject({ region: { latitude: 30.27, longitude: -97.74 } });
  // Counted before the layout event, so that the check after it proves exactly one further move.
  const moves = mapFake.camera.length;
  const { height } = Dimensions.get('window');
  // The test renderer lays nothing out, so the card's height is reported by hand. At 0.7 of the
  // window it leaves the top 0.3 of the map free.
  fireEvent(screen.getByTestId('panel-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: height * 0.7 } },
  });
  expect(mapFake.camera).toHaveLength(moves + 1);
  const moved = mapFake.camera.at(-1) as {
    region: { latitude: number; longitude: number; latitudeDelta: number };
  };
  // South of the shift, the same span: the shift shows in the upper part, above the card.
  expect(moved.region.longitude).toBe(-97.74);
  expect(moved.region.latitudeDelta).toBe(0.05);
  expect(moved.region.latitude).toBeLessThan(30.27);
  // Turns the shift's latitude into a distance from the top of the window, whose height spans 0.05
  // degrees. With the camera at 30.255, for example, the shift lies 0.015 degrees north of the
  // middle, so y is 0.5 - 0.3 = 0.2 of the height. Staying above the card takes a move south of
  // more than 0.01 degrees.
  const y = height / 2 + ((moved.region.latitude - 30.27) / 0.05) * height;
  expect(y).toBeLessThan(height * 0.3);
});

describe("the worker's own shifts marked, from their lists in the cache", () => {
  const ME = 'w-me';
  // The promise is returned so that the worker's id is stored before a test mounts the screen; the
  // offer below is matched to this id.
  beforeEach(() => SessionStore.set('worker', { _id: ME } as never));

  it('marks the applied, offered and hired shifts on the map, the card and the list, asking nothing more', async () => {
    // Filled under the key myJobsQueries itself gives, before mounting. In this list the open post
    // stands for an application, and the offered one is this worker's because offered_worker_id is
    // the stored id.
    queryClient.setQueryData(myJobsQueries.pending().queryKey, [
      { ...shifts[0], status: 'open' },
      {
        ...shifts[2],
        status: 'offered',
        offered_worker_id: ME,
        offer_end_time: new Date(Date.now() + 7.5 * 60_000).toISOString(),
      },
    ]);
    // A confirmed shift in the current list is what reads "You're hired".
    queryClient.setQueryData(myJobsQueries.current().queryKey, [{ ...shifts[1], status: 'confirmed' }]);
    await showMap();
    await waitFor(() => expect(screen.getByLabelText('Banquet SERVER, Applied')).toBeTruthy());
    expect(screen.getByLabelText("Stagehand, You're hired")).toBeTruthy();
    // The drawn marks are hidden from accessibility queries, which is why they are asked for with
    // hidden elements included; the marker's label says the same in words.
    expect(screen.getByTestId('mark-applied', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('mark-hired', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('marker-s1'));
    expect(await screen.findByTestId('shift-card-mark')).toHaveTextContent('Applied');
    fireEvent.press(screen.getByTestId('marker-s2'));
    await screen.findByText('Stagehand');
    expect(screen.getByTestId('shift-card-mark')).toHaveTextContent("You're hired");

    fireEvent.press(screen.getByText('Cancel'));
    await openList();
    // The shift worked from home has no marker, but its row tells the offer's minutes, rounded up.
    expect(screen.getByText('Offer — 8 min left')).toBeTruthy();
    // The offer had 7.5 minutes at the start. The short waits so far leave a little under that,
    // rounded up to 8; a minute later a little under 6.5 is left, rounded up to 7. The half minute
    // keeps those waits from tipping the figure.
    act(() => jest.advanceTimersByTime(60_000));
    expect(await screen.findByText('Offer — 7 min left')).toBeTruthy();
    // The search is the only request, so the worker's lists were read from the cache and not
    // fetched again.
    expect((await requests()).map((r) => r.path)).toEqual(['/api/jobposts/worker/within']);
  });

  it('marks nothing while the cache holds none of the lists, and asks for none', async () => {
    await showMap();
    await openList();
    expect(screen.queryByText('Applied')).toBeNull();
    // Hidden elements are included here too, since a mark that was drawn would otherwise be missed
    // and the check would pass regardless.
    expect(screen.queryByTestId(/^mark-/, { includeHiddenElements: true })).toBeNull();
    expect((await requests()).map((r) => r.path)).toEqual(['/api/jobposts/worker/within']);
  });
});

it('my-location returns to where the worker stood at the start, without reading the position again', async () => {
  await showMap();
  // The worker moves after the screen has taken its position. A camera going to 40, -74 would show
  // that the position was read again.
  locationFake.position = { latitude: 40, longitude: -74 };
  // Stands for the user dragging and zooming the map: the callback is called by hand with another
  // latitude and a wider span, so the button has both to restore.
  act(() =>
    mapFake.lastProps?.onRegionChangeComplete?.({
      ...HERE,
      latitude: 31,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    }),
  );
  fireEvent.press(screen.getByTestId('my-location'));
  expect(mapFake.camera.at(-1)).toMatchObject({
    region: { ...HERE, latitudeDelta: 0.05, longitudeDelta: 0.05 },
  });
});

it('a radius choice sends its miles in meters and moves the camera to the search centre', async () => {
  await showMap();
  await openList();
  fireEvent.press(screen.getByText('10 mi'));
  await waitFor(async () => expect(await requests()).toHaveLength(2));
  const sent = await requests();
  // 10 miles of 1609.344 meters each. The result is a float, hence the comparison to two decimals.
  expect(JSON.parse(sent[1].text).rad).toBeCloseTo(16093.44);
  // The wider radius doubles the span shown, from 0.05 to 0.1 degrees, around the same centre.
  expect(mapFake.camera.at(-1)).toMatchObject({
    region: { ...HERE, latitudeDelta: 0.1, longitudeDelta: 0.1 },
  });
  await waitFor(() =>
    expect(screen.getByRole('radio', { name: '10 mi' }).props.accessibilityState).toMatchObject({
      checked: true,
    }),
  );
});

// Each row gives the test's name, the reply and the text expected. A page that is not JSON holds
// no message to show, so the general text appears; a JSON refusal shows the service's own message.
it.each([
  [
    'an HTML page',
    () => HttpResponse.text('<html>down</html>'),
    'Could not reach the server. Please try again.',
  ],
  [
    'a refusal',
    () => HttpResponse.json({ success: false, message: 'Search is down.' }, { status: 503 }),
    'Search is down.',
  ],
])(
  'a fetch answered by %s: no markers, the empty list, the failure on the map and a retry that loads',
  async (_, reply, shown) => {
    const warnings = takeLogWarnings();
    // Answers the first request only, so the retry falls through to the default handler and gets
    // the three shifts.
    server.use(http.post(WITHIN, reply, { once: true }));
    renderWorker([{ name: 'Home' }], { Home: HomeScreen });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(markerIds()).toEqual([]);
    await openList();
    expect(screen.getByText(NO_JOBS_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(markerIds()).toHaveLength(2));
    expect(screen.queryByText(shown)).toBeNull();
    // The first load and the press on "Try Again": a failed load is not sent again on its own.
    expect(await requests()).toHaveLength(2);
    // One warning for the one failed load; the retry that succeeds adds none.
    expect(warnings.messages()).toEqual(['load step failed']);
  },
);

describe('shifts at one place', () => {
  const hotel: [number, number] = [-97.7497, 30.249];
  const stacked = [
    shift('h1', 'Housekeeper', 'Clean rooms.', 'Cleaning', hotel),
    shift('h2', 'Barback', 'Restock the bar.', 'Food / Bar / Banquet', hotel),
    shift('h3', 'Valet Attendant', 'Park cars.', 'Driver', hotel),
    // about 100 m apart, at two places: apart when zoomed in, together at the start
    shift('n1', 'Usher', 'Scan tickets.', 'Event & Festival', [-97.74, 30.27]),
    shift('n2', 'Stagehand', 'Load in.', 'General Labor', [-97.738, 30.27]),
  ];

  it('are one "3 shifts here" marker; a tap lists them in the panel and a row opens its card', async () => {
    server.use(http.post(WITHIN, () => HttpResponse.json(stacked)));
    renderWorker([{ name: 'Home' }], { Home: HomeScreen });
    await screen.findByLabelText('3 shifts here');
    // All five shifts are in groups at the opening zoom, three at the hotel and two close
    // together, so no shift has a marker of its own.
    expect(markerIds()).toEqual([]);
    expect(screen.getByLabelText('2 shifts nearby')).toBeTruthy();

    // A group's test id carries the id of its first shift, here h1.
    fireEvent.press(screen.getByTestId('group-h1'));
    // the group comes above its list: south of the camera's centre by half the list's height
    const above = mapFake.camera.at(-1);
    expect(above).toMatchObject({ kind: 'region', region: { longitude: -97.7497 } });
    // Besides narrowing the type, the kind test yields false for any other move, and toBeLessThan
    // fails on a value that is not a number.
    expect(above?.kind === 'region' && above.region.latitude).toBeLessThan(30.249);
    expect(await screen.findByText('3 shifts here', { includeHiddenElements: false })).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    const rows = screen.getAllByTestId(/^group-row-/).map((r) => r.props.testID as string);
    expect(rows).toEqual(['group-row-h1', 'group-row-h2', 'group-row-h3']);

    fireEvent.press(screen.getByLabelText(/^Barback \$18\/hr /));
    expect(await screen.findByText('More Info')).toBeTruthy();
    expect(screen.getByTestId('shift-card')).toHaveTextContent(/Barback/);
    // With one shift's card open the camera is centred on the hotel itself, no longer south of it
    // as it was for the list.
    expect(mapFake.camera.at(-1)).toMatchObject({ region: { latitude: 30.249, longitude: -97.7497 } });
  });

  // At the hotel h2 is applied for and h3 is hired, while h1 has no mark. Hired outweighs applied,
  // so the shared marker shows only that; the rows put each shift's own mark between title and
  // pay.
  it("a place's marker carries the weightiest mark of its shifts, and its rows say each", async () => {
    await SessionStore.set('worker', { _id: 'w-me' } as never);
    queryClient.setQueryData(myJobsQueries.pending().queryKey, [{ ...stacked[1], status: 'open' }]);
    queryClient.setQueryData(myJobsQueries.current().queryKey, [{ ...stacked[2], status: 'confirmed' }]);
    server.use(http.post(WITHIN, () => HttpResponse.json(stacked)));
    renderWorker([{ name: 'Home' }], { Home: HomeScreen });
    await screen.findByLabelText('3 shifts here');
    expect(screen.getByTestId('mark-hired', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('mark-applied', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('group-h1'));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByLabelText(/^Barback Applied \$18\/hr /)).toBeTruthy();
    expect(screen.getByLabelText(/^Valet Attendant You're hired \$18\/hr /)).toBeTruthy();
    expect(screen.getByLabelText(/^Housekeeper \$18\/hr /)).toBeTruthy();
  });

  it('nearby shifts zoom in on a tap, and come apart as their own markers there', async () => {
    server.use(http.post(WITHIN, () => HttpResponse.json(stacked)));
    renderWorker([{ name: 'Home' }], { Home: HomeScreen });
    fireEvent.press(await screen.findByLabelText('2 shifts nearby'));
    const to = mapFake.camera.at(-1);
    // The camera goes between the two shifts, whose longitudes are -97.74 and -97.738.
    expect(to).toMatchObject({
      kind: 'region',
      region: { latitude: 30.27, longitude: expect.closeTo(-97.739) },
    });
    expect(screen.queryByTestId('group-list')).toBeNull();
    // The map fake only records a camera move, so the new region is handed back by hand; the
    // screen then groups its markers for the closer view.
    act(() => to?.kind === 'region' && mapFake.lastProps?.onRegionChangeComplete?.(to.region));
    await waitFor(() => expect(markerIds()).toEqual(['marker-n1', 'marker-n2']));
    // These three have identical coordinates, so zooming in cannot part them.
    expect(screen.getByLabelText('3 shifts here')).toBeTruthy();
  });
});
