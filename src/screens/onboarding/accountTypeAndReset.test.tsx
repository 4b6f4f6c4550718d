/*
 * Checks two signed-out flows through the rendered navigator: choosing an account type before
 * registering, and asking for a password reset. The first follows the choice through the portal
 * paragraph, the "Next" button and the parameters of the form it opens. The second gives the reset
 * request a refusal, a success or no answer, and compares the body sent, the alert and the
 * resulting stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { navigationRef } from '@/navigation/navigationRef';
import { settings } from '@/config';
import { lastAlert, resetAlertFake } from '@/platform/alert/fake';
import { openInBrowser } from '@/platform/browser/fake';
import { API_URL } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { portalDomain } from './RegisterScreen';
import { RESET_FAILED } from './ResetPassEmailScreen';
import { renderSignedOut, shownRoutes } from './testing/renderSignedOut';

const { server, requests } = recordingServer();

beforeEach(() => {
  // The last alert outlives a test unless it is reset here, and `lastAlert()` would then report an
  // earlier one.
  resetAlertFake();
  jest.clearAllMocks();
});

describe('Register (account type)', () => {
  // Only the opening words, matched with `exact: false` below, so the check for absence does not
  // depend on the domain or the ending.
  const PORTAL_START = 'Post full and part time jobs in app through the web portal:';

  it('does nothing on "Next" until a type is chosen, and shows the portal paragraph only for hiring', async () => {
    renderSignedOut('Welcome');
    fireEvent.press(screen.getByText('Register'));
    await screen.findByText('Ready to WORK');

    // With nothing chosen the stack must stay as it was.
    fireEvent.press(screen.getByText('Next'));
    expect(shownRoutes().stack).toEqual(['Welcome', 'Register']);
    expect(screen.queryByText(PORTAL_START, { exact: false })).toBeNull();

    fireEvent.press(screen.getByText('Ready to HIRE'));
    expect(screen.getByTestId('portal-paragraph')).toHaveTextContent(
      `${PORTAL_START}\u00a0${portalDomain(settings.businessPortalUrl)}\u00a0 or continue here to connect with freelancers and independent workers`,
    );
    // The text shows just the domain, but the press must open the full configured address.
    fireEvent.press(screen.getByText(portalDomain(settings.businessPortalUrl)));
    expect(openInBrowser).toHaveBeenCalledWith(settings.businessPortalUrl);

    fireEvent.press(screen.getByText('Ready to WORK'));
    expect(screen.queryByTestId('portal-paragraph')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await screen.findByPlaceholderText('Mobile Phone #');
    // The worker form gets the same four keys as after a Facebook sign-up, here as empty strings.
    expect(shownRoutes().params).toEqual({ first_name: '', last_name: '', fb_email: '', bday: '' });
  });

  it('keeps the chosen type when coming back from the business form', async () => {
    renderSignedOut('Register');
    fireEvent.press(screen.getByText('Ready to HIRE'));
    fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Business Specific Info');
    expect(shownRoutes().stack).toEqual(['Register', 'RegisterBusiness']);
    // Goes back without pressing anything on the form; the paragraph reappearing proves that
    // "hire" is still chosen.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('portal-paragraph')).toBeOnTheScreen());
  });

  it.each([
    ['https://business.crewvane.com/portal', 'business.crewvane.com'],
    ['http://127.0.0.1:4000/site/business', '127.0.0.1'],
  ])('names the portal %s by its domain %s', (address, domain) => {
    expect(portalDomain(address)).toBe(domain);
  });
});

describe('ResetPassEmail', () => {
  it('sends the entry as typed, even when marked invalid, and returns to a lone Welcome', async () => {
    server.use(
      http.post(API_URL + '/users/passwordResetEmail', () => HttpResponse.json({}, { status: 400 })),
    );
    renderSignedOut('Login');
    fireEvent.press(screen.getByText('Forgot Your Password?'));
    await screen.findByText('Reset');

    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@x.io ');
    fireEvent(screen.getByTestId('reset-email'), 'blur');
    expect(screen.queryByText('Invalid Email')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@');
    fireEvent(screen.getByTestId('reset-email'), 'blur');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Reset'));
    await screen.findByText('Register with Facebook!');
    // The flow began at Login, so a lone Welcome shows that the stack was replaced and not merely
    // popped.
    expect(shownRoutes().stack).toEqual(['Welcome']);
    // A status of 400 counts as an answer: it gives this alert and still leaves the screen, unlike
    // the missing answer tested below.
    expect(lastAlert()?.title).toBe('Account with that email was not found');
    const [sent] = await requests();
    expect(JSON.parse(sent.text)).toEqual({ email: 'ada@' });
  });

  // The body must carry `email` as an empty string, not leave the key out.
  it('sends the empty text from an empty entry', async () => {
    server.use(
      http.post(API_URL + '/users/passwordResetEmail', () => HttpResponse.json({}, { status: 200 })),
    );
    renderSignedOut('ResetPassEmail');
    fireEvent.press(screen.getByText('Reset'));
    await screen.findByText('Register with Facebook!');
    const [sent] = await requests();
    expect(JSON.parse(sent.text)).toEqual({ email: '' });
    expect(lastAlert()?.title).toBe('Password Reset');
  });

  it('stays with a message and the typed address when the request gets no answer', async () => {
    server.use(
      http.post(API_URL + '/users/passwordResetEmail', async () => {
        // Keeps the first request open while the second press arrives; with an immediate failure
        // the two presses might not overlap.
        await delay(20);
        return HttpResponse.error();
      }),
    );
    renderSignedOut('ResetPassEmail');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'ada@x.io');
    fireEvent.press(screen.getByText('Reset'));
    // Found by test ID, so the second press does not depend on the button still reading "Reset"
    // while busy.
    fireEvent.press(screen.getByTestId('reset-button'));
    expect(await screen.findByText(RESET_FAILED)).toBeOnTheScreen();
    // The label is back after the failure, so the person can try again with the address still in
    // the field.
    expect(screen.getByText('Reset')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-email')).toHaveDisplayValue('ada@x.io');
    expect(shownRoutes().stack).toEqual(['ResetPassEmail']);
    // Two presses, one request: the second was ignored while the first was running.
    expect(await requests()).toHaveLength(1);
  });
});
