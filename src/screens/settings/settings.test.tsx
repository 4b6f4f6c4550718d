/*
 * Exercises both settings screens against a recording server, a fake push platform and the real
 * session store. Each test stores a session, renders a screen, waits for the account's name to
 * appear and then acts on it. The groups cover the push switch, the rows with their routes, and
 * signing out, where the order of clearing headers, removing keys and sending the token removal
 * shows in the recorded requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { restoreSession } from '@/shell/authLogic';
import { images } from '@/assets/images';
import { resetPushFake } from '@/platform/push/fake';
import { BackendApi } from '@/services/BackendApi';
import { API_URL, installToken, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';
import { SessionStore } from '@/session/SessionStore';

import { takeLogWarnings } from '../../../jest/logWarnings';
import { REPORTS_NOTICE } from './GovernmentReportScreen';
import { demoBusiness, demoWorker, renderSettings, shownRoute, storeSession } from './testing/renderSettings';

/**
 * Default answers for the calls these screens make; a test that needs a failure puts its own
 * handler in front with server.use.
 */
const { server, requests } = recordingServer(
  http.post(API_URL + '/notifications/push/enabled', () => HttpResponse.json({ success: true })),
  http.post(API_URL + '/users/push_token/remove', () => HttpResponse.json({ success: true })),
  http.get(API_URL + '/workers/w1', () => HttpResponse.json(demoWorker)),
);

// The header sets and the push fake live in module memory, so without this reset a token or
// permission from one test would carry into the next.
beforeEach(() => {
  resetHeadersForTests();
  resetPushFake('granted');
});

/**
 * Looks the switch up on every call, so each check reads the props of the latest render.
 */
const pushSwitch = () => screen.getByRole('switch', { name: 'Push Notifications' });

describe('Settings: push switch', () => {
  // A user record without the flag counts as off, the same as an explicit false.
  it.each([
    ['without the flag', 'off', { email: 'a@b.test' }, false],
    ['with the flag off', 'off', { email: 'a@b.test', push_notifications_enabled: false }, false],
    ['with the flag on', 'on', { email: 'a@b.test', push_notifications_enabled: true }, true],
  ])('a user %s shows the switch %s', async (_, __, user, shown) => {
    await storeSession({ worker: demoWorker, user, token: 't' });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    expect(pushSwitch().props.value).toBe(shown);
  });

  // The flag starts and ends as true, so the stored value alone would not show that anything
  // happened; the two recorded bodies, in order, do.
  it('off then on sends false then true, and stores the whole user record with the flag on', async () => {
    await storeSession({
      worker: demoWorker,
      user: { email: 'a@b.test', push_notifications_enabled: true },
      token: 't',
    });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    // Both changes are fired without waiting between them, so the second must not be lost or
    // overtake the first.
    fireEvent(pushSwitch(), 'valueChange', false);
    fireEvent(pushSwitch(), 'valueChange', true);
    expect(pushSwitch().props.value).toBe(true);
    await waitFor(async () => expect(await requests()).toHaveLength(2));
    expect((await requests()).map((r) => JSON.parse(r.text))).toEqual([
      { enabled: false },
      { enabled: true },
    ]);
    // Comparing the whole record proves that storing the flag keeps the other fields, here the
    // email.
    expect(await SessionStore.get('user')).toEqual({ email: 'a@b.test', push_notifications_enabled: true });
  });

  // The switch is not rolled back on failure: the screen and the stored user both keep true, and
  // the failure goes to the log.
  it('keeps the new value when the request fails', async () => {
    // Takes over the logged warnings so that the expected one can be checked at the end.
    const warnings = takeLogWarnings();
    server.use(http.post(API_URL + '/notifications/push/enabled', () => HttpResponse.error()));
    await storeSession({ worker: demoWorker, user: { email: 'a@b.test' }, token: 't' });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    fireEvent(pushSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await requests()).toHaveLength(1));
    expect(pushSwitch().props.value).toBe(true);
    expect((await SessionStore.get('user'))?.push_notifications_enabled).toBe(true);
    await waitFor(() => expect(warnings.messages()).toEqual(['Push switch request failed']));
  });
});

describe('Settings: rows', () => {
  // The first case follows avatarSource's `avatar_uri` branch, the second its fallback to the
  // side's default picture.
  it.each([
    [
      'its own picture',
      { ...demoWorker, avatar_uri: 'https://pics.test/jordan.jpg' },
      { uri: 'https://pics.test/jordan.jpg' },
    ],
    ['the default picture', demoWorker, images.profile_drawer],
  ])('the profile row shows %s', async (_, worker, source) => {
    await storeSession({ worker, user: {}, token: 't' });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    const [picture] = screen.getByTestId('settings.profile').findAllByType(Image);
    expect(picture.props.source).toEqual(source);
  });

  it.each([
    ['Edit', 'EditProfile'],
    ['Reset Password', 'ResetPass'],
    ['Add To My Reports', 'GovernmentReport'],
  ])('the worker row "%s" opens %s', async (row, route) => {
    await storeSession({ worker: demoWorker, user: {}, token: 't' });
    renderSettings('Settings');
    await screen.findByText('Jordan Avery');
    // The profile row is pressed through its test id, the other rows through their text.
    fireEvent.press(row === 'Edit' ? screen.getByTestId('settings.profile') : screen.getByText(row));
    await waitFor(() => expect(shownRoute().route).toBe(route));
    if (route === 'GovernmentReport') expect(screen.getByText(REPORTS_NOTICE)).toBeTruthy();
  });

  it('the business screen has its own profile group, opens its own routes and has no reports row', async () => {
    await storeSession({ business: demoBusiness, user: {}, token: 't' });
    renderSettings('BusinessSettings');
    await screen.findByText('Lone Star Catering');
    expect(screen.getByText('Business Info')).toBeTruthy();
    expect(screen.queryByText('Add To My Reports')).toBeNull();
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(shownRoute().route).toBe('BusinessResetPass'));
  });
});

describe('Settings: Log Out', () => {
  // The number is how many removal requests are expected: with access denied, removePushToken
  // returns before asking for a token, so none is sent.
  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)(
    'with push access %s: %i token removal, the keys are gone and Welcome opens',
    async (access, removals) => {
      resetPushFake(access);
      // Puts the token into the in-memory headers, which storing a session does not show to have
      // happened; the later header checks depend on it.
      installToken('old-token');
      await storeSession({ worker: demoWorker, user: { email: 'a@b.test' }, token: 'old-token' });
      renderSettings('Settings');
      await screen.findByText('Jordan Avery');
      fireEvent.press(screen.getByText('Log Out'));
      await screen.findByText('Welcome opened');
      expect(shownRoute().branch).toBe('Welcome');

      // For zero removals this passes at the first look, so it is the later length of the list
      // that matters only when one is expected.
      await waitFor(async () => expect(await requests()).toHaveLength(removals));
      const seen = await requests();
      if (removals) {
        expect(seen[0].path).toBe('/api/users/push_token/remove');
        // The removal still carries the old token because signOut takes the header set before
        // clearing it and passes that set along.
        expect(seen[0].headers.authorization).toBe('Bearer old-token');
      }
      for (const key of ['worker', 'user', 'stripeAccount', 'token'] as const)
        expect(await SessionStore.get(key)).toBeNull();

      // Nothing sent after the sign-out carries the old token, and a restart opens signed out.
      await (await BackendApi.enableOrDisablePushNotifications(true)).text();
      // The last recorded request is the push call made just above, after the headers were
      // cleared.
      expect((await requests()).at(-1)?.headers.authorization).toBeUndefined();
      // Restoring from the store finds no account, as it would at the next start.
      expect(await restoreSession()).toEqual({ branch: 'Welcome' });
    },
  );

  // Signing out must not depend on the push service: signOut opens Welcome without waiting for the
  // removal, and a failed removal ends as a logged warning.
  it('still opens Welcome when the push token cannot be had', async () => {
    const warnings = takeLogWarnings();
    resetPushFake('granted');
    // Fetches the mocked module itself, so changing its `token` affects the same object the
    // sign-out code reads.
    const { pushFake } = jest.requireMock('@/platform/push') as typeof import('@/platform/push/fake');
    pushFake.token = null;
    await storeSession({ business: demoBusiness, user: {}, token: 't' });
    renderSettings('BusinessSettings');
    await screen.findByText('Lone Star Catering');
    fireEvent.press(screen.getByText('Log Out'));
    await screen.findByText('Welcome opened');
    expect(await SessionStore.get('business')).toBeNull();
    // The removal fails while getting the token, before any request is made.
    expect(await requests()).toHaveLength(0);
    expect(warnings.messages()).toEqual(['Push token removal failed']);
  });
});
