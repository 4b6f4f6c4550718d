/*
 * Drives the worker's map in a browser to check how shifts at or near one point are gathered under
 * a group marker. The first flow runs at two phone widths: it signs in, measures the marker
 * targets, opens the group's list, picks a shift from it, then reopens the list and cancels it.
 * The second taps a group of nearby shifts and expects more single markers than before. Both rely
 * on the same in-page measurement, taken only after the markers have been awaited, because it
 * reads their positions once and does not retry.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { demo, expect, expectWorkerHome, shoot, signIn, test } from '../fixtures';
import { atRest } from '../screenStops';

/** The six open demo shifts at the South Congress hotel, all at one point. */
const AT_THE_HOTEL = [
  'Line Cook',
  'Housekeeper',
  'Barback',
  'Valet Attendant',
  'Pool Attendant',
  'Front Desk Host',
];

/**
 * Asking for the button role keeps this apart from the list's heading, which carries the same
 * text.
 */
const hotelGroup = (page: Page) => page.getByRole('button', { name: '6 shifts here', exact: true });

/** Every marker on the map, single or group: none covers another's target. */
async function overlappingTargets(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it hands back plain strings; elements and their boxes
  // could not cross to the test.
  return page.evaluate(() => {
    // Where one button sits within another only the outer one is kept, or a marker would be
    // reported as overlapping its own content.
    const targets = Array.from(
      document.querySelectorAll<HTMLElement>('.leaflet-marker-pane [role="button"]'),
    ).filter((el) => !el.parentElement?.closest('[role="button"]'));
    const boxes = targets.map((el) => ({
      name: el.getAttribute('aria-label') ?? '',
      r: el.getBoundingClientRect(),
    }));
    // Without this entry a map with no markers would give an empty list, which the callers read as
    // success.
    const found: string[] = targets.length ? [] : ['no marker targets found'];
    boxes.forEach((a, i) => {
      if (a.r.width < 24 || a.r.height < 24) found.push(`${a.name} is ${a.r.width}×${a.r.height}`);
      // Starting after the current index compares each pair once and no box with itself.
      for (const b of boxes.slice(i + 1)) {
        // The shared width is the smaller right edge minus the larger left edge: boxes spanning
        // 100 to 140 and 130 to 170 share 140 - 130 = 10 pixels, and a gap gives a negative
        // number. Both directions must exceed half a pixel, so boxes that merely touch or differ
        // by rounding pass.
        const across = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const down = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (across > 0.5 && down > 0.5) found.push(`${a.name} overlaps ${b.name}`);
      }
    });
    return found;
  });
}

for (const width of [390, 320]) {
  test(`at ${width} wide the six shifts at one place are one "6" marker that lists them, each opening its card`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    await signIn(page, demo.worker);
    await expectWorkerHome(page);
    const group = hotelGroup(page);
    await expect(group).toHaveText('6');
    await atRest(group);
    expect(await overlappingTargets(page)).toEqual([]);
    const { violations } = await new AxeBuilder({ page }).withRules(['target-size']).analyze();
    expect(violations.flatMap((v) => v.nodes.map((n) => n.html.slice(0, 100)))).toEqual([]);
    await shoot(page, `map-groups-${width}`, group);

    await group.click();
    await expect(page.getByRole('heading', { name: '6 shifts here' })).toBeVisible();
    const list = page.getByTestId('group-list');
    // Each title becomes a pattern such as /^Line Cook \$/, so the name must begin with the title
    // and go straight on to a dollar sign. The rows need only be attached, since some may lie
    // below the visible part of the list.
    for (const title of AT_THE_HOTEL)
      await expect(list.getByRole('button', { name: new RegExp(`^${title} \\$`) })).toBeAttached();
    // Together with the six names found above, the count rules out any further row.
    await expect(list.getByRole('button')).toHaveCount(AT_THE_HOTEL.length);
    await atRest(page.getByTestId('shift-panel'));
    await shoot(page, `map-group-list-${width}`, page.getByTestId('shift-panel'));

    const pick = list.getByRole('button', { name: /^Valet Attendant \$/ });
    await pick.scrollIntoViewIfNeeded();
    await pick.click();
    const card = page.getByTestId('shift-card');
    await expect(card.getByText('Valet Attendant', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'More Info' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '6 shifts here' })).toHaveCount(0);

    // The group is still there to open again, and "Cancel" closes its list.
    await hotelGroup(page).click();
    await expect(page.getByRole('heading', { name: '6 shifts here' })).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: '6 shifts here' })).toHaveCount(0);
    await expect(page.getByText('Search', { exact: true })).toBeVisible();
  });
}

test('a group of nearby shifts zooms in on a tap until its shifts have markers of their own', async ({
  page,
}) => {
  await signIn(page, demo.worker);
  await expectWorkerHome(page);
  const nearby = page.getByRole('button', { name: /^\d+ shifts nearby$/ }).first();
  await expect(nearby).toBeVisible();
  // Missing text converts to 0 and text that is not a number to NaN, and both fail this
  // comparison.
  expect(Number(await nearby.textContent())).toBeGreaterThan(1);
  // Counted before the tap, as the baseline the zoomed map has to exceed.
  const before = await page.locator('[data-testid^="marker-"]').count();
  await nearby.click();
  // zoomed in: more of the shifts stand alone, and still no target covers another
  await expect.poll(() => page.locator('[data-testid^="marker-"]').count()).toBeGreaterThan(before);
  await atRest(page.locator('[data-testid^="marker-"]').first());
  expect(await overlappingTargets(page)).toEqual([]);
});
