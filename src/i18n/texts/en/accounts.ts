/**
 * Exports an empty read-only object, registered by `signedInTexts` as English `accounts`.
 */
export const accounts = {} as const;
