/*
 * Takes the demo worker through My Jobs: check-in by code, the Applied and History tabs, the
 * calendar download and two sample lists. Codes, payouts and start times are read from the
 * service, so the flows follow the seeded data, while titles and list sizes are written out here.
 * The check-in flow sets the clocks near the shift's start and changes the shift's status on the
 * service; the others read lists or save a file.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import {
  alertDialog,
  businessPost,
  demo,
  expect,
  installClock,
  openDrawer,
  serviceAs,
  setClock,
  shoot,
  signIn,
  test,
} from '../fixtures';

const MINUTE = 60_000;

/**
 * Returns only once the heading shows, so callers can use the tabs straight away.
 */
async function openMyJobs(page: Page) {
  await openDrawer(page);
  await page.getByText('My Jobs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
}

const card = (page: Page, title: string) => page.getByRole('button', { name: titled(title) });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a confirmed shift reaches check-in time: the worker types the code and is checked in', async ({
  page,
}) => {
  // Read from the business side, which holds the code that the worker will have to type.
  const setup = await businessPost<{ checkin_code: string }>('Event Setup Crew');
  await installClock(page);
  await page.goto('/');
  // One minute into the check-in window of the confirmed shift, on both clocks.
  await setClock(page, Date.parse(setup.start_time) - 29 * MINUTE);
  // For a start at 18:00 the clocks now stand at 17:31. Checking the service first tells a wrong
  // status there from a fault on the screen.
  expect((await businessPost('Event Setup Crew')).status).toBe('pre_shift');

  await signIn(page, demo.worker);
  await openMyJobs(page);
  const nextUp = page.getByTestId('next-up-list');
  // Nothing has been pressed yet: Next Up is the tab My Jobs opens on.
  await expect(tab(page, 'Next Up')).toHaveAttribute('aria-selected', 'true');
  await expect(nextUp.getByText('Check-in now!')).toBeVisible();
  await shoot(page, 'i12-next-up', nextUp.getByText('Check-in now!'));

  await nextUp.getByRole('button', { name: titled('Event Setup Crew') }).click();
  await expect(page.getByRole('heading', { name: 'Shift Check-In' })).toBeVisible();
  await expect(page.getByText('When you arrive, find the shift manager')).toBeVisible();
  const entry = page.getByLabel('Check-in code');
  await expect(entry).toBeFocused();

  // Sure to differ from the real code: if that happens to be 12345 the flow types 54321, otherwise
  // 12345.
  const wrong = setup.checkin_code === '12345' ? '54321' : '12345';
  await page.keyboard.type(wrong.slice(0, 4));
  // Four of the five digits must not send anything. The fifth does, as no button is pressed
  // between typing and the refusal.
  await expect(page.getByTestId('checkin-busy')).toHaveCount(0);
  await page.keyboard.type(wrong.slice(4));
  await expect(page.getByText('That check-in code is not correct. Please try again.')).toBeVisible();
  // The refusal has to empty the field, or the right code would be typed after the wrong one.
  await expect(entry).toHaveValue('');
  await shoot(page, 'i12-code-entry-refused', page.getByTestId('checkin-error'));

  // Focus is set here explicitly, so the second try does not rest on where the refusal left it.
  await entry.focus();
  await page.keyboard.type(setup.checkin_code);
  await expect(page.getByText('Check-In Complete!')).toBeVisible();
  await shoot(page, 'i12-check-in-complete', page.getByText('Check-In Complete!'), 1500);
  // The message alone is the app's word; this asks the service whether the shift really is checked
  // in.
  expect((await businessPost('Event Setup Crew')).status).toBe('checked_in');

  // The modal closes the screen after three seconds; My Jobs reloads on its return.
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Check-In Complete!')).toHaveCount(0);
  // The shift stays in Next Up after check-in, with a new label in place of the call to check in.
  await expect(nextUp.getByText('Checked-in')).toBeVisible();
});

test('the applied and history tabs: statuses, the seeded past shift with its payout, and its past shift view', async ({
  page,
}) => {
  const past = await serviceAs<{ title: string; worker_payout_cents: number }[]>(
    demo.worker,
    'GET',
    '/workers/jobs/past',
  );
  const wedding = past.find((p) => p.title === 'Wedding Reception Server');
  // Makes a missing shift fail here and backs the `wedding!` used below.
  expect(wedding).toBeDefined();

  await signIn(page, demo.worker);
  await openMyJobs(page);

  await tab(page, 'Applied').click();
  const applied = page.getByTestId('applied-list');
  await expect(applied.getByText('Pending offer!')).toBeVisible();
  await expect(applied.getByText('Application declined')).toBeVisible();
  await shoot(page, 'i12-applied', applied.getByText('Pending offer!'));

  await tab(page, 'History').click();
  const history = page.getByTestId('history-list');
  // Found by the outer element of the entry, which holds both the shift's text and its review
  // button.
  const weddingCard = history.getByTestId(/^my-job-/).filter({ hasText: 'Wedding Reception Server' });
  // Cents to dollars with two decimals always written: 12350 becomes "Payout: $123.50".
  const payout = `Payout: $${(wedding!.worker_payout_cents / 100).toFixed(2)}`;
  await expect(weddingCard.getByText(payout)).toBeVisible();
  await expect(weddingCard.getByRole('button', { name: 'Write a review' })).toBeVisible();
  // The other side of the review button: this shift already has a review, so it offers to read it
  // instead of writing one.
  await expect(
    history
      .getByTestId(/^my-job-/)
      .filter({ hasText: 'Gala Dinner Server' })
      .getByRole('button', { name: 'Read your review' }),
  ).toBeVisible();
  await shoot(page, 'i12-history', weddingCard);
  // Each tab has its own address; a reload stays on it.
  expect(new URL(page.url()).pathname).toBe('/worker/jobs/history');
  await page.reload();
  await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  // The reload drops the page's state, so the payout seen now has been loaded again for the tab in
  // the address.
  await expect(weddingCard.getByText(payout)).toBeVisible();

  await card(page, 'Wedding Reception Server').click();
  await expect(page.getByRole('heading', { name: 'Past Shift' })).toBeVisible();
  const shown = page.getByTestId('past-shift-card');
  await expect(shown.getByText('Wedding Reception Server')).toBeVisible();
  await expect(shown.getByText('Lone Star Catering')).toBeVisible();
  await expect(shown.getByText('Total Payout')).toBeVisible();
  // Matches "$96.00 at $16/hr" and "$96.00 at $16.5/hr". The total needs exactly two decimals and
  // the rate may have none; a thousands comma would not match.
  await expect(shown.getByText(/^\$\d+\.\d\d at \$\d+(\.\d+)?\/hr$/)).toBeVisible();
  await shoot(page, 'i12-past-shift', shown);

  // Uses the browser's own history, so the past shift view must have been opened as an entry of
  // its own there.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
});

test('the calendar icon downloads the shift as an .ics file once, and says it was added', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await openMyJobs(page);
  const setupCard = page
    .getByTestId('next-up-list')
    .getByTestId(/^my-job-/)
    .filter({ hasText: 'Event Setup Crew' });

  // Listening starts before the press, as a download that began earlier would be missed.
  const download = page.waitForEvent('download');
  await setupCard.getByRole('button', { name: 'Add to calendar' }).click();
  // `path()` waits until the download has finished, so the file is read complete.
  const file = await readFile((await (await download).path())!, 'utf8');
  expect(file).toContain('SUMMARY:Event Setup Crew at Lone Star Catering');
  // Two reminders in the file. Without any, `match` gives null, which fails the length check as
  // well.
  expect(file.match(/BEGIN:VALARM/g)).toHaveLength(2);
  const dialog = alertDialog(page, 'This shift has been added to your calendar.');
  await expect(dialog).toBeVisible();
  // Closed before the second press, so that the dialog expected after it is a new one.
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The second press finds the shift already added: no second file, the same message.
  let downloads = 0;
  // Added after the first download, so it counts only what the second press causes.
  page.on('download', () => downloads++);
  await setupCard.getByRole('button', { name: 'Add to calendar' }).click();
  await expect(dialog).toBeVisible();
  // Read once the dialog is up, which shows that the press has been handled.
  expect(downloads).toBe(0);
});

test('the two sample lists open from their addresses with their fixed entries', async ({ page }) => {
  await signIn(page, demo.worker);
  // Seeing My Jobs means the sign-in has gone through before `goto` loads the app anew at another
  // address.
  await openMyJobs(page);

  await page.goto('/worker/applied');
  await expect(page.getByRole('heading', { name: 'Applied' })).toBeVisible();
  // The id must be exactly 24 lower-case hex digits. The locator is looked up afresh each time, so
  // it serves both lists.
  const rows = page.getByTestId(/^sample-[0-9a-f]{24}$/);
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toContainText('Harbor Lane Bistro');
  await expect(rows.first()).toContainText('Date Applied:');
  await shoot(page, 'i12-sample-applied', rows.last());

  await page.goto('/worker/history');
  await expect(page.getByRole('heading', { name: 'Job History' })).toBeVisible();
  // Retries until the count fits, so rows of the earlier list still on screen do not matter.
  await expect(rows).toHaveCount(3);
  // With three rows this expects the word once for each of them, and nowhere else on the page.
  await expect(page.getByText('Accepted')).toHaveCount(3);
  await shoot(page, 'i12-sample-history', rows.last());
});
