/** Jest stand-in: `jest.mock('@/platform/browser', () => require('@/platform/browser/fake'))`. */
export const openInBrowser = jest.fn(async (_url: string): Promise<void> => {});
