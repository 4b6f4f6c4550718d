import { settings } from '@/config';

import { GENEROUS_TIMEOUT_MS, request, withQuery } from './http';

export type GraphProfile = {
  id?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
};

/**
 * Graph API `/me` for the signed-in Facebook person; `fields` as the caller needs them. Graph refuses a
 * token it no longer accepts with an error status and an `error` body, which is a failed request, not a
 * profile without fields.
 */
export async function fetchGraphMe(accessToken: string, fields: string): Promise<GraphProfile> {
  const answer = await request<GraphProfile>({
    url: withQuery(`${settings.graphApiUrl}/me`, { access_token: accessToken, fields }),
    method: 'GET',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });
  if (!answer.ok) {
    void answer.text().catch(() => undefined);
    throw new Error(`Graph /me answered ${answer.status}`);
  }
  return answer.json();
}
