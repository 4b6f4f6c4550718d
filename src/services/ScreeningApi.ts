import { log } from '@/log';
import type { ScreeningResult } from '@/common/records';
import { settings } from '@/config';
import { i18n } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';

import { API_URL, GENEROUS_TIMEOUT_MS, getHeader, request, type HttpResponse } from './http';

/**
 * Background screening: orders a screening from the vendor directly and relays the vendor's answer
 * to the backend; asks the backend for a worker's screening status and the service settings.
 * The vendor's client credentials come from the build settings only.
 */

export interface VendorTokenAnswer {
  access_token?: string;
  error?: string;
  message?: string;
  [key: string]: unknown;
}

export interface BGCheckStatusAnswer {
  payload?: ScreeningResult;
  [key: string]: unknown;
}

export interface ServiceSettings {
  backgroundCheck?: boolean;
  [key: string]: unknown;
}

const REFUSED_CREDENTIALS = '401#username-password';

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function basicCredentials(): string {
  return 'Basic ' + base64(`${settings.screeningClientId}:${settings.screeningClientSecret}`);
}

export const get_SterlingAuth = () =>
  request<VendorTokenAnswer>({
    url: settings.screeningUrl + '/oauth/token',
    method: 'POST',
    headers: { Authorization: basicCredentials(), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: { form: { grant_type: 'client_credentials' } },
    result: 'parsed',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });

export const post_screening = (accessToken: string, candidateId: string) =>
  request<unknown>({
    url: settings.screeningUrl + '/v1/screenings',
    method: 'POST',
    headers: {
      Authorization: 'Bearer ' + accessToken,
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
    },
    body: {
      json: {
        packageId: String(settings.screeningPackageId),
        candidateId,
        callback: { uri: settings.screeningCallbackUrl },
        invite: { method: 'email' },
      },
    },
    result: 'parsed',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });

/** Relays the vendor's answer, as it came, to the backend. */
export const postInitialScreening = (vendorAnswer: unknown) =>
  request<unknown>({
    url: API_URL + '/workers/screenings-callback',
    method: 'POST',
    headers: getHeader(),
    body: { json: { payload: vendorAnswer } },
    result: 'response',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });

/**
 * The parsed answer when a check is on file (HTTP 200); nothing for any other status that carries the
 * service's JSON. A body that cannot be read (a gateway's HTML page, an empty body) rejects like a lost
 * connection: it says nothing about the check.
 */
export async function getBGCheckStatus(candidateId: string): Promise<BGCheckStatusAnswer | undefined> {
  const answer = await request<BGCheckStatusAnswer>({
    url: API_URL + '/workers/getBGCheckStatus',
    method: 'POST',
    headers: getHeader(),
    body: { json: { candidateId } },
    result: 'response',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });
  if (answer.status !== 200) {
    await answer.json();
    return undefined;
  }
  return answer.json();
}

export const getPermissions = () =>
  request<ServiceSettings>({
    url: API_URL + '/users/getsettings',
    method: 'POST',
    headers: getHeader(),
    result: 'parsed',
    timeoutMs: GENEROUS_TIMEOUT_MS,
  });

/** A vendor access token, or a failure (refused credentials, transport, an answer without a token). */
async function vendorToken(): Promise<string> {
  const answer = await get_SterlingAuth();
  if (answer?.error === REFUSED_CREDENTIALS) {
    showAlert(i18n.t('failure.invalidToken'));
    throw new Error(typeof answer.message === 'string' ? answer.message : 'Invalid token');
  }
  if (typeof answer?.access_token !== 'string' || !answer.access_token) {
    throw new Error('The screening vendor gave no access token');
  }
  return answer.access_token;
}

/** Gets a vendor token, orders the screening (the vendor invites by e-mail), relays the answer. */
export async function do_BackGroundCheck(candidateId: string): Promise<HttpResponse<unknown>> {
  let token: string;
  try {
    token = await vendorToken();
  } catch (error) {
    log.warn('Screening token request failed', error);
    throw error;
  }
  const order = await post_screening(token, candidateId);
  return postInitialScreening(order);
}

export const ScreeningApi = {
  get_SterlingAuth,
  post_screening,
  postInitialScreening,
  getBGCheckStatus,
  getPermissions,
  do_BackGroundCheck,
};

export default ScreeningApi;
