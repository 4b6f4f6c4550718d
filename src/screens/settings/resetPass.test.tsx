/*
 * Drives the password change screen through its inputs and button, with the HTTP layer faked, and
 * checks what is sent, what is shown and which route is open. Each test renders the screen, fills
 * the three entries and presses submit, then waits for a message or a route change before counting
 * requests. The recording server starts without handlers, so a test that expects a request
 * installs its own answer first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { NETWORK_FAILED } from '@/services/answer';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { FIELD_EMPTY, PASSWORDS_DIFFER } from './passwordChange';
import { demoWorker, renderSettings, shownRoute, storeSession } from './testing/renderSettings';

const { server, requests } = recordingServer();

beforeEach(() => storeSession({ worker: demoWorker, user: {}, token: 't' }));

/**
 * Fires one change event per entry, replacing its whole text, so a case can leave an entry empty
 * by passing ''.
 */
function fill(old: string, next: string, retype: string) {
  fireEvent.changeText(screen.getByTestId('resetPass.oldPassword'), old);
  fireEvent.changeText(screen.getByTestId('resetPass.newPassword'), next);
  fireEvent.changeText(screen.getByTestId('resetPass.newPasswordRetype'), retype);
}

const reset = () => fireEvent.press(screen.getByTestId('resetPass.submit'));

describe('Reset Password', () => {
  // These cases stop in passwordChangeIssue, before the service is called. The empty check runs
  // first, so an empty retype reports the empty field although it also differs from the new
  // password.
  it.each([
    ['only the retype is empty', ['Old!2026', 'New!2026x', ''], FIELD_EMPTY],
    ['the current password is empty', ['', 'New!2026x', 'New!2026x'], FIELD_EMPTY],
    ['new and retype differ only in case', ['Old!2026', 'New!2026x', 'new!2026X'], PASSWORDS_DIFFER],
  ] as const)('when %s it says so and sends nothing', async (_, [old, next, retype], message) => {
    renderSettings('ResetPass');
    fill(old, next, retype);
    reset();
    expect(await screen.findByText(message)).toBeTruthy();
    // A failed check must also end the busy state, or the user could not correct the entry and
    // submit again.
    expect(screen.getByTestId('resetPass.submit').props.accessibilityState.busy).toBe(false);
    expect(await requests()).toHaveLength(0);
  });

  // The app does not judge password strength before sending: 'abc' with a matching retype passes
  // both local checks, and the service decides.
  it("sends a short new password as typed and shows the service's refusal, ready for another try", async () => {
    server.use(
      http.post(API_URL + '/users/reset', () =>
        HttpResponse.json({ success: false, message: 'Password must be 8 to 20 characters.' }),
      ),
    );
    renderSettings('ResetPass');
    fill('Old!2026', 'abc', 'abc');
    reset();
    expect(await screen.findByText('Password must be 8 to 20 characters.')).toBeTruthy();
    const [sent] = await requests();
    expect(JSON.parse(sent.text)).toEqual({ old: 'Old!2026', new: 'abc' });
    expect(shownRoute().route).toBe('ResetPass');
    expect(screen.getByTestId('resetPass.submit').props.accessibilityState.busy).toBe(false);
  });

  // The three cases follow refusalText. 'Abcdefg1#' has the character fault alone, so the symbols
  // line is added; 'Abcdefg1!' has no character fault to report; 'abc#' breaks another rule too,
  // so the service's message stands by itself.
  it.each([
    ['a character outside the allowed set', 'Abcdefg1#', true],
    ['allowed characters only', 'Abcdefg1!', false],
    ['another fault as well', 'abc#', false],
  ])(
    "under the service's refusal of a new password with %s, names the allowed symbols only then",
    async (_, next, named) => {
      server.use(
        http.post(API_URL + '/users/reset', () =>
          HttpResponse.json({ success: false, message: 'That password cannot be used.' }),
        ),
      );
      renderSettings('ResetPass');
      fill('Old!2026', next, next);
      reset();
      // A pattern is used because the symbols line may follow the refusal within the same text,
      // where an exact string would not match.
      expect(await screen.findByText(/That password cannot be used\./)).toBeTruthy();
      expect(screen.queryByText(/these symbols: @ \$ ! % \* \? &/) !== null).toBe(named);
      const [sent] = await requests();
      expect(JSON.parse(sent.text)).toEqual({ old: 'Old!2026', new: next });
    },
  );

  it('ends the busy state with a message when the request fails without an answer', async () => {
    // Fails at the network level, so there is no status or body to read and the message has to
    // come from the app.
    server.use(http.post(API_URL + '/users/reset', () => HttpResponse.error()));
    renderSettings('ResetPass');
    fill('Old!2026', 'New!2026x', 'New!2026x');
    reset();
    expect(await screen.findByText(NETWORK_FAILED)).toBeTruthy();
    expect(screen.getByTestId('resetPass.submit').props.accessibilityState.busy).toBe(false);
  });

  it('sends once while busy and goes back without a message on success', async () => {
    server.use(
      http.post(API_URL + '/users/reset', async () => {
        // The delay keeps the first request under way while the second press arrives.
        await delay(50);
        return HttpResponse.json({ success: true, message: 'Your password was changed.' });
      }),
    );
    renderSettings('ResetPass');
    fill('Old!2026', 'New!2026x', 'New!2026x');
    reset();
    reset();
    // Going back to the route beneath is the sign of success; waiting for it also ensures the
    // answer has been handled before requests are counted.
    await waitFor(() => expect(shownRoute().route).toBe('Below'));
    expect(await requests()).toHaveLength(1);
    expect(screen.queryByText('Your password was changed.')).toBeNull();
  });
});
