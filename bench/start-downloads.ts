/**
 * What a signed-out cold start downloads before `Welcome` shows, for one or more web exports, under
 * slow 4G: requests and bytes by kind before the mark, the time to the mark, and the time until the
 * welcome background has arrived. With several exports the rounds alternate and each is read as a
 * ratio to the first.
 *
 *   npx tsx bench/start-downloads.ts <export> [<other export>…]   # BENCH_ROUNDS (default 7)
 */
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/browser';
import { KINDS, coldLoad, kindOf } from './lib/measure';
import { serveExport } from './lib/serve';
import { fmtMs, fmtRatio, summary, table } from './lib/stats';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);

type Round = {
  ms: number;
  background: number;
  requests: Record<string, number>;
  bytes: Record<string, number>;
};

async function main() {
  const dirs = process.argv.slice(2).map((d) => path.resolve(d));
  if (dirs.length < 1) throw new Error('usage: start-downloads.ts <export> [<other export>…]');
  const hosts = await Promise.all(dirs.map((d) => serveExport(d)));
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const rounds: Round[][] = dirs.map(() => []);
  for (let r = 0; r < ROUNDS; r++) {
    for (let i = 0; i < hosts.length; i++) {
      const load = await coldLoad(
        browser,
        hosts[i].url + '/',
        { text: 'Register with Facebook!' },
        'slow 4G',
      );
      const entries = await load.page.evaluate(async () => {
        // The background arrives after the mark when the start does not wait for it.
        const find = () =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
            /login-bg/.test(e.name),
          );
        for (let t = 0; t < 200 && !find(); t++) await new Promise((res) => setTimeout(res, 50));
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((e) => ({
          name: new URL(e.name).pathname,
          end: e.responseEnd,
          bytes: e.encodedBodySize,
        }));
      });
      const round: Round = { ms: load.ms, background: NaN, requests: {}, bytes: {} };
      for (const e of entries) {
        if (/login-bg/.test(e.name)) round.background = e.end;
        if (e.end > load.ms) continue;
        const kind = kindOf(e.name);
        round.requests[kind] = (round.requests[kind] ?? 0) + 1;
        round.bytes[kind] = (round.bytes[kind] ?? 0) + e.bytes;
      }
      rounds[i].push(round);
      await load.context.close();
    }
  }
  await browser.close();
  await Promise.all(hosts.map((h) => h.close()));

  const kinds = KINDS;
  const median = (xs: number[]) => summary(xs).median;
  const rows = dirs.map((dir, i) => {
    const rs = rounds[i];
    return [
      path.basename(dir),
      fmtMs(median(rs.map((r) => r.ms))),
      fmtMs(median(rs.map((r) => r.background))),
      ...kinds.map(
        (k) =>
          `${median(rs.map((r) => r.requests[k] ?? 0))} / ${(median(rs.map((r) => r.bytes[k] ?? 0)) / 1024).toFixed(1)} KB`,
      ),
    ];
  });
  console.log(`slow 4G, ${ROUNDS} rounds, medians; requests / bytes on the wire finished before \`Welcome\``);
  console.log(table(['Export', '`Welcome`', 'Background in', ...kinds], rows));
  const median2 = (rs: Round[], f: (r: Round) => number) => median(rs.map(f));
  for (let i = 1; i < dirs.length; i++) {
    const ratio = (f: (r: Round) => number) => fmtRatio(median2(rounds[i], f) / median2(rounds[0], f));
    console.log(
      `${path.basename(dirs[i])} ÷ ${path.basename(dirs[0])}: \`Welcome\` ${ratio((r) => r.ms)}, ` +
        `background in ${ratio((r) => r.background)}, ` +
        `per-round \`Welcome\` ${rounds[i].map((r, j) => fmtRatio(r.ms / rounds[0][j].ms)).join(' ')}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
