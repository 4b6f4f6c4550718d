/*
 * Checks the worker's map, its search, and the way from a marker through the card to the shift and
 * its business. Each flow first asks the service which shifts lie around the demo location, then
 * compares the map with that answer or picks its target from it. Shifts standing close together
 * are drawn as one group, so counting adds up the groups, while tapping keeps to markers that
 * stand alone and uncovered.
 */
import type { Page } from '@playwright/test';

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
import { atRest } from '../screenStops';

type Preview = { _id: string; title: string; category: string; business_id?: string };

/** What the service finds around the demo location for the demo worker, as the map asks for it. */
const shiftsAround = () => shiftsNear<Preview>(DEMO_LOCATION);

/**
 * Needed for the business name, which the previews used here do not carry.
 */
async function serviceJobpost(id: string): Promise<{ business_name: string }> {
  return serviceAs(demo.worker, 'GET', `/jobposts/worker/${id}`);
}

/**
 * Single shifts only; a group is found by its button name instead.
 */
const markers = (page: Page) => page.locator('[data-testid^="marker-"]');
const groups = (page: Page) => page.getByRole('button', { name: /^\d+ shifts (here|nearby)$/ });

/** How many shifts the map shows: one per single marker, and a group's count for each group. */
async function shiftsOnMap(page: Page): Promise<number> {
  // `parseInt` stops at the first non-digit, so "12 shifts nearby" gives 12. Four single markers
  // with groups of 3 and 12 make 19.
  const counts = await groups(page).evaluateAll((els) =>
    els.map((el) => parseInt(el.getAttribute('aria-label')!, 10)),
  );
  // Markers and groups are read one after the other, and the map may regroup in between, so
  // callers poll this sum until it settles.
  return (await markers(page).count()) + counts.reduce((a, b) => a + b, 0);
}

/** The shifts with a marker of their own (not in a group) that takes a tap at its centre. */
async function tappable(page: Page, shifts: Preview[]): Promise<Preview[]> {
  // `page.evaluate` below reads the page as it is and does not wait, so a marker has to be there
  // first.
  await expect(markers(page).first()).toBeVisible();
  // The map may still be zooming to the shifts around: which marker is on top is read once it has stopped.
  await atRest(markers(page).first());
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="marker-"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // The topmost element at the marker's centre: a 40 by 40 marker at left 100, top 200 is
        // probed at (120, 220). The result is null for a point outside the window, which drops
        // that marker.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top !== null && el.contains(top);
      })
      .map((el) => el.dataset.testid!.slice('marker-'.length)),
  );
  // Keeps the order of `shifts`, so taking the first result does not depend on the order of
  // markers in the page.
  return shifts.filter((s) => ids.includes(s._id));
}
/**
 * Work-from-home shifts have no marker. The category is compared in lower case and in part, so
 * "WFH / Work From Home" is left out.
 */
const marked = (shifts: Preview[]) =>
  shifts.filter((s) => !s.category.toLowerCase().includes('work from home'));

test('the map marks the shifts around the worker, and search narrows markers and list', async ({ page }) => {
  const around = await shiftsAround();
  expect(marked(around).length).toBeGreaterThan(3);

  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  await expect(markers(page).first()).toBeVisible();
  // Polled because the markers and groups fill in while the map loads and zooms.
  await expect.poll(() => shiftsOnMap(page)).toBe(marked(around).length);

  await page.getByRole('button', { name: 'Search jobs' }).click();
  await expect(page.getByRole('heading', { name: 'Search Jobs' })).toBeVisible();
  const field = page.getByRole('textbox', { name: 'Search jobs' });
  await expect(field).toBeFocused();
  await field.fill('usher');
  const ushers = marked(around).filter((s) => s.title.toLowerCase().includes('usher'));
  expect(ushers.length).toBeGreaterThan(0);
  // Counts single markers, not groups, so it holds only while the usher shifts stand far enough
  // apart to keep a marker each.
  await expect(markers(page)).toHaveCount(ushers.length);
  await expect(page.getByTestId(`job-card-${ushers[0]._id}`)).toBeVisible();

  await field.fill('no such shift anywhere');
  await expect(markers(page)).toHaveCount(0);
  await expect(
    page.getByText("We couldn't find any jobs matching your search.", { exact: false }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Search Jobs' })).toHaveCount(0);
  // The last search matched nothing, so the full count shows that Cancel dropped the search text
  // as well as closing the list.
  await expect.poll(() => shiftsOnMap(page)).toBe(marked(around).length);
});

test('a marker opens the card, "More Info" the detail; "Apply" → "YES" returns to the map and the post no longer offers "Apply"', async ({
  page,
}) => {
  const around = await shiftsAround();
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  // one the demo worker has not applied to yet
  const open = (await tappable(page, marked(around))).filter(
    (s) => !(s as { alreadyApplied?: boolean }).alreadyApplied,
  );
  // Any open shift will do if no "Usher" can be tapped, but at least one has to be left after the
  // filter.
  const target = open.find((s) => s.title === 'Usher') ?? open[0];
  await page.getByTestId(`marker-${target._id}`).click();
  await expect(page.getByTestId('shift-card').getByText(target.title)).toBeVisible();
  await page.getByRole('button', { name: 'More Info' }).click();

  await expect(page.getByRole('heading', { name: target.title })).toBeVisible();
  await expect(page.getByText('Task', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  const terms = alertDialog(page, 'Terms & Conditions');
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'YES' }).click();

  // back on the map, its card still open
  await expect(page.getByRole('button', { name: 'My location' })).toBeVisible();
  await expect(page.getByRole('heading', { name: target.title })).toHaveCount(0);
  await page.getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByRole('heading', { name: target.title })).toBeVisible();
  await expect(page.getByText('Task', { exact: true })).toBeVisible();
  // A count of 0 also passes on a screen still loading, so this must come after the heading and
  // "Task" have shown that the detail is there.
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
});

test('the business name opens the business profile with its open shifts', async ({ page }) => {
  const around = await shiftsAround();
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const target = (await tappable(page, marked(around)))[0];
  await page.getByTestId(`marker-${target._id}`).click();
  await page.getByRole('button', { name: 'More Info' }).click();
  await expect(page.getByRole('heading', { name: target.title })).toBeVisible();

  const businessName = (await serviceJobpost(target._id)).business_name;
  await page.getByText(businessName, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Business Profile' })).toBeVisible();
  await expect(page.getByRole('heading', { name: businessName })).toBeVisible();
  await expect(page.getByText('Jobs Available')).toBeVisible();
  // Taken from all shifts around, not only the marked ones, so a work-from-home shift of the
  // business is expected in its profile too.
  const ownShifts = around.filter((s) => s.business_id === target.business_id);
  // Two at most are checked, and `first()` allows for shifts of the same title.
  for (const s of ownShifts.slice(0, 2))
    await expect(page.getByRole('button', { name: s.title }).first()).toBeVisible();
  // Closing the profile must lead back to the shift it was opened from, not to the map.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: target.title })).toBeVisible();
});
