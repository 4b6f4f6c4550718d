/**
 * What the kept data buys: the warm restore (a second visit in the same browser context, with the HTTP
 * cache and the account's stored copy) and the way back to a list (from Back to its first card).
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_LOCATION } from '../../e2e/demo';
import { MAP_MARKS as MARKS } from '../../e2e/mapMarks';
import { NAME_SHIM, openMeasured, PHONE, throttle, type Condition } from './measure';
import { summary, table } from './stats';
import type { StorageState } from './use';

/** Notes, in every page of the context, when the first element matching `selector` appears. */
async function markReady(context: BrowserContext, selector: string): Promise<void> {
  await context.addInitScript((s: string) => {
    const w = window as unknown as { __ready?: number };
    new MutationObserver((_, observer) => {
      if (w.__ready === undefined && document.querySelector(s) !== null) {
        w.__ready = performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, selector);
}

/** A fresh context on the bench's phone with the stored session and the demo position. */
async function phoneContext(browser: Browser, signedIn: StorageState): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...PHONE,
    storageState: signedIn,
    geolocation: DEMO_LOCATION,
    permissions: ['geolocation'],
  });
  await context.addInitScript(NAME_SHIM);
  return context;
}

/** The stored copy holds the map's shifts (the save after the answer has landed). */
async function copyKept(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Object.keys(localStorage).some((key) => {
        if (!key.startsWith('queryCache:')) return false;
        const copy = JSON.parse(localStorage[key]) as {
          clientState: { queries: { queryKey: unknown[]; state: { data?: unknown } }[] };
        };
        return copy.clientState.queries.some(
          (q) => q.queryKey[2] === 'nearby' && Array.isArray(q.state.data) && q.state.data.length > 0,
        );
      }),
    undefined,
    { timeout: 60_000, polling: 100 },
  );
}

export interface WarmRestore {
  /** The first visit's time to the first marker (the cold restore, in this context). */
  cold: number;
  /** The second visit's. */
  warm: number;
  /** Whether the second visit drew its markers before the shifts' answer had arrived. */
  beforeAnswer: boolean;
}

/**
 * A cold restore to the map, then, once the account's copy is stored, a second visit to it in the same
 * context, each under the condition. Times from navigation to the first marker.
 */
export async function warmRestore(
  browser: Browser,
  url: string,
  signedIn: StorageState,
  condition: Condition,
): Promise<WarmRestore> {
  const context = await phoneContext(browser, signedIn);
  try {
    await markReady(context, MARKS);
    const first = (await openMeasured(context, url, condition)).page;
    const cold = await first.evaluate(() => (window as unknown as { __ready: number }).__ready);
    await copyKept(first);
    await first.close();
    const second = (await openMeasured(context, url, condition)).page;
    const { warm, answerEnd } = await second.evaluate(() => {
      const within = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        e.name.includes('/api/jobposts/worker/within'),
      );
      return {
        warm: (window as unknown as { __ready: number }).__ready,
        answerEnd: within?.responseEnd ?? Infinity,
      };
    });
    return { cold, warm, beforeAnswer: warm < answerEnd };
  } finally {
    await context.close();
  }
}

export interface BackToList {
  /** From the press on Back to the first card shown on top, in ms. */
  ms: number;
  /** Animation frames from the press to that card (1: the first frame after the press). */
  frames: number;
  /** Whether a loading indicator showed on the way. */
  indicator: boolean;
}

/**
 * My Jobs (Next Up) with its cards, a card's screen, then Back: how soon the list's first card is the
 * topmost thing at its place, and whether an indicator showed meanwhile.
 */
export async function backToList(
  browser: Browser,
  url: string,
  signedIn: StorageState,
  condition: Condition,
): Promise<BackToList> {
  const context = await phoneContext(browser, signedIn);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, condition);
    await page.goto(new URL('/worker/jobs', url).href);
    const card = page.getByTestId('next-up-list').locator('[data-testid^="my-job-"]').first();
    await card.waitFor({ timeout: 60_000 });
    await card.click();
    await page.waitForURL((address) => !address.pathname.startsWith('/worker/jobs'), { timeout: 60_000 });
    // The card's screen has slid in and settled.
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { __back?: { ms: number; frames: number; indicator: boolean } };
      const pressed = performance.now();
      let frames = 0;
      let indicator = false;
      const onTop = () => {
        for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="my-job-"]'))) {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
            continue;
          const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
          const y = Math.min(Math.max(r.top + Math.min(r.height / 2, 20), 0), innerHeight - 1);
          if (el.contains(document.elementFromPoint(x, y))) return true;
        }
        return false;
      };
      const tick = () => {
        frames += 1;
        if (document.querySelector('[role="progressbar"]')) indicator = true;
        if (onTop()) w.__back = { ms: performance.now() - pressed, frames, indicator };
        else requestAnimationFrame(tick);
      };
      history.back();
      requestAnimationFrame(tick);
    });
    await page.waitForFunction(
      () => (window as unknown as { __back?: unknown }).__back !== undefined,
      undefined,
      {
        timeout: 60_000,
        polling: 50,
      },
    );
    return await page.evaluate(
      () => (window as unknown as { __back: { ms: number; frames: number; indicator: boolean } }).__back,
    );
  } finally {
    await context.close();
  }
}

export interface KeptFigures {
  rounds: number;
  /** Per condition: each round's navigation baseline, cold map, warm map and back-to-list. */
  byCondition: Record<
    string,
    { navigation: number[]; cold: number[]; warm: number[]; beforeAnswer: boolean[]; back: BackToList[] }
  >;
}

/**
 * Rounds of the navigation baseline (cold), the cold and the warm restore to the map and the way back
 * to a list, interleaved under each condition; each round starts at another step.
 */
export async function keptRounds(
  browser: Browser,
  urls: { app: string; navigation: string },
  signedIn: StorageState,
  conditions: Condition[],
  rounds: number,
  baseline: (url: string, condition: Condition) => Promise<number>,
): Promise<KeptFigures> {
  const byCondition: KeptFigures['byCondition'] = {};
  const steps = ['navigation', 'restore', 'back'] as const;
  for (let round = 0; round < rounds; round++) {
    for (const condition of conditions) {
      const f = (byCondition[condition] ??= {
        navigation: [],
        cold: [],
        warm: [],
        beforeAnswer: [],
        back: [],
      });
      for (let i = 0; i < steps.length; i++) {
        const step = steps[(i + round) % steps.length];
        if (step === 'navigation') f.navigation.push(await baseline(urls.navigation, condition));
        else if (step === 'restore') {
          const r = await warmRestore(browser, urls.app, signedIn, condition);
          f.cold.push(r.cold);
          f.warm.push(r.warm);
          f.beforeAnswer.push(r.beforeAnswer);
        } else f.back.push(await backToList(browser, urls.app, signedIn, condition));
      }
    }
    process.stdout.write(`  kept-data round ${round + 1}/${rounds}\r`);
  }
  console.log();
  return { rounds, byCondition };
}

const ms = (v: number) => `${Math.round(v)} ms`;
const x = (v: number) => `${v.toFixed(2)}×`;
const middle = (values: number[], shown: (v: number) => string) => {
  const s = summary(values);
  return `${shown(s.median)} [${shown(s.q1)}–${shown(s.q3)}]`;
};
const ratios = (values: number[], base: number[]) => values.map((v, i) => v / base[i]);

/** The section's report: one table of times and ratios to the navigation baseline of the same round. */
export function keptReport(kept: KeptFigures): string[] {
  const rows: string[][] = [];
  for (const [condition, f] of Object.entries(kept.byCondition)) {
    rows.push(
      [
        condition,
        'Cold restore to the map (first marker)',
        middle(f.cold, ms),
        middle(ratios(f.cold, f.navigation), x),
      ],
      [
        condition,
        `Warm restore to the map (markers before the shifts' answer in ${f.beforeAnswer.filter(Boolean).length}/${f.beforeAnswer.length})`,
        middle(f.warm, ms),
        middle(ratios(f.warm, f.navigation), x),
      ],
      [
        condition,
        `Back to My Jobs, first card on top (frames: ${middle(
          f.back.map((b) => b.frames),
          (v) => v.toFixed(0),
        )}; an indicator in ${f.back.filter((b) => b.indicator).length}/${f.back.length})`,
        middle(
          f.back.map((b) => b.ms),
          ms,
        ),
        '',
      ],
    );
  }
  return [
    '## Kept data: warm restore and the way back to a list',
    '',
    `${kept.rounds} rounds, interleaved with the navigation baseline under each throttle. Warm restore: the same browser context loads the map a second time, once the account's copy is stored (HTTP cache and stored copy warm); the cold restore is that context's first load. Back: from \`history.back()\` on a Next Up card's screen to the first My Jobs card being the topmost element at its place. Medians with the middle half in brackets; ratios taken within each round against the cold navigation baseline.`,
    '',
    table(['Throttle', 'What', 'Time', '× navigation baseline'], rows),
    '',
  ];
}

/** The section's targets, for the run's table of targets. */
export function keptTargets(kept: KeptFigures): string[][] {
  const rows: string[][] = [];
  const verdict = (value: number, limit: number, shown: (v: number) => string) => [
    shown(value),
    `≤ ${shown(limit)}`,
    value <= limit ? 'met' : `missed by ${shown(value - limit)}`,
  ];
  const ratio = (condition: string, which: 'cold' | 'warm') => {
    const f = kept.byCondition[condition];
    return f ? summary(ratios(f[which], f.navigation)).median : NaN;
  };
  for (const [condition, limit] of [
    ['1× CPU', 1.7],
    ['4× CPU', 1.7],
    ['slow 4G', 2.0],
  ] as const)
    rows.push([
      `Cold restore to the map with markers, ${condition}`,
      ...verdict(ratio(condition, 'cold'), limit, x),
    ]);
  for (const [condition, limit] of [
    ['1× CPU', 0.6],
    ['slow 4G', 0.8],
  ] as const)
    rows.push([
      `Warm restore to the map with markers, ${condition}`,
      ...verdict(ratio(condition, 'warm'), limit, x),
    ]);
  const all = Object.values(kept.byCondition);
  const early = all.flatMap((f) => f.beforeAnswer);
  rows.push([
    "Warm restore: markers drawn before the shifts' answer",
    `${early.filter(Boolean).length}/${early.length} rounds`,
    'every round',
    early.every(Boolean) ? 'met' : 'missed',
  ]);
  const backs = all.flatMap((f) => f.back);
  const calm = backs.filter((b) => !b.indicator).length;
  rows.push([
    'Back to a list: no indicator on the way',
    `${calm}/${backs.length} rounds`,
    'every round',
    calm === backs.length ? 'met' : 'missed',
  ]);
  const firstFrame = backs.filter((b) => b.frames <= 1).length;
  rows.push([
    'Back to a list: its first card on top in the first frame after Back',
    `${firstFrame}/${backs.length} rounds`,
    'every round',
    firstFrame === backs.length ? 'met' : 'missed',
  ]);
  return rows;
}
