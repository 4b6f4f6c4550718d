import type { SecureStorage } from './types';

/**
 * Jest stand-in, in place of `@/platform/secureStorage` in every app test (jest/setup.ts), since jest-expo's
 * expo-secure-store mock stores nothing.
 * `secureStorageFake` is the content; `resetSecureStorageFake()` empties it.
 */
export const secureStorageFake = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: jest.fn(async (key: string) => secureStorageFake.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureStorageFake.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureStorageFake.delete(key);
  }),
};

export function resetSecureStorageFake(): void {
  secureStorageFake.clear();
}
