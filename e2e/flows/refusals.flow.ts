/*
 * Checks what the worker sees when the service refuses a request. One test is generated for each
 * entry of `missing`: it resolves the address, signs in, opens the address directly and expects
 * the service's own message with a way back. The last test answers the first notifications request
 * itself with a failure and lets later ones through, so a single tap on the retry goes from the
 * error to the real list.
 */
import type { Page } from '@playwright/test';

import { businessPost, demo, expect, expectWorkerHome, signIn, test } from '../fixtures';

const NETWORK_FAILED = 'Could not reach the server. Please try again.';
const NO_NOTIFICATIONS = 'You have no notifications at this time.';

const progressBars = (page: Page) => page.getByRole('progressbar');

// Addresses of shifts the worker may not see: none by that id, and two of another worker's (one hired,
// one worked), which the service answers the same way.
const missing: [string, () => Promise<string>][] = [
  ['an unknown shift', async () => '/worker/shifts/no-such-shift'],
  [
    'another worker’s shift',
    async () => `/worker/shifts/${(await businessPost('Breakfast Buffet Attendant'))._id}`,
  ],
  [
    'another worker’s past shift',
    async () => `/worker/past-shifts/${(await businessPost('Cocktail Hour Bartender'))._id}`,
  ],
];

for (const [what, address] of missing) {
  test(`${what} by its address: the service's message and a way back, no placeholder left`, async ({
    page,
  }) => {
    // The address comes from a function so that the shift ids are looked up while the test runs,
    // not while the tests are being collected.
    const path = await address();
    await signIn(page, demo.worker);
    await expectWorkerHome(page);

    await page.goto(path);
    await expect(page.getByText('That shift was not found.')).toBeVisible();
    // These zero counts follow the visible message on purpose: on a page that has drawn nothing
    // yet they would pass at once.
    await expect(progressBars(page)).toHaveCount(0);
    await expect(page.getByText(NETWORK_FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Go Back' }).click();
    await expectWorkerHome(page);
    await expect(page).toHaveURL(/\/worker\/?$/);
  });
}

test('the worker’s notifications answered {"success":false}: the failure with a retry, never the empty text; the retry loads the list', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);

  let refused = 0;
  await page.route('**/api/notifications/worker', async (route) => {
    // `refused` becomes 1 before the answer is sent, so the first request fails and the retry
    // reaches the service.
    if (refused > 0) return route.continue();
    refused++;
    // With status 200, the body is the only sign of the failure.
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{"success":false}' });
  });
  await page.goto('/worker/notifications');
  const list = page.getByTestId('notifications-list');
  await expect(list.getByText('Something went wrong. Please try again.')).toBeVisible();
  expect(refused).toBe(1);
  await expect(list.getByText(NO_NOTIFICATIONS)).toHaveCount(0);

  await list.getByRole('button', { name: 'Try Again' }).click();
  await expect(list.getByRole('button', { name: 'Shift complete' })).toBeVisible();
  await expect(list.getByText('Something went wrong. Please try again.')).toHaveCount(0);
  await expect(list.getByText(NO_NOTIFICATIONS)).toHaveCount(0);
});
