import path from 'node:path';

import { expect, test } from './fixtures';
import { businessStops, seededIds, signInAs, visit, workerStops } from './signedInScreens';

const folder = path.join(__dirname, 'gallery');

for (const side of ['worker', 'business'] as const) {
  test(`${side} screens`, async ({ page }) => {
    const ids = await seededIds();
    await signInAs(page, side);
    const stops = side === 'worker' ? workerStops(ids) : businessStops(ids);
    const missed: string[] = [];
    for (const stop of stops) {
      // A screen that does not show its content is still pictured, so the gallery shows what went wrong.
      await visit(page, stop).catch((e: Error) => missed.push(`${stop.name}: ${e.message.split('\n')[0]}`));
      await page.screenshot({ path: path.join(folder, `${side}-${stop.name}.png`) });
    }
    expect(missed).toEqual([]);
  });
}
