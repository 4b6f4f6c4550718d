/*
 * Checks which files the web app downloads and when, and how it recovers when a lazily loaded
 * chunk cannot be fetched. The first tests record request paths across a reload and assert that
 * certain files are absent from them. The later ones abort a chunk's requests, wait for the error
 * message, lift the block and press "Try Again". Recording or blocking has to be set up before the
 * navigation that triggers the requests.
 */
import type { Page } from '@playwright/test';

import { demo, expect, expectBusinessHome, expectWorkerHome, signIn, test } from '../fixtures';
import { MAP_MARKS } from '../mapMarks';

/**
 * The hexadecimal part between name and extension is left open, so `/assets/login-bg.3fa9.png`
 * matches whatever its hash.
 */
const WELCOME_PICTURE = /\/(login-bg|arrow_right_blue|arrow_right)\.[0-9a-f]+\.png$/;
const ANIMATION_PLAYER = /\/_expo\/static\/js\/web\/LottiePlayer-[^/]+\.js$/;
const REGISTRATION_CHUNK = /\/_expo\/static\/js\/web\/onboardingScreens-[^/]+\.js$/;
const MAP_CHUNK = /\/_expo\/static\/js\/web\/LeafletMap-[^/]+\.js$/;

/** The address paths the page requests from now on, in order. */
function requestsOf(page: Page): string[] {
  // The caller gets this same array while the listener keeps adding to it, so a later read sees
  // later requests. Storing only the pathname drops any query string, which lets the patterns
  // anchor at the end.
  const seen: string[] = [];
  page.on('request', (request) => seen.push(new URL(request.url()).pathname));
  return seen;
}

for (const side of [
  { name: 'worker', who: demo.worker, first: 'the first marker' },
  { name: 'business', who: demo.business, first: 'the first post' },
] as const)
  test(`a ${side.name}'s restore fetches no Welcome picture and no animation player before ${side.first}`, async ({
    page,
  }) => {
    await signIn(page, side.who);
    if (side.name === 'worker') await expectWorkerHome(page);
    else await expectBusinessHome(page);

    // Recording starts after sign-in, which passes through the signed-out screens, so the list
    // holds just what the reload of a signed-in session asks for.
    const requests = requestsOf(page);
    await page.reload();
    const first =
      side.name === 'worker'
        ? page.locator(MAP_MARKS).first()
        : page.locator('[data-testid^="posted-shift-"]').first();
    await expect(first).toBeVisible();
    // Without this, a recorder that caught nothing would let both absence checks below pass.
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter((r) => WELCOME_PICTURE.test(r))).toEqual([]);
    expect(requests.filter((r) => ANIMATION_PLAYER.test(r))).toEqual([]);
  });

test('the map draws its loading dots without the animation player', async ({ page }) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  // A position that never comes keeps the map on its loading dots.
  await page.addInitScript(() => {
    // Neither callback is ever called, so the app gets no position and no error. An init script
    // runs from the next navigation on, which is why the page is reloaded afterwards.
    navigator.geolocation.getCurrentPosition = () => undefined;
  });
  const requests = requestsOf(page);
  await page.reload();
  const dots = page.getByTestId('shift-map-loading').locator('circle');
  await expect(dots).toHaveCount(4);
  await expect(dots.first()).toBeVisible();
  const [left, right] = await Promise.all([dots.nth(3).boundingBox(), dots.nth(0).boundingBox()]);
  // The document's first layer is the leftmost dot; the page draws it last, on top.
  expect(left!.x).toBeLessThan(right!.x);
  expect(await dots.first().getAttribute('fill')).toBe('#1daeeb');
  expect(requests.filter((r) => ANIMATION_PLAYER.test(r))).toEqual([]);
});

test('registration comes once Welcome shows, and a failed fetch of it can be tried again', async ({
  page,
}) => {
  const requests = requestsOf(page);
  // Blocked before the first navigation, because the chunk is requested without any press by the
  // user.
  await page.route(REGISTRATION_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Register with Facebook!' })).toBeVisible();
  // Prefetched as Welcome shows: refused here, so the screen's own fetch is refused too.
  await expect.poll(() => requests.filter((r) => REGISTRATION_CHUNK.test(r)).length).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Could not reach the server. Please try again.')).toBeVisible();

  // The block must be lifted before the retry, or "Try Again" would be refused like the fetches
  // before it.
  await page.unroute(REGISTRATION_CHUNK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Ready to WORK')).toBeVisible();
  await page.getByText('Ready to WORK').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Worker Registration' })).toBeVisible();
});

test("the worker's side waits for the map's code, and a failed fetch of it can be tried again", async ({
  page,
}) => {
  // Set before sign-in, since the worker's home asks for this chunk as soon as it opens.
  await page.route(MAP_CHUNK, (route) => route.abort('internetdisconnected'));
  await signIn(page, demo.worker);
  await expect(page.getByText('Could not reach the server. Please try again.')).toBeVisible();

  await page.unroute(MAP_CHUNK);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expectWorkerHome(page);
});
