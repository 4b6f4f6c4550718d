import path from 'node:path';

import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { startServer, type RunningServer } from '../devserver/server';
import { webDist } from '../scripts/webExport';

import { places, formattedAddress, description } from '../devserver/gazetteer';

import { demo } from './demo';
import { phone } from './phone';
import { languageOfLocale, say, sayPattern, setLanguage } from './texts';

export { expect };
export { demo, DEMO_LOCATION } from './demo';
export { say, sayPattern, sayText } from './texts';

/**
 * A local service of its own over the web export (which globalSetup has built), on a free loopback
 * port, with an empty data store and its own clock.
 */
export function startFlowService(): Promise<RunningServer> {
  const webRoot = webDist(path.resolve(__dirname, '..'));
  return startServer({ port: 0, db: ':memory:', dev: true, webRoot });
}

// Each Playwright worker is a process of its own with one service, set by the `service` fixture below; the
// helpers of this file talk to it, so a flow's data and clock are never another worker's.
let current: RunningServer | undefined;

function serviceUrl(): string {
  if (!current)
    throw new Error("No service for this worker: call the helpers from a test of e2e/fixtures.ts' `test`.");
  return current.url;
}

/** Calls one of the local service's development endpoints. */
export async function devApi(pathname: string, body?: unknown): Promise<unknown> {
  const res = await fetch(serviceUrl() + '/api/dev/' + pathname, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`dev/${pathname} answered ${res.status}: ${await res.text()}`);
  return res.json().catch(() => undefined);
}

/** Reads one of the local service's development endpoints (the clock, the mail outbox). */
export async function devGet<T = unknown>(pathname: string): Promise<T> {
  const res = await fetch(serviceUrl() + '/api/dev/' + pathname);
  if (!res.ok) throw new Error(`dev/${pathname} answered ${res.status}: ${await res.text()}`);
  return (await res.json()) as T;
}

/** Calls the service's API as the given account would (to compare what a screen shows with the data). */
export async function serviceAs<T = unknown>(
  who: { email: string; password: string },
  method: 'GET' | 'POST',
  pathname: string | ((account: { worker_id?: string; business_id?: string }) => string),
  body: unknown = {},
): Promise<T> {
  const auth = await fetch(serviceUrl() + '/api/users/authenticate', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  const account = (await auth.json()) as { token?: string; worker_id?: string; business_id?: string };
  if (!account.token) throw new Error(`${who.email} could not sign in to the service`);
  const path = typeof pathname === 'string' ? pathname : pathname(account);
  const res = await fetch(serviceUrl() + '/api' + path, {
    method,
    headers: { Authorization: `Bearer ${account.token}`, 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as T;
}

/** The service's clock, in ms since 1970. */
export async function serviceNow(): Promise<number> {
  return (await devGet<{ now_ms: number }>('clock')).now_ms;
}

/**
 * Gives the page the service's time (Playwright's `page.clock`), so countdowns and start-time rules
 * agree on both sides. Call before the page loads the app; then move both with `moveClock`/`setClock`.
 */
export async function installClock(page: Page): Promise<number> {
  const now = await serviceNow();
  await page.clock.install({ time: now });
  return now;
}

/** Brings each page's clock to the service's time: forward firing due timers, or set back. */
async function followService(pages: Page | Page[], now: number): Promise<number> {
  for (const page of [pages].flat()) {
    const pageNow = await page.evaluate(() => Date.now());
    if (now > pageNow) await page.clock.fastForward(now - pageNow);
    else await page.clock.setSystemTime(now);
  }
  return now;
}

/** Moves the service's clock and the pages' clocks forward (or back) by `ms`; resolves with the new time. */
export async function moveClock(pages: Page | Page[], ms: number): Promise<number> {
  const { now_ms } = (await devApi('clock', { advance: ms })) as { now_ms: number };
  return followService(pages, now_ms);
}

/** Sets the service's clock and the pages' clocks to one time; resolves with it in ms. */
export async function setClock(pages: Page | Page[], when: number | string | Date): Promise<number> {
  const set = when instanceof Date ? when.getTime() : when;
  const { now_ms } = (await devApi('clock', { set })) as { now_ms: number };
  return followService(pages, now_ms);
}

/** The demo business's own view of one of its seeded posts (with `checkin_code`, `receipt_url`), by title. */
export async function businessPost<T = Record<string, unknown>>(
  title: string,
): Promise<T & { _id: string; status: string; start_time: string; end_time: string }> {
  const current = await serviceAs<{ _id: string; title: string }[]>(
    demo.business,
    'GET',
    '/businesses/jobs/current',
  );
  const past = await serviceAs<{ history: { jobpost_id: string; title: string }[] }>(
    demo.business,
    'GET',
    '/businesses/jobs/past',
  );
  const id =
    current.find((p) => p.title === title)?._id ?? past.history.find((p) => p.title === title)?.jobpost_id;
  if (!id) throw new Error(`the demo business has no post called ${title}`);
  const answer = await serviceAs<{ jobpost: never }>(demo.business, 'GET', `/jobposts/${id}`);
  return answer.jobpost;
}

/**
 * Pushes a payload to an account's browser tabs. The tab opens its event stream only once its home
 * screen is shown, so the push is repeated until one stream has taken it.
 */
export async function pushTo(email: string, payload: Record<string, unknown>): Promise<void> {
  pushed.push(payload);
  await expect
    .poll(async () => ((await devApi('push', { email, payload })) as { delivered: number }).delivered, {
      message: `a push stream of ${email} to be open`,
    })
    .toBeGreaterThan(0);
}

/** Sends one push to the account's open streams; resolves with how many took it. */
async function pushOnce(email: string, payload: Record<string, unknown>): Promise<number> {
  pushed.push(payload);
  return ((await devApi('push', { email, payload })) as { delivered: number }).delivered;
}

/**
 * Pushes payloads back to back, in order, to an account's one browser tab. Only the first is repeated
 * (every 25 ms, so it goes out as soon as the tab's stream opens) while no stream takes it; each is
 * taken by exactly one stream, so none reaches the tab twice.
 */
export async function pushesTo(email: string, payloads: Record<string, unknown>[]): Promise<void> {
  const [first, ...rest] = payloads;
  let taken = 0;
  await expect
    .poll(async () => (taken = await pushOnce(email, first)), {
      message: `a push stream of ${email} to be open`,
      intervals: [25],
    })
    .toBeGreaterThan(0);
  expect(taken, 'streams that took the first push').toBe(1);
  for (const payload of rest) expect(await pushOnce(email, payload), 'streams that took a push').toBe(1);
}

// What this worker's flows have pushed since the test began, and the JSON answers the service has sent
// the test's pages: texts the service sends.
const pushed: Record<string, unknown>[] = [];
let heard: Promise<unknown>[] = [];

/** Keeps every JSON answer of the service to the pages of `context`, for `serviceTexts`. */
function hearService(context: BrowserContext): void {
  context.on('response', (response) => {
    if (!response.url().startsWith(serviceUrl())) return;
    if (!/json/.test(response.headers()['content-type'] ?? '')) return;
    heard.push(response.json().catch(() => undefined));
  });
}

// Columns of codes, keys and addresses of things, never drawn as they are.
const CODE_COLUMN =
  /(^id$|_id$|hash|token|uri$|url$|href$|^status$|^type$|^job_type$|^action$|currency|country|funding|^object$|code|^birthdate$|_key$)/;

/**
 * Every text the local service holds or has sent: what its data store holds (the seeded titles,
 * descriptions, names, addresses, notifications, reviews, categories and whatever the flow has saved), the
 * places its search finds and its JSON answers to the test's pages (the stand-in vendors' too). The app
 * shows these as they come.
 */
export async function serviceTexts(): Promise<Set<string>> {
  if (!current) throw new Error('No service for this worker');
  const db = current.db;
  const texts = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string') {
      const text = value.replace(/\s+/g, ' ').trim();
      if (text) texts.add(text);
    } else if (value && typeof value === 'object') for (const v of Object.values(value)) add(v);
  };
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  for (const { name } of tables) {
    const columns = (db.prepare(`PRAGMA table_info("${name}")`).all() as { name: string; type: string }[])
      .filter((c) => c.type === 'TEXT' && !CODE_COLUMN.test(c.name))
      .map((c) => c.name);
    if (!columns.length) continue;
    for (const row of db.prepare(`SELECT ${columns.map((c) => `"${c}"`).join(', ')} FROM "${name}"`).all())
      for (const value of Object.values(row as Record<string, unknown>)) {
        if (typeof value === 'string' && /^[[{]/.test(value)) {
          try {
            add(JSON.parse(value));
            continue;
          } catch {
            // Not JSON: a text like any other.
          }
        }
        add(value);
      }
  }
  for (const place of places)
    [place.name, place.street, place.city, formattedAddress(place), description(place)].forEach(add);
  for (const answer of await Promise.all(heard)) add(answer);
  return texts;
}

/** The titles and messages of the pushes sent since the test began: a banner shows them as they come. */
export function pushedTexts(): Set<string> {
  const texts = new Set<string>();
  for (const payload of pushed)
    for (const value of Object.values(payload))
      if (typeof value === 'string' && value.trim()) texts.add(value.replace(/\s+/g, ' ').trim());
  return texts;
}

/** The console lines in which the browser says the page's Content-Security-Policy refused something. */
export function policyViolations(lines: string[]): string[] {
  return lines.filter((line) => /Content Security Policy/i.test(line));
}

/**
 * Every flow starts from freshly seeded data on its worker's service, and a failed flow leaves the page's console log beside
 * its screenshot under e2e/artifacts/. A flow in which the page's Content-Security-Policy refused anything fails: the
 * policy is meant to allow all the app does.
 */
export const test = base.extend<{ consoleLog: string[]; language: void }, { service: RunningServer }>({
  service: [
    async ({}, use) => {
      const service = await startFlowService();
      current = service;
      await use(service);
      current = undefined;
      await service.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ service }, use) => use(service.url),
  // The flows find controls by their English names; in a run on a Spanish phone `say` finds them by the
  // catalogue's Spanish.
  language: [
    async ({ locale }, use) => {
      setLanguage(languageOfLocale(locale));
      await use();
      setLanguage('en');
    },
    { auto: true },
  ],
  consoleLog: [
    async ({ page }, use, testInfo) => {
      pushed.length = 0;
      heard = [];
      hearService(page.context());
      await devApi('reset');
      await devApi('seed');
      const lines: string[] = [];
      page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`));
      page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`));
      await use(lines);
      if (testInfo.status !== testInfo.expectedStatus) {
        await testInfo.attach('console.log', { body: lines.join('\n'), contentType: 'text/plain' });
      }
      expect(policyViolations(lines), 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

/** From the welcome screen through the sign-in form; leaves the page wherever the sign-in leads. */
export async function signIn(page: Page, who: { email: string; password: string }) {
  await page.goto('/');
  await page.getByRole('button', { name: say('Login'), exact: true }).click();
  await page.getByRole('textbox', { name: say('Email') }).fill(who.email);
  await page.getByRole('textbox', { name: say('Password') }).fill(who.password);
  await page.getByRole('button', { name: say('Login'), exact: true }).click();
}

/** The worker branch: the shift map (shown once the position is read) with its menu and search tab. */
export async function expectWorkerHome(page: Page) {
  await expect(page.getByRole('button', { name: say('Open menu') })).toBeVisible();
  await expect(page.getByRole('button', { name: say('My location') })).toBeVisible();
  await expect(page.getByText(say('Search'), { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: say('Your Jobs') })).toHaveCount(0);
}

/** The business branch: the posted shifts under their header. */
export async function expectBusinessHome(page: Page) {
  await expect(page.getByRole('heading', { name: say('Your Jobs') })).toBeVisible();
}

/** The in-app alert dialog of the web build. */
export function alertDialog(page: Page, title: string) {
  return page.getByRole('alertdialog', { name: say(title) });
}

/** Opens the drawer with the menu control of the current screen; the panel slides fully into view. */
export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: say('Open menu') }).click();
  await expect(page.getByText(say('v1.0.0'))).toBeInViewport({ ratio: 1 });
}

/**
 * Notes whether a text ever appears on the page, however briefly (a banner replaced by the next one).
 * Call before the page loads; the answer covers everything since.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __textSeen?: boolean };
    w.__textSeen = false;
    new MutationObserver((records) => {
      for (const r of records) {
        const nodes = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
        if (nodes.some((n) => n.textContent?.includes(wanted))) w.__textSeen = true;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __textSeen?: boolean }).__textSeen === true);
}

/**
 * With E2E_SHOTS set to a folder, keeps a screenshot of the page there once `still` is shown and has
 * stopped moving (a sliding screen, drawer or banner); `settleMs` first lets an animation play out.
 */
export async function shoot(page: Page, name: string, still: Locator, settleMs = 0) {
  await expect(still).toBeVisible();
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  if (settleMs) await page.waitForTimeout(settleMs);
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await still.boundingBox());
      const same = box === last;
      last = box;
      return same;
    })
    .toBe(true);
  await page.screenshot({ path: path.join(folder, `${name}.png`) });
}

/** The open shifts the service finds within 5 km of a point, searched as the demo worker. */
export function shiftsNear<T>(point: { latitude: number; longitude: number }): Promise<T[]> {
  return serviceAs<T[]>(demo.worker, 'POST', '/jobposts/worker/within', {
    lon: point.longitude,
    lat: point.latitude,
    rad: 5000,
  });
}

/** A second phone beside the test's own page: the same screen, position and permissions (and language, if given). */
export async function secondPage(browser: Browser, options: { locale?: string } = {}): Promise<Page> {
  const context = await browser.newContext({ ...phone, ...options, baseURL: serviceUrl() });
  hearService(context);
  return context.newPage();
}

/** The value a `datetime-local` input takes for a moment `ms` after the page's now, in the page's zone. */
function localInputValue(page: Page, ms: number): Promise<string> {
  return page.evaluate((ahead) => {
    const d = new Date(Date.now() + ahead);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
  }, ms);
}

/** Sets the new post's start or end to `ahead` ms after the page's now through the date picker. */
export async function pickTime(page: Page, box: 'Begins' | 'Ends', ahead: number) {
  // The box's name goes on with what it shows ("Select..." or the time chosen).
  await page.getByRole('button', { name: new RegExp(`^${sayPattern(box)}\\b`) }).click();
  await page.getByLabel(say('Date and time')).fill(await localInputValue(page, ahead));
  await page.getByRole('button', { name: say('Confirm'), exact: true }).click();
  await sheetGone(page.getByTestId('date-chooser-confirm'));
}

/**
 * Waits until a closing sheet, found by a control on it, has slid away. Until then the sheet keeps the
 * keyboard focus, and as it goes it hands the focus back to the control that opened it, so what is typed
 * next would land there instead of in the field the flow moves on to.
 */
export async function sheetGone(onSheet: Locator): Promise<void> {
  await expect(onSheet).toHaveCount(0);
}

/** Fills the new post's title, task, attire and the bar category. */
export async function fillPostText(page: Page, text: { title: string; task: string; attire: string }) {
  await page.getByLabel(say('Job Title')).fill(text.title);
  await page.getByLabel(say('Job Task')).fill(text.task);
  await page.getByLabel(say('Attire')).fill(text.attire);
  await page.getByRole('combobox', { name: say('Post Category') }).selectOption('Food / Bar / Banquet');
}

/** Gives the new post the Texas State Capitol, found by the place search. */
export async function chooseCapitol(page: Page) {
  await page.getByRole('button', { name: say('Select a Location...') }).click();
  await page.getByRole('textbox', { name: say('Search for a place') }).fill('capitol');
  await page.getByRole('button', { name: /Texas State Capitol/ }).click();
  const use = page.getByRole('button', { name: say('Use This Location') });
  await use.click();
  await sheetGone(use);
}

/** The worker searches the map's list for `query`, opens the post's card and applies, back on the map. */
export async function applyFromSearch(worker: Page, query: string, post: { _id: string }, title: string) {
  await worker.getByRole('button', { name: say('Search jobs') }).click();
  await worker.getByRole('textbox', { name: say('Search jobs') }).fill(query);
  await worker.getByTestId(`job-card-${post._id}`).click();
  const moreInfo = worker.getByRole('button', { name: say('More Info') });
  // A card of the list opens the shift itself or its preview card, by the map's own rule.
  await expect(moreInfo.or(worker.getByRole('heading', { name: title }))).toBeVisible();
  if (await moreInfo.isVisible()) await moreInfo.click();
  await expect(worker.getByRole('heading', { name: title })).toBeVisible();
  await worker.getByRole('button', { name: say('Apply') }).click();
  await worker
    .getByRole('alertdialog', { name: say('Terms & Conditions') })
    .getByRole('button', { name: say('YES') })
    .click();
  await expect(worker.getByRole('button', { name: say('My location') })).toBeVisible();
}
