/*
 * Watches network requests to show when the code for signed-in screens is downloaded. The first
 * test follows one visitor from the start page through sign-in to a reload, counting matching
 * scripts at every stage. The second blocks the download, then lifts the block and retries.
 */
import type { Page } from '@playwright/test';

import { demo, expect, expectWorkerHome, signIn, test } from '../fixtures';

/**
 * The part after the hyphen may vary. With no anchor at the start, the pattern fits both the bare
 * paths collected below and the full addresses that Playwright matches.
 */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/SignedInBranches-[^/]+\.js$/;

/** The script addresses the page has requested so far, in order. */
function scriptsOf(page: Page): string[] {
  const seen: string[] = [];
  // Listening starts at the call, so it must come before the first `goto`.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push(new URL(request.url()).pathname);
  });
  return seen;
}

test('a signed-out visitor downloads no signed-in code until heading for a sign-in', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => SIGNED_IN_CHUNK.test(s))).toEqual([]);

  // The sign-in form fetches the signed-in sides while the person types.
  const fetched = page.waitForRequest(SIGNED_IN_CHUNK);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await fetched;
  await page.getByRole('textbox', { name: 'Email' }).fill(demo.worker.email);
  await page.getByRole('textbox', { name: 'Password' }).fill(demo.worker.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectWorkerHome(page);
  expect(scripts.filter((s) => SIGNED_IN_CHUNK.test(s))).toHaveLength(1);

  // A reload with the stored session fetches the chunk before the first signed-in screen shows.
  scripts.length = 0;
  await page.reload();
  await expectWorkerHome(page);
  expect(scripts.filter((s) => SIGNED_IN_CHUNK.test(s))).toHaveLength(1);
});

test('when the signed-in code cannot be fetched, the person can try again', async ({ page }) => {
  await page.route(SIGNED_IN_CHUNK, (route) => route.abort('internetdisconnected'));
  await signIn(page, demo.worker);
  await expect(page.getByText('Could not reach the server. Please try again.')).toBeVisible();

  await page.unroute(SIGNED_IN_CHUNK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expectWorkerHome(page);
});
