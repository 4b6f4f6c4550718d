/* Test helpers: an msw server that records what the app sends. Imported by tests only. */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { setupServer } from 'msw/native';

/** What the test server received as multipart data (the DOM FormData, not React Native's). */
export interface ReceivedForm {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

export interface SeenRequest {
  method: string;
  url: string;
  /** Path and query. */
  path: string;
  headers: Record<string, string>;
  /** The body as text ('' when there is none). */
  text: string;
  /** The parsed form data, for multipart bodies. */
  form?: ReceivedForm;
}

export async function describeRequest(request: Request): Promise<SeenRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const isMultipart = (headers['content-type'] ?? '').startsWith('multipart/form-data');
  return {
    method: request.method,
    url: request.url,
    path: url.pathname + url.search,
    headers,
    text: isMultipart ? '' : await request.clone().text(),
    form: isMultipart ? ((await request.clone().formData()) as unknown as ReceivedForm) : undefined,
  };
}

/** Starts an msw server for the file; unknown addresses fail the test. `seen` collects every request. */
export function recordingServer(...handlers: HttpHandler[]) {
  const server = setupServer(...handlers);
  const seen: SeenRequest[] = [];
  const pending: Promise<unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    pending.push(describeRequest(request.clone()).then((r) => seen.push(r)));
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    seen.length = 0;
    pending.length = 0;
  });
  afterAll(() => server.close());
  /** Every request seen so far, once their bodies are read. */
  const requests = async () => {
    await Promise.all(pending);
    return seen;
  };
  return { server, requests };
}

/** Answers every request with this JSON (status 200 unless given). */
export const answerAll = (body: unknown, status = 200) =>
  http.all('*', () => HttpResponse.json(body as Record<string, unknown>, { status }));
