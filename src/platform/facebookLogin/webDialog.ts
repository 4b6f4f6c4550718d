import { makeRedirectUri } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { promptLogin } from './promptLogin';
import type { LoginWithReadPermissions } from './types';

/** In the dialog's popup, back on the app's page: hands the result to the opener, which closes it. */
export function completeInPopup(): void {
  WebBrowser.maybeCompleteAuthSession();
}

export const openDialog: LoginWithReadPermissions = (permissions) =>
  promptLogin(permissions, makeRedirectUri());
