/*
 * Exercises the signed-out entry screen through the rendered navigator: the icon badge, the
 * localised background, the sign-in button and the Facebook sign-up. A test programs the fake
 * login dialog and the Graph handler, renders and presses a button, then reads the outcome from
 * the route stack, the recorded requests and the form fields. The login fake and the handler have
 * to be in place before the press, because the press starts the login straight away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ImageBackground } from 'react-native';

import { welcomeImages } from '@/assets/onboardingImages';
import { settings } from '@/config';
import { chooseLanguage } from '@/i18n';
import { loginWithReadPermissions } from '@/platform/facebookLogin/fake';
import { pushFake, resetPushFake, setBadgeCount } from '@/platform/push/fake';
import { recordingServer } from '@/services/testing';

import { renderSignedOut, shownRoutes } from './testing/renderSignedOut';

const { server, requests } = recordingServer();

beforeEach(() => {
  resetPushFake();
  // Starts from a non-zero badge, so that reading 0 later proves the screen cleared it.
  pushFake.badge = 3;
  // Clears the recorded calls but leaves the fakes' implementations in place, so the call checks
  // below see just their own test.
  jest.clearAllMocks();
});

it('clears the icon badge when first shown; "Login" pushes the sign-in screen', async () => {
  renderSignedOut('Welcome');
  // The badge is cleared in an effect after mounting, hence the wait before the value is read.
  await waitFor(() => expect(setBadgeCount).toHaveBeenCalledWith(0));
  expect(pushFake.badge).toBe(0);

  fireEvent.press(screen.getByText('Login'));
  await screen.findByPlaceholderText('Password');
  expect(shownRoutes().stack).toEqual(['Welcome', 'Login']);
});

it('draws the background whose tagline is in the language shown, and changes it with the language', async () => {
  renderSignedOut('Welcome');
  // A function rather than a value: it reads the picture again after the language has changed.
  const background = () => screen.UNSAFE_getByType(ImageBackground).props.source;
  expect(background()).toBe(welcomeImages('en').loginBg);
  act(() => chooseLanguage('es'));
  // Waiting for the Spanish label makes sure the screen has rendered again before the picture is
  // compared.
  expect(await screen.findByText('Iniciar sesión')).toBeTruthy();
  expect(background()).toBe(welcomeImages('es').loginBg);
  // If both languages shared one picture, the two checks above would pass without any change of
  // background.
  expect(welcomeImages('es').loginBg).not.toBe(welcomeImages('en').loginBg);
});

describe('Register with Facebook!', () => {
  it('opens the worker form with the Facebook names and e-mail and an empty birth date', async () => {
    loginWithReadPermissions.mockResolvedValueOnce({ type: 'success', accessToken: 'fb-token' });
    server.use(
      http.get(settings.graphApiUrl + '/me', () =>
        HttpResponse.json({ id: '42', first_name: 'Ada', last_name: 'Lovelace', email: 'ada@x.io' }),
      ),
    );
    renderSignedOut('Welcome');
    fireEvent.press(screen.getByText('Register with Facebook!'));

    await screen.findByPlaceholderText('Mobile Phone #');
    expect(loginWithReadPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    const [graph] = await requests();
    // Parsing the address makes the checks independent of parameter order and escaping.
    const query = new URL(graph.url).searchParams;
    expect(query.get('access_token')).toBe('fb-token');
    expect(query.get('fields')).toBe('id,first_name,last_name,email,about,picture');
    // The Graph names go over unchanged, `email` becomes `fb_email`, and the `id` is left out.
    // `bday` is empty because no birthday is among the requested fields.
    expect(shownRoutes().params).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      fb_email: 'ada@x.io',
      bday: '',
    });
    expect(screen.getByTestId('fname').props.defaultValue).toBe('Ada');
    expect(screen.getByTestId('lname').props.defaultValue).toBe('Lovelace');
    expect(screen.getByTestId('email').props.defaultValue).toBe('ada@x.io');
    expect(screen.getByText('Birth Date')).toBeTruthy();
  });

  // The answer here has no `email` key at all; the form must get an empty string rather than
  // undefined.
  it('starts with an empty e-mail when the person withheld it', async () => {
    loginWithReadPermissions.mockResolvedValueOnce({ type: 'success', accessToken: 'fb-token' });
    server.use(
      http.get(settings.graphApiUrl + '/me', () => HttpResponse.json({ first_name: 'Ada', last_name: 'L' })),
    );
    renderSignedOut('Welcome');
    fireEvent.press(screen.getByText('Register with Facebook!'));
    await screen.findByPlaceholderText('Mobile Phone #');
    expect(screen.getByTestId('email').props.defaultValue).toBe('');
  });

  it.each([
    ['a cancelled dialog', { type: 'cancel' as const }, undefined],
    [
      'a failed Graph request',
      { type: 'success' as const, accessToken: 'fb-token' },
      () => HttpResponse.error(),
    ],
    [
      'a Graph refusal of the token',
      { type: 'success' as const, accessToken: 'fb-token' },
      () =>
        HttpResponse.json(
          { error: { message: 'Invalid OAuth access token', type: 'OAuthException', code: 190 } },
          { status: 400 },
        ),
    ],
    [
      'an unreadable Graph answer',
      { type: 'success' as const, accessToken: 'fb-token' },
      () => new HttpResponse('<html>', { status: 500 }),
    ],
  ])('opens nothing after %s', async (_case, login, graph) => {
    // Queued for one call, which the single press below uses up.
    loginWithReadPermissions.mockResolvedValueOnce(login);
    // The cancelled case installs no handler, since it must not reach Graph.
    if (graph) server.use(http.get(settings.graphApiUrl + '/me', graph));
    renderSignedOut('Welcome');
    fireEvent.press(screen.getByText('Register with Facebook!'));
    await waitFor(() => expect(loginWithReadPermissions).toHaveBeenCalled());
    if (graph) await waitFor(async () => expect(await requests()).toHaveLength(1));
    // Nothing visible marks the end of a failed sign-up, so 50 ms are left in which a wrongly
    // opened form would show up in the stack.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shownRoutes().stack).toEqual(['Welcome']);
    if (!graph) expect(await requests()).toHaveLength(0);
  });
});
