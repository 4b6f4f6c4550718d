/*
 * Plays a worker and a business against each other on two pages, moving the clock instead of
 * waiting for real time. The long test carries one shift from posting to reviews, so its steps
 * build on the state left by those before them, and it rereads the post from the service for its
 * times, code and amounts. The shorter tests start from existing demo posts and cover how an offer
 * or a post lapses. Moves to a set moment are computed as the target minus `serviceNow()`, so they
 * land there however long the earlier steps took.
 */
import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import {
  alertDialog,
  applyFromSearch,
  businessPost,
  chooseCapitol,
  demo,
  expect,
  expectBusinessHome,
  expectWorkerHome,
  fillPostText,
  installClock,
  moveClock,
  openDrawer,
  pickTime,
  secondPage,
  serviceAs,
  serviceNow,
  signIn,
  test,
  watchForText,
} from '../fixtures';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const TITLE = 'Rooftop Mixer Server';

/**
 * The name must begin with the title here, while `postRow` accepts the title anywhere in the row's
 * name. Both put the title into the pattern unescaped, so it must hold no characters with a
 * special meaning in a regular expression.
 */
const banner = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
const postRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(title) });

async function openFromDrawer(page: Page, entry: string, heading: string) {
  // The map's search list covers its menu button until it is closed.
  const closeSearch = page.getByRole('button', { name: 'Cancel', exact: true });
  // `isVisible` answers at once instead of waiting, which suits a button that may or may not be
  // there.
  if (await closeSearch.isVisible()) await closeSearch.click();
  await openDrawer(page);
  await page.getByText(entry, { exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function openMyJobsTab(page: Page, tab: 'Applied' | 'Next Up' | 'History') {
  await openFromDrawer(page, 'My Jobs', 'My Jobs');
  await page.getByRole('tab', { name: tab }).click();
}

test('the road of one shift: posted, found, applied, hired, confirmed, checked in, paid, reviewed both ways', async ({
  page: business,
  browser,
}) => {
  test.setTimeout(180_000);
  const worker = await secondPage(browser);
  // Both pages get the clock before anyone signs in, and later moves name both pages, so the two
  // sides stay at the same time.
  await installClock(business);
  await installClock(worker);
  const sawApplicant = await watchForText(business, `Jordan Avery applied to ${TITLE}.`);

  // The business posts the shift, after the demo worker's shift of today, and sees what it will cost.
  await signIn(business, demo.business);
  await expectBusinessHome(business);
  await business.getByRole('button', { name: 'New Shift Post' }).click();
  await expect(business.getByRole('heading', { name: 'New Shift Post' })).toBeVisible();
  await fillPostText(business, {
    title: TITLE,
    task: 'Pour drinks and clear glasses at a rooftop reception.',
    attire: 'Black shirt and trousers.',
  });
  await chooseCapitol(business);
  // Begin and end lie 12 - 7 = 5 hours apart, the length on which the expected pay below rests.
  await pickTime(business, 'Begins', 7 * HOUR);
  await pickTime(business, 'Ends', 12 * HOUR);
  await business.getByRole('textbox', { name: 'Hourly Rate', exact: true }).click();
  // The digits are typed without a decimal point and count as cents, so 2000 means $20.00. Tab
  // then leaves the field before the costs are checked.
  await business.keyboard.type('2000');
  await business.keyboard.press('Tab');
  // Five hours at $20.00 for the worker; the fee and the total come from the service.
  await expect(business.getByText('$100.00', { exact: true })).toBeVisible();
  // Three amounts are expected: the worker's pay, the fee and the total. The pattern takes the
  // whole text and allows no thousands separator, so it fits sums up to $999.99.
  await expect(business.getByText(/^\$\d+\.\d\d$/)).toHaveCount(3);
  await business.getByRole('button', { name: 'Confirm Post' }).click();
  await expect(business.getByText('Shift successfully posted!')).toBeVisible();
  await expect(business.getByRole('heading', { name: 'Your Jobs' })).toBeVisible({ timeout: 6000 });
  await expect(postRow(business, TITLE).getByText('Post Active')).toBeVisible();
  // Read after posting, because the service's copy supplies the start and end times from which the
  // later clock moves are computed.
  const post = await businessPost(TITLE);

  // The worker finds it on the map's list and applies.
  await signIn(worker, demo.worker);
  await expectWorkerHome(worker);
  await applyFromSearch(worker, 'rooftop', post, TITLE);

  // The business is told; the banner opens the applicant, who is hired; the countdown runs.
  await expect.poll(sawApplicant).toBe(true);
  await banner(business, 'New applicant').click();
  await expect(business.getByRole('heading', { name: 'Worker Profile' })).toBeVisible();
  await expect(business.getByRole('heading', { name: 'Jordan Avery' })).toBeVisible();
  await business.getByRole('button', { name: 'Hire' }).click();
  await business.getByRole('button', { name: 'Send Offer' }).click();
  await expect(business.getByRole('heading', { name: 'Live Offer Status' })).toBeVisible();
  await expect(business.getByText('Offered to Jordan Avery')).toBeVisible();
  const timer = business.getByRole('timer');
  // Some seconds may already have gone by, so anything from 10 Min 0 down to 9 Min 50 is accepted.
  // After the move of 5 seconds the range reaches down to 9 Min 40: a timer at 9 Min 52 would then
  // read 9 Min 47 or a little less.
  await expect(timer).toHaveAccessibleName(/^(10 Min 0|9 Min 5\d) Sec left$/);
  await moveClock([business, worker], 5_000);
  await expect(timer).toHaveAccessibleName(/^9 Min [45]\d Sec left$/);

  // The worker's offer push leads to the shift; the worker confirms; the business sees it covered.
  await banner(worker, 'You have a shift offer!').click();
  await expect(worker.getByRole('heading', { name: TITLE })).toBeVisible();
  await worker.getByRole('button', { name: 'Confirm', exact: true }).click();
  await worker.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(worker.getByRole('button', { name: 'My location' })).toBeVisible();
  await expect(business.getByRole('heading', { name: 'Shift Covered!' })).toBeVisible();

  // Check-in opens half an hour before the start; the business opens the code from its push.
  await moveClock([business, worker], Date.parse(post.start_time) - 31 * MINUTE - (await serviceNow()));
  await moveClock([business, worker], 2 * MINUTE);
  await banner(business, 'Check-in is open').click();
  await expect(business.getByRole('heading', { name: 'Check-In Code' })).toBeVisible();
  // The code is read from the service, checked against the business's screen and then typed by the
  // worker, so all three have to agree.
  const { checkin_code } = await businessPost<{ checkin_code: string }>(TITLE);
  await expect(business.getByTestId('checkin-code')).toHaveText(checkin_code);

  // The worker types it and is checked in.
  await openMyJobsTab(worker, 'Next Up');
  const nextUp = worker.getByTestId('next-up-list');
  await nextUp.getByRole('button', { name: titled(TITLE) }).click();
  await expect(worker.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();
  // The keyboard types into whatever has the focus, so the field must be focused first.
  await worker.getByLabel('Check-in code').focus();
  await worker.keyboard.type(checkin_code);
  await expect(worker.getByText('Check-In Complete!')).toBeVisible();
  await expect(worker.getByRole('heading', { name: 'My Jobs' })).toBeVisible({ timeout: 8000 });
  // The same card is looked up again in the list, now with its new state; `nextUp` limits the
  // search to the Next Up list.
  await expect(nextUp.getByRole('button', { name: titled(TITLE) }).getByText('Checked-in')).toBeVisible();

  // Past the end: paid on one side, charged on the other.
  await moveClock([business, worker], Date.parse(post.end_time) + MINUTE - (await serviceNow()));
  const paid = await businessPost<{ worker_pay: number; business_charge: number; status: string }>(TITLE);
  expect(paid.status).toBe('past');
  // Amounts come in cents and are shown in dollars with two decimals: 10000 becomes $100.00.
  const pay = `$${(paid.worker_pay / 100).toFixed(2)}`;
  const charged = `$${(paid.business_charge / 100).toFixed(2)}`;

  // The reload fetches the lists again now that the shift is over. The page comes back on My Jobs,
  // which is why the History tab can be clicked directly.
  await worker.reload();
  await worker.getByRole('tab', { name: 'History' }).click();
  const history = worker.getByTestId('history-list');
  // Narrowed by title, since the history may hold other shifts. The locator is used again further
  // down for the worker's review.
  const shiftCard = history.getByTestId(/^my-job-/).filter({ hasText: TITLE });
  await expect(shiftCard.getByText(`Payout: ${pay}`)).toBeVisible();
  const { balance } = await serviceAs<{ balance: Record<'available' | 'pending', { amount: number }[]> }>(
    demo.worker,
    'POST',
    '/workers/stripe/account/balance',
  );
  const total = [...balance.available, ...balance.pending].reduce((sum, part) => sum + part.amount, 0);
  // The balance may include earnings from other shifts, so it has to cover this pay but need not
  // equal it.
  expect(total).toBeGreaterThanOrEqual(paid.worker_pay);
  await openDrawer(worker);
  await expect(worker.getByText(`Balance:  $${(total / 100).toFixed(2)}`)).toBeVisible();
  // Leaves the opened drawer for the history list, where the worker's page waits until its review
  // is written.
  await worker.goto('/worker/jobs/history');

  await business.goto('/business/hiring-history');
  await expect(business.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  await business.getByRole('button', { name: new RegExp(`^Jordan Avery Worked as ${TITLE} on `) }).click();
  await expect(business.getByRole('heading', { name: 'Past Shift' })).toBeVisible();
  await expect(business.getByText(charged, { exact: true })).toBeVisible();
  await business.getByRole('button', { name: 'View Shift Receipt' }).click();
  // The receipt is shown inside an iframe, whose content a plain page locator would not reach.
  const receipt = business.frameLocator('iframe[title="Web page"]');
  await expect(receipt.getByText(TITLE, { exact: true })).toBeVisible();
  await business.getByRole('button', { name: 'Close', exact: true }).click();

  // Both write a review of the other and read it back.
  await business.goto('/business/hiring-history');
  // The review buttons sit beside the row's own button, not inside it, so the search starts from
  // their common parent. The locator is resolved on use and therefore still finds the row after
  // the reload below.
  const entry = business
    .getByRole('button', { name: new RegExp(`^Jordan Avery Worked as ${TITLE} on `) })
    .locator('..');
  await entry.getByRole('button', { name: 'Review Jordan Avery' }).click();
  await expect(business.getByRole('heading', { name: 'Review Your Worker' })).toBeVisible();
  await business.getByLabel('Give your review a title').fill('Calm under pressure');
  await business
    .getByLabel('Explain thoroughly your rating')
    .fill('Kept the bar moving all evening without a fuss.');
  await business.getByRole('button', { name: 'Submit Review' }).click();
  await alertDialog(business, 'Review of worker successfully posted.')
    .getByRole('button', { name: 'OK' })
    .click();
  await expect(business.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  // The hiring history reloads only on a pull or a fresh load, not on regaining focus.
  await expect(business).toHaveURL(/\/business\/hiring-history$/);
  await business.reload();
  await entry.getByRole('button', { name: 'Show review of Jordan Avery' }).click();
  await expect(business.getByText('Calm under pressure')).toBeVisible();
  await expect(business.getByText('Kept the bar moving all evening without a fuss.')).toBeVisible();

  // From here the worker's page carries on where it was left, on the history list. Unlike the
  // business's, it is expected to offer the new review without a reload.
  await shiftCard.getByRole('button', { name: 'Write a review' }).click();
  await expect(worker.getByRole('heading', { name: 'Review This Business' })).toBeVisible();
  await worker.getByLabel('Give your review a title').fill('Friendly rooftop crew');
  await worker.getByLabel('Explain thoroughly your rating').fill('Clear briefing and a break on time.');
  await worker.getByRole('button', { name: 'Submit Review' }).click();
  await worker.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(worker.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await shiftCard.getByRole('button', { name: 'Read your review' }).click();
  await expect(worker.getByText('Friendly rooftop crew')).toBeVisible();
  await expect(worker.getByText('Review of Lone Star Catering', { exact: false })).toBeVisible();

  // Both notification lists hold the road's entries.
  await worker.goto('/worker/notifications');
  // Fragments are enough because the match is by substring; the pay entry, for one, is checked
  // without its opening words. `first` allows for several entries with the same text, and being
  // attached is enough for entries further down the list.
  for (const text of [
    `Lone Star Catering offered you ${TITLE}.`,
    `When you arrive for ${TITLE}, ask the shift manager for the check-in code.`,
    `for ${TITLE}. It is on its way to your bank account.`,
  ]) {
    await expect(worker.getByText(text, { exact: false }).first()).toBeAttached();
  }
  await business.goto('/business/notifications');
  for (const text of [
    `Jordan Avery applied to ${TITLE}.`,
    `Jordan Avery accepted your offer for ${TITLE}.`,
    `When Jordan Avery arrives for ${TITLE}, give them the check-in code.`,
    `Jordan Avery checked in for ${TITLE}.`,
    `Jordan Avery finished ${TITLE}. Your card was charged ${charged}.`,
  ]) {
    await expect(business.getByText(text, { exact: false }).first()).toBeAttached();
  }
  // This context was opened by the test through `secondPage`, so the test closes it too.
  await worker.context().close();
});

test.describe('an offer that is not taken', () => {
  // Two ways for an offer to end, which must lead the business to the same result. Both get the
  // same arguments: the worker's answer needs just the worker's page, while the lapse needs both
  // pages for the clock and the offer's end in milliseconds.
  const endings: [name: string, end: (worker: Page, business: Page, offerEnd: number) => Promise<void>][] = [
    [
      'the worker answers "No Longer Available"',
      async (worker) => {
        await worker.getByRole('button', { name: 'No Longer Available' }).click();
        await expect(worker.getByRole('button', { name: 'No Longer Available' })).toHaveCount(0);
      },
    ],
    [
      'the offer window passes',
      async (worker, business, offerEnd) => {
        // Goes one second past the end, so the window has closed rather than being just about to.
        // With 4 minutes left the move is 241 seconds.
        await moveClock([business, worker], offerEnd + 1000 - (await serviceNow()));
      },
    ],
  ];

  for (const [name, end] of endings) {
    test(`${name}: the business sees "Offer Declined" and the post is open again`, async ({
      page: business,
      browser,
    }) => {
      const worker = await secondPage(browser);
      await installClock(business);
      await installClock(worker);
      // This demo post already has an offer running, so nothing has to be posted or applied for
      // first. Its end time is read before the pages are opened.
      const offered = await businessPost<{ offer_end_time: string }>('Holiday Party Bartender');

      await signIn(worker, demo.worker);
      await expectWorkerHome(worker);
      await worker.goto(`/worker/shifts/${offered._id}?confirmingOffer=true`);
      await expect(worker.getByRole('heading', { name: 'Holiday Party Bartender' })).toBeVisible();

      await signIn(business, demo.business);
      await expectBusinessHome(business);
      await business.getByText('Holiday Party Bartender', { exact: true }).click();
      await expect(business.getByRole('heading', { name: 'Live Offer Status' })).toBeVisible();

      // The business must already be on the live offer screen, because the test is about that
      // screen changing by itself when the offer ends.
      await end(worker, business, Date.parse(offered.offer_end_time));
      await expect(business.getByRole('heading', { name: 'Offer Declined' })).toBeVisible();
      await business.getByRole('button', { name: 'Back', exact: true }).click();
      await expectBusinessHome(business);
      await expect(postRow(business, 'Holiday Party Bartender').getByText('Post Active')).toBeVisible();
      // Asks the service as well, so the post is known to be open there and not just shown as
      // active.
      expect((await businessPost('Holiday Party Bartender')).status).toBe('open');
      await worker.context().close();
    });
  }
});

test.describe('a post that runs out', () => {
  // Each row gives a demo post, the moment to move to, and the text expected on either side. For a
  // start at 18:00 the first case looks at 17:31, inside the last half hour before the start, and
  // the second at 18:31, more than half an hour after it. The tab differs because an applicant's
  // shift is listed under Applied and a hired worker's under Next Up.
  const cases: [
    name: string,
    title: string,
    when: (post: { start_time: string }) => number,
    business: string,
    workerTab: 'Applied' | 'Next Up',
    worker: string,
  ][] = [
    [
      'no offer before the start: "Post Expired" on both sides',
      'Banquet Server',
      (post) => Date.parse(post.start_time) - 29 * MINUTE,
      'Post Expired',
      'Applied',
      'Post expired',
    ],
    [
      'the hired worker does not check in: the check-in failed on both sides',
      'Event Setup Crew',
      (post) => Date.parse(post.start_time) + 31 * MINUTE,
      'Post Expired - Check-In Failed',
      'Next Up',
      'Check-in failed!',
    ],
  ];

  for (const [name, title, when, businessText, workerTab, workerText] of cases) {
    test(name, async ({ page: business, browser }) => {
      const worker = await secondPage(browser);
      await installClock(business);
      await installClock(worker);
      const post = await businessPost(title);
      await business.goto('/');
      await worker.goto('/');
      // The move comes before either side signs in, so the lists are first seen with the deadline
      // already past. The target depends on the post's own start time, which is why the post is
      // read first.
      await moveClock([business, worker], when(post) - (await serviceNow()));

      await signIn(business, demo.business);
      await expectBusinessHome(business);
      // Exact text matters here: "Post Expired" is also the beginning of the other case's "Post
      // Expired - Check-In Failed".
      await expect(postRow(business, title).getByText(businessText, { exact: true })).toBeVisible();

      await signIn(worker, demo.worker);
      await expectWorkerHome(worker);
      await openMyJobsTab(worker, workerTab);
      const card = worker.getByRole('button', { name: titled(title) });
      await expect(card.getByText(workerText, { exact: true })).toBeVisible();
      await worker.context().close();
    });
  }
});
