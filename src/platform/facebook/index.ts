import type { InitializeFacebook } from './types';

export type { InitializeFacebook } from './types';

// Facebook sign-in runs as a browser OAuth flow through expo-auth-session (see @/platform/facebookLogin),
// not through Facebook's native SDK, so there is nothing to initialise on iOS and Android either.
export const initializeFacebook: InitializeFacebook = async () => {};
