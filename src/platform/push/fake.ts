import type { PushListener, PushNotification, PushPermission } from './types';

/**
 * Jest stand-in, in place of `@/platform/push` in every app test (jest/setup.ts): set
 * `pushFake.status` (what is read), `pushFake.answer` (what the dialog answers), `pushFake.token`
 * (`null`: obtaining a token fails) and deliver pushes with `emitPush`.
 */
export const pushFake: {
  status: PushPermission;
  answer: PushPermission;
  token: string | null;
  badge: number;
  listeners: Set<PushListener>;
} = {
  status: 'undetermined',
  answer: 'granted',
  token: 'ExponentPushToken[test-device]',
  badge: 0,
  listeners: new Set(),
};

export const getPushPermission = jest.fn(async (): Promise<PushPermission> => pushFake.status);

export const requestPushPermission = jest.fn(async (): Promise<PushPermission> => {
  if (pushFake.status === 'undetermined') pushFake.status = pushFake.answer;
  return pushFake.status;
});

export const getPushToken = jest.fn(async (): Promise<string> => {
  if (pushFake.token === null) throw new Error('No push token');
  return pushFake.token;
});

export const setBadgeCount = jest.fn(async (count: number): Promise<void> => {
  pushFake.badge = count;
});

export const addPushListener = jest.fn((listener: PushListener, _session?: string): (() => void) => {
  pushFake.listeners.add(listener);
  return () => pushFake.listeners.delete(listener);
});

/** Hands the push to every attached listener, as the device would. */
export function emitPush(notification: PushNotification) {
  for (const listener of [...pushFake.listeners]) listener(notification);
}

export function resetPushFake(status: PushPermission = 'undetermined', answer: PushPermission = 'granted') {
  pushFake.status = status;
  pushFake.answer = answer;
  pushFake.token = 'ExponentPushToken[test-device]';
  pushFake.badge = 0;
  pushFake.listeners.clear();
}
