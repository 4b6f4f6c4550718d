import {
  API_URL,
  getHeader,
  getUploadHeader,
  PLAIN_JSON_HEADER,
  request,
  type HeaderSet,
  type HttpMethod,
  type HttpResponse,
  type RequestBody,
} from './http';

/**
 * How the endpoint groups describe a backend call. The header set is chosen when the call is made,
 * so a request sent after a sign-in carries the new token.
 *
 * plain: Content-Type JSON only (before a session exists); json: the shared JSON set;
 * upload: the shared upload set; a HeaderSet: exactly that set.
 */
export type HeaderChoice = 'plain' | 'json' | 'upload' | HeaderSet;

export interface BackendCall {
  method: HttpMethod;
  path: string;
  headers: HeaderChoice;
  body?: RequestBody;
  /** ms; absent: no limit. */
  timeoutMs?: number;
  expect?: 'list';
}

function headersFor(choice: HeaderChoice): HeaderSet {
  if (choice === 'plain') return PLAIN_JSON_HEADER;
  if (choice === 'json') return getHeader();
  if (choice === 'upload') return getUploadHeader();
  return choice;
}

function optionsFor(call: BackendCall) {
  return {
    url: API_URL + call.path,
    method: call.method,
    headers: headersFor(call.headers),
    body: call.body,
    timeoutMs: call.timeoutMs,
    expect: call.expect,
  };
}

/** Result kind "response": the answer whatever its status; the caller reads the body. */
export function backendResponse<T>(call: BackendCall): Promise<HttpResponse<T>> {
  return request<T>({ ...optionsFor(call), result: 'response' });
}

/** Result kind "parsed": the body parsed as JSON. */
export function backendParsed<T>(call: BackendCall): Promise<T> {
  return request<T>({ ...optionsFor(call), result: 'parsed' });
}

/** A path ending in an identifier: the identifier becomes the last segment, encoded so it stays one segment. */
export function withId(path: string, id: string | number): string {
  return path + encodeURIComponent(String(id));
}

/** The usual answer: the outcome, a message for the person, and one payload key. */
export interface Outcome {
  success?: boolean;
  message?: string;
}
