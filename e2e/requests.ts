import type { Page, Request } from '@playwright/test';

import { expect } from '@playwright/test';

const SIGN_IN = '/api/users/authenticate';

/** One request the page sent: its address and body now, its headers when asked. */
export interface SentRequest {
  url: string;
  body: string;
  request: Request;
  /** A sign-in's answer, read as it arrives (a later navigation drops the body). */
  answer?: Promise<unknown>;
}

/** Every request the page sends, with its body, from now on. */
export function recordRequests(page: Page): SentRequest[] {
  const seen: SentRequest[] = [];
  page.on('request', (request) => {
    const entry: SentRequest = { url: request.url(), body: request.postData() ?? '', request };
    if (new URL(entry.url).pathname === SIGN_IN)
      entry.answer = request.response().then((r) => r?.json().catch(() => undefined));
    seen.push(entry);
  });
  return seen;
}

/** The bearer token the service handed out at the last recorded sign-in. */
export async function issuedToken(seen: SentRequest[]): Promise<string> {
  const signIns = seen.filter((r) => r.answer);
  expect(signIns.length, 'a sign-in among the recorded requests').toBeGreaterThan(0);
  const { token } = ((await signIns[signIns.length - 1].answer) ?? {}) as { token?: string };
  expect(token, 'the sign-in answer holds a token').toBeTruthy();
  return token!;
}

/** Where a token showed up in one request: the places are named so a failure says what went where. */
async function placesOf(r: SentRequest, token: string): Promise<string[]> {
  const url = new URL(r.url);
  const places: string[] = [];
  if (url.pathname.includes(token)) places.push('path');
  for (const [name, value] of url.searchParams) if (value.includes(token)) places.push(`query ${name}`);
  if (r.body.includes(token)) places.push('body');
  for (const [name, value] of Object.entries(await r.request.allHeaders()))
    if (value.includes(token)) places.push(`header ${name}`);
  return places;
}

/**
 * Fails when the session's bearer token was sent anywhere but in the Authorization header to the
 * backend (`/api/…` at the app's own address) or to its push stream: never in an address or a body.
 * Resolves with how many requests carried it, per place.
 */
export async function expectTokenOnlyAtBackend(
  seen: SentRequest[],
  token: string,
  origin: string,
): Promise<Record<string, number>> {
  const allowed = (url: URL, place: string) =>
    url.origin === origin &&
    place === 'header authorization' &&
    (url.pathname.startsWith('/api/') || url.pathname.startsWith('/push/stream/'));
  const carried: Record<string, number> = {};
  const astray: string[] = [];
  for (const r of seen) {
    const url = new URL(r.url);
    for (const place of await placesOf(r, token)) {
      if (!allowed(url, place)) astray.push(`${place} of ${r.request.method()} ${url.origin}${url.pathname}`);
      const where = `${url.pathname.startsWith('/api/') ? '/api' : url.pathname.split('/').slice(0, 3).join('/')} ${place}`;
      carried[where] = (carried[where] ?? 0) + 1;
    }
  }
  expect(astray).toEqual([]);
  expect(carried['/api header authorization'] ?? 0, 'backend calls carried the token').toBeGreaterThan(0);
  return carried;
}
