/*
 * Drives the review form and the reading screen through rendered components, with HTTP answers
 * coming from a mock server. A form test stores the writer's record, mounts the screen above an
 * opener, types and presses, then checks three ends: the recorded request body, the fake alert,
 * and whether the opener shows again. Most form cases run once per entry of `sides`, so worker and
 * business are held to the same behaviour. The tests share `createAnswer`, the alert fake, the
 * session store and the chosen language; the first two are set afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { HiringHistoryEntry, Jobpost, Review } from '@/common/records';
import { API_URL } from '@/config';
import { chooseLanguage } from '@/i18n';
import { NotificationHandler } from '@/notifications/NotificationHandler';
import { lastAlert, pressAlertButton, resetAlertFake, shownAlerts } from '@/platform/alert/fake';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { BusinessCreateReview, CreateReview } from './ReviewFormScreen';
import { BusinessShowReview, ShowReview } from './ReviewScreen';
import { renderOnStack } from '@/screens/testing/renderOnStack';

/**
 * The same shift as in `hiring`, seen from the worker's side: here the job post id is `_id` and
 * the business comes with the record. `reviewRecord` reads `_id` and `business_id` from it, and
 * `reviewNote` takes `name`.
 */
const pastShift = {
  _id: 'jp9',
  title: 'Wedding Reception Server',
  business_id: 'b1',
  name: 'Lone Star Catering',
} as Jobpost;

/**
 * The business's view of that shift. The job post id sits in `jobpost_id` and the reviewed worker
 * in `confirmed_worker_id`, so both forms end up with the ids b1, w1 and jp9, and just `type`
 * differs between them.
 */
const hiring: HiringHistoryEntry = {
  jobpost_id: 'jp9',
  title: 'Wedding Reception Server',
  start_time: '2026-12-21T18:00:00.000Z',
  confirmed_worker_id: 'w1',
  fname: 'Jordan',
};

/** Both forms, with what each must send besides the typed entry. */
const sides = [
  {
    side: 'worker',
    route: 'CreateReview',
    screen: CreateReview,
    params: { item: pastShift },
    own: ['worker', { _id: 'w1' }],
    sent: { type: 'business', business_id: 'b1', worker_id: 'w1', jobpost_id: 'jp9' },
    success: 'Review of business successfully posted.',
    five: 'Awesome Shift',
  },
  {
    side: 'business',
    route: 'BusinessCreateReview',
    screen: BusinessCreateReview,
    params: { item: hiring },
    own: ['business', { _id: 'b1' }],
    sent: { type: 'worker', business_id: 'b1', worker_id: 'w1', jobpost_id: 'jp9' },
    success: 'Review of worker successfully posted.',
    five: 'Highly Recommended',
  },
] as const;

/**
 * The answer to a posted review, as a function so that a test can swap it, even between two
 * submits of the same form, and so that a new response is built for each request.
 */
let createAnswer: () => Response = () =>
  HttpResponse.json({ success: true, message: 'Created', review: { _id: 'r1' } });

/**
 * The handler wraps `createAnswer` in an arrow function, so it looks the variable up on each
 * request. Passing `createAnswer` itself would fix the first function, and later assignments would
 * have no effect.
 */
const { server, requests } = recordingServer(http.post(API_URL + '/reviews/create', () => createAnswer()));

// The stack's animations run on timers; they are finished inside act() after each test.
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, hence before `useRealTimers`.
  // Timers that these callbacks schedule in turn are left alone, so a repeating timer cannot keep
  // the cleanup going for ever.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Fake timers go in before a screen is mounted, so that the timers it starts belong to the fake
// clock. Alerts and the answer are reset here because tests read the last alert and replace
// `createAnswer`.
beforeEach(() => {
  jest.useFakeTimers();
  resetAlertFake();
  createAnswer = () => HttpResponse.json({ success: true, message: 'Created', review: { _id: 'r1' } });
});

/**
 * Stores the writer's record before mounting, since its `_id` is what the sent review must carry
 * as the writer's id. Waiting for the five-star label shows that the form is drawn and starts at a
 * rating of 5.
 */
async function openForm(form: (typeof sides)[number]) {
  await SessionStore.set(form.own[0], form.own[1] as never);
  renderOnStack(form.route, form.screen as never, form.params);
  await screen.findByText(form.five);
}

/**
 * The bodies of the create requests in the order recorded, parsed from JSON. Requests to other
 * paths are filtered out, so the counts in the tests speak of reviews alone.
 */
const sentReviews = async () =>
  (await requests()).filter((r) => r.path.endsWith('/reviews/create')).map((r) => JSON.parse(r.text));

/**
 * Types and then leaves both fields. The blur matters: the blank-text test expects the errors to
 * appear on leaving a field, before submit is pressed.
 */
function fillIn(title: string, message: string) {
  fireEvent.changeText(screen.getByTestId('review-title'), title);
  fireEvent(screen.getByTestId('review-title'), 'blur');
  fireEvent.changeText(screen.getByTestId('review-message'), message);
  fireEvent(screen.getByTestId('review-message'), 'blur');
}

/** A tap on the n-th of the five stars. */
function tapStar(n: number) {
  // `StarInput` builds this id from its own `testID` and the star's number, so n runs from 1 to 5.
  fireEvent.press(screen.getByTestId(`review-stars-${n}`));
}

describe.each(sides)('the $side review form', (form) => {
  it('sends five stars when the stars were not touched, the record in order, and goes back on OK', async () => {
    // Taken before the form opens, as the lower bound for `creation_date`.
    const before = Date.now();
    await openForm(form);
    fillIn('Great crew', 'On time and friendly.');
    fireEvent.press(screen.getByText('Submit Review'));

    await waitFor(() => expect(lastAlert()?.title).toBe(form.success));
    const [sent] = await sentReviews();
    // Comparing the key list as an array checks the order too, which `toMatchObject` would not.
    // `reviewRecord` spreads the three ids in last, so they must follow `creation_date`.
    expect(Object.keys(sent)).toEqual([
      'type',
      'title',
      'message',
      'rating',
      'active',
      'creation_date',
      'business_id',
      'worker_id',
      'jobpost_id',
    ]);
    expect(sent).toMatchObject({
      ...form.sent,
      title: 'Great crew',
      message: 'On time and friendly.',
      rating: 5,
      active: true,
    });
    // When the form opened, not when it was sent.
    expect(Date.parse(sent.creation_date)).toBeGreaterThanOrEqual(before - 1000);
    // The upper bound; together with the lower one, which allows a second of slack, it places the
    // date within this test's run.
    expect(Date.parse(sent.creation_date)).toBeLessThanOrEqual(Date.now());

    // An array inside `toMatchObject` must match in length, so OK has to be the single button. As
    // the alert is not cancelable, pressing OK is the way on.
    expect(lastAlert()).toMatchObject({ message: '', cancelable: false, buttons: [{ text: 'OK' }] });
    act(() => pressAlertButton('OK'));
    await screen.findByText('Opener shown');
  });

  it(`after OK, the banner names the shift reviewed (the worker's side only)`, async () => {
    const banner = { alertWithType: jest.fn(), close: jest.fn() };
    NotificationHandler.reset();
    NotificationHandler.setDropDown(banner);
    // The fake banner is registered globally, so the body runs in `try` and the `finally` block
    // removes it even when an expectation fails; otherwise it would still be registered for later
    // tests.
    try {
      await openForm(form);
      fillIn('Great crew', 'On time and friendly.');
      fireEvent.press(screen.getByText('Submit Review'));
      await waitFor(() => expect(lastAlert()?.title).toBe(form.success));
      // The success alert is up but not yet answered: the banner must wait for OK.
      expect(banner.alertWithType).not.toHaveBeenCalled();
      act(() => pressAlertButton('OK'));
      await screen.findByText('Opener shown');
      // Compares the type, title and message of each banner call and ignores further arguments.
      // The business side expects an empty list, so a banner there would fail the test.
      expect(banner.alertWithType.mock.calls.map((call) => call.slice(0, 3))).toEqual(
        form.side === 'worker'
          ? [['success', 'Review posted', 'Your review for Wedding Reception Server is posted.']]
          : [],
      );
    } finally {
      NotificationHandler.reset();
    }
  });

  it('sent again after its first answer was lost, it is posted: the success alert, and OK goes back', async () => {
    // Counts the answers given: the first request makes `++answered` 1 and gets a network error,
    // the second makes it 2 and gets the success body.
    let answered = 0;
    // The service stores the first one but its answer never arrives; the same review again is done.
    createAnswer = () =>
      ++answered === 1
        ? HttpResponse.error()
        : HttpResponse.json({ success: true, message: 'Review posted.', review: { _id: 'r1' } });
    await openForm(form);
    fillIn('Great crew', 'On time and friendly.');
    fireEvent.press(screen.getByText('Submit Review'));
    await waitFor(() => expect(lastAlert()?.title).toBe('Could not reach the server. Please try again.'));
    act(() => pressAlertButton('OK'));

    fireEvent.press(screen.getByText('Submit Review'));
    await waitFor(() => expect(lastAlert()?.title).toBe(form.success));
    const [first, second] = await sentReviews();
    // The whole body must be equal, `creation_date` included. That holds because the date is fixed
    // when the form opens; a date taken at sending could differ between the two tries.
    expect(second).toEqual(first);
    act(() => pressAlertButton('OK'));
    await screen.findByText('Opener shown');
  });

  it('labels the second star "Some Complaints" and sends a rating of 2', async () => {
    await openForm(form);
    // Moves the rating from its starting value of 5 to 2. `starLabel` then reads index 1 of the
    // side's labels, and both sides have the same English text there.
    tapStar(2);
    expect(screen.getByTestId('review-star-label')).toHaveTextContent('Some Complaints');
    fillIn('Late start', 'Nobody at the door.');
    fireEvent.press(screen.getByText('Submit Review'));
    await waitFor(() => expect(lastAlert()?.title).toBe(form.success));
    expect((await sentReviews())[0].rating).toBe(2);
  });

  it('lets a screen reader move the rating by one star, within one to five', async () => {
    await openForm(form);
    // This element is looked up once and used throughout; its props are read anew at each
    // expectation, so they show the rating after the latest action.
    const stars = screen.getByTestId('review-stars');
    const adjust = (actionName: string) =>
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(stars).toHaveProp('accessibilityLabel', 'Rating: 5 of 5 stars');
    // From 5, one step up gives 6, which `choose` brings back to 5, so the label stays as it was.
    adjust('increment');
    expect(stars).toHaveProp('accessibilityLabel', 'Rating: 5 of 5 stars');
    // Five steps down from 5 give 4, 3, 2, 1 and then 0, which is raised to 1. The last step is
    // thus the one that tests the lower limit.
    for (let i = 0; i < 5; i++) adjust('decrement');
    expect(stars).toHaveProp('accessibilityLabel', 'Rating: 1 of 5 stars');
    adjust('increment');
    expect(stars).toHaveProp('accessibilityValue', { min: 1, max: 5, now: 2 });
  });

  it('refuses a blank title or message when leaving the field and on submit, sending nothing', async () => {
    await openForm(form);
    // Spaces in the title and a line break with a space in the message: neither is empty, yet both
    // count as blank.
    fillIn('   ', '\n ');
    expect(screen.getByText('Please enter review title')).toBeTruthy();
    expect(screen.getByText('Please enter review message')).toBeTruthy();

    // With the title corrected its error goes away, but the message is still blank. One bad field
    // must be enough to stop the submit.
    fireEvent.changeText(screen.getByTestId('review-title'), 'Fine');
    fireEvent(screen.getByTestId('review-title'), 'blur');
    expect(screen.queryByText('Please enter review title')).toBeNull();
    fireEvent.press(screen.getByText('Submit Review'));
    expect(screen.getByText('Please enter review message')).toBeTruthy();
    // Lets pending promise work run first, so that the empty list below is not merely the result
    // of looking too early.
    await act(async () => {});
    expect(await sentReviews()).toEqual([]);
  });
});

it('takes at most 25 characters of title', async () => {
  await openForm(sides[0]);
  expect(screen.getByTestId('review-title').props.maxLength).toBe(25);
});

it('sends one review for two quick presses', async () => {
  // Replaced by the promise's `resolve` once the handler runs. Until the test calls it the first
  // request stays unanswered, so the second press falls while a submit is under way.
  let release: () => void = () => {};
  // A handler added with `server.use` is tried before the ones the server was set up with, so this
  // one takes the request instead of `createAnswer`.
  server.use(
    http.post(API_URL + '/reviews/create', async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ success: true, review: { _id: 'r1' } });
    }),
  );
  await openForm(sides[0]);
  fillIn('Great crew', 'On time.');
  const button = screen.getByText('Submit Review');
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(async () => expect(await sentReviews()).toHaveLength(1));
  await act(async () => release());
  await waitFor(() => expect(shownAlerts).toHaveLength(1));
  // Counted again after the alert, to catch a second request that would go out once the first was
  // answered.
  expect(await sentReviews()).toHaveLength(1);
});

// Two ways to fail: an answer that arrives with `success: false`, whose own message is shown, and
// a request that gets no answer, which has a fixed text.
it.each([
  [
    'a refusal shows the service’s message',
    () => HttpResponse.json({ success: false, message: 'Already reviewed.' }),
    'Already reviewed.',
  ],
  ['a lost connection says so', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
])('%s and keeps what was typed for another try', async (_, answer, shown) => {
  createAnswer = answer as () => Response;
  await openForm(sides[1]);
  fillIn('Reliable', 'Came early.');
  fireEvent.press(screen.getByText('Submit Review'));
  await waitFor(() => expect(lastAlert()?.title).toBe(shown));
  expect(screen.getByTestId('review-title').props.value).toBe('Reliable');
  expect(screen.getByTestId('review-message').props.value).toBe('Came early.');

  // The second try uses the same mounted form without typing again. The final count of 2 is the
  // failed request plus this one.
  createAnswer = () => HttpResponse.json({ success: true, review: { _id: 'r1' } });
  fireEvent.press(screen.getByText('Submit Review'));
  await waitFor(() => expect(lastAlert()?.title).toBe('Review of worker successfully posted.'));
  expect(await sentReviews()).toHaveLength(2);
});

describe('reading a review', () => {
  // A complete stored review dated now, which is why the notes say Today. `over` is spread last,
  // so `{ rating: undefined }` replaces the 4, and JSON then drops the key, giving a record with
  // no rating at all.
  const review = (over: Partial<Review>): Review => ({
    _id: 'r7',
    type: 'business',
    title: 'Well run',
    message: 'Clear instructions and on-time pay.',
    rating: 4,
    active: true,
    creation_date: new Date().toISOString(),
    business_id: 'b1',
    worker_id: 'w1',
    jobpost_id: 'jp9',
    ...over,
  });

  // Handlers added later are tried first, so calling this after an error handler is in place turns
  // the next load into a success; the retry test relies on that.
  function answerWith(body: unknown) {
    server.use(http.get(API_URL + '/reviews/r7', () => HttpResponse.json(body as object)));
  }

  // The name in the note comes from a different field on each side: `name` of the job post for the
  // worker, `fname` of the hiring entry for the business. The two English texts also differ in
  // wording, "posted" against "posted on".
  it.each([
    ['worker', ShowReview, { item: pastShift, review_id: 'r7' }, 'Review of Lone Star Catering posted Today'],
    ['business', BusinessShowReview, { item: hiring, review_id: 'r7' }, 'Review of Jordan posted on Today'],
  ])('the %s’s note of a review written today ends in Today', async (_, Screen, params, note) => {
    answerWith(review({}));
    renderOnStack('ShowReview', Screen as never, params);
    await screen.findByText('Well run');
    expect(screen.getByText('Clear instructions and on-time pay.')).toBeTruthy();
    expect(screen.getByTestId('review-note')).toHaveTextContent(note);
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
  });

  // `shownStars` gives 0 for both cases, and the row must then be missing altogether rather than
  // drawn as five outlines.
  it.each([
    ['0', { rating: 0 }],
    ['absent', { rating: undefined }],
  ])('shows no stars for a rating that is %s', async (_, over) => {
    answerWith(review(over));
    renderOnStack('ShowReview', ShowReview as never, { item: pastShift, review_id: 'r7' });
    await screen.findByText('Well run');
    expect(screen.queryByTestId('review-stars')).toBeNull();
  });

  it('offers another try when the review cannot be loaded', async () => {
    // Collects the warnings logged during the failed load, so that the end of the test can require
    // exactly one, with this text.
    const warnings = takeLogWarnings();
    server.use(http.get(API_URL + '/reviews/r7', () => HttpResponse.error()));
    renderOnStack('ShowReview', ShowReview as never, { item: pastShift, review_id: 'r7' });
    await screen.findByText('Could not reach the server. Please try again.');
    answerWith(review({}));
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByText('Well run');
    expect(warnings.messages()).toEqual(['load step failed']);
  });

  it('in Spanish: the stars’ name and the note', async () => {
    // Chosen before mounting, so the screen is in Spanish from its first drawing.
    chooseLanguage('es');
    answerWith(review({}));
    renderOnStack('ShowReview', ShowReview as never, { item: pastShift, review_id: 'r7' });
    await screen.findByText('Well run');
    expect(screen.getByLabelText('4 de 5 estrellas')).toBeTruthy();
    expect(screen.getByTestId('review-note')).toHaveTextContent(
      'Reseña de Lone Star Catering, publicada: Hoy',
    );
  });
});

describe('the review form in Spanish', () => {
  it('draws its heading, stars and their names, errors and the sent alert; a language change redraws it', async () => {
    chooseLanguage('es');
    await SessionStore.set('worker', { _id: 'w1' } as never);
    renderOnStack('CreateReview', CreateReview as never, { item: pastShift });
    await screen.findByText('Turno excelente');
    expect(screen.getByText('Califique su experiencia')).toBeTruthy();
    expect(screen.getByLabelText('Calificación: 5 de 5 estrellas')).toBeTruthy();
    tapStar(1);
    expect(screen.getByText('No es para mí')).toBeTruthy();
    expect(screen.getByLabelText('Calificación: 1 de 5 estrellas')).toBeTruthy();

    // Submitting untouched fields must show both errors, though neither field was ever left.
    fireEvent.press(screen.getByText('Enviar reseña'));
    expect(screen.getByText('Ingrese el título de la reseña')).toBeTruthy();
    expect(screen.getByText('Ingrese el mensaje de la reseña')).toBeTruthy();

    // The language changes while the form is open. The one-star choice and the visible errors must
    // survive and merely change their words, so the form has to keep state rather than translated
    // text.
    act(() => chooseLanguage('en'));
    expect(screen.getByText('Not For Me')).toBeTruthy();
    expect(screen.getByText('Please enter review title')).toBeTruthy();
    act(() => chooseLanguage('es'));

    // The fields are found by their Spanish accessibility labels here, which checks those labels
    // as well.
    fireEvent.changeText(screen.getByLabelText('Póngale un título a su reseña'), 'Buen equipo');
    fireEvent.changeText(screen.getByLabelText('Explique a fondo su calificación'), 'Todo a tiempo.');
    fireEvent.press(screen.getByText('Enviar reseña'));
    await waitFor(() => expect(lastAlert()?.title).toBe('La reseña del negocio se publicó con éxito.'));
    expect(lastAlert()?.buttons).toMatchObject([{ text: 'Aceptar' }]);
  });
});
