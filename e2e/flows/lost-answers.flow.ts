/*
 * Checks that repeating an action is harmless when the service did the work but the page never
 * heard so. Each test arms a one-time interception, acts in the page, waits for the service's own
 * status, dismisses the network alert and then repeats the same action. The second request goes
 * through normally, and the page must end as if the first had succeeded. The application and
 * review tests also ask the service directly whether the work was counted once.
 */
import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import {
  alertDialog,
  demo,
  DEMO_LOCATION,
  expect,
  expectWorkerHome,
  openDrawer,
  serviceAs,
  shiftsNear,
  signIn,
  test,
} from '../fixtures';

const NETWORK_FAILED = 'Could not reach the server. Please try again.';

/**
 * The next request to `path` reaches the service, which does the work, but its answer never reaches
 * the page. Resolves, through `done`, once the service has answered.
 */
async function loseNextAnswer(page: Page, path: string) {
  // The empty function satisfies the compiler's check for assignment before use. A Promise runs
  // its executor at once, so the real resolver is in place before the route is registered.
  let answered: (status: number) => void = () => {};
  const done = new Promise<number>((resolve) => (answered = resolve));
  await page.route(
    `**/api${path}`,
    async (route) => {
      // `route.fetch` really sends the request, so the service's data changes before the abort.
      // Aborting without it would only imitate a request that never arrived.
      const response = await route.fetch();
      answered(response.status());
      await route.abort('connectionrefused');
    },
    { times: 1 },
  );
  // The promise is wrapped in an object because an async function flattens a returned promise.
  // Returned bare, the caller's `await` would wait for an answer to a tap it has not made yet, and
  // the test would hang.
  return { done };
}

/** The page says the request got no answer; OK closes the alert. */
async function dismissNetworkFailure(page: Page) {
  const failure = alertDialog(page, NETWORK_FAILED);
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  // Waiting for the alert to go keeps it from covering the next tap.
  await expect(failure).toHaveCount(0);
}

async function openMyJobs(page: Page, tabName: 'Next Up' | 'Applied' | 'History') {
  await openDrawer(page);
  await page.getByText('My Jobs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await page.getByRole('tab', { name: tabName }).click();
}

type Listed = { _id: string; title: string };
const listOf = (path: string) => serviceAs<Listed[]>(demo.worker, 'GET', path);

test('an accepted offer whose answer was lost: Confirm & Accept again goes back with the shift in Next Up', async ({
  page,
}) => {
  const title = 'Holiday Party Bartender';
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await openMyJobs(page, 'Applied');
  await page
    .getByTestId('applied-list')
    .getByRole('button', { name: titled(title) })
    .click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  // Armed just before the tap and used up by it (`times: 1`), so the second Confirm & Accept
  // reaches the page with its real answer.
  const lost = await loseNextAnswer(page, '/jobposts/worker/acceptoffer');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm & Accept' }).click();
  // A 200 here proves the first request was accepted; without it the repeat could pass as an
  // ordinary first attempt.
  expect(await lost.done).toBe(200);
  await dismissNetworkFailure(page);
  // The service took the first tap: the worker is hired, while the screen still offers the answer.
  expect((await listOf('/workers/jobs/current')).map((p) => p.title)).toContain(title);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();

  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByRole('button', { name: 'Confirm & Accept' }).click();
  await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  // An absence check passes at once if nothing is there yet, so it comes after My Jobs is back and
  // the second answer has been handled.
  await expect(alertDialog(page, 'This offer is no longer available.')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Next Up' }).click();
  const hired = page
    .getByTestId('next-up-list')
    .getByTestId(/^my-job-/)
    .filter({ hasText: title });
  await expect(hired.getByText('Confirmed & set')).toBeVisible();
});

test('an application whose answer was lost: Apply again returns to the map, applied once', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const before = (await listOf('/workers/jobs/pending')).map((p) => p._id);
  const around = await shiftsNear<Listed & { alreadyApplied?: boolean; category: string }>(DEMO_LOCATION);
  // Picks a shift the worker has no application for, by its flag and by the pending list, and
  // leaves out the work-from-home category. If none is left, reading `open._id` below throws.
  const open = around.find(
    (p) => !p.alreadyApplied && !before.includes(p._id) && p.category !== 'WFH / Work From Home',
  )!;

  await page.goto(`/worker/shifts/${open._id}`);
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();
  const lost = await loseNextAnswer(page, '/jobposts/worker/apply');
  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  expect(await lost.done).toBe(200);
  await dismissNetworkFailure(page);
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();

  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  await expect(page.getByRole('heading', { name: open.title })).toHaveCount(0);
  await expectWorkerHome(page);
  await expect(alertDialog(page, 'You have already applied to this shift.')).toHaveCount(0);

  await openMyJobs(page, 'Applied');
  const applied = page
    .getByTestId('applied-list')
    .getByTestId(/^my-job-/)
    .filter({ hasText: open.title });
  await expect(applied.getByText('Waiting for offer')).toBeVisible();
  // The page could hide a duplicate, so the service's list is counted by id: two requests must
  // leave exactly one entry.
  expect((await listOf('/workers/jobs/pending')).filter((p) => p._id === open._id)).toHaveLength(1);
});

test('a review whose answer was lost: Submit Review again shows the success alert, and History offers the review', async ({
  page,
}) => {
  const title = 'Wedding Reception Server';
  const past = await serviceAs<(Listed & { business_id: string })[]>(
    demo.worker,
    'GET',
    '/workers/jobs/past',
  );
  const business = `/businesses/${past.find((p) => p.title === title)!.business_id}`;
  // A function rather than a value, so each call fetches the count afresh.
  const ratings = async () =>
    (await serviceAs<{ ratings_count: number }>(demo.worker, 'GET', business)).ratings_count;
  // Read before anything is sent; the final check compares against it and so does not depend on
  // how many ratings the business starts with.
  const ratingsBefore = await ratings();
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await openMyJobs(page, 'History');
  const shift = page
    .getByTestId('history-list')
    .getByTestId(/^my-job-/)
    .filter({ hasText: title });
  await shift.getByRole('button', { name: 'Write a review' }).click();
  await expect(page.getByRole('heading', { name: 'Review This Business' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Give your review a title' }).fill('Well organised');
  await page
    .getByRole('textbox', { name: 'Explain thoroughly your rating' })
    .fill('Friendly crew and clear instructions.');

  const lost = await loseNextAnswer(page, '/reviews/create');
  await page.getByRole('button', { name: 'Submit Review' }).click();
  expect(await lost.done).toBe(200);
  await dismissNetworkFailure(page);
  // The form must keep its text after the failure, since the second submit sends it without any
  // retyping.
  await expect(page.getByRole('textbox', { name: 'Give your review a title' })).toHaveValue('Well organised');

  await page.getByRole('button', { name: 'Submit Review' }).click();
  const done = alertDialog(page, 'Review of business successfully posted.');
  await expect(done).toBeVisible();
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  // `shift` is a locator, looked up again at each use, so it finds the row in the list as it is
  // now, where the button has changed from writing to reading.
  await shift.getByRole('button', { name: 'Read your review' }).click();
  const card = page.getByTestId('review-card');
  await expect(card.getByText('Well organised')).toBeVisible();
  // The test never touches the stars, so five is the form's own starting choice.
  await expect(card.getByRole('img', { name: '5 of 5 stars' })).toBeVisible();
  // Two submits add one rating: a count of 3 must become 4, not 5.
  expect(await ratings()).toBe(ratingsBefore + 1);
});
