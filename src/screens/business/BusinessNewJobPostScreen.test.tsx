/*
 * Drives the new post form the way a business would, from the "+" on the home list through to the
 * posted shift, with mock HTTP handlers answering for the backend. Small helpers fill one part of
 * the form each, and the tests combine them in different orders, because the order of picking
 * matters for the flags and for when the cost is asked. What the form sends is checked by parsing
 * the recorded request bodies. The setup answers every call with success, and a test replaces the
 * one answer it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Business } from '@/common/records';
import { settings } from '@/config';
import { lastAlert, pressAlertButton, resetAlertFake } from '@/platform/alert/fake';
import { resetPushFake } from '@/platform/push/fake';
import { API_URL } from '@/services/http';
import { recordingServer, type SeenRequest } from '@/services/testing';
import { chooseDate } from '../../../jest/dateChooser';

import { businessNavigation, currentRoute, renderBusinessStack } from './testing/renderBusinessStack';

// The form's location picker draws a map, and the success message plays an animation; both are
// replaced by fakes under Jest.
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/fake'));
jest.mock('@/platform/animation', () => jest.requireActual('@/platform/animation/fake'));

const { server, requests } = recordingServer();

const HOUR = 3_600_000;
/**
 * GeoJSON order, longitude before latitude. The posted shift is expected to carry this same pair.
 */
const acme: Business = { _id: 'b1', name: 'Acme', geometry: { type: 'Point', coordinates: [-97.74, 30.27] } };
/**
 * 36 + 180 = 216, but 180 is not eight hours at 15.00, which would be 120. Seeing these figures on
 * the screen shows they were taken from the answer and not worked out in the app.
 */
const costAnswer = { success: true, cost: 216, hiringFee: 36, workerPay: 180 };

/**
 * The newest handler for a path wins, so a call inside a test overrides the answer given in the
 * setup, even halfway through.
 */
function answer(path: string, body: unknown, method: 'get' | 'post' = 'post') {
  server.use(http[method](API_URL + path, () => HttpResponse.json(body as object)));
}

// The home list answers with no posts, since these tests need just its button. The card check
// succeeds, so no alert covers the form unless a test asks for one.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushFake('granted');
  resetAlertFake();
  answer('/businesses/jobs/current', [], 'get');
  answer('/jobposts/business/checkpaymentonfile', { success: true, message: '' });
  answer('/jobposts/business/cost', costAnswer);
  answer('/jobposts/business/create', { success: true, message: 'Posted', jobpost: { _id: 'j9' } });
});

// Puts the real clock back after the test that replaces Date.now; later tests compute their start
// times from it.
afterEach(() => jest.restoreAllMocks());

/** The business branch as it opens, then "+" to the new post form. */
async function openNewPost() {
  await renderBusinessStack(acme);
  fireEvent.press(await screen.findByLabelText('New Shift Post'));
  await screen.findByText('Job Title');
}

const postsSent = async () => (await requests()).filter((r) => r.path.endsWith('/jobposts/business/create'));
/**
 * Counting these requests is how the tests prove that an incomplete or flagged form asks for no
 * estimate.
 */
const costsSent = async () => (await requests()).filter((r) => r.path.endsWith('/jobposts/business/cost'));
const body = (r: SeenRequest) => JSON.parse(r.text) as Record<string, unknown>;

/**
 * The chooser must be opened first: the field pressed decides whether the date becomes the start
 * or the end.
 */
function pick(which: 'begins' | 'ends', at: Date) {
  fireEvent.press(screen.getByTestId(which));
  chooseDate(at);
}

/**
 * The blur matters, because the rate is judged and the cost asked on leaving the field, not while
 * typing.
 */
function typeRate(digits: string) {
  const field = screen.getByTestId('rate-digits');
  fireEvent.changeText(field, digits);
  fireEvent(field, 'blur');
}

/**
 * Sends no blur, so these fields are not judged until the form is confirmed.
 */
function fillTexts() {
  fireEvent.changeText(screen.getByTestId('title'), 'Cashier');
  fireEvent.changeText(screen.getByTestId('task'), 'Run the register');
  fireEvent.changeText(screen.getByTestId('attire'), 'Black shirt');
}

async function chooseCategory(name = 'Accounting') {
  fireEvent.press(screen.getByTestId('category-picker'));
  fireEvent.press(await screen.findByText(name));
}

/**
 * Waits for the choice to appear, as the business point is read from storage asynchronously. The
 * text of the choice also becomes the location that is posted.
 */
async function chooseBusinessAddress() {
  fireEvent.press(screen.getByTestId('location-box'));
  fireEvent.press(await screen.findByLabelText('Business address'));
  fireEvent.press(screen.getByLabelText('Use This Location'));
}

/**
 * Two hours ahead clears the one-hour minimum with room for a slow test. Each call gives a new
 * instant, so a test keeps one result and derives the end and the expected texts from it.
 */
const start = () => new Date(Date.now() + 2 * HOUR);

describe('the rate entry', () => {
  it('shows the hidden digits as money and flags a rate under $15.00 when left', async () => {
    await openNewPost();
    const shown = screen.getByTestId('rate');
    expect(shown.props.value).toBe('$0.00');
    // Digits are read as cents, filling from the right: 150 is $1.50. A sixth digit is dropped, so
    // 150009 still gives $150.00, and an empty field reads as zero.
    for (const [digits, text] of [
      ['1', '$0.01'],
      ['15', '$0.15'],
      ['150', '$1.50'],
      ['1500', '$15.00'],
      ['150009', '$150.00'],
      ['', '$0.00'],
    ]) {
      fireEvent.changeText(screen.getByTestId('rate-digits'), digits);
      expect(screen.getByTestId('rate').props.value).toBe(text);
    }
    // One cent under the minimum and then the minimum itself, which is accepted.
    typeRate('1499');
    expect(screen.getByText('Hourly rate must be $15.00 or more')).toBeOnTheScreen();
    typeRate('1500');
    expect(screen.queryByText('Hourly rate must be $15.00 or more')).toBeNull();
  });
});

describe('the cost estimate', () => {
  it('is asked only once start, end and rate are all set and unflagged, with the rate as "15.00"', async () => {
    await openNewPost();
    const s = start();
    typeRate('1500');
    pick('begins', s);
    // The rate and the start are set, but there is no end yet.
    expect(await costsSent()).toHaveLength(0);

    // an end picked three hours after the start is flagged: still no request
    pick('ends', new Date(s.getTime() + 3 * HOUR));
    expect(
      screen.getByText('Shift end time must be past the start time, and the shift cannot exceed 24 hours.'),
    ).toBeOnTheScreen();
    expect(await costsSent()).toHaveLength(0);

    // Picking again clears the flag, and that same pick sends the first request.
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    expect(await screen.findByText('$216.00')).toBeOnTheScreen();
    expect(screen.getByText('$36.00')).toBeOnTheScreen();
    expect(screen.getByText('$180.00')).toBeOnTheScreen();
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    const [sent] = await costsSent();
    // The whole body is compared, so an extra field would fail too. The rate travels as text
    // without the dollar sign, and the times as ISO strings in UTC.
    expect(body(sent)).toEqual({
      hourly_rate: '15.00',
      start_time: s.toISOString(),
      end_time: new Date(s.getTime() + 8 * HOUR).toISOString(),
    });
  });

  it('an end picked before any start stays flagged after the start is picked, and asks nothing', async () => {
    await openNewPost();
    typeRate('2000');
    const s = start();
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    // Picking a start judges the start alone. The end was judged when it was picked, against a
    // start that did not exist, and keeps that flag until it is picked again.
    pick('begins', s);
    expect(
      screen.getByText('Shift end time must be past the start time, and the shift cannot exceed 24 hours.'),
    ).toBeOnTheScreen();
    expect(await costsSent()).toHaveLength(0);
  });

  it('shows no amount for a zero figure, and the service message for a refusal', async () => {
    // Zero for two of the three figures leaves their rows blank, while the third still shows its
    // amount.
    answer('/jobposts/business/cost', { success: true, cost: 0, hiringFee: 0, workerPay: 120 });
    await openNewPost();
    const s = start();
    pick('begins', s);
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    // Here the rate comes last, so leaving the rate field is what asks for the cost; in the first
    // test it was the end pick.
    typeRate('1500');
    expect(await screen.findByText('$120.00')).toBeOnTheScreen();
    expect(screen.queryByText('$0.00')).toBeNull();

    // Leaving the field with a new rate asks again, and this time the service refuses.
    answer('/jobposts/business/cost', { success: false, message: 'Cost service down.' });
    typeRate('1600');
    expect(await screen.findByText('Cost service down.')).toBeOnTheScreen();
    // the earlier figure stays
    expect(screen.getByText('$120.00')).toBeOnTheScreen();
  });

  it('ends the spinners with a message when no answer arrives', async () => {
    server.use(http.post(API_URL + '/jobposts/business/cost', () => HttpResponse.error()));
    await openNewPost();
    const s = start();
    pick('begins', s);
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    typeRate('1500');
    expect(await screen.findByText('Could not reach the server. Please try again.')).toBeOnTheScreen();
    // The spinner's label is the row label, colon included, followed by "being calculated".
    expect(screen.queryByLabelText('Worker Receives: being calculated')).toBeNull();
  });
});

describe('Confirm Post', () => {
  // Waits for the estimate before returning, so its request is no longer under way when the test
  // confirms. Returns the start so that the expected times can be derived from it.
  async function fillAll() {
    fillTexts();
    await chooseCategory();
    await chooseBusinessAddress();
    const s = start();
    pick('begins', s);
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    typeRate('1500');
    await screen.findByText('$216.00');
    return s;
  }

  it('posts the form with the stored business point and the rate without "$", then closes after the success', async () => {
    await openNewPost();
    const s = await fillAll();
    expect(screen.getByText('Business address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm Post'));

    expect(await screen.findByText('Shift successfully posted!')).toBeOnTheScreen();
    const [post] = await postsSent();
    // The key is made up anew for each form, so only its type can be checked here; the retry test
    // below compares two of them.
    expect(body(post)).toEqual({
      title: 'Cashier',
      description: { task: 'Run the register', attire: 'Black shirt' },
      start_time: s.toISOString(),
      end_time: new Date(s.getTime() + 8 * HOUR).toISOString(),
      hourly_rate: '15.00',
      location: 'Business address',
      geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
      category: 'Accounting',
      request_key: expect.any(String),
    });
    // The form closes when the success message does, which takes longer than the default wait of
    // one second.
    await waitFor(() => expect(screen.queryByText('Job Title')).toBeNull(), { timeout: 4500 });
    expect(screen.getByLabelText('New Shift Post')).toBeOnTheScreen();
  });

  it('blocks a start that was valid when picked but is under an hour away at confirm', async () => {
    await openNewPost();
    await fillAll();
    // The start was two hours away; 70 minutes later it is 50 minutes away, under the limit.
    // Nothing on the form has changed, so only a fresh check at confirm can catch it.
    const later = Date.now() + 70 * 60_000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    fireEvent.press(screen.getByText('Confirm Post'));
    expect(
      screen.getByText('Shift start time must be at least an hour from now.', { exact: false }),
    ).toBeOnTheScreen();
    expect(await postsSent()).toHaveLength(0);
  });

  it('checks the category and the place at confirm, and says what is missing', async () => {
    await openNewPost();
    fillTexts();
    const s = start();
    pick('begins', s);
    pick('ends', new Date(s.getTime() + 8 * HOUR));
    typeRate('1500');
    // Neither the category nor the place has been touched, so nothing flagged them before. Both
    // messages must show after a single press.
    fireEvent.press(screen.getByText('Confirm Post'));
    expect(screen.getByText('Invalid Category.')).toBeOnTheScreen();
    expect(screen.getByText('Select a location for the shift.')).toBeOnTheScreen();
    expect(await postsSent()).toHaveLength(0);

    await chooseCategory();
    await chooseBusinessAddress();
    // Choosing a place clears its message at once, without another press on the button.
    expect(screen.queryByText('Select a location for the shift.')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ success: false, message: 'No card on file.' }),
      'No card on file.',
    ],
    ['no answer', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
  ])('shows %s on the error line, keeps the entries and frees the button', async (_, reply, text) => {
    // Replaces the successful reply from the setup before the form is opened.
    server.use(http.post(API_URL + '/jobposts/business/create', reply));
    await openNewPost();
    await fillAll();
    fireEvent.press(screen.getByText('Confirm Post'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('title').props.value).toBe('Cashier');
    // The dollar sign is gone because the attempt writes the rate it sends back into the form. The
    // refusal leaves it that way, and the second attempt has to cope with it.
    expect(screen.getByTestId('rate').props.value).toBe('15.00');

    // a later success leaves the message
    server.use(http.post(API_URL + '/jobposts/business/create', () => HttpResponse.json({ success: true })));
    fireEvent.press(screen.getByText('Confirm Post'));
    expect(await screen.findByText('Shift successfully posted!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The retry carries the first send's key, so a post made by a send whose answer was lost is not made twice.
    const keys = (await postsSent()).map((p) => body(p).request_key);
    // Two sends, one per press: the failed one is not repeated by itself.
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
  });
});

describe('the explanation sheet', () => {
  it('holds the three paragraphs with the contact address', async () => {
    await openNewPost();
    fireEvent.press(screen.getByLabelText('How billing works'));
    expect(await screen.findByText('Hiring Fees & Tips')).toBeOnTheScreen();
    // A partial match, since the sentence sits inside a longer paragraph. The address comes from
    // the settings, so the test follows a change there.
    expect(
      screen.getByText(`please email us at ${settings.contactEmail}.`, { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tips are not reflected in Form 1099', { exact: false })).toBeOnTheScreen();
  });
});

describe('"+" on the home list', () => {
  it('opens the form at once and, with no card on file, the alert over it; back from the cards keeps the entries', async () => {
    // Replaced by the promise's resolver once the request reaches the handler, which lets the test
    // hold the answer back and type into the form meanwhile.
    let release: () => void = () => {};
    server.use(
      http.post(API_URL + '/jobposts/business/checkpaymentonfile', async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: false, message: 'Please add a card before posting.' });
      }),
    );
    await openNewPost();
    fireEvent.changeText(screen.getByTestId('title'), 'Cashier');
    // The form is open and typed into while the card check is still waiting, so the check does not
    // hold up the navigation.
    expect(lastAlert()).toBeUndefined();

    await act(async () => release());
    await waitFor(() => expect(lastAlert()?.title).toBe('No card on file'));
    expect(lastAlert()?.message).toBe('Please add a card before posting.');
    act(() => pressAlertButton('Go to payment methods'));
    await waitFor(() => expect(currentRoute()?.name).toBe('BusinessPaymentMethods'));

    // The form stays mounted under the payment screen, so its entries are still there on return.
    act(() => businessNavigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('BusinessNewJobPost'));
    expect(screen.getByTestId('title').props.value).toBe('Cashier');
  });

  it('shows nothing when the card check succeeds or fails without an answer', async () => {
    server.use(http.post(API_URL + '/jobposts/business/checkpaymentonfile', () => HttpResponse.error()));
    await openNewPost();
    // Gives a late alert a moment to turn up before its absence is checked.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(lastAlert()).toBeUndefined();
  });
});
