/*
 * Shows the past-shift screen above a Jobs screen in a test stack and checks it against answers
 * from a mock server. The tests cover the loaded card, the blank view for a shift that is not
 * past, failures that offer a retry, and refusals that offer only a way back. A default handler
 * serves the shift, and the failure tests lay an override over it before the screen is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { Jobpost } from '@/common/records';
import { API_URL } from '@/config';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import PastJobViewScreen from './PastJobViewScreen';
import { renderWorker } from './testing/renderWorker';

/**
 * worker_pay is in cents: 975 is expected on screen as $9.75, while the hourly rate '13' is whole
 * dollars and reads $13/hr.
 */
const shift: Partial<Jobpost> = {
  _id: 'p1',
  title: 'Wedding Reception Server',
  status: 'past',
  business_id: 'b1',
  business_name: 'Lone Star Catering',
  start_time: '2026-12-20T16:00:00.000Z',
  end_time: '2026-12-20T22:00:00.000Z',
  checkin_time: '2026-12-20T15:45:00.000Z',
  worker_pay: 975,
  hourly_rate: '13',
};

/**
 * The handler reads this when a request arrives, so a test must assign it before calling show().
 */
let answer: Partial<Jobpost> = shift;
const { server } = recordingServer(
  http.get(API_URL + '/jobposts/worker/p1', () => HttpResponse.json(answer)),
);

beforeEach(() => {
  jest.useFakeTimers();
  answer = shift;
});
afterEach(() => {
  // Timers still pending are run inside act while the fake clock is installed; after the switch to
  // real timers they could no longer be run this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const show = () =>
  renderWorker([{ name: 'Jobs' }, { name: 'PastJobView', params: { jobpost_id: 'p1' } }], {
    PastJobView: PastJobViewScreen,
  });

it('shows the past shift, and its business name opens the business profile', async () => {
  show();
  // Checked before anything is awaited, while the answer is still on its way: one group of bars
  // for the title and one for the text.
  expect(screen.getAllByTestId('placeholder-bars')).toHaveLength(2);
  expect(await screen.findByText('$9.75 at $13/hr')).toBeTruthy();
  fireEvent.press(screen.getByText('Lone Star Catering'));
  expect(await screen.findByText('WorkerBusinessView opened {"business_id":"b1"}')).toBeTruthy();
});

it('shows nothing under the header for a shift that is not past', async () => {
  answer = { ...shift, status: 'in_progress' };
  show();
  expect(await screen.findByTestId('past-shift-blank')).toBeTruthy();
  expect(screen.queryByText('Wedding Reception Server')).toBeNull();
});

it.each([
  ['no answer', () => HttpResponse.error(), 'Could not reach the server. Please try again.'],
  [
    'an HTML page',
    () => HttpResponse.html('<h1>Bad Gateway</h1>'),
    'Could not reach the server. Please try again.',
  ],
  [
    'a refusal',
    () => HttpResponse.json({ success: false, message: 'Server busy.' }, { status: 500 }),
    'Server busy.',
  ],
])('after %s the placeholders go, it says why and loads again on "Try Again"', async (_, reply, shown) => {
  const warnings = takeLogWarnings();
  // With once the override answers the first request alone, so the retry below falls through to
  // the default handler and gets the shift.
  server.use(http.get(API_URL + '/jobposts/worker/p1', reply, { once: true }));
  show();
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(screen.queryAllByTestId('placeholder-bars')).toEqual([]);
  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('$9.75 at $13/hr')).toBeTruthy();
  // One warning comes from the failed load; the successful retry adds none.
  expect(warnings.messages()).toEqual(['load step failed']);
});

it.each([
  [404, 'That shift was not found.'],
  [403, 'Not yours.'],
])('a %s says so in the service’s words, with a way back instead of a retry', async (status, message) => {
  const warnings = takeLogWarnings();
  // No once here: the refusal stands for the whole test, which never loads again.
  server.use(
    http.get(API_URL + '/jobposts/worker/p1', () =>
      HttpResponse.json({ success: false, message }, { status }),
    ),
  );
  show();
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.queryAllByTestId('placeholder-bars')).toEqual([]);
  expect(screen.queryByText('Try Again')).toBeNull();
  fireEvent.press(screen.getByText('Go Back'));
  expect(await screen.findByText(/^Jobs opened/)).toBeTruthy();
  expect(warnings.messages()).toEqual(['load step failed']);
});
