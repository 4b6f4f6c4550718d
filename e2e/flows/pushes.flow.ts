/*
 * Sends pushes to signed-in pages and follows them from the stream to the banner and on to the
 * screen a tap opens. The flows cover banner code that arrives late, a stream that is dropped and
 * reopened, several pushes waiting their turn, and an outcome the open screen already shows.
 * Scripts and request listeners that watch the page must be in place before sign-in, since they
 * cannot report what happened earlier. Pushes are sent only once the home screen is showing.
 */
import type { Page } from '@playwright/test';

import {
  businessPost,
  demo,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  installClock,
  pushesTo,
  pushTo,
  signIn,
  test,
  watchForText,
} from '../fixtures';

/**
 * The part after the hyphen may be anything, so the pattern does not depend on one build's file
 * name.
 */
const BANNER_CHUNK = /\/_expo\/static\/js\/web\/DropDownBanner-[^/]+\.js$/;

/**
 * The banner's tap target is named by its title and message joined with a space, so both texts are
 * checked at once.
 */
const banner = (page: Page, title: string, message: string) =>
  page.getByRole('button', { name: `${title} ${message}` });

/** Notes the order in which each of `titles` first appears on the page. Call before the page loads. */
async function watchOrder(page: Page, titles: string[]): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts at each load, so even the first banner is
  // noticed; a new load starts the list again. The titles are passed as an argument because the
  // function is sent to the browser and cannot reach variables of the test.
  await page.addInitScript((wanted) => {
    const w = window as unknown as { __seenOrder?: string[] };
    const seen: string[] = (w.__seenOrder = []);
    new MutationObserver((records) => {
      for (const r of records) {
        // A text change reports the text node itself, while an insertion reports the added nodes,
        // whose text includes that of their descendants. Watching only one kind would miss titles
        // that are put in the other way.
        const nodes = r.type === 'characterData' ? [r.target] : Array.from(r.addedNodes);
        // A title is noted once, at its first sighting. Two titles first seen in the same record
        // are noted in the order of the wanted list.
        for (const title of wanted)
          if (!seen.includes(title) && nodes.some((n) => n.textContent?.includes(title))) seen.push(title);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, titles);
  return () => page.evaluate(() => (window as unknown as { __seenOrder?: string[] }).__seenOrder ?? []);
}

/** The page never gets an idle moment: a phone still busy with its first screens. */
async function neverIdle(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The callback is dropped, so work put off until the page is idle does not start. Cancelling
    // is replaced too, since the returned 0 stands for no real request.
    window.requestIdleCallback = () => 0;
    window.cancelIdleCallback = () => {};
  });
}

const checkIn = {
  type: 'worker',
  action: 'NavigateToCodeEntry',
  style: 'info',
  title: 'Check in now',
  message: 'Banquet Server starts in 20 minutes.',
  jobpost_id: 'jp-1',
  jobpost_title: 'Banquet Server',
};

test.describe('a push sent as soon as the worker’s home shows is shown, and its tap opens its screen', () => {
  test('while the banner’s code is still on its way', async ({ page }) => {
    // The empty function only gives the variable a value of the right type; the promise below runs
    // its callback at once and puts its own resolver there.
    let pushed: () => void = () => {};
    const pushSent = new Promise<void>((resolve) => (pushed = resolve));
    // Holds the banner's code back until the push has been sent, which fixes an order that would
    // otherwise depend on network speed.
    await page.route(BANNER_CHUNK, async (route) => {
      await pushSent;
      await route.continue();
    });
    await signIn(page, demo.worker);
    await expectWorkerHome(page);
    await pushesTo(demo.worker.email, [checkIn]);
    // Released only after the push has gone out; releasing it earlier would let the code arrive
    // first and leave the case untested.
    pushed();

    await expect(banner(page, checkIn.title, checkIn.message)).toBeVisible();
    await page.getByText(checkIn.title).click();
    await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();
  });

  test('before the page is idle: the push fetches the banner’s code itself', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (BANNER_CHUNK.test(r.url())) fetched.push(r.url());
    });
    await neverIdle(page);
    await signIn(page, demo.worker);
    await expectWorkerHome(page);
    // Shows that nothing has loaded the code so far, so the single fetch counted below follows
    // from the push.
    expect(fetched).toEqual([]);
    await pushesTo(demo.worker.email, [checkIn]);

    await expect(banner(page, checkIn.title, checkIn.message)).toBeVisible();
    expect(fetched).toHaveLength(1);
    await page.getByText(checkIn.title).click();
    await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();
  });
});

test('the push stream opens with the session in its header, and opens again when the service drops it', async ({
  page,
  service,
}) => {
  // Full headers are only available asynchronously, so the listener collects promises, which are
  // awaited together at the end.
  const streams: Promise<{ url: string; authorization?: string }>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/push/stream/'))
      streams.push(request.allHeaders().then(({ authorization }) => ({ url: request.url(), authorization })));
  });
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const payout = {
    type: 'worker',
    action: 'NoNavigation',
    title: 'Payout sent',
    message: 'Your pay is on its way.',
  };
  // The first banner proves that a stream was open and delivering before it is closed below.
  await pushTo(demo.worker.email, payout);
  await expect(banner(page, payout.title, payout.message)).toBeVisible();

  // A restart, a proxy's time limit: the stream ends under the tab, which listens again by itself.
  service.service.push.closeAll();
  await pushTo(demo.worker.email, checkIn);
  await expect(banner(page, checkIn.title, checkIn.message)).toBeVisible();
  await page.getByText(checkIn.title).click();
  await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();

  // One stream from signing in and at least one more after the drop; further attempts are allowed.
  expect(streams.length).toBeGreaterThanOrEqual(2);
  for (const stream of await Promise.all(streams)) {
    // An empty query string means the session was not put in the address; the next check finds it
    // in the header of each stream, reopened ones included.
    expect(new URL(stream.url).search, 'nothing in the stream address but the push token').toBe('');
    expect(stream.authorization).toMatch(/^Bearer \S+$/);
  }
});

test('pushes sent together show one after another, each for its full time, and each tap opens its own screen', async ({
  page,
}) => {
  const pushes = [
    checkIn,
    { type: 'worker', action: 'NoNavigation', title: 'Payout sent', message: 'Your pay is on its way.' },
    {
      type: 'worker',
      action: 'NavigateToReportProblem',
      style: 'error',
      title: 'Problem reported',
      message: 'We are looking into it.',
    },
  ];
  // Set up ahead of sign-in, as the script takes effect only on pages loaded after it.
  const order = await watchOrder(
    page,
    pushes.map((p) => p.title),
  );
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await pushesTo(demo.worker.email, pushes);

  const [first, second, third] = pushes.map((p) => banner(page, p.title, p.message));
  await expect(first).toBeVisible();
  // While the first banner is showing, neither of the other two titles may have appeared yet.
  expect(await order()).toEqual([checkIn.title]);
  await page.getByText(checkIn.title).click();
  await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();

  // The next one gets its own full time, and closing by itself it leads nowhere.
  await expect(second).toBeVisible();
  // The clock starts once the banner has been seen, so the measured time can only fall a little
  // short of the real one. It must stay for more than 5 seconds from here and be gone within 9.
  const shownAt = Date.now();
  await expect(second).toHaveCount(0, { timeout: 9000 });
  expect(Date.now() - shownAt).toBeGreaterThan(5000);
  await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();

  await expect(third).toBeVisible();
  await page.getByText('Problem reported').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(third).toHaveCount(0);
  expect(await order()).toEqual(pushes.map((p) => p.title));
});

test('the live offer screen shows an offer’s outcome itself: its push shows no banner, also behind another', async ({
  page,
}) => {
  // Begins watching before the page loads, because a banner that came and went quickly could be
  // missed by a check at the end.
  const sawOutcomeBanner = await watchForText(page, 'Offer accepted');
  await installClock(page);
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  const offered = await businessPost('Holiday Party Bartender');
  await page.getByText('Holiday Party Bartender', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Live Offer Status' })).toBeVisible();

  const business = { jobpost_id: offered._id, jobpost_title: 'Holiday Party Bartender' };
  // The outcome is placed between two ordinary pushes, so it arrives while the first may still
  // hold the banner. It shares its action with the first push and is set apart by its job_offer
  // field.
  await pushesTo(demo.business.email, [
    {
      type: 'business',
      action: 'NavigateToJobpost',
      title: 'Post updated',
      message: 'Holiday Party Bartender was edited.',
      ...business,
    },
    {
      type: 'business',
      action: 'NavigateToJobpost',
      job_offer: 'success',
      title: 'Offer accepted',
      message: 'Jordan Avery accepted Holiday Party Bartender.',
      ...business,
    },
    {
      type: 'business',
      action: 'NoNavigation',
      title: 'Sent last',
      message: 'Shows right after the first.',
    },
  ]);

  // The screen must have taken in the outcome even though no banner announces it.
  await expect(page.getByRole('heading', { name: 'Shift Covered!' })).toBeVisible();
  const first = banner(page, 'Post updated', 'Holiday Party Bartender was edited.');
  await expect(first).toBeVisible();
  // The cancel button sits beside the banner's tap target, in the same strip.
  await first.locator('xpath=..').getByRole('button', { name: 'Dismiss', exact: true }).click();
  // Had the outcome waited its turn, it would have shown before this one.
  await expect(banner(page, 'Sent last', 'Shows right after the first.')).toBeVisible();
  // Asked only after the last push has shown, when the outcome's turn would already have passed.
  expect(await sawOutcomeBanner()).toBe(false);
  await expect(page.getByRole('heading', { name: 'Shift Covered!' })).toBeVisible();
});
