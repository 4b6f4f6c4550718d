/**
 * Exports an empty read-only object that types its Spanish counterpart.
 */
export const business = {} as const;
