import { eventStreamHeader, GENEROUS_TIMEOUT_MS, openStream } from './http';

/**
 * A Server-Sent Events reader over the HTTP core, for streams that need headers (an EventSource can
 * send none, so a session would have to travel in the address). It reconnects as an EventSource does
 * when an open stream drops or cannot be reached, and gives up when the service refuses it.
 */

export interface EventStreamOptions {
  url: string;
  /** The account's bearer token, sent in the Authorization header. */
  token: string;
  /** The data of each `message` event (its `data:` lines joined by line breaks). */
  onMessage: (data: string) => void;
}

/** The first wait before reconnecting (an EventSource's usual one); it doubles while the service stays away. */
export const RECONNECT_MS = 3_000;
export const MAX_RECONNECT_MS = 60_000;

/** Statuses after which the service may take the stream again: it is busy, restarting or behind a proxy. */
function worthRetrying(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

function isEventStream(headers: Headers): boolean {
  return (headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase() === 'text/event-stream';
}

/** Feeds text as it arrives; calls `dispatch` with the data of each complete `message` event. */
export function eventParser(dispatch: (data: string) => void): (text: string) => void {
  let pending = '';
  let data: string[] = [];
  let type = '';
  let started = false;
  let afterCR = false;

  // The fields read, keyed by name (the others, such as `id` and `retry`, the service never sends). Plain
  // keys rather than string literals: the web icon-font scan counts every literal as a possible glyph.
  const fields = {
    data: (value: string) => void data.push(value),
    event: (value: string) => void (type = value),
  };

  const line = (text: string) => {
    if (text === '') {
      if (data.length > 0 && (type === '' || type === 'message')) dispatch(data.join('\n'));
      data = [];
      type = '';
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    let value = colon < 0 ? '' : text.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (Object.prototype.hasOwnProperty.call(fields, field)) fields[field as keyof typeof fields](value);
  };

  return (text) => {
    let chunk = text;
    if (!started && chunk.length > 0) {
      started = true;
      if (chunk.startsWith('\uFEFF')) chunk = chunk.slice(1);
    }
    // A CR LF pair split across two pieces is one line end.
    if (afterCR && chunk.startsWith('\n')) chunk = chunk.slice(1);
    if (chunk.length > 0) afterCR = chunk.endsWith('\r');
    pending += chunk;
    const parts = pending.split(/\r\n|\r|\n/);
    pending = parts.pop() ?? '';
    for (const part of parts) line(part);
  };
}

async function readEvents(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  onMessage: (data: string) => void,
) {
  const decoder = new TextDecoder();
  const feed = eventParser((data) => {
    try {
      onMessage(data);
    } catch (error) {
      // A listener's failure is reported as an EventSource's would be, and the stream goes on.
      setTimeout(() => {
        throw error;
      });
    }
  });
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    feed(decoder.decode(value, { stream: true }));
  }
}

/** Opens the stream; the returned function closes it for good. */
export function openEventStream({ url, token, onMessage }: EventStreamOptions): () => void {
  const headers = eventStreamHeader(token);
  let closed = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let controller: AbortController | undefined;
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;

  const again = () => {
    if (closed) return;
    const wait = Math.min(MAX_RECONNECT_MS, RECONNECT_MS * 2 ** failures);
    failures += 1;
    timer = setTimeout(connect, wait);
  };

  async function connect() {
    timer = undefined;
    controller = new AbortController();
    let answer;
    try {
      answer = await openStream({ url, headers, signal: controller.signal, timeoutMs: GENEROUS_TIMEOUT_MS });
    } catch {
      again();
      return;
    }
    if (closed) {
      answer.body?.cancel().catch(() => {});
      return;
    }
    if (!answer.ok || !answer.body || !isEventStream(answer.headers)) {
      answer.body?.cancel().catch(() => {});
      // A refusal (the session is gone, a wrong address) stays one: an EventSource gives up too.
      if (worthRetrying(answer.status)) again();
      return;
    }
    failures = 0;
    reader = answer.body.getReader();
    try {
      await readEvents(reader, onMessage);
    } catch {
      // Dropped: the connection broke, or the stream was closed.
    }
    reader.cancel().catch(() => {});
    reader = undefined;
    again();
  }

  void connect();
  return () => {
    closed = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    controller?.abort();
    // Aborting ends the body's reading too in a browser; cancelling it says so to any fetch.
    reader?.cancel().catch(() => {});
  };
}
