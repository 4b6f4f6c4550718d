/*
 * Runs the real push module with Android as the platform and expo-notifications mocked. The mocked
 * functions append to one shared list, so the test can check the order of the calls and not just
 * that they happened.
 */
import { Platform } from 'react-native';

const calls: string[] = [];

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  PermissionStatus: { DENIED: 'denied' },
  setNotificationChannelAsync: jest.fn(async () => {
    calls.push('channel');
  }),
  requestPermissionsAsync: jest.fn(async () => {
    calls.push('request');
    return { granted: true, status: 'granted' };
  }),
}));

describe('native push permission', () => {
  beforeAll(() => {
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
  });

  it('creates the Android channel before asking, since Android asks only once a channel exists', async () => {
    const push = jest.requireActual<typeof import('./index')>('./index');
    await expect(push.requestPushPermission()).resolves.toBe('granted');
    // `toEqual` on the list fails if the request comes first or either call is repeated.
    expect(calls).toEqual(['channel', 'request']);
  });
});
