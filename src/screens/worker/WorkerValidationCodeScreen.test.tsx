/*
 * Types codes into the check-in screen and checks what reaches the server, what the worker sees
 * and where the navigation stack ends up. The recording server accepts one code, refuses the
 * others and keeps the requests for `sentCodes` to read. Timers are fake throughout, so the
 * success modal's delay passes only when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_URL } from '@/config';
import { SUCCESS_MODAL_MS } from '@/components';
import { CONFIRMATION_MS, NotificationHandler } from '@/notifications/NotificationHandler';
import { NEEDS_NETWORK } from '@/hooks/useSubmitStep';
import { setNetworkFake } from '@/platform/network/fake';
import { NETWORK_FAILED } from '@/services/answer';
import { recordingServer } from '@/services/testing';

import WorkerValidationCodeScreen from './WorkerValidationCodeScreen';
import { CHECKED_IN } from './checkIn';
import { renderWorker, shownStack } from './testing/renderWorker';

const CHECKIN = API_URL + '/jobposts/worker/checkin';
const RIGHT = '40213';

const { server, requests } = recordingServer(
  http.post(CHECKIN, async ({ request }) => {
    const { checkin_code } = (await request.json()) as { checkin_code: string };
    // A refusal is a normal 200 response with `success: false`, so the screen has to read the body
    // to notice it.
    return checkin_code === RIGHT
      ? HttpResponse.json({ success: true, message: 'Checked in.' })
      : HttpResponse.json({ success: false, message: 'That check-in code is not correct.' });
  }),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run before the real clock returns, and inside `act`, so the state updates they
  // cause are applied within the test that started them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * `Jobs` lies under the code screen so that going back has somewhere to land.
 */
function showEntry() {
  renderWorker(
    [
      { name: 'Jobs' },
      { name: 'WorkerValidationCode', params: { jobpost_id: 'p9', jobpost_title: 'Lunch' } },
    ],
    { WorkerValidationCode: WorkerValidationCodeScreen },
  );
  return screen.getByLabelText('Check-in code');
}

const sentCodes = async () => (await requests()).map((r) => JSON.parse(r.text));

it('sends nothing for four digits and the code at once with the fifth; non-digits never enter', async () => {
  const entry = showEntry();
  fireEvent.changeText(entry, '4021');
  fireEvent.changeText(entry, '40a2');
  // '40a2' loses its letter and leaves three digits, still short of a full code.
  expect(entry.props.value).toBe('402');
  // Gives queued promise work a turn, so a request sent too early would have a chance to be
  // recorded.
  await act(async () => {});
  expect(await sentCodes()).toEqual([]);

  fireEvent.changeText(entry, '4021');
  fireEvent.changeText(entry, RIGHT);
  expect(await screen.findByText(CHECKED_IN)).toBeTruthy();
  expect(await sentCodes()).toEqual([{ jobpost_id: 'p9', checkin_code: RIGHT }]);
});

it('shows a refusal under the empty cells, and the next full code is sent again', async () => {
  const entry = showEntry();
  fireEvent.changeText(entry, '11111');
  expect(await screen.findByText('That check-in code is not correct.')).toBeTruthy();
  // The refused digits are gone, so the next code starts from the first cell.
  expect(entry.props.value).toBe('');
  expect(shownStack().stack).toEqual(['Jobs', 'WorkerValidationCode']);

  fireEvent.changeText(entry, RIGHT);
  expect(await screen.findByText(CHECKED_IN)).toBeTruthy();
  expect((await sentCodes()).map((c) => c.checkin_code)).toEqual(['11111', RIGHT]);
});

it('shows a transport failure in the same place', async () => {
  // `HttpResponse.error()` makes the request itself fail, unlike a refusal, which is an answer.
  server.use(http.post(CHECKIN, () => HttpResponse.error()));
  fireEvent.changeText(showEntry(), '12345');
  expect(await screen.findByText(NETWORK_FAILED)).toBeTruthy();
});

it('after a check-in, the success modal goes back one screen after three seconds, once', async () => {
  fireEvent.changeText(showEntry(), RIGHT);
  expect(await screen.findByText(CHECKED_IN)).toBeTruthy();
  // Stops 100 ms short of the modal's time, and the next step of 200 ms ends 100 ms past it, so
  // the screen must leave inside that window.
  act(() => jest.advanceTimersByTime(SUCCESS_MODAL_MS - 100));
  expect(shownStack().stack).toEqual(['Jobs', 'WorkerValidationCode']);
  act(() => jest.advanceTimersByTime(200));
  expect(shownStack().stack).toEqual(['Jobs']);
  // Two more full periods would expose a second close.
  act(() => jest.advanceTimersByTime(SUCCESS_MODAL_MS * 2));
  expect(shownStack()).toEqual({ branch: 'WorkerApp', stack: ['Jobs'] });
});

it('back on the screen it came from, the banner names the shift checked in to', async () => {
  const banner = { alertWithType: jest.fn(), close: jest.fn() };
  // The handler is shared between tests, so it is reset before use and again in `finally`, even
  // when an expectation fails.
  NotificationHandler.reset();
  NotificationHandler.setDropDown(banner);
  try {
    fireEvent.changeText(showEntry(), RIGHT);
    expect(await screen.findByText(CHECKED_IN)).toBeTruthy();
    // The banner must wait for the modal to close, because leaving is what raises it.
    expect(banner.alertWithType).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SUCCESS_MODAL_MS + 100));
    expect(shownStack().stack).toEqual(['Jobs']);
    expect(banner.alertWithType.mock.calls).toEqual([
      ['success', 'Checked in', "You're checked in for Lunch.", CONFIRMATION_MS],
    ]);
  } finally {
    NotificationHandler.reset();
  }
});

it('offline, says the check-in needs the network, keeps the digits, and sends them when it is back', async () => {
  // Set before rendering, so the screen starts offline.
  setNetworkFake(false);
  const entry = showEntry();
  fireEvent.changeText(entry, RIGHT);
  expect(await screen.findByText(NEEDS_NETWORK)).toBeTruthy();
  expect(entry.props.value).toBe(RIGHT);
  // Nothing is in flight, so no spinner may show.
  expect(screen.queryByTestId('checkin-busy')).toBeNull();
  expect(await sentCodes()).toEqual([]);

  // No typing follows: the returning connection alone must send the kept digits, and the single
  // recorded body shows they went out once.
  act(() => setNetworkFake(true));
  expect(await screen.findByText(CHECKED_IN)).toBeTruthy();
  expect(await sentCodes()).toEqual([{ jobpost_id: 'p9', checkin_code: RIGHT }]);
});
