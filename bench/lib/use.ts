import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_LOCATION } from '../../e2e/demo';
import { MAP_MARKS } from '../../e2e/mapMarks';
import { NAME_SHIM, PHONE, heapAfterGc } from './measure';

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const LAPS = 10;
export const SCREENS = {
  worker: [
    '/worker',
    '/worker/jobs',
    '/worker/notifications',
    '/worker/applied',
    '/worker/history',
    '/worker/payout',
    '/worker/settings',
  ],
  business: [
    '/business',
    '/business/notifications',
    '/business/payment-methods',
    '/business/hiring-history',
    '/business/settings',
  ],
};

const FIRST_SCREEN_READY = {
  worker: MAP_MARKS,
  business: '[data-testid^="posted-shift-"]',
};

/** A side's first screen shows its data. (The page never goes quiet on the network: the push stream stays open.) */
export async function firstScreenShown(page: Page, side: keyof typeof SCREENS): Promise<void> {
  await page.locator(FIRST_SCREEN_READY[side]).first().waitFor({ timeout: 60_000 });
}

/** Moves to another address inside the page, as the back and forward buttons do, and lets it settle. */
export async function goInApp(page: Page, pathname: string): Promise<void> {
  await page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, pathname);
  await page.waitForTimeout(350);
}

/** Signs a demo account in through the screens once; the stored session is reused by every restore. */
export async function signIn(
  browser: Browser,
  url: string,
  who: { email: string; password: string },
): Promise<StorageState> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DEMO_LOCATION,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill(who.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(who.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL(/\/(worker|business)/, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return withoutStoredCopies(state);
}

/** The session alone: a restore from it is a cold one, with no stored copy of the account's data. */
export function withoutStoredCopies(state: StorageState): StorageState {
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.filter((entry) => !entry.name.startsWith('queryCache:')),
    })),
  };
}

export interface HourSide {
  side: string;
  /** Heap after a full collection right after the first screen loaded. */
  load: number;
  /** After one lap of every screen: each screen's code and pictures loaded once. */
  first: number;
  /** After the second lap. */
  second: number;
  /** After the ten laps that follow the first. */
  after: number;
}

/**
 * Visits every main screen of each side inside one page (in-app navigation, as the back and forward
 * buttons do it): one lap to load every screen, then ten, and reads the heap after a full collection
 * after load, after the first and the second lap and at the end.
 */
export async function hourOfUse(
  browser: Browser,
  url: string,
  sessions: { worker: StorageState; business: StorageState },
): Promise<{ visits: number; laps: number; sides: HourSide[] }> {
  const sides: HourSide[] = [];
  let visits = 0;
  for (const side of ['worker', 'business'] as const) {
    const context = await browser.newContext({
      ...PHONE,
      storageState: sessions[side],
      geolocation: DEMO_LOCATION,
      permissions: ['geolocation'],
    });
    await context.addInitScript(NAME_SHIM);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const go = (pathname: string) => goInApp(page, pathname);
    const lap = async () => {
      for (const screen of SCREENS[side]) {
        await go(screen);
        visits++;
      }
      await go(SCREENS[side][0]);
    };
    const reading = async () => {
      await page.waitForTimeout(500);
      return heapAfterGc(cdp);
    };
    await page.goto(url + SCREENS[side][0]);
    await firstScreenShown(page, side);
    const load = await reading();
    await lap();
    const first = await reading();
    await lap();
    const second = await reading();
    for (let n = 1; n < LAPS; n++) await lap();
    const after = await reading();
    sides.push({ side, load, first, second, after });
    await context.close();
  }
  return { visits, laps: LAPS, sides };
}
