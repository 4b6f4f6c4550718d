/**
 * Exports an empty read-only object that types the Spanish `payments`.
 */
export const payments = {} as const;
