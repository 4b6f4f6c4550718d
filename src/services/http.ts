import { API_URL } from '@/config';

/**
 * The one HTTP core. Every request of the app (backend, Stripe, screening vendor, Graph, places)
 * goes through `request`, which owns the time limit, the body encodings and the failure type.
 */

export { API_URL };

export type HeaderSet = Readonly<Record<string, string>>;

export type HttpMethod = 'GET' | 'POST';

/**
 * - network: no answer (refused, offline, DNS, TLS; "fetch failed" / "Network request failed")
 * - timeout: the request's own time limit ran out
 * - not-json: an answer arrived but its body is not JSON (an HTML error page, an empty body)
 * - not-list: the body is JSON but not the list the caller asked for (an error object)
 * - aborted: the caller cancelled through its own signal
 */
export type HttpErrorKind = 'network' | 'timeout' | 'not-json' | 'not-list' | 'aborted';

const messages: Record<HttpErrorKind, string> = {
  network: 'Network request failed',
  timeout: 'The request timed out',
  'not-json': 'The answer could not be read',
  'not-list': 'The answer was not a list',
  aborted: 'The request was cancelled',
};

/**
 * For the outside requests that have no limit of their own (Stripe, the screening vendor, Graph, the
 * review reads): generous, so a slow peer still answers, yet a hung one ends in a failure message.
 */
export const GENEROUS_TIMEOUT_MS = 30_000;
/** The same for reading or sending a file. */
export const UPLOAD_TIMEOUT_MS = 60_000;

/** Address without query or fragment, so that a key or token in the query never lands in a message. */
function bareUrl(url: string): string {
  return url.replace(/[?#].*$/, '');
}

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  /** The address without its query. */
  readonly url: string;
  /** HTTP status, when an answer arrived. */
  readonly status?: number;
  /** The answer's parsed body, for `not-list`. */
  readonly body?: unknown;

  constructor(
    kind: HttpErrorKind,
    url: string,
    options: { status?: number; body?: unknown; cause?: unknown } = {},
  ) {
    super(messages[kind]);
    this.name = 'HttpError';
    this.kind = kind;
    this.url = bareUrl(url);
    this.status = options.status;
    this.body = options.body;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

// ---------------------------------------------------------------------------------------------
// Header sets. The shared sets start empty and are replaced whole when a token is installed; they
// are frozen, so a request that has taken one keeps sending exactly what it took.

const EMPTY: HeaderSet = Object.freeze({});

/** The header for requests made before a session exists. */
export const PLAIN_JSON_HEADER: HeaderSet = Object.freeze({ 'Content-Type': 'application/json' });

function jsonSetFor(token: string): HeaderSet {
  return Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: 'Bearer ' + token,
  });
}

/** For an event stream opened with the session: the token goes in the header, never in the address. */
export function eventStreamHeader(token: string): HeaderSet {
  return Object.freeze({ Accept: 'text/event-stream', Authorization: 'Bearer ' + token });
}

function uploadSetFor(token: string): HeaderSet {
  return Object.freeze({
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    Authorization: 'Bearer ' + token,
  });
}

let sharedJson: HeaderSet = EMPTY;
let sharedUpload: HeaderSet = EMPTY;

/** Replaces both shared sets with sets for this token. */
export function installToken(token: string): void {
  sharedJson = jsonSetFor(token);
  sharedUpload = uploadSetFor(token);
}

/** With a token: a JSON set for it. Without: the shared JSON set as it stands now (empty before installation). */
export function getHeader(token?: string): HeaderSet {
  return token === undefined ? sharedJson : jsonSetFor(token);
}

/** The shared upload set as it stands now (empty before installation). */
export function getUploadHeader(): HeaderSet {
  return sharedUpload;
}

/** Empties both shared sets (sign-out): no later request carries the old token. */
export function clearHeaders(): void {
  sharedJson = EMPTY;
  sharedUpload = EMPTY;
}

/** Back to the state at launch; for tests. */
export function resetHeadersForTests(): void {
  clearHeaders();
}

// ---------------------------------------------------------------------------------------------
// Bodies and addresses

export type FormValue = string | number | boolean;
export type FormFields = Readonly<Record<string, FormValue | null | undefined>>;

export type RequestBody =
  | { json: unknown }
  /** Fields are sent in their order; `undefined` and `null` are left out. A string is sent as it is. */
  | { form: FormFields | string }
  | { multipart: FormData };

/** application/x-www-form-urlencoded text, keys and values percent-encoded (a blank is %20). */
export function formEncode(fields: FormFields): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, FormValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => encodeURIComponent(key) + '=' + encodeURIComponent(String(value)))
    .join('&');
}

/** Appends query keys (in order, percent-encoded) to an address that may already have a query. */
export function withQuery(url: string, query: FormFields): string {
  const text = formEncode(query);
  if (!text) return url;
  return url + (url.includes('?') ? '&' : '?') + text;
}

/**
 * An object with exactly these keys, in this order: a key whose value is `undefined` is left out,
 * `null` is kept. Extra fields of the source are never sent.
 */
export function pickFields<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const out = {} as Pick<T, K>;
  for (const key of keys) {
    if (source[key] !== undefined) out[key] = source[key];
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Answers

/** The answer of a request whose result kind is "response": status and headers, the body read on demand. */
export interface HttpResponse<T = unknown> {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  readonly url: string;
  /** The body parsed as JSON; rejects with `HttpError` `not-json` (or `not-list`) instead of a SyntaxError. */
  json(): Promise<T>;
  /** The body as text; may be called together with `json`. */
  text(): Promise<string>;
  /** The body as binary data (local picture addresses on the web); not combinable with `text`/`json`. */
  blob(): Promise<Blob>;
}

export type ResultKind = 'response' | 'parsed' | 'nothing';

// The status of each object a 'parsed' request resolved with, kept beside the body rather than in it.
const parsedStatus = new WeakMap<object, number>();

/** The HTTP status of the answer whose parsed body (an object or a list) this is; undefined otherwise. */
export function statusOfParsed(body: unknown): number | undefined {
  return typeof body === 'object' && body !== null ? parsedStatus.get(body) : undefined;
}

export interface RequestOptions {
  url: string;
  method?: HttpMethod;
  headers?: HeaderSet;
  body?: RequestBody;
  /** Time limit in ms until the answer is in (for 'parsed', until its body is read); absent or 0: none. */
  timeoutMs?: number;
  /** The caller's own cancellation (a superseded search, a closed screen). */
  signal?: AbortSignal;
  /** 'list': a JSON body that is not an array is a `not-list` failure. */
  expect?: 'list';
}

function isFormData(body: unknown): body is FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return true;
  // A FormData of another realm (a browser frame, Node's own under a polyfilled global).
  return Object.prototype.toString.call(body) === '[object FormData]';
}

function buildInit(options: RequestOptions, signal: AbortSignal): RequestInit {
  const headers: Record<string, string> = { ...options.headers };
  let body: RequestInit['body'];
  const given = options.body;
  if (given && 'json' in given) {
    if (given.json !== undefined) body = JSON.stringify(given.json);
  } else if (given && 'form' in given) {
    body = typeof given.form === 'string' ? given.form : formEncode(given.form);
  } else if (given && 'multipart' in given) {
    body = given.multipart;
  }
  if (isFormData(body)) {
    // fetch writes the multipart boundary into Content-Type itself; a hand-set value lacks it.
    for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
  }
  return { method: options.method ?? 'GET', headers, body, signal };
}

/** One exchange with its own time limit. `guard` makes any step (the fetch, a body read) obey it. */
function startExchange(options: RequestOptions) {
  const { url } = options;
  const controller = new AbortController();
  const outer = options.signal;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (error: HttpError) => void = () => {};
  const expired = new Promise<never>((_, reject) => {
    expire = reject;
  });
  expired.catch(() => {});

  const onOuterAbort = () => controller.abort();
  if (outer) {
    if (outer.aborted) controller.abort();
    else outer.addEventListener('abort', onOuterAbort);
  }
  if (options.timeoutMs && options.timeoutMs > 0) {
    timer = setTimeout(() => {
      timedOut = true;
      expire(new HttpError('timeout', url));
      controller.abort();
    }, options.timeoutMs);
  }

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const finish = () => {
    stopTimer();
    outer?.removeEventListener('abort', onOuterAbort);
  };

  const classify = (error: unknown, status?: number): HttpError => {
    if (error instanceof HttpError) return error;
    if (timedOut) return new HttpError('timeout', url, { cause: error });
    if (outer?.aborted) return new HttpError('aborted', url, { cause: error });
    if (error instanceof SyntaxError) return new HttpError('not-json', url, { status, cause: error });
    return new HttpError('network', url, { status, cause: error });
  };

  // The first to settle wins: after a timeout, a late answer (or the abort's own error) is ignored.
  const guard = <T>(step: Promise<T>, status?: number): Promise<T> =>
    Promise.race([
      step.catch((error: unknown) => {
        throw classify(error, status);
      }),
      expired,
    ]);

  const response = guard(
    Promise.resolve().then(() => fetch(url, buildInit(options, controller.signal))),
  ).catch((error: unknown) => {
    finish();
    throw error;
  });

  return { response, guard, finish, stopTimer };
}

function parseJson(text: string, response: Response, expect: RequestOptions['expect'], url: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new HttpError('not-json', url, { status: response.status, cause: error });
  }
  if (expect === 'list' && !Array.isArray(value)) {
    throw new HttpError('not-list', url, { status: response.status, body: value });
  }
  return value;
}

function wrapResponse<T>(
  response: Response,
  options: RequestOptions,
  guard: <U>(step: Promise<U>, status?: number) => Promise<U>,
  finish: () => void,
): HttpResponse<T> {
  let textRead: Promise<string> | undefined;
  const text = () => {
    textRead ??= guard(response.text(), response.status).finally(finish);
    return textRead;
  };
  return {
    status: response.status,
    ok: response.ok,
    headers: response.headers,
    url: options.url,
    text,
    json: () => text().then((body) => parseJson(body, response, options.expect, options.url) as T),
    blob: () => guard(response.blob(), response.status).finally(finish),
  };
}

/**
 * Sends one request.
 * - result 'response' (default): resolves with the answer whatever its status; the body is read by the caller.
 * - result 'parsed': resolves with the body parsed as JSON.
 * - result 'nothing': resolves with no value once the answer has arrived.
 * Rejects only with `HttpError`.
 */
export function request<T = unknown>(options: RequestOptions & { result: 'parsed' }): Promise<T>;
export function request(options: RequestOptions & { result: 'nothing' }): Promise<void>;
export function request<T = unknown>(
  options: RequestOptions & { result?: 'response' },
): Promise<HttpResponse<T>>;
export async function request<T>(
  options: RequestOptions & { result?: ResultKind },
): Promise<T | HttpResponse<T> | void> {
  const { response, guard, finish } = startExchange(options);
  const answer = await response;
  const wrapped = wrapResponse<T>(answer, options, guard, finish);
  switch (options.result ?? 'response') {
    case 'parsed': {
      const body = await wrapped.json();
      if (typeof body === 'object' && body !== null) parsedStatus.set(body, answer.status);
      return body;
    }
    case 'nothing':
      await wrapped.text().catch(() => '');
      return;
    default:
      // The answer has arrived; what the caller does with its body (or not) is no longer timed.
      finish();
      return wrapped;
  }
}

/** GET of a JSON document with query keys (Graph API, places search). */
export function getJson<T = unknown>(
  url: string,
  query: FormFields = {},
  options: Omit<RequestOptions, 'url' | 'method' | 'body'> = {},
): Promise<T> {
  return request<T>({ ...options, url: withQuery(url, query), method: 'GET', result: 'parsed' });
}

/** An answer whose body the caller reads piece by piece as it arrives (an event stream). */
export interface HttpStream {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  /** Null when the answer has no body, or the platform's fetch cannot hand one out as it arrives. */
  readonly body: ReadableStream<Uint8Array> | null;
}

/**
 * Sends one request whose answer stays open. The time limit covers the wait for the answer only; the
 * caller's signal ends the exchange at any point, the reading of the body included. Rejects only with
 * `HttpError`.
 */
export async function openStream(options: Omit<RequestOptions, 'expect'>): Promise<HttpStream> {
  const { response, stopTimer } = startExchange(options);
  const answer = await response;
  stopTimer();
  return { status: answer.status, ok: answer.ok, headers: answer.headers, body: answer.body };
}
