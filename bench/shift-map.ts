/**
 * The shift map with many shifts, in headless Chromium against the local service: for 100, 1 000 and
 * 10 000 open shifts around the demo location, the time from opening the map to its first marker, from
 * opening the list to its first card, and one search keystroke's delay to the next painted frame.
 * Prints the figures; asserts nothing.
 *   npx tsx bench/shift-map.ts            (builds the web export first when it is stale; WEB_DIST picks its folder)
 */
import path from 'node:path';

import { startServer } from '../devserver/server';
import { launchBrowser } from '../e2e/browser';
import { demo, DEMO_LOCATION } from '../e2e/demo';
import { MAP_MARKS } from '../e2e/mapMarks';
import { ensureWebExport, webDist } from '../scripts/webExport';

const SIZES = [100, 1_000, 10_000];
const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Copies one seeded open shift `count` times, spread over about ±3 km around the demo location. */
function addShifts(db: import('better-sqlite3').Database, count: number) {
  const template = db
    .prepare("SELECT * FROM jobposts WHERE status = 'open' AND taken_down = 0 AND job_type = 'shift' LIMIT 1")
    .get() as Record<string, unknown>;
  const columns = Object.keys(template);
  const insert = db.prepare(
    `INSERT INTO jobposts (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  );
  const words = ['Server', 'Usher', 'Porter', 'Cashier', 'Greeter', 'Runner', 'Mover', 'Stocker'];
  db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const row = {
        ...template,
        id: `bench${String(i).padStart(6, '0')}${String(template.id).slice(11)}`,
        title: `${words[i % words.length]} ${i}`,
        lon: DEMO_LOCATION.longitude + (((i * 7919) % 1000) / 1000 - 0.5) * 0.06,
        lat: DEMO_LOCATION.latitude + (((i * 104729) % 1000) / 1000 - 0.5) * 0.06,
      };
      insert.run(...columns.map((c) => row[c as keyof typeof row]));
    }
  })();
}

async function main() {
  const root = path.resolve(__dirname, '..');
  await ensureWebExport(root);
  const server = await startServer({ port: 0, db: ':memory:', dev: true, webRoot: webDist(root) });
  const browser = await launchBrowser();
  console.log(`shift map, medians of ${ROUNDS} rounds (ms)`);
  console.log('shifts  first marker  first list card  keystroke to next frame');
  try {
    for (const size of SIZES) {
      server.reset();
      await server.seed();
      addShifts(server.db as never, size);
      const firstMarker: number[] = [];
      const firstCard: number[] = [];
      const keystroke: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          geolocation: DEMO_LOCATION,
          permissions: ['geolocation', 'notifications'],
        });
        const page = await context.newPage();
        await page.goto(server.url + '/');
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await page.getByRole('textbox', { name: 'Email' }).fill(demo.worker.email);
        await page.getByRole('textbox', { name: 'Password' }).fill(demo.worker.password);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await page.getByRole('button', { name: 'My location' }).waitFor();

        // Reload on the map: from the navigation to the first drawn marker or group.
        const started = Date.now();
        await page.reload();
        await page.locator(MAP_MARKS).first().waitFor();
        firstMarker.push(Date.now() - started);

        const opened = Date.now();
        await page.getByRole('button', { name: 'Search jobs' }).click();
        await page.locator('[data-testid^="job-card-"]').first().waitFor();
        firstCard.push(Date.now() - opened);

        const field = page.getByRole('textbox', { name: 'Search jobs' });
        await field.focus();
        await page.waitForTimeout(400);
        // From the key press to the first frame painted after the list and markers took the change.
        const delay = await page.evaluate(
          () =>
            new Promise<number>((resolve) => {
              const input = document.querySelector<HTMLInputElement>('[data-testid="job-search"]')!;
              const t0 = performance.now();
              const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
              setter.call(input, input.value + 'u');
              input.dispatchEvent(new Event('input', { bubbles: true }));
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
            }),
        );
        keystroke.push(delay);
        await context.close();
      }
      console.log(
        `${String(size).padStart(6)}  ${median(firstMarker).toFixed(0).padStart(12)}  ${median(firstCard)
          .toFixed(0)
          .padStart(15)}  ${median(keystroke).toFixed(1).padStart(23)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
