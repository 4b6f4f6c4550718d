import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { promptLogin } from './promptLogin';
import type { LoginWithReadPermissions } from './types';

export type { FacebookLoginResult, LoginWithReadPermissions } from './types';

// The dialog redirects its popup back to the app's page; when this page is that popup, hand the result to the
// opener, which closes it.
WebBrowser.maybeCompleteAuthSession();

export const loginWithReadPermissions: LoginWithReadPermissions = (permissions) =>
  promptLogin(permissions, makeRedirectUri());
