import type { FacebookLoginResult } from './types';

/** Jest stand-in: `jest.mock('@/platform/facebookLogin', () => require('@/platform/facebookLogin/fake'))`. */
export const loginWithReadPermissions = jest.fn(
  async (_permissions: string[]): Promise<FacebookLoginResult> => ({ type: 'cancel' }),
);
