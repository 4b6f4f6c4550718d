/**
 * The performance benchmarks: builds the app and the two baselines in this run, then measures them
 * side by side, interleaved round by round, in headless Debian Chromium, and writes bench/results.md.
 *
 *   npm run bench                      # full run (21 rounds)
 *   BENCH_ROUNDS=3 npm run bench       # a quick look while developing
 *   BENCH_SKIP_BUILD=1 npm run bench   # reuse bench/.build/ from the last run
 *   BENCH_SKIP_NATIVE=1 npm run bench  # leave out the iOS and Android bundles
 *   BENCH_ONLY=hour npm run bench      # only these sections (start, js, heap, hour, lists), printed only
 *   BENCH_BUILD_DIR=/tmp/b npm run bench  # build into another folder than bench/.build
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../devserver/server';
import { DEMO_LOCATION, demo } from '../e2e/demo';
import { findChromium } from '../e2e/browser';
import { BUILD, ROOT, buildApp, buildBaseline, buildBlankNative, buildNative } from './lib/build';
import {
  CONDITIONS,
  KINDS,
  coldLoad,
  heapAfterGc,
  keystrokeDelay,
  panFrame,
  type Condition,
  type Downloads,
  type Ready,
} from './lib/measure';
import { keptReport, keptRounds, keptTargets } from './lib/keep';
import { serveExport, servicePrefixes } from './lib/serve';
import { fmtKB, fmtMs, fmtRatio, summary, table, type Summary } from './lib/stats';
import { MAP_MARKS } from '../e2e/mapMarks';
import { hourOfUse, signIn, type HourSide, type StorageState } from './lib/use';
import { shiftsAround } from './lib/shifts';

/**
 * Number of interleaved start-up rounds. Setting BENCH_ROUNDS also scales the list and kept-data
 * rounds below, which are derived from it, but not the hour rounds.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 21);
/**
 * A third of ROUNDS, but at least 3 so a median still has a middle: 21 rounds give 7, and a quick
 * look with BENCH_ROUNDS=3 gives 3 rather than 1.
 */
const LIST_ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? Math.max(3, Math.round(ROUNDS / 3)));
/**
 * The targets at the end look up the results by the literal keys "10000|1× CPU" and "10000|4×
 * CPU", so 10_000 has to stay in this list or those lookups find nothing.
 */
const SIZES = [100, 1000, 10_000];
/**
 * Needs at least one round: hourRounds takes the order of the sides from its first run.
 */
const HOUR_ROUNDS = Number(process.env.BENCH_HOUR_ROUNDS ?? 3);
// V8 with only its interpreter: the heap without the machine code its compilers add as functions get hot.
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-opt';

/**
 * These are both the names BENCH_ONLY accepts and the measure of a full run: main compares the
 * size of the selection with this length, so a section added here joins the default run and is
 * needed before results.md is written.
 */
const SECTIONS = ['start', 'js', 'heap', 'hour', 'lists', 'kept'] as const;
const KEPT_ROUNDS = Number(process.env.BENCH_KEPT_ROUNDS ?? Math.max(3, Math.round(ROUNDS / 3)));
type Section = (typeof SECTIONS)[number];

/** The sections BENCH_ONLY names (a comma list), or every section when it is not set. */
function selectedSections(): Set<Section> {
  // Trimmed first, so a BENCH_ONLY of nothing but spaces counts as not set and selects every
  // section.
  const raw: string | undefined = process.env.BENCH_ONLY?.trim();
  if (!raw) return new Set(SECTIONS);
  // Blanks around the commas and empty entries are dropped: "js, heap," becomes ["js", "heap"].
  const names: string[] = raw
    .split(',')
    .map((n: string) => n.trim())
    .filter(Boolean);
  // A misspelt name stops the run here, before the slow builds start. It is also what makes the
  // cast to Section[] below hold.
  const unknown = names.filter((n) => !(SECTIONS as readonly string[]).includes(n));
  if (unknown.length > 0)
    throw new Error(`BENCH_ONLY: unknown section(s) ${unknown.join(', ')}; known: ${SECTIONS.join(', ')}`);
  // The set folds repeats ("js,js" is one section), which keeps the size comparison for a full run
  // meaningful.
  return new Set(names as Section[]);
}

/**
 * Both baselines are waited for by this same text, so one mark serves the blank export, the
 * navigation export and the kept-data section's baseline loads.
 */
const BASELINE_READY: Ready = { text: 'Baseline ready' };
const WELCOME_READY: Ready = { text: 'Register with Facebook!' };
const MAP_READY: Ready = { selector: MAP_MARKS };
const POSTS_READY: Ready = { selector: '[data-testid^="posted-shift-"]' };

/**
 * Takes paths relative to the export's root. A leading slash does no harm, since path.join keeps
 * it under the root: "/b/app" and "/_expo/a.js" give "/b/app/_expo/a.js". Each file is compressed
 * on its own at level 9, the way serveExport sends it, and an empty list gives 0.
 */
function gzipOf(root: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(path.join(root, f)), { level: 9 }).length, 0);
}

/**
 * Returns full paths, because the recursive listing is relative to `dir`. A folder that does not
 * exist gives an empty list, so its totals come out as 0 instead of throwing. The pattern is
 * anchored at the end, which leaves out source maps such as "a.js.map"; .hbc is Hermes bytecode.
 */
function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(dir, f));
}

/**
 * Like gzipOf, but for the full paths jsFiles returns; joining those to a root again would point
 * at files that do not exist.
 */
function gzipTotal(files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
}

function rawTotal(files: string[]): number {
  return files.reduce((sum, f) => sum + statSync(f).size, 0);
}

/**
 * Works in four stages: build what the selected sections need, start the service, the export
 * servers and the browsers, measure section by section while logging the report, then compare the
 * figures with their limits. Later stages read the arrays and maps filled earlier, so a block
 * guarded by a section may only use data that the same selection has collected.
 */
async function main() {
  const started = Date.now();
  const only = selectedSections();
  // Only a full run may overwrite results.md; a partial one returns before the file is written, so
  // it cannot replace a complete report with a few sections.
  const full = only.size === SECTIONS.length;
  // The page loads serve the start times, the scripts fetched before `Welcome` and the heap after load.
  const loads = only.has('start') || only.has('js') || only.has('heap');
  // The kept-data section measures against the navigation baseline too.
  const baselines = loads || only.has('kept');
  // The commit the builds are made from, taken before they start; a dirty tree is said so.
  const git = (...args: string[]) => execFileSync('git', args, { cwd: ROOT, encoding: 'utf8' }).trim();
  // The dirty check looks at tracked files under src/ alone. Edits elsewhere, or new files not yet
  // added, do not change the text.
  const commit =
    git('rev-parse', '--short', 'HEAD') +
    (git('status', '--porcelain', '--untracked-files=no', 'src')
      ? ' (with uncommitted changes in src/)'
      : '');
  const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
  const web = {
    app: path.join(BUILD, 'app'),
    blank: path.join(BUILD, 'web-blank'),
    navigation: path.join(BUILD, 'web-navigation'),
  };
  // Skipping is only honoured when there is something to reuse, so a first run with
  // BENCH_SKIP_BUILD=1 still builds. Whatever the selection, the app is needed: it is served and
  // signed in to below.
  if (!skipBuild || !existsSync(web.app)) {
    console.log('Building the app…');
    buildApp();
  }
  // The baselines serve only the page loads.
  if (baselines && (!skipBuild || !existsSync(web.blank) || !existsSync(web.navigation))) {
    // The two are built as a pair even when just one folder is missing, so the figures never
    // compare a new baseline with an old one.
    console.log('Building the blank baseline and the navigation baseline…');
    buildBaseline('blank');
    buildBaseline('navigation');
  }
  // Stays undefined when native bundles are skipped or the JavaScript section is not selected.
  // That in turn leaves nativeBlank undefined, the platform rows out of the table and nativeRatios
  // empty, so no native target is judged.
  const native =
    process.env.BENCH_SKIP_NATIVE === '1' || !only.has('js')
      ? undefined
      : skipBuild && existsSync(path.join(BUILD, 'native'))
        ? path.join(BUILD, 'native')
        : buildNative();
  // The app's native bundles are read against a blank Expo app's, built the same way in the same run.
  const nativeBlank = !native
    ? undefined
    : skipBuild && existsSync(path.join(BUILD, 'native-blank'))
      ? path.join(BUILD, 'native-blank')
      : buildBlankNative();

  // The in-memory database is filled anew by this run, so results do not depend on data left by an
  // earlier one. Port 0 lets the system pick a free port, which is why the address is read from
  // service.url afterwards.
  const service = await startServer({ port: 0, db: ':memory:', dev: true, seed: true });
  const prefixes = servicePrefixes();
  // The baseline servers exist only when a selected section loads them. The `!` on servers.blank
  // and servers.navigation further down relies on this: the start loop runs zero rounds without
  // page loads, and the kept section switches the baselines on itself. Only the app's server gets
  // the service to proxy to.
  const servers = {
    ...(baselines
      ? { blank: await serveExport(web.blank), navigation: await serveExport(web.navigation) }
      : undefined),
    app: await serveExport(web.app, { url: service.url, prefixes }),
  };
  // Shared by both browsers, so the interpreter flags are the one difference between them and the
  // two heap readings of the hour can be set against each other.
  const chromiumArgs = [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--enable-precise-memory-info',
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs,
  });
  // Launched only for the hour of use. Its being undefined is also what skips that section later,
  // so no separate test of the selection is needed there.
  const interpreted = only.has('hour')
    ? await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: [...chromiumArgs, INTERPRETER_ONLY],
      })
    : undefined;

  try {
    // Each account signs in once, and every later restore starts from the stored session. signIn
    // strips the cached query data from it, so those restores have to fetch their data again.
    const signedIn = await signIn(browser, servers.app.url, demo.worker);
    const business = await signIn(browser, servers.app.url, demo.business);
    const out: string[] = [];
    // Everything that belongs in the report goes through here, to the terminal and to the buffer
    // that becomes results.md. Progress lines write to stdout directly and so stay out of the
    // file.
    const log = (line = '') => {
      out.push(line);
      console.log(line);
    };

    // ---- Cold starts, interleaved
    type Target = 'blank' | 'navigation' | 'welcome' | 'map' | 'posts';
    const TARGET_NAMES: Record<Target, string> = {
      blank: 'blank',
      navigation: 'navigation',
      welcome: '`Welcome`',
      map: "worker's restore to the first marker",
      posts: "business's restore to the first post",
    };
    // Without the start times only the loads at 1× CPU are needed: every round of them for the heap,
    // one for the scripts.
    const targets: Target[] =
      only.has('start') || only.has('heap')
        ? ['blank', 'navigation', 'welcome', 'map', 'posts']
        : ['navigation', 'welcome', 'map', 'posts'];
    const conditions = only.has('start')
      ? (Object.keys(CONDITIONS) as Condition[])
      : (['1× CPU'] as Condition[]);
    // With `start` or `heap` selected this is ROUNDS; with `js` alone a single round is enough to
    // learn which scripts load; with only `hour`, `lists` or `kept` it is 0 and the loop below
    // does nothing.
    const startRounds = !loads ? 0 : only.has('start') || only.has('heap') ? ROUNDS : 1;
    const times: Record<string, number[]> = {};
    const heaps: Record<string, number[]> = {};
    // Scripts fetched before the mark, per round at 1× CPU (gzip -9 of the files, as check:bundles counts).
    const scriptsGz: Record<string, number[]> = {};
    // Overwritten in each round, so the `Welcome` and navigation script figures come from the last
    // 1× CPU load. The map and posts figures use the per-round sizes in scriptsGz instead.
    let navScripts: string[] = [];
    let welcomeScripts: string[] = [];
    const downloads: Record<string, Downloads[]> = {};
    const key = (t: Target, c: Condition) => `${t}|${c}`;
    // Each target is loaded once per condition in each round, so index i of every times array
    // belongs to round i. The ratios below divide by position and depend on that. With five
    // targets, round 1 starts at `navigation` and ends with `blank`.
    for (let round = 0; round < startRounds; round++) {
      // Each round starts at a different target so a drift of the machine spreads over all of them.
      const order = targets.map((_, i) => targets[(i + round) % targets.length]);
      for (const condition of conditions)
        for (const target of order) {
          // The page is left open on purpose: its scripts, its heap and its debugging session are
          // read below, and the context is closed at the end of the step.
          const load =
            target === 'blank'
              ? await coldLoad(browser, servers.blank!.url, BASELINE_READY, condition)
              : target === 'navigation'
                ? await coldLoad(browser, servers.navigation!.url, BASELINE_READY, condition)
                : target === 'welcome'
                  ? await coldLoad(browser, servers.app.url, WELCOME_READY, condition, {
                      servicePrefixes: prefixes,
                    })
                  : await coldLoad(
                      browser,
                      servers.app.url,
                      target === 'map' ? MAP_READY : POSTS_READY,
                      condition,
                      {
                        storageState: target === 'map' ? signedIn : business,
                        geolocation: DEMO_LOCATION,
                        servicePrefixes: prefixes,
                      },
                    );
          (times[key(target, condition)] ??= []).push(load.ms);
          (downloads[key(target, condition)] ??= []).push(load.downloads);
          if (condition === '1× CPU') {
            if (target === 'welcome') welcomeScripts = load.scripts;
            if (target === 'navigation') navScripts = load.scripts;
            const root = target === 'blank' ? web.blank : target === 'navigation' ? web.navigation : web.app;
            // The root has to be the export the page was served from, since the script paths are
            // only valid inside it. `welcome`, `map` and `posts` all come from the app's.
            (scriptsGz[target] ??= []).push(gzipOf(root, load.scripts));
            // A short pause lets work that follows the mark finish before the collection, so the
            // heap is read in a calmer state. It comes after the timing was taken and adds nothing
            // to it.
            await load.page.waitForTimeout(500);
            (heaps[target] ??= []).push(await heapAfterGc(load.cdp));
          }
          // Closing the context drops its cache and storage, so the next load is a cold one too.
          await load.context.close();
        }
      process.stdout.write(`  start-up round ${round + 1}/${startRounds}\r`);
    }
    // The progress text ends in a carriage return and keeps rewriting one line; this moves past it
    // before the report begins.
    if (startRounds > 0) console.log();

    const machine = `${os.cpus()[0]?.model ?? 'unknown CPU'} × ${os.cpus().length}, ${Math.round(os.totalmem() / 2 ** 30)} GiB, ${os.platform()} ${os.release()}`;
    const chromiumVersion = browser.version();
    log('# Benchmarks');
    log();
    log(
      `${full ? '' : `Only ${[...only].join(', ')}. `}Run on ${new Date().toISOString().slice(0, 10)} built at commit ${commit}; ${machine}; Chromium ${chromiumVersion} headless; load average at the start ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' / ')}.`,
    );
    log();
    // Said of the page loads; a selection without them has its own note under each table.
    if (loads)
      log(
        `Every figure is measured side by side in this one run, interleaved round by round (${ROUNDS} rounds for the starts), against the two baselines built in the same run (bench/baselines/: a blank Expo web export, and the same with the app's navigation stack). The machine is shared with other builds and test runs, so absolute times are noisy; read the ratios, and treat differences under 10–15 % as noise. Medians, with the middle half of the rounds in brackets.`,
      );
    if (loads) log();

    if (only.has('start')) {
      log('## Cold start');
      log();
      log(
        "Time from navigation to the mark in the page (the baselines' text; `Welcome`'s buttons; after a reload with a stored session, the shift map's first visible marker and the business's first visible posted shift), each ratio taken within its round against the navigation baseline under the same throttle. Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, gzip on.",
      );
      log();
      const rows: string[][] = [];
      for (const condition of conditions) {
        const base = times[key('navigation', condition)];
        for (const target of targets) {
          const t = times[key(target, condition)];
          // Dividing within the round cancels a slow spell of the machine. If navigation takes 400
          // ms and then 800 ms while `Welcome` takes 440 ms and then 880 ms, both ratios are 1.1
          // although the times doubled. The navigation rows are 1 by construction.
          const ratios = t.map((v, i) => v / base[i]);
          const s = summary(t);
          const r = summary(ratios);
          rows.push([
            condition,
            target,
            `${fmtMs(s.median)} [${fmtMs(s.q1)}–${fmtMs(s.q3)}]`,
            `${fmtRatio(r.median)} [${fmtRatio(r.q1)}–${fmtRatio(r.q3)}]`,
            ratios.map(fmtRatio).join(' '),
          ]);
        }
      }
      log(table(['Throttle', 'Page', 'Time', '× navigation baseline', 'Per round'], rows));
      log();
    }

    // Each native bundle over the blank app's, for the targets.
    const nativeRatios: [string, number][] = [];
    // The 0 is a placeholder for runs without the JavaScript section; both values are only read in
    // blocks that test for it.
    const welcomeGz = only.has('js') ? gzipOf(web.app, welcomeScripts) : 0;
    const navGz = only.has('js') ? gzipOf(web.navigation, navScripts) : 0;
    if (only.has('js')) {
      log('## JavaScript');
      log();
      const blankGz = gzipTotal(jsFiles(path.join(web.blank, '_expo')));
      const appTotal = gzipTotal(jsFiles(path.join(web.app, '_expo')));
      const navTotal = gzipTotal(jsFiles(path.join(web.navigation, '_expo')));
      const jsRows = [
        [
          'Loaded before `Welcome` shows',
          fmtKB(welcomeGz),
          fmtRatio(welcomeGz / navGz),
          `${welcomeScripts.length} file(s)`,
        ],
        ['Navigation baseline, before its text', fmtKB(navGz), '1.00×', `${navScripts.length} file(s)`],
        ...(['map', 'posts'] as const).map((t) => {
          // The median of the per-round sizes, as a restored page may not fetch the same scripts
          // before its mark each time. It is divided by the single navigation figure, not round by
          // round.
          const s = summary(scriptsGz[t]);
          return [
            `Loaded before the ${TARGET_NAMES[t]}`,
            `${fmtKB(s.median)} [${fmtKB(s.q1)}–${fmtKB(s.q3)}]`,
            fmtRatio(s.median / navGz),
            '',
          ];
        }),
        ['Blank baseline, whole export', fmtKB(blankGz), fmtRatio(blankGz / navGz), ''],
        [
          'Whole web export',
          fmtKB(appTotal),
          fmtRatio(appTotal / navTotal),
          `${jsFiles(path.join(web.app, '_expo')).length} file(s)`,
        ],
      ];
      if (native)
        for (const platform of ['ios', 'android']) {
          const files = jsFiles(path.join(native, '_expo/static/js', platform));
          // A total of 0 means there is no blank bundle to compare with. The row then shows sizes
          // alone, and no ratio is kept for the targets, which also avoids dividing by zero.
          const blank = nativeBlank
            ? gzipTotal(jsFiles(path.join(nativeBlank, '_expo/static/js', platform)))
            : 0;
          const name = `${platform === 'ios' ? 'iOS' : 'Android'} bundle`;
          if (blank) nativeRatios.push([name, gzipTotal(files) / blank]);
          jsRows.push([
            name,
            `${fmtKB(gzipTotal(files))} gz, ${fmtKB(rawTotal(files))} raw`,
            '',
            `${files.length} file(s)` +
              (blank ? `; ${fmtRatio(gzipTotal(files) / blank)} the blank app's ${fmtKB(blank)} gz` : ''),
          ]);
        }
      log(table(['What', 'gzip -9', '× navigation baseline', ''], jsRows));
      log();
    }

    if (loads) {
      log('## Downloads before the mark');
      log();
      log(
        'Requests and bytes on the wire (bodies as served, gzipped where the host gzips) that finished before the mark, by kind; medians over the rounds, the middle half in brackets. Data: what the local service answers.',
      );
      log();
      const kb = (xs: number[]) => {
        const s = summary(xs);
        return `${fmtKB(s.median)} [${fmtKB(s.q1)}–${fmtKB(s.q3)}]`;
      };
      const downloadRows: string[][] = [];
      for (const condition of conditions)
        for (const target of ['welcome', 'map', 'posts'] as const) {
          // Requests and bytes are summarised separately for each kind, so the two medians in a
          // cell may come from different rounds.
          const rounds = downloads[key(target, condition)];
          downloadRows.push([
            condition,
            TARGET_NAMES[target],
            ...KINDS.map(
              (k) =>
                `${summary(rounds.map((d) => d[k].requests)).median} / ${kb(rounds.map((d) => d[k].bytes))}`,
            ),
          ]);
        }
      log(table(['Throttle', 'Page', ...KINDS.map((k) => `${k}: requests / bytes`)], downloadRows));
      log();
    }

    if (only.has('heap') || only.has('hour')) {
      log('## JS heap');
      log();
    }
    if (only.has('heap')) {
      // Unlike the start times, this is a ratio of two medians rather than a median of per-round
      // ratios. Selecting `heap` always puts `navigation` among the targets, so its readings are
      // there to divide by.
      const heapRows = targets.map((t) => {
        const s = summary(heaps[t]);
        return [
          t,
          `${fmtKB(s.median)} [${fmtKB(s.q1)}–${fmtKB(s.q3)}]`,
          fmtRatio(s.median / summary(heaps.navigation).median),
        ];
      });
      log('After load and a full garbage collection, 1× CPU:');
      log();
      log(table(['Page', 'Heap', '× navigation baseline'], heapRows));
      log();
    }
    const hour = interpreted
      ? await hourRounds(browser, interpreted, servers.app.url, { signedIn, business })
      : undefined;
    if (hour) {
      log(
        `A scripted hour of use (${hour.visits} screen visits a round: every main screen of both sides, one lap and then ${hour.laps} more), heap after a full collection; medians of ${HOUR_ROUNDS} rounds, each side in a fresh page:`,
      );
      log();
      const pctOf = (v: number) => `${(v * 100).toFixed(1)} %`;
      log(
        table(
          [
            'Side',
            'After load',
            'After lap 1',
            'After lap 2',
            `After lap ${hour.laps + 1}`,
            'From lap 1',
            'From lap 2',
            'From lap 1, interpreter only',
          ],
          hour.sides.map((s) => [
            s.side,
            fmtKB(s.load),
            fmtKB(s.first),
            fmtKB(s.second),
            fmtKB(s.after),
            pctOf(s.fromFirst),
            pctOf(s.fromSecond),
            pctOf(s.interpretedFromFirst),
          ]),
        ),
      );
      log();
      log(
        `The first lap is the reference: it loads each screen's code and pictures and fills what is filled once. The last column is the same hour in a Chromium whose V8 runs only its interpreter (\`${INTERPRETER_ONLY}\`): what the app itself holds, without the machine code V8's compilers add as functions get hot. \`bench/heap-laps.ts\` reads the heap lap by lap and compares heap snapshots by constructor.`,
      );
      log();
    }

    const lists: Record<string, { card: number[]; key: number[]; panLong: number[]; panMedian: number[] }> =
      {};
    if (only.has('lists')) {
      log('## Shift list, search and map');
      log();
      log(
        `The worker's shift map with the service's answer replaced by N shifts around the demo position; ${LIST_ROUNDS} rounds, sizes interleaved. First card: from the tap on the search tab to the first card of the list. Keystroke: the longest key press to next painted frame (Event Timing) while typing into the search, one character at a time. Pan: the longest and the median frame while dragging the map.`,
      );
      log();
      const listRows: string[][] = [];
      // Odd rounds go through the sizes backwards, so no size always runs first or last. The list
      // is copied before it is reversed because reverse() works in place and would otherwise flip
      // SIZES itself for the rounds that follow.
      for (let round = 0; round < LIST_ROUNDS; round++)
        for (const condition of ['1× CPU', '4× CPU'] as Condition[])
          for (const size of round % 2 ? [...SIZES].reverse() : SIZES) {
            const m = await measureList(browser, servers.app.url, signedIn, size, condition);
            const l = (lists[`${size}|${condition}`] ??= { card: [], key: [], panLong: [], panMedian: [] });
            l.card.push(m.card);
            // Every single key press is a sample: three per round, so 7 rounds give 21 keystrokes
            // against 7 first-card times, and the worst one stays visible as the maximum.
            l.key.push(...m.keys);
            l.panLong.push(m.pan.longest);
            l.panMedian.push(m.pan.median);
          }
      for (const condition of ['1× CPU', '4× CPU'])
        for (const size of SIZES) {
          const l = lists[`${size}|${condition}`];
          const c = summary(l.card);
          const k = summary(l.key);
          const pl = summary(l.panLong);
          const pm = summary(l.panMedian);
          listRows.push([
            condition,
            String(size),
            `${fmtMs(c.median)} [${fmtMs(c.q1)}–${fmtMs(c.q3)}]`,
            `${fmtMs(k.median)} [${fmtMs(k.q1)}–${fmtMs(k.q3)}], worst ${fmtMs(k.max)}`,
            `${fmtMs(pl.median)} longest, ${fmtMs(pm.median)} median`,
          ]);
        }
      log(table(['Throttle', 'Shifts', 'First card', 'Keystroke', 'Map pan frame'], listRows));
      log();
    }

    // The callback gives keptRounds a baseline time without handing over the page: it loads,
    // closes the context and returns just the milliseconds.
    const kept = only.has('kept')
      ? await keptRounds(
          browser,
          { app: servers.app.url, navigation: servers.navigation!.url },
          signedIn,
          Object.keys(CONDITIONS) as Condition[],
          KEPT_ROUNDS,
          async (url, condition) => {
            const load = await coldLoad(browser, url, BASELINE_READY, condition);
            await load.context.close();
            return load.ms;
          },
        )
      : undefined;
    if (kept) for (const line of keptReport(kept)) log(line);

    log('## Targets');
    log();
    // Per-round ratios as in the cold start table. It needs `start` in the selection, since the 4×
    // CPU and slow 4G times are collected only then.
    const ratioOf = (target: Target, condition: Condition) => {
      const base = times[key('navigation', condition)];
      return summary(times[key(target, condition)].map((v, i) => v / base[i]));
    };
    // A target is met when its median is within the limit; the middle half shows how sure that is.
    const verdict = (value: number | Summary, limit: number, unit: string, shown: (v: number) => string) => {
      // A plain number has no spread, so it can only be met or missed. A summary can also be met
      // with its upper quartile over the limit.
      const s = typeof value === 'number' ? undefined : value;
      const median = s ? s.median : (value as number);
      // Fills the Measured, Limit and verdict columns. With a limit of 1.1, a median of 1.05 and
      // an upper quartile of 1.15 read "met (upper quarter above)"; a median of 1.2 reads "missed
      // by 0.10×". A median equal to the limit is met.
      return [
        s ? `${shown(median)} [${shown(s.q1)}–${shown(s.q3)}]` : shown(median),
        `≤ ${shown(limit)}`,
        median <= limit
          ? s && s.q3 > limit
            ? 'met (upper quarter above)'
            : 'met'
          : `missed by ${shown(median - limit)}${unit}`,
      ];
    };
    // A function, as is pan10k, so the lookup happens only when the list targets are built;
    // without the lists section there is no such entry and reading it here would throw.
    const key10k = (c: Condition) => summary(lists[`10000|${c}`].key);
    const pan10k = () => summary(lists['10000|1× CPU'].panLong);
    const pct = (v: number) => `${(v * 100).toFixed(1)} %`;
    const x = (v: number) => `${v.toFixed(2)}×`;
    const targetRows: string[][] = [];
    // The two absolute limits are in bytes, like the gzip sums they are compared with: 430 * 1024
    // is 440 320.
    if (only.has('js'))
      targetRows.push(
        ['JavaScript before `Welcome` / navigation baseline', ...verdict(welcomeGz / navGz, 1.0, '', x)],
        [
          "JavaScript before the worker's first marker",
          ...verdict(summary(scriptsGz.map), 430 * 1024, '', fmtKB),
        ],
        [
          "JavaScript before the business's first post",
          ...verdict(summary(scriptsGz.posts), 400 * 1024, '', fmtKB),
        ],
      );
    for (const [name, ratio] of nativeRatios) {
      targetRows.push([`${name} / the blank app's`, ...verdict(ratio, 2.4, '', x)]);
    }
    if (only.has('start'))
      targetRows.push(
        ['`Welcome`, 1× CPU', ...verdict(ratioOf('welcome', '1× CPU'), 1.1, '', x)],
        ['`Welcome`, 4× CPU', ...verdict(ratioOf('welcome', '4× CPU'), 1.1, '', x)],
        ['`Welcome`, slow 4G', ...verdict(ratioOf('welcome', 'slow 4G'), 1.3, '', x)],
        ['Restore to the shift map with markers, 1× CPU', ...verdict(ratioOf('map', '1× CPU'), 1.3, '', x)],
      );
    // The pan limit of 2 * 16.7 is 33.4 ms, two frames at 60 Hz, and it is held against the median
    // over the rounds of each round's longest frame.
    if (only.has('lists'))
      targetRows.push(
        ['Search keystroke, 10 000 shifts, 1× CPU', ...verdict(key10k('1× CPU'), 50, '', fmtMs)],
        ['Search keystroke, 10 000 shifts, 4× CPU', ...verdict(key10k('4× CPU'), 100, '', fmtMs)],
        ['Map pan, 10 000 shifts: longest frame', ...verdict(pan10k(), 2 * 16.7, '', fmtMs)],
      );
    if (kept) targetRows.push(...keptTargets(kept));
    if (hour) {
      // The side that grew most decides. If the worker's heap grows by 6 % and the business's by
      // 12.5 %, the value is 0.125 and the 0.1 limit is missed by 2.5 %.
      const growth = Math.max(...hour.sides.map((s) => s.fromFirst));
      targetRows.push(['Heap after the hour / after the first lap', ...verdict(growth, 0.1, '', pct)]);
    }
    log(table(['Target', 'Measured', 'Limit', ''], targetRows));
    log();
    log(`Whole run: ${Math.round((Date.now() - started) / 60_000)} min.`);
    // Returning from inside the try still runs the finally block, so a partial run shuts
    // everything down as well.
    if (!full) return;
    const file = path.join(ROOT, 'bench/results.md');
    writeFileSync(file, out.join('\n') + '\n');
    // Formats the file in place after it is written, so the tables in results.md may be laid out
    // differently from what the terminal showed.
    execFileSync('npx', ['prettier', '--write', '--log-level', 'warn', file], {
      cwd: ROOT,
      stdio: 'inherit',
    });
    console.log(`\nWrote ${path.relative(ROOT, file)}`);
  } finally {
    // Runs after a failure too. The browsers close first, then the export servers they were
    // talking to, then the service the app's server proxies to. The optional calls cover the
    // interpreter-only browser and the baselines, which a selection may not have started.
    await browser.close();
    await interpreted?.close();
    for (const s of Object.values(servers)) await s?.close();
    await service.close();
  }
}

/** The hour of use in HOUR_ROUNDS rounds, each in the normal and the interpreter-only browser. */
async function hourRounds(
  browser: Browser,
  interpreted: Browser,
  url: string,
  sessions: { signedIn: StorageState; business: StorageState },
) {
  // Both are indexed by round and then by side: `normal` from the ordinary browser, `plain` from
  // the interpreter-only one.
  const normal: HourSide[][] = [];
  const plain: HourSide[][] = [];
  let visits = 0;
  let laps = 0;
  for (let round = 0; round < HOUR_ROUNDS; round++) {
    const both = { worker: sessions.signedIn, business: sessions.business };
    // The two browsers take turns within a round instead of running at once, so they do not
    // compete for the machine.
    const run = await hourOfUse(browser, url, both);
    plain.push((await hourOfUse(interpreted, url, both)).sides);
    normal.push(run.sides);
    // The same in every round, so the last value stands for all: 11 laps over 7 worker and 5
    // business screens make 132 visits, while `laps` is the 10 that follow the first.
    visits = run.visits;
    laps = run.laps;
    process.stdout.write(`  hour of use round ${round + 1}/${HOUR_ROUNDS}\r`);
  }
  console.log();
  // Growth is taken within each round, then the median over the rounds.
  const median = (values: number[]) => summary(values).median;
  const sides = normal[0].map((s, i) => {
    // Picks side i from each round, which works because hourOfUse always reports the worker first
    // and the business second. The growth figures are computed per round inside `f`, so they need
    // not equal what the median columns would give when divided.
    const of = (rounds: HourSide[][], f: (x: HourSide) => number) => median(rounds.map((r) => f(r[i])));
    return {
      side: s.side,
      load: of(normal, (x) => x.load),
      first: of(normal, (x) => x.first),
      second: of(normal, (x) => x.second),
      after: of(normal, (x) => x.after),
      fromFirst: of(normal, (x) => (x.after - x.first) / x.first),
      fromSecond: of(normal, (x) => (x.after - x.second) / x.second),
      interpretedFromFirst: of(plain, (x) => (x.after - x.first) / x.first),
    };
  });
  return { visits, laps, sides };
}

/**
 * Measures one size under one condition in a context of its own: load the map with the replaced
 * shifts, drag it, open the list, then type into the search. The order matters, as the pan is
 * taken before the list panel is opened.
 */
async function measureList(
  browser: Browser,
  url: string,
  signedIn: StorageState,
  size: number,
  condition: Condition,
) {
  const load = await coldLoad(browser, url, MAP_READY, condition, {
    storageState: signedIn,
    geolocation: DEMO_LOCATION,
    // The route has to be in place before the page asks for its shifts, or the first answer would
    // hold the seeded ones instead of `size` copies.
    prepare: async (context) => {
      await context.route('**/api/jobposts/worker/within', async (route) => {
        // The request still goes to the service, so the copies have the shape of its current
        // answer. An empty answer makes shiftsAround throw, since there is nothing to copy.
        const answer = await route.fetch();
        const real = (await answer.json()) as Record<string, unknown>[];
        // Not the answer's own headers: they describe its gzipped body, not this one.
        await route.fulfill({ status: answer.status(), json: shiftsAround(real, size, DEMO_LOCATION) });
      });
    },
  });
  const { page } = load;
  try {
    const pan = await panFrame(page);
    // Both readings come from the page's own clock. They can be subtracted because the document
    // stays the same between them. The click and the wait for the first card fall inside the
    // interval.
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('panel-chevron').click();
    await page.locator('[data-testid^="job-card-"]').first().waitFor({ timeout: 60_000 });
    const card = (await page.evaluate(() => performance.now())) - tapped;
    await page.getByTestId('job-search').click();
    const keys: number[] = [];
    // Typed one after the other, each delay awaited before the next key, so presses do not
    // overlap. "ser" occurs in the generated "Server" titles, which are one in ten of the shifts.
    for (const ch of ['s', 'e', 'r']) keys.push(await keystrokeDelay(page, ch));
    return { card, keys, pan };
  } finally {
    // Closed on failure as well, so a large list does not stay in memory while the next size is
    // measured.
    await load.context.close();
  }
}

main().catch((e) => {
  console.error(e);
  // By now the finally block in main has already run if the failure came after the browsers
  // started. The exit code lets a calling script see that the run failed.
  process.exit(1);
});
