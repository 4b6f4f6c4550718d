/*
 * Exercises what surrounds the screens: push banners for workers and businesses, the two drawers,
 * and the change of picture. Most banner cases come from tables that pair a push's `action` with
 * the heading a tap should lead to. They sign in first, push afterwards, and find the banner by
 * its title and message together. The drawer tests compare what is shown with figures from the
 * service or with fixed values of the demo accounts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  demo,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  openDrawer,
  pushTo,
  serviceAs,
  signIn,
  test,
  watchForText,
} from '../fixtures';

/**
 * A string name matches as a case-insensitive substring, so a caller may pass just the start of a
 * message, as the business test does with "When Jordan Avery arrives".
 */
const banner = (page: Page, title: string, message: string) =>
  page.getByRole('button', { name: `${title} ${message}` });

const workerTaps = [
  { action: 'NavigateToCodeEntry', style: 'info', header: 'Shift Check-In' },
  { action: 'NoNavigation', style: 'success', header: 'Notifications' },
  { action: 'NavigateToReportProblem', style: 'error', header: 'Notifications' },
];

// Registers one test per row while the file loads. The action is part of both title and message,
// so the banner of one case cannot be taken for that of another.
for (const { action, style, header } of workerTaps) {
  test(`a worker push "${action}" shows its banner and a tap opens "${header}"`, async ({ page }) => {
    await signIn(page, demo.worker);
    await expectWorkerHome(page);
    const title = `${action} title`;
    const message = `The ${style} message of ${action}.`;
    await pushTo(demo.worker.email, {
      type: 'worker',
      action,
      style,
      title,
      message,
      jobpost_id: 'jp-1',
      jobpost_title: 'Banquet Server',
    });

    await expect(banner(page, title, message)).toBeVisible();
    await page.getByText(title).click();
    await expect(page.getByRole('heading', { name: header })).toBeVisible();
    await expect(banner(page, title, message)).toHaveCount(0);
  });
}

test('a dismissed banner and one left alone both close without navigating', async ({ page }) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);

  await pushTo(demo.worker.email, {
    type: 'worker',
    action: 'NoNavigation',
    title: 'First',
    message: 'Dismiss me.',
  });
  const first = banner(page, 'First', 'Dismiss me.');
  await expect(first).toBeVisible();
  // The cancel button sits beside the banner's tap target, in the same strip.
  await first.locator('xpath=..').getByRole('button', { name: 'Dismiss', exact: true }).click();
  await expect(first).toHaveCount(0);

  await pushTo(demo.worker.email, {
    type: 'worker',
    action: 'NoNavigation',
    title: 'Second',
    message: 'Leave me.',
  });
  const second = banner(page, 'Second', 'Leave me.');
  await expect(second).toBeVisible();
  // Timing starts once the banner has been seen. It has to last more than 5 seconds and be gone
  // within about 9: closing after 7 passes, after 4 fails the comparison below, and after 10 fails
  // the wait.
  const shownAt = Date.now();
  await expect(second).toHaveCount(0, { timeout: 9000 });
  expect(Date.now() - shownAt).toBeGreaterThan(5000);

  // A tap on a `NoNavigation` push opens Notifications, as the table above has it, so still being
  // at home shows that neither way of closing counted as a tap.
  await expectWorkerHome(page);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toHaveCount(0);
});

const businessTaps = [
  { action: 'NavigateToCode', header: 'Check-In Code' },
  { action: 'NavigateToJobpost', header: 'Notifications' },
];

for (const { action, header } of businessTaps) {
  test(`a business push "${action}" shows its banner, a worker push does not, a tap opens "${header}"`, async ({
    page,
  }) => {
    // Set up before sign-in, so the watch is already in place when the worker push is sent.
    const sawWorkerPush = await watchForText(page, 'Not for you');
    await signIn(page, demo.business);
    await expectBusinessHome(page);
    // Sent first and on the same stream: by the time the business banner shows, this one was handled.
    await pushTo(demo.business.email, {
      type: 'worker',
      action: 'NoNavigation',
      title: 'Not for you',
      message: 'x',
    });
    await pushTo(demo.business.email, {
      type: 'business',
      action,
      style: 'success',
      title: 'Check-in is open',
      message: 'When Jordan Avery arrives, give them the check-in code.',
      jobpost_id: 'jp-1',
      jobpost_title: 'Banquet Server',
      worker_id: 'w-1',
      worker_name: 'Jordan Avery',
    });

    const shown = banner(page, 'Check-in is open', 'When Jordan Avery arrives');
    await expect(shown).toBeVisible();
    expect(await sawWorkerPush()).toBe(false);
    await page.getByText('Check-in is open').click();
    await expect(page.getByRole('heading', { name: header })).toBeVisible();
  });
}

test("the worker drawer shows the demo worker's name, rating and balance and opens a section", async ({
  page,
}) => {
  const { balance } = await serviceAs<{ balance: Record<'available' | 'pending', { amount: number }[]> }>(
    demo.worker,
    'POST',
    '/workers/stripe/account/balance',
  );
  // Amounts are in cents and both lists count: 12000 available and 3450 pending make 15450, which
  // the drawer must show as $154.50.
  const cents = [...balance.available, ...balance.pending].reduce((sum, b) => sum + b.amount, 0);
  // With a sum of zero, the balance check below would pass without showing that any earnings are
  // counted.
  expect(cents).toBeGreaterThan(0);

  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await openDrawer(page);
  await expect(page.getByText('Jordan Avery')).toBeVisible();
  // Three ratings with fourteen stars in all.
  await expect(page.getByText('4.67', { exact: true })).toBeVisible();
  // Compares the raw text, because Playwright's text matchers fold runs of spaces and would not
  // notice whether one or two follow the colon.
  await expect(page.getByText(/^Balance:/)).toHaveJSProperty(
    'textContent',
    `Balance:  $${(cents / 100).toFixed(2)}`,
  );

  await page.getByRole('button', { name: 'My Jobs' }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  // A closed drawer may stay in the page off screen, so the check is for out of view rather than
  // gone.
  await expect(page.getByText('v1.0.0')).not.toBeInViewport();
});

test('the business drawer shows the business and its own sections, without a balance', async ({ page }) => {
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  await openDrawer(page);
  await expect(page.getByText('Lone Star Catering')).toBeVisible();
  // Three ratings, 13 stars: the average shows.
  await expect(page.getByText('4.33', { exact: true })).toBeVisible();
  for (const entry of ['Posted Jobs', 'Notifications', 'Payment Methods', 'Hiring History', 'Settings'])
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  await expect(page.getByText(/^Balance:/)).toHaveCount(0);

  await page.getByRole('button', { name: 'Hiring History' }).click();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
});

test('a new picture chosen from the drawer is uploaded and still shown after a reload', async ({ page }) => {
  const file = path.resolve(__dirname, '../../src/assets/images/profile_icon.png');
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await openDrawer(page);
  // A locator is looked up anew on each use, so this one still works after the new picture arrives
  // and after the reload.
  const picture = page.getByRole('button', { name: 'Change picture' }).locator('img');
  await expect(picture).toHaveAttribute('src', /profile_drawer/);

  // Both waits begin before the click that sets things off; a file chooser or response that came
  // before its wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/workers/avatar'));
  await page.getByRole('button', { name: 'Change picture' }).click();
  await (await chooser).setFiles(file);
  const { imageUrl } = (await (await upload).json()) as { imageUrl: string };
  expect(new URL(imageUrl).pathname).toMatch(/^\/api\/avatars\/\w+$/);
  await expect(picture).toHaveAttribute('src', imageUrl);

  await page.reload();
  await expectWorkerHome(page);
  await openDrawer(page);
  await expect(picture).toHaveAttribute('src', imageUrl);
  // An unchanged address alone would not show that the right picture was stored, so the served
  // bytes are compared with the chosen file; a result of 0 means they are equal.
  const served = await page.request.get(imageUrl);
  expect(Buffer.compare(await served.body(), readFileSync(file))).toBe(0);
});
