import type { Page } from '@playwright/test';

import { expect, expectWorkerHome, openDrawer, test } from '../fixtures';

/**
 * Presses the app's Facebook button and answers the local dialog stand-in, which the app opens as a
 * popup; the popup hands the result back to the app and closes.
 */
async function throughFacebookDialog(page: Page, appButton: string, dialogButton: string) {
  const popupOpened = page.waitForEvent('popup');
  await page.getByRole('button', { name: appButton }).click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: dialogButton }).click();
  await popup.waitForEvent('close');
}

test('"Register with Facebook!" prefills the worker form from Facebook, birth date empty', async ({
  page,
}) => {
  await page.goto('/');
  await throughFacebookDialog(page, 'Register with Facebook!', 'Continue as Alex Newman');

  await expect(page.getByRole('heading', { name: 'Worker Registration' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Alex');
  await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Newman');
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('alex.newman@crewvane.test');
  await expect(page.getByRole('button', { name: 'Birth Date', exact: true })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('');
});

test('cancelling the Facebook dialog leaves the welcome screen as it was', async ({ page }) => {
  await page.goto('/');
  await throughFacebookDialog(page, 'Register with Facebook!', 'Cancel');

  await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
  // Had the cancelled sign-up opened the form after all, "Back" from the next screen would land on it.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
  // Only the welcome screen's own heading: no form's title left behind it.
  await expect(page.getByRole('heading')).toHaveText(['Crewvane']);
});

test('"Login with Facebook" signs the Facebook worker in to the worker branch', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await throughFacebookDialog(page, 'Login with Facebook', 'Continue as Casey Morgan');

  await expectWorkerHome(page);
  await openDrawer(page);
  await expect(page.getByText('Casey Morgan')).toBeVisible();
});
