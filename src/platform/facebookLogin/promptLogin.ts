import { AuthRequest, ResponseType } from 'expo-auth-session';

import { settings } from '@/config';

import type { FacebookLoginResult } from './types';

/** The OAuth implicit flow against the configured Facebook dialog; the token comes back in the redirect. */
export async function promptLogin(permissions: string[], redirectUri: string): Promise<FacebookLoginResult> {
  try {
    const request = new AuthRequest({
      clientId: settings.facebookAppId,
      redirectUri,
      scopes: permissions,
      responseType: ResponseType.Token,
      usePKCE: false,
      extraParams: { display: 'popup' },
    });
    const result = await request.promptAsync(
      { authorizationEndpoint: settings.facebookDialogUrl },
      { windowFeatures: { width: 700, height: 600 } },
    );
    if (
      result.type === 'success' &&
      typeof result.params.access_token === 'string' &&
      result.params.access_token
    ) {
      return { type: 'success', accessToken: result.params.access_token };
    }
    return { type: result.type === 'error' ? 'error' : 'cancel' };
  } catch {
    // A blocked popup or a missing browser ends the login like a refusal.
    return { type: 'error' };
  }
}
