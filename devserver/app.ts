import type { Context, MiddlewareHandler } from 'hono';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import path from 'node:path';
import type { Env } from './auth';
import type { Clock } from './clock';
import { createClock } from './clock';
import type { DB } from './db';
import { isEmpty, openDatabase, wipe } from './db';
import { HttpError } from './http';
import { advancePosts } from './lifecycle';
import { PushHub } from './push';
import { accountRoutes } from './routes/accounts';
import { devRoutes } from './routes/dev';
import { facebookRoutes, graphRoutes } from './routes/facebook';
import { jobpostRoutes } from './routes/jobposts';
import { paymentRoutes } from './routes/payments';
import { placesRoutes } from './routes/places';
import { pushRoutes } from './routes/push';
import { reviewRoutes } from './routes/reviews';
import { screeningRoutes, sterlingRoutes } from './routes/screening';
import { siteRoutes } from './routes/site';
import { stripeRoutes } from './routes/stripeApi';
import { webRoutes } from './routes/web';
import type { SeedSummary } from './seed';
import { seed } from './seed';
import type { Mail, Service, Settings } from './service';
import { defaultSettings } from './service';

export interface CreateAppOptions {
  /** SQLite file, or ":memory:". Default: .data/devserver.sqlite in the project. */
  db?: string;
  /** Development mode: the /api/dev/* controls, the mail outbox and open CORS. */
  dev?: boolean;
  /** Time source the clock follows (ms since 1970). Default: Date.now. */
  now?: () => number;
  /** Hiring fee as a share of the worker's pay. Default 0.2. */
  hiringFeeRate?: number;
  /** Folder of the exported web app, served at "/". */
  webRoot?: string;
  /** Any other setting (keys, windows of the lifecycle). */
  settings?: Partial<Settings>;
}

export interface CreatedApp {
  app: Hono;
  clock: Clock;
  db: DB;
  service: Service;
  /** Runs the due job post transitions now. */
  advance(): number;
  /** Removes all data and puts the clock back to the time source. */
  reset(): void;
  seed(): Promise<SeedSummary>;
  /** Seeds only when there are no accounts; returns what was seeded. */
  seedIfEmpty(): Promise<SeedSummary | undefined>;
  close(): void;
}

export const DEFAULT_DB = path.resolve(__dirname, '..', '.data', 'devserver.sqlite');
export const JSON_BODY_LIMIT = 1024 * 1024;
export const AVATAR_BODY_LIMIT = 5 * 1024 * 1024;

const tooLarge = (c: Context) => c.json({ success: false, message: 'The request is too large.' }, 413);

export function createApp(options: CreateAppOptions = {}): CreatedApp {
  const settings: Settings = {
    ...defaultSettings,
    ...options.settings,
    dev: options.dev ?? options.settings?.dev ?? false,
    hiringFeeRate: options.hiringFeeRate ?? options.settings?.hiringFeeRate ?? defaultSettings.hiringFeeRate,
  };
  const db = openDatabase(options.db ?? DEFAULT_DB);
  const clock = createClock(options.now ?? Date.now);
  const outbox: Mail[] = [];
  let advancing = false;

  const service: Service = {
    db,
    clock,
    settings,
    push: new PushHub(),
    outbox,
    sendMail(mail) {
      if (!settings.dev) return; // no mail transport outside development mode
      outbox.push({ ...mail, sent_at: new Date(clock.now()).toISOString() });
      if (outbox.length > 100) outbox.shift();
    },
    advance() {
      advanceNow();
    },
  };

  function advanceNow(): number {
    if (advancing) return 0;
    advancing = true;
    try {
      return advancePosts(service);
    } finally {
      advancing = false;
    }
  }
  clock.onChange(() => advanceNow());

  const app = new Hono();

  app.onError((err, c) => {
    if (err instanceof HttpError)
      return c.json({ success: false, message: err.message, ...err.extra }, err.status);
    // The route pattern, never the address itself: addresses can hold push tokens or receipt keys.
    console.error(
      `devserver: ${c.req.method} ${c.req.routePath} failed: ${err instanceof Error ? err.message : String(err)}`,
    );
    return c.json({ success: false, message: 'Something went wrong on our side. Please try again.' }, 500);
  });
  app.notFound((c) => c.json({ success: false, message: 'Not found' }, 404));

  const jsonLimit = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError: tooLarge });
  const avatarLimit = bodyLimit({ maxSize: AVATAR_BODY_LIMIT, onError: tooLarge });
  const limits: MiddlewareHandler = (c, next) =>
    (/\/avatar$/.test(c.req.path) ? avatarLimit : jsonLimit)(c, next);
  app.use('*', limits);
  app.use('*', async (c, next) => {
    await next();
    c.header('X-Content-Type-Options', 'nosniff');
  });
  if (settings.dev) {
    // Lets a separately served development build reach the service; tokens travel as bearer headers, never cookies.
    const open = cors({
      origin: '*',
      allowHeaders: ['Authorization', 'Content-Type', 'Accept', 'Cache-Control'],
      maxAge: 600,
    });
    for (const prefix of ['/api/*', '/stripe/*', '/sterling/*', '/graph/*', '/places/*', '/push/*'])
      app.use(prefix, open);
  }

  const api = new Hono<Env>();
  api.use('*', async (_c, next) => {
    advanceNow();
    await next();
    advanceNow();
  });
  api.route('/', accountRoutes(service));
  api.route('/', jobpostRoutes(service));
  api.route('/', paymentRoutes(service));
  api.route('/', reviewRoutes(service));
  api.route('/', screeningRoutes(service));
  const controls = {
    reset() {
      wipe(db);
      outbox.length = 0;
      clock.reset();
    },
    seed: () => seed(service),
  };
  if (settings.dev) api.route('/dev', devRoutes(service, controls));
  api.all('*', (c) => c.json({ success: false, message: 'Not found' }, 404));

  app.route('/api', api);
  app.route('/stripe', stripeRoutes(service));
  app.route('/sterling', sterlingRoutes(service));
  app.route('/facebook', facebookRoutes(service));
  app.route('/graph', graphRoutes(service));
  app.route('/places', placesRoutes(service));
  app.route('/push', pushRoutes(service));
  app.route('/', siteRoutes(service));
  if (options.webRoot) app.route('/', webRoutes(options.webRoot));

  return {
    app,
    clock,
    db,
    service,
    advance: advanceNow,
    reset: controls.reset,
    seed: controls.seed,
    async seedIfEmpty() {
      return isEmpty(db) ? seed(service) : undefined;
    },
    close() {
      service.push.closeAll();
      db.close();
    },
  };
}
