/*
 * Runs the background check screen against a mocked server, from the first status request to an
 * ordered screening. Each test sets the server's answers, renders the screen with a stored worker,
 * and then checks what is shown, which requests were sent and which route is on top. The status
 * answer picks one of three outcomes: the screening's lines, the form to start one, or a failure
 * with a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { settings } from '@/config';
import { shownAlerts } from '@/platform/alert/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { SCREENING_NOT_STARTED } from './backgroundCheck';
import { demoWorker, renderSettings, shownRoute, storeSession } from './testing/renderSettings';

const { server, requests } = recordingServer();

/**
 * Handlers added later take precedence in msw, so a second call within a test replaces the first
 * answer. The retry test relies on this.
 */
const statusAnswer = (answer: () => Response | Promise<Response>) =>
  server.use(http.post(API_URL + '/workers/getBGCheckStatus', answer));

/**
 * Has no links, so it also serves as the case without a vendor link; the first test adds one.
 */
const screening = {
  result: 'clear',
  status: 'complete',
  submittedAt: '2026-12-01T10:00:00Z',
  updatedAt: '2026-12-03T09:30:00Z',
};

beforeEach(() => {
  // Emptied in place because the alert fake holds this same array; alerts of an earlier test would
  // otherwise be counted in the next.
  shownAlerts.length = 0;
  // The promise is returned so that the session is stored before a test renders the screen.
  return storeSession({ worker: demoWorker, user: {}, token: 't' });
});

/**
 * The screen takes this 400 with a JSON message as "none on file", not as a failure, and offers
 * the form.
 */
const noScreening = () =>
  statusAnswer(() => HttpResponse.json({ message: 'No background check' }, { status: 400 }));

describe('Background Check', () => {
  it('shows a spinner until the status answers, then the screening with its five lines', async () => {
    statusAnswer(async () => {
      // Holds the answer back long enough for the spinner to be seen; it is looked for right after
      // rendering.
      await delay(30);
      return HttpResponse.json({
        payload: { ...screening, links: { admin: { web: 'https://vendor.test/s/1' } } },
      });
    });
    renderSettings('BackgroundChecks');
    expect(screen.getByTestId('backgroundCheck.spinner')).toBeTruthy();
    await screen.findByTestId('backgroundCheck.result');
    for (const line of [
      'Result: clear',
      'Status: complete',
      'Date Submitted: 2026-12-01T10:00:00Z',
      'Date Last Updated: 2026-12-03T09:30:00Z',
      'Link: https://vendor.test/s/1',
    ])
      expect(screen.getByText(line)).toBeTruthy();
    const [sent] = await requests();
    expect(JSON.parse(sent.text)).toEqual({ candidateId: 'cand-1' });
  });

  it('a screening without a vendor link shows "Not Available"', async () => {
    statusAnswer(() => HttpResponse.json({ payload: screening }));
    renderSettings('BackgroundChecks');
    await screen.findByTestId('backgroundCheck.result');
    expect(screen.getByText('Link: Not Available')).toBeTruthy();
  });

  it('a status other than 200 (no screening on file) ends the spinner on the form to start one', async () => {
    noScreening();
    renderSettings('BackgroundChecks');
    expect(await screen.findByText('Perform Background Check')).toBeTruthy();
    expect(screen.queryByTestId('backgroundCheck.spinner')).toBeNull();
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('backgroundCheck.failure')).toBeNull();
  });

  // The failures fall into two groups. No answer, or a page that isn't JSON, counts as the server
  // being out of reach; a JSON answer that refuses or carries no screening gets the general text,
  // unless it brings its own message.
  const NETWORK = 'Could not reach the server. Please try again.';
  const REFUSED = 'Something went wrong. Please try again.';
  it.each([
    ['a failure without an answer', () => HttpResponse.error(), NETWORK],
    ['an HTML page', () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 }), NETWORK],
    ['a null body', () => HttpResponse.json(null), REFUSED],
    ['{"success":false}', () => HttpResponse.json({ success: false }), REFUSED],
    [
      'a refusal with its message',
      () => HttpResponse.json({ success: false, message: 'Vendor down.' }),
      'Vendor down.',
    ],
    ['an answer without a screening', () => HttpResponse.json({ success: true }), REFUSED],
  ])('%s says why with a retry: neither the form nor blank lines', async (_, answer, failure) => {
    // Taken before rendering, so that the warning logged by the failed load is caught and can be
    // compared below.
    const warnings = takeLogWarnings();
    statusAnswer(answer);
    renderSettings('BackgroundChecks');
    expect(await screen.findByText(failure)).toBeTruthy();
    expect(screen.queryByTestId('backgroundCheck.spinner')).toBeNull();
    expect(screen.queryByText('Perform Background Check')).toBeNull();
    expect(screen.queryByTestId('backgroundCheck.result')).toBeNull();
    expect(warnings.messages()).toEqual(['load step failed']);

    // The new answer must be in place before the retry is pressed, since pressing it asks for the
    // status again.
    statusAnswer(() => HttpResponse.json({ payload: screening }));
    fireEvent.press(screen.getByText('Try Again'));
    await screen.findByTestId('backgroundCheck.result');
    expect(screen.getByText('Result: clear')).toBeTruthy();
  });

  it('an unticked box sends nothing and stays', async () => {
    noScreening();
    renderSettings('BackgroundChecks');
    fireEvent.press(await screen.findByRole('checkbox'));
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByTestId('backgroundCheck.submit'));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show up in the record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The status request made on opening is the only one; an order would have added further paths.
    expect((await requests()).map((r) => r.path)).toEqual(['/api/workers/getBGCheckStatus']);
    expect(shownRoute().route).toBe('BackgroundChecks');
  });

  it('Submit orders the screening once and goes back when it completes', async () => {
    noScreening();
    server.use(
      http.post(settings.screeningUrl + '/oauth/token', () =>
        HttpResponse.json({ access_token: 'vendor-tok' }),
      ),
      http.post(settings.screeningUrl + '/v1/screenings', async () => {
        // Keeps the first order running while the second press is handled, so the test covers a
        // double press and not two orders in turn.
        await delay(30);
        return HttpResponse.json({ id: 'scr-1', candidateId: 'cand-1' });
      }),
      http.post(API_URL + '/workers/screenings-callback', () => HttpResponse.json({ success: true })),
    );
    renderSettings('BackgroundChecks');
    const submit = await screen.findByTestId('backgroundCheck.submit');
    fireEvent.press(submit);
    // Pressed again with no wait in between; the count at the end shows that this press orders
    // nothing.
    fireEvent.press(submit);
    await waitFor(() => expect(shownRoute().route).toBe('Below'));
    // Shortening the vendor's address keeps its requests distinguishable from those to the app's
    // own server.
    const paths = (await requests()).map((r) => r.url.replace(settings.screeningUrl, 'vendor:'));
    expect(paths.filter((p) => p.endsWith('/v1/screenings'))).toHaveLength(1);
  });

  it('a screening request that fails says so in an alert and stays on the form', async () => {
    const warnings = takeLogWarnings();
    noScreening();
    // The order starts by asking for a token, so failing that request is enough to fail the whole
    // order.
    server.use(http.post(settings.screeningUrl + '/oauth/token', () => HttpResponse.error()));
    renderSettings('BackgroundChecks');
    fireEvent.press(await screen.findByTestId('backgroundCheck.submit'));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([SCREENING_NOT_STARTED]));
    expect(shownRoute().route).toBe('BackgroundChecks');
    // The button must be free again after the failure, or the worker couldn't try once more.
    expect(screen.getByTestId('backgroundCheck.submit').props.accessibilityState.busy).toBe(false);
    // Two warnings in this order: the token step logs its own failure, then the order that
    // depended on it logs another.
    expect(warnings.messages()).toEqual(['Screening token request failed', 'Screening request failed']);
  });
});
