/** `type` is "success" only when the person signed in and an access token came back. */
export type FacebookLoginResult = { type: 'success'; accessToken: string } | { type: 'cancel' | 'error' };

/** Opens Facebook's login dialog for the app, asking for the given read permissions. Never rejects. */
export type LoginWithReadPermissions = (permissions: string[]) => Promise<FacebookLoginResult>;

export type FacebookLoginSeam = {
  loginWithReadPermissions: LoginWithReadPermissions;
  /** Fetches the login's code ahead of the first press, where it is not part of the start. */
  prefetchLogin: () => void;
};
