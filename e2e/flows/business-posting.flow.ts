/*
 * Covers how a business sees its posts and makes a new one, from the home list through the form to
 * the finished post. The first two tests sign in as the demo business on an installed clock; the
 * last registers a business of its own, because it needs an account without a card. `openNewPost`
 * starts from the home screen, so signing in has to come first.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  alertDialog,
  demo,
  expect,
  expectBusinessHome,
  fillPostText,
  installClock,
  pickTime,
  signIn,
  test,
} from '../fixtures';

const HOUR = 3_600_000;

/** With E2E_SHOTS set, keeps a picture of the screen there for a look at the layout. */
async function shot(page: Page, name: string, fullPage = false) {
  const dir = process.env.E2E_SHOTS;
  // `name` carries its file extension here, and `fullPage` takes in the part of the page below the
  // fold.
  if (dir) await page.screenshot({ path: join(dir, name), fullPage });
}

/**
 * Returns only once the form's heading is visible, so callers can start filling it in at once.
 */
async function openNewPost(page: Page) {
  await expectBusinessHome(page);
  await page.getByRole('button', { name: 'New Shift Post' }).click();
  await expect(page.getByRole('heading', { name: 'New Shift Post' })).toBeVisible();
}

test('the home list shows each seeded post with its status message', async ({ page }) => {
  await installClock(page);
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  for (const message of ['Post Active', 'Offered', 'Worker Confirmed', 'Post Expired']) {
    // Several posts may share a status, and an assertion on more than one match would fail without
    // `first()`.
    await expect(page.getByText(message, { exact: true }).first()).toBeVisible();
  }
  await shot(page, 'business-home.png');
});

test('a complete post with a searched place shows its cost, posts, and is back on the list as active', async ({
  page,
}) => {
  await installClock(page);
  await signIn(page, demo.business);
  await openNewPost(page);

  await fillPostText(page, {
    title: 'Gala Coat Check',
    task: 'Serve plated dinners to the wedding guests.',
    attire: 'Black slacks and a white shirt.',
  });

  await page.getByRole('button', { name: 'Select a Location...' }).click();
  await page.getByRole('textbox', { name: 'Search for a place' }).fill('capitol');
  await page.getByRole('button', { name: /Texas State Capitol/ }).click();
  await shot(page, 'location-modal.png');
  await page.getByRole('button', { name: 'Use This Location' }).click();
  await expect(page.getByRole('button', { name: /Location: Texas State Capitol/ })).toBeVisible();

  // The two offsets are 8 hours apart, which the expected pay below rests on.
  await pickTime(page, 'Begins', 3 * HOUR);
  await pickTime(page, 'Ends', 11 * HOUR);
  // Typed key by key so that the field's own formatting runs: the digits 1800 are read as cents
  // and become $18.00.
  await page.getByRole('textbox', { name: 'Hourly Rate', exact: true }).click();
  await page.keyboard.type('1800');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Hourly Rate', exact: true })).toHaveValue('$18.00');

  // 8 hours at $18.00: the worker receives $144.00; the fee and the total come from the service
  await expect(page.getByText('$144.00', { exact: true })).toBeVisible();
  // Anchored at both ends, so only texts that are nothing but an amount count. Waiting for three
  // of them also waits for the fee and the total, whose values are left open.
  const amounts = page.getByText(/^\$\d+\.\d\d$/);
  await expect(amounts).toHaveCount(3);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'new-post-filled.png', true);

  await page.getByRole('button', { name: 'How billing works' }).click();
  await expect(page.getByText('Hiring Fees & Tips')).toBeVisible();
  await shot(page, 'cost-sheet.png');
  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect(page.getByText('Hiring Fees & Tips')).toBeHidden();

  await page.getByRole('button', { name: 'Confirm Post' }).click();
  await expect(page.getByText('Shift successfully posted!')).toBeVisible();
  await shot(page, 'shift-posted.png');

  // the modal closes the screen on its own after about three seconds
  await expect(page.getByRole('heading', { name: 'Your Jobs' })).toBeVisible({ timeout: 6000 });
  const row = page.getByRole('button', { name: /Gala Coat Check/ });
  await expect(row).toBeVisible();
  await expect(row.getByText('Post Active')).toBeVisible();
});

test('a business without a card sees "No card on file" over the new post form', async ({ page, request }) => {
  // The timestamp gives each run a new address, so a repeated run does not register the same one
  // twice.
  const email = `nocard.${Date.now()}@crewvane.test`;
  const password = 'NoCard!2026';
  // Registering through the request fixture leaves the page signed out, since the two do not share
  // cookies; the sign-in below is still needed.
  const registered = await request.post('/api/users/register', {
    data: {
      type: 'business',
      name: 'Pop Up Stand',
      description: 'A small stand at the farmers market.',
      fname: 'Robin',
      lname: 'Hale',
      birthdate: '03-04-1990',
      phone: '5125550111',
      address: '1100 Congress Ave',
      address2: '',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      email,
      password,
    },
  });
  // The body's own `success` flag is checked, so a refused registration stops the test here and
  // not at the sign-in.
  expect((await registered.json()).success).toBe(true);

  await signIn(page, { email, password });
  await openNewPost(page);
  // Filled in before leaving for the payment methods, so that the last check can tell whether the
  // form kept its contents.
  await page.getByLabel('Job Title').fill('Greeter');
  const alert = alertDialog(page, 'No card on file');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Go to payment methods' }).click();
  await expect(page.getByRole('heading', { name: 'New Shift Post' })).toBeHidden();

  // Uses the browser's history rather than a button in the app, and the typed title has to survive
  // that way back.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'New Shift Post' })).toBeVisible();
  await expect(page.getByLabel('Job Title')).toHaveValue('Greeter');
});
