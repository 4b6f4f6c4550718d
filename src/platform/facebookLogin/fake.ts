import type { FacebookLoginResult } from './types';

/** Jest stand-in, in place of `@/platform/facebookLogin` in every app test (jest/setup.ts). */
export const loginWithReadPermissions = jest.fn(
  async (_permissions: string[]): Promise<FacebookLoginResult> => ({ type: 'cancel' }),
);

export const prefetchLogin = jest.fn();
