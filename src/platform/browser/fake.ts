/** Jest stand-in, in place of `@/platform/browser` in every app test (jest/setup.ts). */
export const openInBrowser = jest.fn(async (_url: string): Promise<void> => {});
