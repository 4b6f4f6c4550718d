import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { everyScreen, seededIds, signInAs, visit, type ScreenStop, type SeededIds } from './screenStops';
import { currentLanguage } from './texts';

/** English pictures in e2e/gallery/, the others in a folder of their language's below it. */
const folder = () =>
  currentLanguage() === 'en'
    ? path.join(__dirname, 'gallery')
    : path.join(__dirname, 'gallery', currentLanguage());

/** Pictures each stop, and still pictures one that does not show its content, so the gallery shows what went wrong. */
async function picture(page: Page, prefix: string, stops: ScreenStop[], ids?: SeededIds) {
  const missed: string[] = [];
  for (const stop of stops) {
    await visit(page, stop, ids).catch((e: Error) =>
      missed.push(`${stop.name}: ${e.message.split('\n')[0]}`),
    );
    await page.screenshot({ path: path.join(folder(), `${prefix}-${stop.name}.png`) });
  }
  expect(missed).toEqual([]);
}

const onSide = (side: (typeof everyScreen)[number]['side']) => everyScreen.filter((s) => s.side === side);

test('signed-out screens', async ({ page }) => {
  await picture(page, 'signed-out', onSide('signed-out'));
});

for (const side of ['worker', 'business'] as const) {
  test(`${side} screens`, async ({ page }) => {
    const ids = await seededIds();
    await signInAs(page, side);
    await picture(page, side, onSide(side), ids);
  });
}
