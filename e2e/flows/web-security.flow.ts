/*
 * Checks the Content-Security-Policy from two sides: that the page is served with it and cannot be
 * framed, and that ordinary use stays within it. The first test compares the response headers with
 * the meta tag and then tries to frame the app. The others install `watchViolations`, sign in,
 * open the drawer and expect no violation from the page's events or from the console log.
 */
import type { Page } from '@playwright/test';

import {
  demo,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  policyViolations,
  signIn,
  test,
} from '../fixtures';

const POLICY_META = 'meta[http-equiv="Content-Security-Policy"]';

/** Notes every Content-Security-Policy violation the page reports from now on. Call before the page loads. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so early violations are caught too. It runs
  // again on each load, which starts the list afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { __violations?: string[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations!.push(
        `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} at ${e.sourceFile}:${e.lineNumber}`,
      ),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations?: string[] }).__violations ?? []);
}

test("the app's page carries its policy as a header and in the page, and no site can frame it", async ({
  page,
  baseURL,
}) => {
  const answer = await page.goto('/');
  const meta = await page.locator(POLICY_META).getAttribute('content');
  expect(meta).toContain("script-src 'self'");
  // Browsers ignore `frame-ancestors` in a meta tag, so it belongs in the header alone: the header
  // must equal the meta text plus that one directive.
  expect(meta).not.toContain('frame-ancestors');
  const headers = answer!.headers();
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-frame-options']).toBe('DENY');
  // An app route is the same page with the same rules.
  const route = await page.goto('/Login');
  expect(route!.headers()['content-security-policy']).toBe(headers['content-security-policy']);

  // Another page that frames the app gets the browser's error page in its frame, not the app.
  await page.goto('about:blank');
  await page.setContent(`<iframe title="framed app" src="${baseURL}/"></iframe>`, { waitUntil: 'load' });
  const framed = page.frames().find((f) => f !== page.mainFrame());
  // This address is Chromium's own error page, so the check is tied to that browser. A missing
  // frame gives undefined and fails here as well.
  expect(framed?.url()).toMatch(/^chrome-error:/);
  await expect(page.frameLocator('iframe').getByRole('button', { name: 'Login', exact: true })).toHaveCount(
    0,
  );
});

for (const side of ['worker', 'business'] as const) {
  test(`the ${side}'s sign-in and first screen${side === 'worker' ? ', the shift map,' : ''} break no rule of the policy`, async ({
    page,
    consoleLog,
  }) => {
    // Has to come before `signIn`, which loads the page.
    const violations = await watchViolations(page);
    await signIn(page, demo[side]);
    if (side === 'worker') {
      await expectWorkerHome(page);
      await expect(page.locator('[data-testid^="marker-"]').first()).toBeVisible();
    } else {
      await expectBusinessHome(page);
    }
    // Pictures, fonts and the drawer's own code load too.
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('v1.0.0')).toBeVisible();
    // With no policy in the page, the empty lists below would prove little.
    expect(await page.locator(POLICY_META).count()).toBe(1);
    expect(await violations()).toEqual([]);
    expect(policyViolations(consoleLog)).toEqual([]);
  });
}
