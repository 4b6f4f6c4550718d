/*
 * Runs the two permission prompts that follow registration, for workers and businesses, against
 * fake push and location permissions. A test sets the current permission and the dialog's answer,
 * presses a button and then checks which screen or branch opened, whether a dialog was shown, what
 * was sent and what the session store holds. The permission fakes are set inside the tests, while
 * the session is rebuilt before each one. The rule running through the cases is that a refusal
 * never blocks the way into the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PermissionStepParams } from '@/navigation/routes';
import { SessionStore } from '@/session/SessionStore';
import type { PushPermission } from '@/platform/push/types';
import { requestLocationPermission, resetLocationFake } from '@/platform/location/fake';
import { getPushToken, pushFake, requestPushPermission, resetPushFake } from '@/platform/push/fake';
import { resetSecureStorageFake } from '@/platform/secureStorage/fake';
import { API_URL, installToken, resetHeadersForTests } from '@/services/http';
import { recordingServer } from '@/services/testing';

import { PUSH_TEXT_BUSINESS, PUSH_TEXT_WORKER } from './RegisterPermissionsScreen';
import { LOCATION_TEXT_BUSINESS, LOCATION_TEXT_WORKER } from './RegisterPermissionsLocationScreen';
import { renderSignedOut, shownRoutes } from './testing/renderSignedOut';

/**
 * Default answers for the two push registrations; a test that needs them to fail puts its own
 * handler in front.
 */
const { server, requests } = recordingServer(
  http.post(API_URL + '/notifications/push/enabled', () => HttpResponse.json({ success: true })),
  http.post(API_URL + '/users/push_token', () => HttpResponse.json({ success: true })),
);

const worker = { _id: 'w1', fname: 'Ada' };
const business = { _id: 'b1', name: 'Acme' };
/**
 * The flag starts as false, so that a later true can only come from the push step.
 */
const user = { email: 'ada@x.io', worker_id: 'w1', push_notifications_enabled: false };
const workerParams: PermissionStepParams = { accountType: 'worker', worker, user };
const businessParams: PermissionStepParams = { accountType: 'business', business, user };

/**
 * Joins path and body into one line per request, so a single comparison covers address, content
 * and order.
 */
const sent = async () => (await requests()).map((r) => `${new URL(r.url).pathname} ${r.text}`);

beforeEach(async () => {
  // Both stores are emptied before the session is written below; clearing them later would wipe
  // the account the push step updates.
  await AsyncStorage.clear();
  resetSecureStorageFake();
  resetHeadersForTests();
  installToken('tok-1');
  // The account goes in with a `token` field, but the later checks read it back without one.
  await SessionStore.set('user', { ...user, token: 'tok-1' });
  await SessionStore.set('token', 'tok-1');
  // Comes last, so that calls made during this setup are not counted in the tests.
  jest.clearAllMocks();
});

describe('RegisterPermissions', () => {
  it.each([
    ['worker', workerParams, PUSH_TEXT_WORKER],
    ['business', businessParams, PUSH_TEXT_BUSINESS],
  ])('explains push notifications to a %s', (_side, params, text) => {
    resetPushFake();
    resetLocationFake();
    renderSignedOut('RegisterPermissions', params);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // One path through the push step: `push` and `location` are the permissions held beforehand,
  // `dialog` the answer if the person is asked.
  type Case = {
    name: string;
    push: PushPermission;
    dialog: PushPermission;
    location: PushPermission;
    /**
     * Whether the push dialog must appear; it must not when permission is held already.
     */
    asked: boolean;
    /**
     * Either a branch name or a route name, depending on where the step leads.
     */
    opens: string;
    /**
     * Whether the device's token is registered, which also decides if the stored flag is turned
     * on.
     */
    registers: boolean;
  };
  it.each<Case>([
    {
      name: 'both granted already: no dialog, the token is registered and the branch opens directly',
      push: 'granted',
      dialog: 'granted',
      location: 'granted',
      asked: false,
      opens: 'WorkerApp',
      registers: true,
    },
    {
      name: 'granted in the dialog, location not yet: the token is registered and the location prompt follows',
      push: 'undetermined',
      dialog: 'granted',
      location: 'undetermined',
      asked: true,
      opens: 'RegisterPermissions_Location',
      registers: true,
    },
    {
      name: 'refused in the dialog while location is granted: the branch opens at once, nothing is sent',
      push: 'undetermined',
      dialog: 'denied',
      location: 'granted',
      asked: true,
      opens: 'WorkerApp',
      registers: false,
    },
    {
      name: 'refused with location not granted: the location prompt follows, nothing is sent',
      push: 'undetermined',
      dialog: 'denied',
      location: 'denied',
      asked: true,
      opens: 'RegisterPermissions_Location',
      registers: false,
    },
  ])('$name', async ({ push, dialog, location, asked, opens, registers }) => {
    resetPushFake(push, dialog);
    resetLocationFake(location);
    renderSignedOut('RegisterPermissions', workerParams);
    fireEvent.press(screen.getByText('Enable Push Notifications'));

    // A branch shows up in `branch` and a prompt as the first route of the stack, so both are
    // gathered and either may match.
    await waitFor(() => expect([shownRoutes().branch, shownRoutes().stack[0]]).toContain(opens));
    expect(requestPushPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (opens === 'WorkerApp') {
      // The branch gets the record and the user without `accountType`, which its name already
      // implies.
      expect(shownRoutes().params).toEqual({ worker, user });
    } else {
      // The location prompt gets the same parameters back, `accountType` included, because it
      // still has to choose the branch.
      expect(shownRoutes()).toMatchObject({ stack: [opens], params: workerParams });
    }
    if (registers) {
      // The step moves on without waiting for these requests, so they may arrive after the next
      // screen has opened.
      await waitFor(async () => expect(await requests()).toHaveLength(2));
      expect(await sent()).toEqual([
        '/api/notifications/push/enabled {"enabled":true}',
        '/api/users/push_token {"token":"ExponentPushToken[test-device]"}',
      ]);
      // The stored account keeps its other fields; the token stays under its own key.
      expect(await SessionStore.get('user')).toEqual({ ...user, push_notifications_enabled: true });
      expect(await SessionStore.get('token')).toBe('tok-1');
    } else {
      // Without permission the token is not even asked for.
      expect(getPushToken).not.toHaveBeenCalled();
      expect(await requests()).toHaveLength(0);
      expect((await SessionStore.get('user'))?.push_notifications_enabled).toBe(false);
    }
  });

  it('stays with a message when no push token can be had, and "Skip for now" still leads on', async () => {
    resetPushFake('granted');
    // Permission is granted but no token can be had, the one outcome that keeps the person on this
    // screen.
    pushFake.token = null;
    resetLocationFake('granted');
    renderSignedOut('RegisterPermissions', businessParams);
    fireEvent.press(screen.getByText('Enable Push Notifications'));
    expect(await screen.findByTestId('error-line')).toBeOnTheScreen();
    expect(shownRoutes().stack).toEqual(['RegisterPermissions']);
    // The failure comes before the registrations, so neither may have been sent.
    expect(await requests()).toHaveLength(0);

    // Skipping goes straight to the branch here because location is already granted.
    fireEvent.press(screen.getByText('Skip for now'));
    await screen.findByText('BusinessApp opened');
    expect(shownRoutes().params).toEqual({ business, user });
  });

  it('goes on when the two registrations fail; the stored flag stays on', async () => {
    resetPushFake('granted');
    resetLocationFake('granted');
    // The wildcard takes precedence over the default handlers, so both registrations fail.
    server.use(http.post('*', () => HttpResponse.error()));
    renderSignedOut('RegisterPermissions', workerParams);
    fireEvent.press(screen.getByText('Enable Push Notifications'));
    await screen.findByText('WorkerApp opened');
    // The flag is stored before the requests go out, and their failure does not turn it back.
    expect((await SessionStore.get('user'))?.push_notifications_enabled).toBe(true);
  });

  it('"Skip for now" asks, stores and sends nothing', async () => {
    resetPushFake();
    resetLocationFake();
    renderSignedOut('RegisterPermissions', businessParams);
    fireEvent.press(screen.getByText('Skip for now'));
    await screen.findByText('BusinessApp opened');
    // Skipping must not bring up the system dialog.
    expect(requestPushPermission).not.toHaveBeenCalled();
    expect(await requests()).toHaveLength(0);
  });
});

describe('RegisterPermissions_Location', () => {
  it.each([
    ['worker', workerParams, LOCATION_TEXT_WORKER, 'WorkerApp', { worker, user }],
    ['business', businessParams, LOCATION_TEXT_BUSINESS, 'BusinessApp', { business, user }],
  ])(
    'opens the %s branch even when the dialog is refused',
    async (_side, params, text, branch, branchParams) => {
      // Not decided yet and then refused, which makes the dialog appear and still leads on.
      resetLocationFake('undetermined', 'denied');
      renderSignedOut('RegisterPermissions_Location', params);
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Enable Location Permissions'));
      await screen.findByText(`${branch} opened`);
      // Exactly one dialog: the refusal is not followed by a second request.
      expect(requestLocationPermission).toHaveBeenCalledTimes(1);
      expect(shownRoutes().params).toEqual(branchParams);
    },
  );

  it('asks nothing when location is granted already', async () => {
    resetLocationFake('granted');
    renderSignedOut('RegisterPermissions_Location', workerParams);
    fireEvent.press(screen.getByText('Enable Location Permissions'));
    await screen.findByText('WorkerApp opened');
    // With permission held, the button just opens the branch.
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});
