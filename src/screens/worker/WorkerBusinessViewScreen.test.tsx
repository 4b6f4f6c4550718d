/*
 * Opens the business profile a worker sees, above a Home screen in a test stack, with three mock
 * endpoints for the business, its shifts and its reviews. The tests follow the links to the job
 * and review screens and check the fallbacks for missing ratings or picture, total failure with a
 * retry, and partial failure. A test that needs other answers lays overrides over the default
 * handlers before it opens the profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { images } from '@/assets/images';
import type { Business } from '@/common/records';
import { API_URL } from '@/config';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { renderWorker, shownStack } from './testing/renderWorker';
import WorkerBusinessViewScreen, { NO_POSTINGS, NO_REVIEWS } from './WorkerBusinessViewScreen';

const business: Business = {
  _id: 'b1',
  name: 'Capitol Events and Catering of Greater Austin',
  address: '100 Congress Ave',
  city: 'Austin',
  state: 'Texas',
  zip: '78701',
  description: 'Weddings and galas downtown.',
  avatar_uri: 'https://pictures.example.com/b1.jpg',
  // a sum of stars: 13 over 3 ratings
  rating: 13,
  ratings_count: 3,
};

const shift = {
  _id: 'jp7',
  title: 'Usher',
  description: { task: 'Scan tickets.', attire: 'Black.' },
  category: 'Event & Festival',
  start_time: '2026-12-28T17:00:00.000Z',
  end_time: '2026-12-28T22:00:00.000Z',
  hourly_rate: '16',
  location: 'Moody Center',
  geometry: { type: 'Point', coordinates: [-97.73, 30.28] },
  status: 'open',
};

/**
 * The review belongs to shift jp2 while the listed shift is jp7, so a test that finds jp2 in the
 * review's parameters knows it came from the review and not from the shift list.
 */
const review = {
  _id: 'r1',
  type: 'business',
  title: 'Well run',
  message: 'Clear instructions and on-time pay.',
  rating: 5,
  active: true,
  creation_date: '2026-12-01T12:00:00.000Z',
  business_id: 'b1',
  worker_id: 'w1',
  jobpost_id: 'jp2',
};

const { server } = recordingServer(
  http.get(API_URL + '/businesses/b1', () => HttpResponse.json(business)),
  http.get(API_URL + '/jobposts/business/b1', () => HttpResponse.json([shift])),
  http.get(API_URL + '/reviews/worker/businessprofile/b1', () => HttpResponse.json([review])),
);

beforeEach(() => jest.useFakeTimers());
// The leftover timers run inside act, so state updates they cause are handled before the fake
// clock is removed.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Home lies beneath the profile so that "Close" has a screen to return to.
 */
function openProfile() {
  renderWorker([{ name: 'Home' }, { name: 'WorkerBusinessView', params: { business_id: 'b1' } }], {
    WorkerBusinessView: WorkerBusinessViewScreen,
  });
}

it('shows the business, its average rating to one decimal, its open shifts and reviews', async () => {
  openProfile();
  // 13 stars over 3 ratings is 4.33, shown as 4.3; the stored sum itself must not appear as the
  // rating.
  await screen.findByText('4.3');
  expect(screen.getByText('Rated by Workers')).toBeTruthy();
  const name = screen.getByText(business.name!);
  // The fixture's name is long on purpose for this check: it has to stay on one line and be cut at
  // its end.
  expect(name.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  expect(screen.getByText('Austin, Texas 78701')).toBeTruthy();
  for (const band of ['Previous Hires', 'Shifts Available', 'Full + Part Time'])
    expect(screen.getByText(band)).toBeTruthy();
  expect(screen.getByTestId('business-avatar').props.source).toEqual({ uri: business.avatar_uri });
  await screen.findByText('Usher');
  await screen.findByText('Well run');

  fireEvent.press(screen.getByRole('button', { name: 'Usher' }));
  await screen.findByText(/^WorkerJobView opened/);
  expect(screen.getByText(/WorkerJobView opened/).props.children).toContain('"jobpost_id":"jp7"');
});

it('a review opens the review screen with its id and the business named', async () => {
  openProfile();
  fireEvent.press(await screen.findByRole('button', { name: 'Well run' }));
  const opened = await screen.findByText(/^ShowReview opened/);
  const params = JSON.parse(String(opened.props.children).replace('ShowReview opened ', ''));
  expect(params).toMatchObject({ review_id: 'r1', item: { _id: 'jp2', name: business.name } });
});

// The second case keeps a rating of 4 without a count, which shows that the count decides: without
// one there is nothing to divide by, and no figure may appear.
it.each([
  ['no ratings yet', { ratings_count: 0, rating: 0 }],
  ['no count at all', { ratings_count: undefined, rating: 4 }],
])('with %s: "No Ratings", no figure; without a picture: the default one', async (_label, ratings) => {
  // Fields set to undefined are dropped when the answer is written as JSON, so the screen receives
  // a business with no avatar_uri key and, in the second case, no ratings_count key.
  server.use(
    http.get(API_URL + '/businesses/b1', () =>
      HttpResponse.json({ ...business, ...ratings, avatar_uri: undefined }),
    ),
  );
  openProfile();
  await screen.findByText(business.name!);
  expect(screen.getByText('No Ratings')).toBeTruthy();
  expect(screen.queryByText('Rated by Workers')).toBeNull();
  expect(screen.getByTestId('business-avatar').props.source).toBe(images.businessprofile_drawer);
});

it('when nothing loads: the fixed parts, "No Ratings", the failure with one retry, and "Close" goes back', async () => {
  const warnings = takeLogWarnings();
  let down = true;
  // The flag is read on each request. While it is true every call fails; once it is false the
  // handler returns undefined, and the request passes on to the default handlers, so nothing has
  // to be reset before the retry.
  server.use(http.all('*', () => (down ? HttpResponse.error() : undefined)));
  openProfile();
  expect(await screen.findByText('Could not reach the server. Please try again.')).toBeTruthy();
  // A list that failed to load is not an empty list, so neither of the "none" texts may show.
  expect(screen.queryByText(NO_POSTINGS)).toBeNull();
  expect(screen.queryByText(NO_REVIEWS)).toBeNull();
  expect(screen.getByText('No Ratings')).toBeTruthy();
  expect(screen.getByText('Previous Hires')).toBeTruthy();
  expect(screen.getByTestId('business-avatar').props.source).toBe(images.businessprofile_drawer);
  down = false;
  // A single press has to load the business, the shifts and the reviews again, as the three checks
  // after it confirm.
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText(business.name!)).toBeTruthy();
  expect(await screen.findByText('Usher')).toBeTruthy();
  expect(await screen.findByText('Well run')).toBeTruthy();
  expect(screen.queryByTestId('retry-view')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(shownStack().stack).toEqual(['Home']));
  // The business, its shifts and its reviews: one failed load each.
  expect(warnings.messages()).toEqual(['load step failed', 'load step failed', 'load step failed']);
});

it('an error body is no business, and list entries without an _id are left out', async () => {
  const warnings = takeLogWarnings();
  // The business is refused while both lists answer. The shifts hold one entry without an _id, one
  // good one and a null, so only Usher is left; the single review loses its _id in the JSON, which
  // empties that list and brings up the NO_REVIEWS text.
  server.use(
    http.get(API_URL + '/businesses/b1', () =>
      HttpResponse.json({ success: false, message: 'No such business.' }, { status: 404 }),
    ),
    http.get(API_URL + '/jobposts/business/b1', () => HttpResponse.json([{ title: 'Ghost' }, shift, null])),
    http.get(API_URL + '/reviews/worker/businessprofile/b1', () =>
      HttpResponse.json([{ ...review, _id: undefined, title: 'Anonymous' }]),
    ),
  );
  openProfile();
  expect(await screen.findByText('No such business.')).toBeTruthy();
  expect(await screen.findByText('Usher')).toBeTruthy();
  expect(screen.queryByText('Ghost')).toBeNull();
  expect(await screen.findByText(NO_REVIEWS)).toBeTruthy();
  expect(screen.queryByText('Anonymous')).toBeNull();
  // Only the refused business is logged; leaving out list entries gives no warning.
  expect(warnings.messages()).toEqual(['load step failed']);
});
