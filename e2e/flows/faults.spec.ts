/*
 * Drops a single request to the service and checks that signing in and applying for a shift both
 * recover from it. The fault is armed with `failOnce`, the screen's own button sends the request,
 * and after the error the same button is pressed again. Sign-in is tried with the request refused
 * and with its answer lost, the application with the request refused. For the application, the
 * pending list read from the service before and after decides the result.
 */
import type { Page, Route } from '@playwright/test';

import {
  alertDialog,
  demo,
  DEMO_LOCATION,
  expect,
  expectWorkerHome,
  serviceAs,
  shiftsNear,
  signIn,
  test,
} from '../fixtures';

type Preview = { _id: string; title: string; alreadyApplied?: boolean; category: string };

/**
 * The service goes away for one request to `path`: either before the request reaches it (refused
 * connection) or after it has done the work and before its answer arrives (the answer is lost).
 */
async function failOnce(page: Page, path: string, mode: 'unreachable' | 'answer lost') {
  // Remembers that the single fault is spent; from then on the handler passes requests through
  // unchanged.
  let failed = false;
  const handler = async (route: Route) => {
    if (failed) return route.continue();
    failed = true;
    // In this mode the service really handles the request, and the result is thrown away before
    // the page is told that the connection failed.
    if (mode === 'answer lost') await route.fetch();
    await route.abort('connectionrefused');
  };
  await page.route(`**/api${path}`, handler);
  return { failed: () => failed };
}

const spinners = (page: Page) => page.getByRole('progressbar');

for (const mode of ['unreachable', 'answer lost'] as const) {
  test(`sign-in with the service ${mode}: a clear failure, nothing typed lost, and the retry signs in`, async ({
    page,
  }) => {
    // Has to be in place before `signIn` submits the form, or the request would get through.
    const fault = await failOnce(page, '/users/authenticate', mode);
    await signIn(page, demo.worker);
    await expect(page.getByText("Sorry! We can't log you in right now.")).toBeVisible();
    expect(fault.failed()).toBe(true);
    await expect(spinners(page)).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue(demo.worker.email);
    // Both fields must still be filled, because the retry below presses Login without typing
    // anything.
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue(demo.worker.password);

    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectWorkerHome(page);
  });
}

test('an application while the service is unreachable: the shift stays, and the retry applies once', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const pending = () => serviceAs<{ _id: string }[]>(demo.worker, 'GET', '/workers/jobs/pending');
  const before = (await pending()).map((p) => p._id);
  const shifts = await nearbyShifts();
  // Needs a shift that is neither marked as applied for nor in the pending list, so that the
  // single entry found at the end can come only from this test.
  const open = shifts.find((s) => !s.alreadyApplied && !before.includes(s._id))!;

  await page.goto(`/worker/shifts/${open._id}`);
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();
  const fault = await failOnce(page, '/jobposts/worker/apply', 'unreachable');
  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  await expect.poll(() => fault.failed()).toBe(true);
  const failure = alertDialog(page, 'Could not reach the server. Please try again.');
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the screen beneath it is used again.
  await expect(failure).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Apply' })).toBeEnabled();
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();

  await page.getByRole('button', { name: 'Apply' }).click();
  await alertDialog(page, 'Terms & Conditions').getByRole('button', { name: 'YES' }).click();
  // The shift's heading disappears once the application is accepted, so the pending list is read
  // after the app has moved on.
  await expect(page.getByRole('heading', { name: open.title })).toHaveCount(0);
  const after = (await pending()).filter((p) => p._id === open._id);
  expect(after).toHaveLength(1);
});

/** The open shifts the radius search finds around the demo position. */
async function nearbyShifts(): Promise<Preview[]> {
  const around = await shiftsNear<Preview>(DEMO_LOCATION);
  // Posts of this one category are removed from what the search returns; the rest keep their
  // order.
  return around.filter((p) => p.category !== 'WFH / Work From Home');
}
