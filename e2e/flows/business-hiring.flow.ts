/*
 * Drives the hiring side of a business account in the browser: hiring an applicant, letting an
 * offer run out, and looking back over past shifts. The first test runs a business page and a
 * worker page side by side, so that what one does must show up on the other, while the other two
 * use one page and posts that are already seeded. Each test installs the clock before signing in,
 * and the first two later move it to reach a deadline without waiting. Times, codes and amounts
 * are read from the service and compared with what the screen shows, so expected values follow the
 * data.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  applyFromSearch,
  businessPost,
  DEMO_LOCATION,
  demo,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  installClock,
  moveClock,
  secondPage,
  serviceAs,
  serviceNow,
  signIn,
  test,
  watchForText,
} from '../fixtures';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const TITLE = 'Gala Cloakroom Host';

/** With E2E_SHOTS set, keeps a picture of the screen there for a look at the layout. */
async function shot(page: Page, name: string) {
  const dir = process.env.E2E_SHOTS;
  // Returning before the wait keeps the 1.8 seconds per picture out of runs that keep none.
  if (!dir) return;
  // Sheets slide in and animations play: let them finish first.
  await page.waitForTimeout(1800);
  await page.screenshot({ path: join(dir, `i14-${name}.png`) });
}

/** Posts a shift for the demo business through the service, starting `ahead` ms from the service's now. */
async function postShift(ahead: number): Promise<{ _id: string; start_time: string }> {
  // Counting from the service's clock rather than this machine's keeps the lead exact. With
  // `ahead` at 6 hours and the service at 12:00, the shift runs from 18:00 to 23:00.
  const start = (await serviceNow()) + ahead;
  // The point is in GeoJSON order, longitude before latitude, and lies 0.001 degrees east of the
  // demo location.
  const answer = await serviceAs<{
    success: boolean;
    message?: string;
    jobpost: { _id: string; start_time: string };
  }>(demo.business, 'POST', '/jobposts/business/create', {
    title: TITLE,
    description: { task: 'Take and return the guests’ coats.', attire: 'Black suit.' },
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 5 * HOUR).toISOString(),
    hourly_rate: '18.00',
    location: 'Congress Ave at 6th St, Austin, TX',
    geometry: { type: 'Point', coordinates: [DEMO_LOCATION.longitude + 0.001, DEMO_LOCATION.latitude] },
    category: 'Food / Bar / Banquet',
  });
  // Throwing here shows the service's own message, instead of a later timeout on a title that
  // never appears.
  if (!answer.success) throw new Error(`the shift was not posted: ${answer.message}`);
  return answer.jobpost;
}

/**
 * Matches only the start of the button's name, so the text after the title may vary. The title
 * goes into the pattern unescaped, so one with characters such as `?` or `(` would need escaping
 * first.
 */
const banner = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test('a worker applies; the business hires them from the applicants, watches the offer turn to "Shift Covered!", and later shows the check-in code', async ({
  page: business,
  browser,
}) => {
  // After the demo worker's shift of today, which a clashing offer could not be accepted over.
  const post = await postShift(6 * HOUR);
  // The worker needs a page apart from the business's, since both stay signed in at once. The test
  // closes this page's context itself at its end.
  const worker = await secondPage(browser);
  await installClock(worker);
  await installClock(business);
  // The watch has to start before the worker accepts, or a banner that came and went would be
  // missed. Its result is a function, called once the offer is known to be covered.
  const sawCoveredBanner = await watchForText(business, 'accepted your offer for');

  // The worker finds the new shift and applies.
  await signIn(worker, demo.worker);
  await expectWorkerHome(worker);
  await applyFromSearch(worker, 'cloakroom', post, TITLE);

  // The business opens the post and sees the applicant, with the background-check mark.
  await signIn(business, demo.business);
  await expectBusinessHome(business);
  await business.getByText(TITLE, { exact: true }).click();
  await expect(business.getByRole('heading', { name: 'Shift Post' })).toBeVisible();
  await expect(business.getByText('Applicants', { exact: true })).toBeVisible();
  const applicant = business.getByRole('button', { name: 'Jordan Avery, background check on file' });
  await expect(applicant).toBeVisible();
  await expect(business.getByRole('button', { name: 'Take Post Down' })).toBeVisible();
  await shot(business, 'shift-post-applicants');

  await applicant.click();
  await expect(business.getByRole('heading', { name: 'Worker Profile' })).toBeVisible();
  await expect(business.getByRole('heading', { name: 'Jordan Avery' })).toBeVisible();
  await expect(business.getByText('Rated by Businesses')).toBeVisible();
  // Decline is offered here because the application is still open; the same profile reached from a
  // past shift has no such button.
  await expect(business.getByRole('button', { name: 'Decline' })).toBeVisible();
  await shot(business, 'worker-profile');
  await business.getByRole('button', { name: 'Hire' }).click();
  await expect(
    business.getByText('This worker will have 15 minutes to respond to your offer.'),
  ).toBeVisible();
  await shot(business, 'offer-sheet');
  await business.getByRole('button', { name: 'Send Offer' }).click();

  // The live countdown follows the post's offer end time.
  await expect(business.getByRole('heading', { name: 'Live Offer Status' })).toBeVisible();
  await expect(business.getByText('Offered to Jordan Avery')).toBeVisible();
  // Accepts 10:00 and 9:50 to 9:59, which leaves about ten seconds between sending the offer and
  // this check. Seven seconds after sending, for example, the name reads "9 Min 53 Sec left".
  await expect(business.getByRole('timer')).toHaveAccessibleName(/^(10 Min 0|9 Min 5\d) Sec left$/);
  await expect(
    business.getByText('They have 10 minutes to respond before your offer expires.'),
  ).toBeVisible();
  await shot(business, 'offer-waiting');

  // The worker accepts from the offer's banner.
  await banner(worker, 'You have a shift offer!').click();
  await expect(worker.getByRole('heading', { name: TITLE })).toBeVisible();
  // Without `exact`, "Confirm" would also match the "Confirm & Accept" button, as names given as
  // strings match on a part.
  await worker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await worker.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(worker.getByRole('button', { name: 'My location' })).toBeVisible();

  // Nothing is clicked or reloaded on the business page after the offer, so the screen has to
  // change by itself when the worker accepts.
  await expect(business.getByRole('heading', { name: 'Shift Covered!' })).toBeVisible();
  await expect(business.getByTestId('offer-success-animation')).toBeVisible();
  // Asked only after "Shift Covered!" is up: any earlier, a false would merely mean that the
  // acceptance had not arrived yet. The business is already looking at the result, so no banner
  // should repeat it.
  expect(await sawCoveredBanner()).toBe(false);
  await shot(business, 'offer-covered');

  // Back to the applicants (the profile is gone from the stack), then home, where the post is confirmed.
  await business.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(business.getByRole('heading', { name: 'Shift Post' })).toBeVisible();
  await business.getByRole('button', { name: 'Back', exact: true }).click();
  await expectBusinessHome(business);
  const row = business.getByRole('button', { name: new RegExp(TITLE) });
  await expect(row.getByText('Worker Confirmed')).toBeVisible();

  // Check-in opens half an hour before the start: the business taps the push and reads the code.
  // Two steps, so that the other seeded posts' pushes come first and this post's check-in push is the last banner.
  await moveClock([business, worker], Date.parse(post.start_time) - 31 * MINUTE - (await serviceNow()));
  // The first move stops 31 minutes before the start and this one 29 minutes before, so the
  // half-hour mark is crossed here. For a start at 18:00 the clock goes to 17:29, then 17:31.
  await moveClock([business, worker], 2 * MINUTE);
  await banner(business, 'Check-in is open').click();
  await expect(business.getByRole('heading', { name: 'Check-In Code' })).toBeVisible();
  const { checkin_code } = await businessPost<{ checkin_code: string }>(TITLE);
  // The shape is checked before the screen is, because an empty code would match an empty element.
  // The code stays a string, so leading zeros count.
  expect(checkin_code).toMatch(/^\d{5}$/);
  await expect(business.getByTestId('checkin-code')).toHaveText(checkin_code);
  await expect(
    business.getByText('When Jordan Avery arrives, provide them this code to check-in.', { exact: false }),
  ).toBeVisible();
  await shot(business, 'checkin-code');
  await worker.context().close();
});

test('an offer left unanswered runs out on the clock: the countdown ends in "Offer Declined"', async ({
  page,
}) => {
  await installClock(page);
  await signIn(page, demo.business);
  await expectBusinessHome(page);
  const offered = await businessPost<{ offer_end_time: string }>('Holiday Party Bartender');
  await page.getByText('Holiday Party Bartender', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Live Offer Status' })).toBeVisible();
  await expect(page.getByText('Offered to Jordan Avery')).toBeVisible();
  // The time left of the seeded offer, not a fresh ten minutes: the countdown, which moves once a
  // second, keeps within that second of the service's time left.
  const left = async () => (Date.parse(offered.offer_end_time) - (await serviceNow())) / 1000;
  // Minutes and seconds are joined into seconds: "9" and "42" give 582. They are two separate
  // reads, so a minute turning in between can mix them (9:00 becoming 8:59 may read as 9:59); the
  // poll below then tries again.
  const shown = async () =>
    Number(await page.getByTestId('countdown-minutes').textContent()) * 60 +
    Number(await page.getByTestId('countdown-seconds').textContent());
  // Both sides are read afresh on each try. The limit of 1.5 seconds covers the countdown's
  // one-second step and half a second for the reads themselves.
  await expect
    .poll(async () => Math.abs((await shown()) - (await left())), { message: 'countdown vs time left' })
    .toBeLessThanOrEqual(1.5);

  // `left` gives seconds while the clock moves in milliseconds, and the extra 1000 lands one
  // second past the end. With 540 seconds left, the move is 541,000.
  await moveClock(page, (await left()) * 1000 + 1000);
  await expect(page.getByRole('heading', { name: 'Offer Declined' })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveCount(0);
  await shot(page, 'offer-declined');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expectBusinessHome(page);
});

test('the hiring history opens a past shift with its pay, receipt and worker; an expired post explains itself and is removed', async ({
  page,
}) => {
  await installClock(page);
  await signIn(page, demo.business);
  await expectBusinessHome(page);

  await page.getByText('Catering Assistant', { exact: true }).click();
  // A locator is looked up anew at each use, so this one also serves for the second post opened
  // below.
  const card = page.getByTestId('post-second-card');
  await expect(card.getByText('Post Expired', { exact: true })).toBeVisible();
  await expect(card.getByText(/you were not able to find a worker in time/)).toBeVisible();
  await shot(page, 'shift-post-expired');
  await page.getByRole('button', { name: 'Remove From List' }).click();
  await expectBusinessHome(page);
  await expect(page.getByText('Catering Assistant', { exact: true })).toHaveCount(0);

  await page.getByText('Event Setup Crew', { exact: true }).click();
  await expect(card.getByText('Hired Worker', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Take Post Down' })).toHaveCount(0);
  await shot(page, 'shift-post-hired');
  await page.getByRole('button', { name: 'Jordan Avery', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Worker Profile' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Jordan Avery' })).toBeVisible();
  // The headings are awaited first, because a count of zero would also hold on a profile that has
  // not loaded.
  await expect(page.getByRole('button', { name: 'Hire' })).toHaveCount(0);
  // Two steps back, from the profile to the post and from the post to home, where the menu is
  // opened.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText('Hiring History', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  const wedding = page.getByRole('button', { name: /Wedding Reception Server/ });
  await expect(wedding).toBeVisible();
  await expect(page.getByText('Worked as Gala Dinner Server')).toBeVisible();
  await shot(page, 'hiring-history');

  // `worker_pay` and `business_charge` are in cents and are divided by 100 for display, while
  // `hourly_rate` is already text in dollars. A pay of 14400 at "18.00" is expected as "$144.00 @
  // $18.00/hr".
  const past = await businessPost<{ worker_pay: number; hourly_rate: string; business_charge: number }>(
    'Wedding Reception Server',
  );
  await wedding.click();
  await expect(page.getByRole('heading', { name: 'Past Shift' })).toBeVisible();
  await expect(page.getByText('Covered by Jordan Avery')).toBeVisible();
  await expect(
    page.getByText(`$${(past.worker_pay / 100).toFixed(2)} @ $${past.hourly_rate}/hr`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`$${(past.business_charge / 100).toFixed(2)}`, { exact: true })).toBeVisible();
  await shot(page, 'past-shift');

  await page.getByRole('button', { name: 'View Shift Receipt' }).click();
  // Locators on the page do not look inside iframes, so the receipt's text has to be sought
  // through the frame.
  const receipt = page.frameLocator('iframe[title="Web page"]');
  await expect(receipt.getByText('Wedding Reception Server', { exact: true })).toBeVisible();
  await shot(page, 'receipt');
  // The receipt comes from the app's own origin, yet its frame is a sandbox of an origin of its own:
  // nothing in it reaches the app's storage, where the session is, nor the app's page.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  // The text found above shows that the frame has loaded, which is what the `!` below relies on.
  const frame = page.frames().find((f) => f.url().includes('/stripe/receipts/'));
  // This runs inside the receipt's frame. Each attempt is a function of its own, so one that
  // throws does not keep the others from being tried.
  expect(
    await frame!.evaluate(() =>
      [
        () => window.parent.localStorage.length,
        () => window.parent.document.title,
        () => window.localStorage.length,
      ].map((reach) => {
        // A successful read returns its value in the text, so a failed comparison shows which
        // attempt got through and what it read.
        try {
          return `reached ${String(reach())}`;
        } catch (error) {
          // Browsers throw a SecurityError both for reading another origin's window and for using
          // storage in a sandbox without an origin to store under. Only the name is compared, as
          // the messages differ between browsers.
          return (error as Error).name;
        }
      }),
    ),
  ).toEqual(['SecurityError', 'SecurityError', 'SecurityError']);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.locator('iframe[title="Web page"]')).toHaveCount(0);

  await page.getByText('Covered by Jordan Avery').click();
  await expect(page.getByRole('heading', { name: 'Worker Profile' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Decline' })).toHaveCount(0);
});
