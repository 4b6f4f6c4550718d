/**
 * Prepares Facebook sign-in for the app's application identifier. Resolves once ready; callers neither
 * wait for it nor care if it fails.
 */
export type InitializeFacebook = (appId: string) => Promise<void>;

export type FacebookSeam = { initializeFacebook: InitializeFacebook };
