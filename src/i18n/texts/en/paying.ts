export const paying = {} as const;
