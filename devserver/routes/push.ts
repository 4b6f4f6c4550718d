/**
 * Pushes for web clients: an event stream per push token and session (the bearer token in the
 * Authorization header, as on every other call), `data: <payload JSON>` per push.
 */
import { Hono } from 'hono';
import { bearerToken, checkToken } from '../auth';
import type { Service } from '../service';

export const HEARTBEAT_MS = 15_000;

export function pushRoutes(svc: Service, heartbeatMs = HEARTBEAT_MS) {
  const r = new Hono();

  r.get('/stream/:pushToken', (c) => {
    const pushToken = c.req.param('pushToken');
    if (pushToken.length < 16 || pushToken.length > 512)
      return c.json(
        { success: false, message: 'A push token must be a text of at least 16 characters.' },
        400,
      );
    // A session in the address ends up in proxy and server logs: the old query form is refused
    // outright, whatever it holds, so a client still sending it notices.
    if (c.req.query('session') !== undefined)
      return c.json(
        { success: false, message: 'Send the session in the Authorization header, not in the address.' },
        400,
      );
    // The push token alone is not enough: the stream also needs the account's session.
    const check = checkToken(svc, bearerToken(c));
    if (!check.ok) return c.json({ success: false, message: 'Please sign in to receive pushes.' }, 401);
    const userId = check.session.user.id;
    const encoder = new TextEncoder();
    let stop = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        let open = true;
        const send = (text: string) => {
          if (!open) return;
          try {
            controller.enqueue(encoder.encode(text));
          } catch {
            stop();
          }
        };
        const heartbeat = setInterval(() => send(': heartbeat\n\n'), heartbeatMs);
        const unsubscribe = svc.push.subscribe(
          pushToken,
          userId,
          (payload) => send(`data: ${JSON.stringify(payload)}\n\n`),
          () => stop(),
        );
        stop = () => {
          if (!open) return;
          open = false;
          clearInterval(heartbeat);
          unsubscribe();
          try {
            controller.close();
          } catch {
            // already closed by the other side
          }
        };
        c.req.raw.signal?.addEventListener('abort', () => stop());
        send(': connected\n\n');
      },
      cancel() {
        stop();
      },
    });
    return new Response(body, {
      headers: {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache, no-transform',
        Connection: 'keep-alive',
        'X-Accel-Buffering': 'no',
      },
    });
  });

  return r;
}
