/*
 * Walks through reviews and notifications as both the demo worker and the demo business. Each
 * review test goes from a finished shift to the form, tries the star captions and a missing field,
 * posts, and then opens the same entry again to read the review back. The notification tests tap
 * an entry that stays on the list first and one that opens another screen last, because the second
 * tap leaves the list. The screens are reached through the drawer by `fromDrawer`, after a
 * sign-in.
 */
import type { Page } from '@playwright/test';

import { alertDialog, demo, expect, openDrawer, shoot, signIn, test } from '../fixtures';

/**
 * Returns once the heading is visible, so callers can use the screen straight away. The entry's
 * name and the heading are separate arguments because they need not be the same text.
 */
async function fromDrawer(page: Page, entry: string, heading: string) {
  await openDrawer(page);
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Taps the n-th of the five stars. */
async function tapStar(page: Page, n: number) {
  // The stars are tapped as one element, by position. Each takes a fifth of the width, and n - 0.5
  // aims at the middle of the n-th: for n = 4 and a width of 200, x is 3.5 / 5 * 200 = 140, the
  // centre of the span from 120 to 160. `n` runs from 1 to 5.
  const stars = page.getByTestId('review-stars');
  const box = await stars.boundingBox();
  // Playwright gives a null box for an element that is not visible; stopping here gives a clearer
  // error than a failed calculation.
  if (!box) throw new Error('the stars are not shown');
  await stars.click({ position: { x: ((n - 0.5) / 5) * box.width, y: box.height / 2 } });
}

/**
 * Fills both fields and submits, but expects nothing, so it serves for refused reviews as well as
 * accepted ones. Whatever was in the fields is replaced.
 */
async function writeReview(page: Page, title: string, message: string) {
  await page.getByRole('textbox', { name: 'Give your review a title' }).fill(title);
  await page.getByRole('textbox', { name: 'Explain thoroughly your rating' }).fill(message);
  await page.getByRole('button', { name: 'Submit Review' }).click();
}

test('after a past shift the worker reviews the business from History, then reads the review there', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await fromDrawer(page, 'My Jobs', 'My Jobs');
  await page.getByRole('tab', { name: 'History' }).click();
  // A locator is looked up afresh at each use. That is why `wedding` can be used again after the
  // review, when the entry has been drawn anew with a different button.
  const wedding = page
    .getByTestId('history-list')
    .getByTestId(/^my-job-/)
    .filter({ hasText: 'Wedding Reception Server' });
  await wedding.getByRole('button', { name: 'Write a review' }).click();

  await expect(page.getByRole('heading', { name: 'Review This Business' })).toBeVisible();
  await expect(page.getByText('Rate Your Experience')).toBeVisible();
  // This caption is there before any star is tapped. The taps then have to change it: two stars
  // give 'Some Complaints' and four give 'Great Time'.
  await expect(page.getByText('Awesome Shift')).toBeVisible();
  await tapStar(page, 2);
  await expect(page.getByText('Some Complaints')).toBeVisible();
  await tapStar(page, 4);
  await expect(page.getByText('Great Time')).toBeVisible();

  // A blank title is refused under its field, and nothing is sent.
  await writeReview(page, '   ', 'Friendly crew and clear instructions.');
  await expect(page.getByText('Please enter review title')).toBeVisible();
  // Only the title is filled in again; the message from the refused attempt must still be in its
  // field, as the finished review is expected to show it.
  await page.getByRole('textbox', { name: 'Give your review a title' }).fill('Well organised');
  await shoot(page, 'i16-worker-create-review', page.getByText('Great Time'));
  await page.getByRole('button', { name: 'Submit Review' }).click();

  const done = alertDialog(page, 'Review of business successfully posted.');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();

  // History reloads on regaining focus: the entry now offers the review.
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await wedding.getByRole('button', { name: 'Read your review' }).click();
  await expect(page.getByRole('heading', { name: 'Business Review' })).toBeVisible();
  const card = page.getByTestId('review-card');
  await expect(card.getByText('Well organised')).toBeVisible();
  await expect(card.getByText('Friendly crew and clear instructions.')).toBeVisible();
  // Four stars match the last tap, not the earlier tap on two, so a later choice replaces the one
  // before.
  await expect(card.getByRole('img', { name: '4 of 5 stars' })).toBeVisible();
  await expect(card.getByText('Review of Lone Star Catering posted Today')).toBeVisible();
  await shoot(page, 'i16-worker-show-review', card);
});

test('the business reviews the worker from the hiring history and reads it there', async ({ page }) => {
  await signIn(page, demo.business);
  await fromDrawer(page, 'Hiring History', 'Hiring History');
  // More than one entry may concern Jordan, so the first is taken. The loose name match lets the
  // button's name carry more text after 'Review Jordan'.
  await page.getByRole('button', { name: 'Review Jordan', exact: false }).first().click();

  await expect(page.getByRole('heading', { name: 'Review Your Worker' })).toBeVisible();
  await expect(page.getByText('Rate Your Worker')).toBeVisible();
  await expect(page.getByText('Highly Recommended')).toBeVisible();
  await tapStar(page, 2);
  await expect(page.getByText('Some Complaints')).toBeVisible();
  // The third star is the final choice and comes back as '3 of 5 stars' on the card.
  await tapStar(page, 3);
  await expect(page.getByText('Good Job')).toBeVisible();
  await page.getByRole('textbox', { name: 'Give your review a title' }).fill('Reliable');
  // Entering the message box and leaving it empty for the title is enough to bring up its error.
  // Submit has not been pressed at this point, unlike in the worker's test.
  await page.getByRole('textbox', { name: 'Explain thoroughly your rating' }).click();
  await page.getByRole('textbox', { name: 'Give your review a title' }).click();
  await expect(page.getByText('Please enter review message')).toBeVisible();
  await writeReview(page, 'Reliable', 'Came early and kept the buffet stocked.');
  const done = alertDialog(page, 'Review of worker successfully posted.');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();

  // The hiring history changes when it is loaded again (once the step back has reached the address bar).
  await expect(page).toHaveURL(/\/business\/hiring-history$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hiring History' })).toBeVisible();
  // The button's new name shows that the review is on file: before posting it began with 'Review
  // Jordan', now with 'Show review of Jordan'.
  await page
    .getByRole('button', { name: /^Show review of Jordan/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Your Review' })).toBeVisible();
  const card = page.getByTestId('review-card');
  await expect(card.getByText('Reliable')).toBeVisible();
  await expect(card.getByRole('img', { name: '3 of 5 stars' })).toBeVisible();
  await expect(card.getByText('Review of Jordan posted on Today')).toBeVisible();
  await shoot(page, 'i16-business-show-review', card);
});

// No star is tapped and no field is entered, so the screenshot shows the initial caption and no
// error messages. Nothing is posted either.
test('the business’s review form, before anything is typed', async ({ page }) => {
  await signIn(page, demo.business);
  await fromDrawer(page, 'Hiring History', 'Hiring History');
  await page.getByRole('button', { name: 'Review Jordan', exact: false }).first().click();
  await shoot(page, 'i16-business-create-review', page.getByText('Highly Recommended'));
});

test('the worker’s notifications show the seeded entries; an offer opens the shift to confirm', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await fromDrawer(page, 'Notifications', 'Notifications');
  const list = page.getByTestId('notifications-list');
  // The title alone may fit several offers, so the shift's name in the entry's text picks out the
  // right one.
  const offer = list
    .getByRole('button', { name: 'You have a shift offer!' })
    .filter({ hasText: 'Holiday Party Bartender' });
  await expect(offer).toBeVisible();
  await expect(list.getByRole('button', { name: 'Shift complete' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Check-in failed' })).toBeVisible();
  await shoot(page, 'i16-worker-notifications', offer);

  // An entry that leads nowhere stays on the list.
  await list.getByRole('button', { name: 'Shift complete' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  // The FAQ opens from this screen and must be fully gone after Close, as the next tap is on an
  // entry of the list.
  await page.getByRole('button', { name: 'FAQ' }).click();
  await expect(page.getByTestId('faq-page')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('faq-page')).toHaveCount(0);

  // This comes last because it leaves the list. It also confirms that neither the earlier entry
  // nor the FAQ led away from it.
  await offer.click();
  // The pattern wants exactly one path segment as the shift's id, followed by the flag that puts
  // the shift in offer mode.
  await expect(page).toHaveURL(/\/worker\/shifts\/[^/?]+\?confirmingOffer=true$/);
  // The shift in offer mode: its answer buttons.
  await expect(page.getByRole('button', { name: 'Confirm', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No Longer Available' })).toBeVisible();
});

test('the business’s notifications show the seeded entries; a new applicant opens the worker', async ({
  page,
}) => {
  await signIn(page, demo.business);
  await fromDrawer(page, 'Notifications', 'Notifications');
  const list = page.getByTestId('notifications-list');
  await expect(list.getByRole('button', { name: 'Welcome to Crewvane' })).toBeVisible();
  // Several applicants may share the title 'New applicant'; the worker's name tells them apart.
  const taylor = list.getByRole('button', { name: 'New applicant' }).filter({ hasText: 'Taylor Brooks' });
  await expect(taylor).toBeVisible();
  await shoot(page, 'i16-business-notifications', taylor);

  // "NavigateToJobpost" leads nowhere from the list.
  await list.getByRole('button', { name: 'Shift covered!' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();

  await taylor.click();
  // The `.*` lets other query parameters stand before the flag, so their order does not matter.
  await expect(page).toHaveURL(/\/business\/workers\/[^/?]+\?.*comingFromJobpost=true/);
  await expect(page.getByRole('heading', { name: /^Taylor/ })).toBeVisible();
});
