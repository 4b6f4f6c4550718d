import { settings } from '@/config';

import { promptLogin } from './promptLogin';
import type { LoginWithReadPermissions } from './types';

export type { FacebookLoginResult, LoginWithReadPermissions } from './types';

// Facebook only redirects to the app through the fb<app id> scheme registered for it.
export const loginWithReadPermissions: LoginWithReadPermissions = (permissions) =>
  promptLogin(permissions, `fb${settings.facebookAppId}://authorize`);

/** Nothing to fetch on a device: the login is part of the app. */
export function prefetchLogin(): void {}
