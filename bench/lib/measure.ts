import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

/** The throttles every start is measured under. */
export const CONDITIONS = {
  '1× CPU': { cpu: 1 },
  '4× CPU': { cpu: 4 },
  'slow 4G': {
    cpu: 1,
    network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
  },
} as const;
export type Condition = keyof typeof CONDITIONS;

/**
 * What marks a page as shown: a text in it, or a visible element matching a selector (one with a box
 * inside the viewport, not hidden, not transparent: a marker laid out off screen or still at opacity 0
 * does not count).
 */
export type Ready = { text: string } | { selector: string };

/** The kinds of download counted before the mark. */
export const KINDS = ['JS', 'pictures', 'fonts', 'data', 'other'] as const;
export type Kind = (typeof KINDS)[number];
export type Downloads = Record<Kind, { requests: number; bytes: number }>;

/** The kind of a download by its address path: scripts, pictures and fonts by extension, the rest data or other. */
export function kindOf(pathname: string, servicePrefixes: readonly string[] = []): Kind {
  const ext = /\.([a-z0-9]+)$/i.exec(pathname)?.[1]?.toLowerCase() ?? '';
  if (ext === 'js') return 'JS';
  if (['png', 'jpg', 'jpeg', 'webp', 'gif', 'svg', 'ico'].includes(ext)) return 'pictures';
  if (['ttf', 'otf', 'woff2', 'woff'].includes(ext)) return 'fonts';
  if (ext === 'json' || servicePrefixes.some((p) => pathname === p || pathname.startsWith(p + '/')))
    return 'data';
  return 'other';
}

export interface Load {
  /** ms from navigation start until the ready mark appeared in the document. */
  ms: number;
  /** Address paths of the scripts fetched before the mark. */
  scripts: string[];
  /** Requests and body bytes on the wire (gzipped where served so) finished before the mark, by kind. */
  downloads: Downloads;
  page: Page;
  cdp: CDPSession;
  context: BrowserContext;
}

// tsx keeps function names with a helper the page does not have; functions sent to the page need it.
export const NAME_SHIM = { content: 'globalThis.__name = globalThis.__name || ((f) => f);' };

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function throttle(cdp: CDPSession, condition: Condition): Promise<void> {
  const c: {
    cpu: number;
    network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  } = CONDITIONS[condition];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: c.cpu });
  if (c.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...c.network });
  }
}

/** A new page under the condition, at `url`, once its ready mark (`window.__ready`) is set. */
export async function openMeasured(
  context: BrowserContext,
  url: string,
  condition: Condition,
): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttle(cdp, condition);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __ready?: number }).__ready !== undefined,
    undefined,
    {
      timeout: 120_000,
      polling: 50,
    },
  );
  return { page, cdp };
}

/**
 * Opens `url` in a fresh context (nothing cached) under the condition and waits for the ready mark,
 * which a mutation observer installed before any script notes with its time.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  ready: Ready,
  condition: Condition,
  options: {
    storageState?: Awaited<ReturnType<BrowserContext['storageState']>>;
    geolocation?: { latitude: number; longitude: number };
    prepare?: (context: BrowserContext) => Promise<void>;
    /** Address prefixes of the local service: what goes there counts as data. */
    servicePrefixes?: readonly string[];
  } = {},
): Promise<Load> {
  const context = await browser.newContext({
    ...PHONE,
    storageState: options.storageState,
    geolocation: options.geolocation,
    permissions: options.geolocation ? ['geolocation'] : [],
  });
  await context.addInitScript(NAME_SHIM);
  await options.prepare?.(context);
  await context.addInitScript((r: Ready) => {
    const w = window as unknown as { __ready?: number };
    const visible = (e: Element) => {
      const box = e.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) return false;
      return e.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const seen = () =>
      'text' in r
        ? (document.body?.textContent ?? '').includes(r.text)
        : [...document.querySelectorAll(r.selector)].some(visible);
    const note = () => {
      if (w.__ready === undefined && seen()) w.__ready = performance.now();
      return w.__ready !== undefined;
    };
    // A text shows with the mutation that adds it; an element's box and opacity change with layout and
    // style as well, so it is also looked at on every frame.
    new MutationObserver((_, observer) => {
      if (note()) observer.disconnect();
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    if ('selector' in r) {
      const frame = () => {
        if (!note()) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }
  }, ready);
  const { page, cdp } = await openMeasured(context, url, condition);
  const { ms, entries } = await page.evaluate(() => {
    const mark = (window as unknown as { __ready: number }).__ready;
    const fetched = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= mark)
      .map((e) => ({
        path: new URL(e.name).pathname,
        script: e.initiatorType === 'script',
        bytes: e.encodedBodySize,
      }));
    return { ms: mark, entries: fetched };
  });
  const downloads = Object.fromEntries(KINDS.map((k) => [k, { requests: 0, bytes: 0 }])) as Downloads;
  for (const e of entries) {
    const d = downloads[kindOf(e.path, options.servicePrefixes)];
    d.requests += 1;
    d.bytes += e.bytes;
  }
  const scripts = entries.filter((e) => e.script).map((e) => e.path);
  return { ms, scripts, downloads, page, cdp, context };
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * The longest delay from a key press to the next painted frame (Event Timing), over one typed character.
 */
export async function keystrokeDelay(page: Page, key: string): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __events: number[]; __eventObserver?: PerformanceObserver };
    w.__events = [];
    w.__eventObserver?.disconnect();
    w.__eventObserver = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__events.push(e.duration);
    });
    w.__eventObserver.observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
  await page.keyboard.press(key);
  // Event Timing reports after the frame; give it two frames and a little more.
  await page.waitForTimeout(300);
  return page.evaluate(() => {
    const events = (window as unknown as { __events: number[] }).__events;
    return events.length > 0 ? Math.max(...events) : 16;
  });
}

/**
 * Drags the page across its middle and returns the longest frame, in ms, while it pans.
 */
export async function panFrame(page: Page): Promise<{ longest: number; median: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__frames = [];
    w.__framing = true;
    let last = performance.now();
    const tick = (t: number) => {
      w.__frames.push(t - last);
      last = t;
      if (w.__framing) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 3);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(width / 2 - i * 6, height / 3 + i * 4);
  await page.mouse.up();
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __framing: boolean };
    w.__framing = false;
    const frames = w.__frames.slice(1).sort((a, b) => a - b);
    return { longest: frames[frames.length - 1] ?? 0, median: frames[Math.floor(frames.length / 2)] ?? 0 };
  });
}
