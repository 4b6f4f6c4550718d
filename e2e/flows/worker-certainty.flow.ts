/*
 * Follows what a signed-in worker is told about an offer, an application and the shifts nearby, in
 * the real app against the running service. The expected values are read from the service first,
 * then looked for on the screens. The first flow walks one offer from its countdown to past its
 * end, which needs the clocks of page and service moved together. The second applies to a shift
 * and sends a push while the confirmation still shows. The last repeats one round of pictures and
 * clipping checks at two phone widths.
 */
import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import { expectNothingClipped } from '../clipping';
import {
  alertDialog,
  businessPost,
  demo,
  DEMO_LOCATION,
  expect,
  expectWorkerHome,
  installClock,
  moveClock,
  openDrawer,
  pushTo,
  serviceAs,
  serviceNow,
  shiftsNear,
  shoot,
  signIn,
  test,
} from '../fixtures';
import { atRest } from '../screenStops';

const MINUTE = 60_000;
const OFFERED = 'Holiday Party Bartender';
/**
 * Anchored at both ends, so the element's whole text must be the countdown: "Offer ends in 125:07"
 * passes, "Offer ends in 5:7" does not.
 */
const TIME_LEFT = /^Offer ends in \d+:\d\d$/;

/**
 * The accessible name is title and message joined by one space, as in "New shifts Three near
 * you."; a banner that names them in another way is not found.
 */
const banner = (page: Page, title: string, message: string) =>
  page.getByRole('button', { name: `${title} ${message}` });

/**
 * The entry is matched exactly because a plain string name also matches as part of a longer one.
 * Waiting for the heading keeps the next step from acting on the screen being left.
 */
async function fromDrawer(page: Page, entry: string, heading: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * The demo worker signs in and looks at My Jobs once, which reads their lists, then is back on the map:
 * the marks come from those lists.
 */
async function signInWithListsRead(page: Page) {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await fromDrawer(page, 'My Jobs', 'My Jobs');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Find Jobs', exact: true }).click();
  await expectWorkerHome(page);
}

/** An open shift near the demo worker that they have not applied to, with a place on the map. */
async function unappliedShift() {
  // The flag is optional, and a post without it counts as not applied.
  type Near = { _id: string; title: string; category: string; alreadyApplied?: boolean };
  // A second source beside the flag: a shift is skipped if either the flag or this pending list
  // says the worker has applied.
  const pending = await serviceAs<{ _id: string }[]>(demo.worker, 'GET', '/workers/jobs/pending');
  const around = await shiftsNear<Near>(DEMO_LOCATION);
  const open = around.find(
    (p) =>
      !p.alreadyApplied && !pending.some((a) => a._id === p._id) && p.category !== 'WFH / Work From Home',
  );
  // Stops with the reason here; otherwise the flow would fail later on an undefined shift.
  if (!open) throw new Error('no open shift to apply to near the demo worker');
  return open;
}

test('the seeded offer tells the worker its time left everywhere, and once past its end that it has ended', async ({
  page,
}) => {
  const offered = await businessPost<{ offer_end_time: string }>(OFFERED);
  await installClock(page);
  // Milliseconds left by the service's clock, not the test machine's. With an end at 12:30:00 and
  // the service at 12:10:00 this is 1,200,000.
  const left = Date.parse(offered.offer_end_time) - (await serviceNow());
  // The countdown has to outlast the walk through the screens below, so an offer about to end
  // fails here at once.
  expect(left).toBeGreaterThan(MINUTE);

  await signIn(page, demo.worker);
  await expectWorkerHome(page);

  // The Applied card of the offer.
  await fromDrawer(page, 'My Jobs', 'My Jobs');
  await page.getByRole('tab', { name: 'Applied' }).click();
  const card = page.getByTestId('applied-list').getByRole('button', { name: titled(OFFERED) });
  await expect(card.getByText('Pending offer!')).toBeVisible();
  await expect(card.getByText(TIME_LEFT)).toBeVisible();
  await shoot(page, 'certainty-applied-card', card);

  // The Notifications entry of the offer, and the offer view it opens.
  await fromDrawer(page, 'Notifications', 'Notifications');
  // A locator is looked up anew at each use, so the same one serves again after the return to the
  // list. For that the entry must keep its time-left element once the offer has ended.
  const entry = page
    .getByTestId('notification-card')
    .filter({ has: page.getByTestId('notification-offer-time-left') })
    .first();
  await expect(entry.getByText(TIME_LEFT)).toBeVisible();
  await shoot(page, 'certainty-notification-entry', entry);
  await entry.click();
  await expect(page.getByRole('heading', { name: OFFERED })).toBeVisible();
  const timeLeft = page.getByTestId('offer-time-left');
  await expect(timeLeft.getByText(TIME_LEFT)).toBeVisible();
  const shown = await timeLeft.textContent();
  // Waits for the text to differ from the one just read, say 19:42 turning to 19:41, so a
  // countdown that stands still fails.
  await expect(timeLeft).not.toHaveText(shown ?? '');
  await shoot(page, 'certainty-offer-view', timeLeft);

  // Past the offer's end on both clocks: the view says so and reads the post again.
  const reread = page.waitForRequest((r) => r.method() === 'GET' && r.url().includes('/jobposts/worker/'));
  // The wait for the request is set up before this step, since the page may ask as soon as its
  // clock jumps. Part of `left` has gone by since it was measured, so moving by `left` plus a
  // minute ends more than a minute past the end.
  await moveClock(page, left + MINUTE);
  await expect(timeLeft.getByText('This offer has ended')).toBeVisible();
  await reread;
  // The service must agree with the view: with its clock past the end, the business sees the post
  // as open again.
  expect((await businessPost(OFFERED)).status).toBe('open');
  // The offer view's buttons stay what they are for an offer.
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No Longer Available' })).toBeVisible();
  // Looked at again now that the post has been asked for once more: the countdown must not come
  // back.
  await expect(timeLeft.getByText('This offer has ended')).toBeVisible();
  await shoot(page, 'certainty-offer-ended', timeLeft);

  // Back on the list, the entry says the same.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(entry.getByText('This offer has ended')).toBeVisible();
});

test('an application is confirmed in the banner back on the map, a push that comes meanwhile still shows, and the list marks it', async ({
  page,
}) => {
  const open = await unappliedShift();
  await signInWithListsRead(page);

  await page.getByRole('button', { name: 'Search jobs' }).first().click();
  await page.getByRole('textbox', { name: 'Search jobs' }).fill(open.title);
  // Found by id, as several shifts may share a title. The same locator finds the row again after
  // the application.
  const row = page.getByTestId(`job-card-${open._id}`);
  await expect(row).toBeVisible();
  // The row starts without the mark, so the mark seen later comes from this application. A count
  // of 0 passes on a missing row too, hence the visibility check before it.
  await expect(row.getByText('Applied', { exact: true })).toHaveCount(0);
  await row.click();
  const moreInfo = page.getByRole('button', { name: 'More Info' });
  // A card of the list opens the shift itself or its preview card, by the map's own rule.
  await expect(moreInfo.or(page.getByRole('heading', { name: open.title }))).toBeVisible();
  // `isVisible` answers at once without waiting, so it is only meaningful after the line above has
  // waited for one of the two outcomes.
  if (await moreInfo.isVisible()) await moreInfo.click();
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();

  // Back on the map, its search list as the worker left it: the row now marks the shift.
  const confirmation = banner(page, 'Application sent', `You applied for ${open.title}.`);
  await expect(confirmation).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Search Jobs' })).toBeVisible();
  await expect(row.getByText('Applied', { exact: true })).toBeVisible();
  await shoot(page, 'certainty-marked-list', row);

  const news = { type: 'worker', action: 'NoNavigation', title: 'New shifts', message: 'Three near you.' };
  await pushTo(demo.worker.email, news);
  // The confirmation keeps its short time; the push follows it, for its own full time.
  await expect(confirmation).toBeVisible();
  // Waits through what is left of the confirmation's time, as the push is held back until then.
  await expect(banner(page, news.title, news.message)).toBeVisible();
  await expect(confirmation).toHaveCount(0);
});

/**
 * The names go into test titles and picture names, so each entry needs its own.
 */
const screens = [
  { name: '320', viewport: { width: 320, height: 568 } },
  { name: '390', viewport: { width: 390, height: 844 } },
];

for (const { name: width, viewport } of screens) {
  test.describe(`at ${width} pt`, () => {
    // The viewport is an option of the group and cannot be set this way inside a test, which is
    // why each width has its own `describe`.
    test.use({ viewport });

    test(`the card, the list and the offer view with what they now tell (${width})`, async ({ page }) => {
      await signInWithListsRead(page);
      await expect(page.getByTestId(/^mark-/).first()).toBeVisible();
      await shoot(page, `certainty-${width}-marked-map`, page.getByTestId(/^mark-/).first());

      const marker = page.locator('[data-testid^="marker-"]').first();
      await expect(marker).toBeVisible();
      await atRest(marker);
      await marker.click();
      const distance = page.getByTestId('shift-card-distance');
      // Allows "< 0.1 mi", "0.4 mi" and "12 mi", but not "12.5 mi" or "0.45 mi": a decimal is
      // accepted only after a single digit.
      await expect(distance).toHaveText(/^(< 0\.1|\d\.\d|\d+) mi$/);
      await atRest(page.getByRole('button', { name: 'More Info' }));
      await shoot(page, `certainty-${width}-card`, distance);
      await expectNothingClipped(page, `the card at ${width} pt`);

      await page.getByRole('button', { name: 'Search jobs' }).first().click();
      await expect(page.getByRole('heading', { name: 'Search Jobs' })).toBeVisible();
      await page.getByRole('button', { name: 'Nearest' }).click();
      const first = page.getByTestId(/^job-card-/).first();
      await expect(first.getByText(/ mi$/)).toBeVisible();
      await atRest(first);
      await shoot(page, `certainty-${width}-list`, first);
      await expectNothingClipped(page, `the list at ${width} pt`);
      await page.getByRole('button', { name: 'Cancel' }).click();

      await fromDrawer(page, 'Notifications', 'Notifications');
      await page
        .getByTestId('notification-card')
        .filter({ has: page.getByTestId('notification-offer-time-left') })
        .first()
        .click();
      const timeLeft = page.getByTestId('offer-time-left');
      await expect(timeLeft.getByText(TIME_LEFT)).toBeVisible();
      // Searched in the whole page, so exactly one element may end in " mi"; a second one would
      // make the locator ambiguous and fail the check.
      await expect(page.getByText(/ mi$/)).toBeVisible();
      await atRest(timeLeft);
      await shoot(page, `certainty-${width}-offer-view`, timeLeft);
      await expectNothingClipped(page, `the offer view at ${width} pt`);
    });
  });
}
