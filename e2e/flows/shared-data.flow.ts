/*
 * Checks that an application made through the map's search reaches My Jobs and the shift's own
 * screen without waiting for the service. The test picks an open shift, visits My Jobs so its
 * lists are already loaded, applies, then holds the two requests that could bring the news while
 * it looks at the screen. Releasing them at the end shows that the service's answers agree.
 */
import type { Page } from '@playwright/test';

import { titled } from '../cardNames';
import {
  applyFromSearch,
  demo,
  DEMO_LOCATION,
  expect,
  expectWorkerHome,
  openDrawer,
  serviceAs,
  shiftsNear,
  shoot,
  signIn,
  test,
} from '../fixtures';

type Preview = { _id: string; title: string; category?: string; alreadyApplied?: boolean };

/** Holds every request to `path` unanswered until `release`; `asked` counts those held. */
async function holdRequests(page: Page, path: string) {
  // The promise's executor runs at once, so `release` is set before the function returns; the `!`
  // tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(`**/api${path}`, async (route) => {
    asked++;
    // Once released, the gate stays resolved, so later requests to the path pass straight through.
    await gate;
    await route.continue();
  });
  // `asked` is a function because the count goes on changing after this object is returned.
  return { asked: () => asked, release };
}

async function openMyJobs(page: Page, tab: 'Applied' | 'Next Up') {
  await openDrawer(page);
  await page.getByText('My Jobs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await page.getByRole('tab', { name: tab }).click();
}

test('an application made on the map shows under My Jobs → Applied before the list answers, and its shift offers no second "Apply"', async ({
  page,
}) => {
  const pending = () => serviceAs<{ _id: string }[]>(demo.worker, 'GET', '/workers/jobs/pending');
  const applied = (await pending()).map((p) => p._id);
  const around = await shiftsNear<Preview>(DEMO_LOCATION);
  // The shift's own flag and the pending list both rule out earlier applications, since the card
  // must be absent at first for its later appearance to mean anything.
  const open = around.find(
    (s) => s.category !== 'WFH / Work From Home' && !s.alreadyApplied && !applied.includes(s._id),
  )!;
  const appliedList = page.getByTestId('applied-list');
  const card = appliedList.getByRole('button', { name: titled(open.title) });

  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  // My Jobs once, so its lists are in the cache as they were before the application.
  const listed = page.waitForResponse('**/api/workers/jobs/pending');
  await openMyJobs(page, 'Applied');
  await listed;
  await expect(appliedList).toBeVisible();
  await expect(card).toHaveCount(0);
  await openDrawer(page);
  await page.getByText('Find Jobs', { exact: true }).click();
  await expectWorkerHome(page);

  await applyFromSearch(page, open.title, open, open.title);
  expect((await pending()).map((p) => p._id)).toContain(open._id);

  // The lists' requests wait: what shows comes from the application itself.
  const list = await holdRequests(page, '/workers/jobs/pending');
  const detail = await holdRequests(page, `/jobposts/worker/${open._id}`);
  const closeSearch = page.getByRole('button', { name: 'Cancel', exact: true });
  if (await closeSearch.isVisible()) await closeSearch.click();
  await openMyJobs(page, 'Applied');
  await expect(card).toBeVisible();
  // The count proves that the list was requested and is still held, so the card above cannot come
  // from its answer.
  expect(list.asked()).toBeGreaterThan(0);
  await shoot(page, 'shared-data-applied-from-cache', card);

  await card.click();
  await expect(page.getByRole('heading', { name: open.title })).toBeVisible();
  expect(detail.asked()).toBeGreaterThan(0);
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);

  // The service's answers, once they come, say the same.
  list.release();
  detail.release();
  await page.goBack();
  await expect(card).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
