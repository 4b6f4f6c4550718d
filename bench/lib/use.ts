import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_LOCATION } from '../../e2e/demo';
import { NAME_SHIM, PHONE, heapAfterGc } from './measure';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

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
  return state;
}

/**
 * Visits every main screen of each side ten times inside one page (in-app navigation, as the back
 * and forward buttons do it) and compares the heap after a full collection before and after.
 */
export async function hourOfUse(
  browser: Browser,
  url: string,
  sessions: { worker: StorageState; business: StorageState },
): Promise<{ visits: number; laps: number; sides: { side: string; before: number; after: number }[] }> {
  const sides = [];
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
    await page.goto(url + SCREENS[side][0]);
    await page.waitForLoadState('networkidle');
    // One lap first, so every screen's code and pictures are loaded before the first reading.
    for (const screen of SCREENS[side]) await go(screen);
    await go(SCREENS[side][0]);
    const before = await heapAfterGc(cdp);
    for (let lap = 0; lap < LAPS; lap++)
      for (const screen of SCREENS[side]) {
        await go(screen);
        visits++;
      }
    await go(SCREENS[side][0]);
    await page.waitForTimeout(500);
    const after = await heapAfterGc(cdp);
    sides.push({ side, before, after });
    await context.close();
  }
  return { visits, laps: LAPS, sides };
}
