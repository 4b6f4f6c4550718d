import type { InitializeFacebook } from './types';

export type { InitializeFacebook } from './types';

// The web login is the OAuth dialog in a popup; no SDK is loaded, so there is nothing to initialise.
export const initializeFacebook: InitializeFacebook = async () => {};
