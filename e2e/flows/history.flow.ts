/*
 * Checks that the address and the screen shown agree as the browser moves through its history,
 * reloads or opens an address directly, both signed in and signed out. Most steps pair a URL
 * pattern with something visible on the screen, so neither can change without the other. Order
 * matters in the first two tests: Back and Forward replay the entries that signing in and the
 * drawer left behind.
 */
import { demo, expect, expectBusinessHome, openDrawer, signIn, test } from '../fixtures';

test('a drawer section has its own address: Back returns, Forward re-opens it, a reload keeps it', async ({
  page,
}) => {
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  // The pattern ends in `$`, so `/business/hiring-history` would fail it: only the bare home
  // address passes.
  await expect(page).toHaveURL(/\/business$/);

  await openDrawer(page);
  await page.getByRole('button', { name: 'Hiring History' }).click();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  await expect(page).toHaveURL(/\/business\/hiring-history$/);

  await page.goBack();
  await expectBusinessHome(page);
  await expect(page).toHaveURL(/\/business$/);

  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  await expect(page).toHaveURL(/\/business\/hiring-history$/);

  // A reload discards the page's in-memory state, so the section has to be rebuilt from its
  // address and the kept session.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  await expect(page).toHaveURL(/\/business\/hiring-history$/);
});

test('Back after signing in stays in the signed-in branch', async ({ page }) => {
  await signIn(page, demo.worker);
  await expect(page).toHaveURL(/\/worker$/);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page).toHaveURL(/\/worker$/);
  // The menu button alone would not rule out a sign-in form still mounted beside it.
  await expect(page.getByRole('textbox', { name: 'Password' })).toHaveCount(0);
});

test('a signed-in address opened while signed out shows Welcome', async ({ page }) => {
  for (const address of ['/worker/settings', '/business/posts/0123456789abcdef01234567']) {
    await page.goto(address);
    await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
    // Neither address in the loop ends in a slash, so this passes only once the refused address
    // has been replaced.
    await expect(page).toHaveURL(/\/$/);
  }
});

test('a signed-out screen keeps its address across a reload, and an unknown one opens Welcome', async ({
  page,
}) => {
  await page.goto('/forgot-password');
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();

  await page.goto('/no/such/screen');
  await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
});
