/**
 * Exports an empty read-only object, registered by `signedInTexts` as English `worker`.
 */
export const worker = {} as const;
