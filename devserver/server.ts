import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import type { CreateAppOptions, CreatedApp } from './app';
import { createApp } from './app';
import type { SeedSummary } from './seed';

export interface StartServerOptions extends CreateAppOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default 4000. */
  port?: number;
  /** Seed the demo data when the data store has no accounts. */
  seed?: boolean;
  /** How often the running server moves job posts on (ms). Default 5000. */
  tickMs?: number;
}

export interface RunningServer extends Omit<CreatedApp, 'close'> {
  /** http://127.0.0.1:PORT */
  url: string;
  port: number;
  /** What `seed` added, when it did. */
  seeded?: SeedSummary;
  close(): Promise<void>;
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const created = createApp(options);
  const seeded = options.seed ? await created.seedIfEmpty() : undefined;
  const server = await new Promise<ReturnType<typeof serve>>((resolve, reject) => {
    const s = serve({ fetch: created.app.fetch, port: options.port ?? 4000, hostname: '127.0.0.1' }, () =>
      resolve(s),
    );
    s.once('error', reject);
  });
  const port = (server.address() as AddressInfo).port;
  const timer = setInterval(() => created.advance(), options.tickMs ?? 5000);
  timer.unref();

  let closing: Promise<void> | undefined;
  return {
    ...created,
    url: `http://127.0.0.1:${port}`,
    port,
    seeded,
    close() {
      closing ??= (async () => {
        clearInterval(timer);
        created.service.push.closeAll();
        const http = server as unknown as { closeAllConnections?: () => void };
        await new Promise<void>((resolve) => {
          server.close(() => resolve());
          http.closeAllConnections?.();
        });
        created.close();
      })();
      return closing;
    },
  };
}
