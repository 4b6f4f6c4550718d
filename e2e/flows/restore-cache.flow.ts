import type { Page } from '@playwright/test';

import { demo, expect, expectWorkerHome, openDrawer, signIn, test } from '../fixtures';
import { MAP_MARKS } from '../mapMarks';

const mapMarks = (page: Page) => page.locator(MAP_MARKS);
const welcome = (page: Page) => page.getByRole('button', { name: 'Register with Facebook!' });

/** The keys the page keeps in local storage, with their texts. */
const storage = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

/** The stored copies of accounts' data, by key. */
async function storedCopies(page: Page): Promise<Record<string, string>> {
  const all = await storage(page);
  return Object.fromEntries(Object.entries(all).filter(([key]) => key.startsWith('queryCache:')));
}

/** How many shifts the stored copy holds for the map. */
async function storedShifts(page: Page): Promise<number> {
  const [copy] = Object.values(await storedCopies(page));
  if (!copy) return 0;
  const queries = (
    JSON.parse(copy) as { clientState: { queries: { queryKey: unknown[]; state: { data: unknown } }[] } }
  ).clientState.queries;
  const nearby = queries.find((q) => q.queryKey[1] === 'shifts' && q.queryKey[2] === 'nearby');
  return Array.isArray(nearby?.state.data) ? nearby.state.data.length : 0;
}

const SHIFTS_PATH = '/api/jobposts/worker/within';
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/SignedInBranches-[^/]+\.js$/;

/** When the stored copy was last written. */
async function copyTime(page: Page): Promise<number> {
  const [copy] = Object.values(await storedCopies(page));
  return copy ? (JSON.parse(copy) as { timestamp: number }).timestamp : 0;
}

test("a restore asks for the map's shifts once: the map takes the restore's answer", async ({ page }) => {
  await signIn(page, demo.worker);
  await expect(mapMarks(page).first()).toBeVisible();
  await expect.poll(() => storedShifts(page), { message: 'the map to be kept' }).toBeGreaterThan(0);
  const keptAt = await copyTime(page);

  let asked = 0;
  let answered!: () => void;
  const answer = new Promise<void>((resolve) => (answered = resolve));
  page.on('request', (request) => {
    if (request.url().endsWith(SHIFTS_PATH)) asked += 1;
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith(SHIFTS_PATH)) answered();
  });
  // The signed-in code is held until the restore's answer is in, so the map shows after it.
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    await answer;
    await route.continue();
  });
  await page.reload();
  await expect(mapMarks(page).first()).toBeVisible();
  // The copy is saved again after the restore's answer came: an ask of the map's own would be out by then.
  await expect.poll(() => copyTime(page), { message: 'the answer to be kept' }).toBeGreaterThan(keptAt);
  expect(asked).toBe(1);
});

test('a refused stored session drops the stored copy and opens Welcome', async ({ page }) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await expect(mapMarks(page).first()).toBeVisible();
  await expect.poll(() => storedShifts(page), { message: 'the map to be kept' }).toBeGreaterThan(0);

  // The service no longer takes the stored token (as after a password change on another device).
  await page.evaluate(() => localStorage.setItem('token', JSON.stringify('revoked-elsewhere')));
  await page.reload();
  await expect(welcome(page)).toBeVisible();
  expect(await storedCopies(page)).toEqual({});
});

test('a stored session draws the map from the stored copy before the shifts answer', async ({ page }) => {
  await signIn(page, demo.worker);
  await expect(mapMarks(page).first()).toBeVisible();
  const firstVisit = await mapMarks(page).count();
  await expect.poll(() => storedShifts(page), { message: 'the map to be kept' }).toBeGreaterThan(0);

  // The shifts' answer is held until the map has been seen.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  let answered = 0;
  await page.route('**/api/jobposts/worker/within', async (route) => {
    asked += 1;
    await held;
    await route.continue();
    answered += 1;
  });
  await page.reload();
  await expect(mapMarks(page).first()).toBeVisible();
  await expect(mapMarks(page)).toHaveCount(firstVisit);
  expect({ asked, answered }).toEqual({ asked: 1, answered: 0 });

  release();
  await expect.poll(() => answered).toBe(1);
  await expect(mapMarks(page)).toHaveCount(firstVisit);
});

test('signing out leaves nothing of the account in local storage or IndexedDB', async ({ page }) => {
  await signIn(page, demo.worker);
  await expect(mapMarks(page).first()).toBeVisible();
  await openDrawer(page);
  await page.getByText('My Jobs', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My Jobs' })).toBeVisible();
  await expect.poll(() => storedShifts(page), { message: 'the map to be kept' }).toBeGreaterThan(0);
  const worker = JSON.parse((await storage(page)).worker) as { _id: string; email?: string };

  await openDrawer(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(welcome(page)).toBeVisible();

  // What a worker's sign-out removes is gone, with every stored copy; nothing left names the account.
  await expect
    .poll(async () => Object.keys(await storage(page)).filter((k) => k.startsWith('queryCache:')))
    .toEqual([]);
  const left = await storage(page);
  for (const key of ['token', 'user', 'worker', 'stripeAccount']) expect(left).not.toHaveProperty(key);
  const texts = JSON.stringify(left);
  expect(texts).not.toContain(worker._id);
  expect(texts).not.toContain(demo.worker.email);
  expect(await page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name))).toEqual([]);
});
