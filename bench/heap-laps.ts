/**
 * Where the heap grows over the scripted hour of use: the heap after a full collection after every lap
 * of one side's main screens, and with HEAP_SNAPSHOTS=1 the objects allocated between the end of the
 * second lap and the last lap that are still alive, grouped by constructor, with a retainer path of the
 * largest groups. Reuses the web export of the last bench run (BENCH_BUILD_DIR or bench/.build).
 *
 *   npx tsx bench/heap-laps.ts worker            # per-lap heap
 *   HEAP_SNAPSHOTS=1 npx tsx bench/heap-laps.ts business
 *   HEAP_NAV=drawer npx tsx bench/heap-laps.ts worker   # by the drawer's entries instead of addresses
 */
import path from 'node:path';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startServer } from '../devserver/server';
import { DEMO_LOCATION, demo } from '../e2e/demo';
import { findChromium } from '../e2e/browser';
import { BUILD } from './lib/build';
import { NAME_SHIM, PHONE, heapAfterGc } from './lib/measure';
import { serveExport, servicePrefixes } from './lib/serve';
import { LAPS, SCREENS, firstScreenShown, goInApp, signIn } from './lib/use';

type Side = keyof typeof SCREENS;

// HEAP_NAV=drawer moves by the drawer's entries, as a user does, instead of by address.
const DRAWER: Record<Side, string[]> = {
  worker: ['Notifications', 'My Jobs', 'Payout', 'Settings', 'Find Jobs'],
  business: ['Notifications', 'Payment Methods', 'Hiring History', 'Settings', 'Posted Jobs'],
};

/**
 * A node's position in `nodes` is its address: the `to` and `from` of edges and retainers are
 * indexes into this array, so it must not be sorted or filtered. `ids` serves only to test whether
 * an object was already there in an earlier snapshot.
 */
interface Snapshot {
  ids: Set<number>;
  nodes: Node[];
}
interface Node {
  id: number;
  type: string;
  name: string;
  self: number;
  edges: { type: string; name: string; to: number }[];
  retainers: { type: string; name: string; from: number }[];
}

/**
 * Collects garbage, gathers the snapshot's JSON from the chunk events, then unpacks its flat
 * number arrays into nodes linked in both directions.
 */
async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }) => chunks.push(e.chunk);
  // The listener has to be attached before the snapshot is requested, since the chunks arrive
  // while that command runs and are complete once it resolves.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const raw = JSON.parse(chunks.join('')) as {
    snapshot: {
      meta: { node_fields: string[]; node_types: string[][]; edge_fields: string[]; edge_types: string[][] };
    };
    nodes: number[];
    edges: number[];
    strings: string[];
  };
  const { node_fields, node_types, edge_fields, edge_types } = raw.snapshot.meta;
  const nf = node_fields.length;
  const ef = edge_fields.length;
  // Field positions are looked up by name in the snapshot's own metadata, so the reading doesn't
  // depend on a fixed column order.
  const at = (f: string) => node_fields.indexOf(f);
  const [iType, iName, iId, iSelf, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(at);
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => edge_fields.indexOf(f));
  const nodes: Node[] = [];
  for (let i = 0; i < raw.nodes.length; i += nf)
    nodes.push({
      id: raw.nodes[i + iId],
      type: node_types[0][raw.nodes[i + iType]],
      name: raw.strings[raw.nodes[i + iName]],
      self: raw.nodes[i + iSelf],
      edges: [],
      retainers: [],
    });
  // Edges carry no owner: they lie in node order, each node owning the next `edge_count` of them.
  // The cursor `e` therefore runs on across nodes and must never be reset or skip one.
  let e = 0;
  nodes.forEach((node, n) => {
    const count = raw.nodes[n * nf + iEdges];
    for (let k = 0; k < count; k++, e += ef) {
      const type = edge_types[0][raw.edges[e + eType]];
      const nameOrIndex = raw.edges[e + eName];
      // Element and hidden edges store a plain number here; for the other types it is an index
      // into the string table.
      const name = type === 'element' || type === 'hidden' ? String(nameOrIndex) : raw.strings[nameOrIndex];
      // The target is stored as an offset into the flat number array, so dividing by the fields
      // per node gives its index: with 7 fields, offset 21 is node 3.
      const to = raw.edges[e + eTo] / nf;
      node.edges.push({ type, name, to });
      nodes[to].retainers.push({ type, name, from: n });
    }
  });
  return { ids: new Set(nodes.map((n) => n.id)), nodes };
}

/** A shortest path of strong references from a GC root to the node, read backwards. */
function retainerPath(s: Snapshot, start: number): string {
  // Breadth-first search from the object up through its retainers, one level per round, so the
  // first root reached gives a shortest path. Marking nodes in `seen` as they are queued keeps
  // reference cycles from looping forever.
  const seen = new Set([start]);
  let frontier = [start];
  const via = new Map<number, { from: number; label: string }>();
  while (frontier.length > 0) {
    const next: number[] = [];
    for (const n of frontier) {
      const node = s.nodes[n];
      if (
        (node.type === 'synthetic' && /GC roots|Document DOM trees|\(Global handles\)/.test(node.name)) ||
        node.name.startsWith('Window ')
      )
        return describe(s, n, via, start);
      for (const r of node.retainers) {
        // Weak references don't keep an object alive, so a path through one would not explain why
        // it survived.
        if (r.type === 'weak' || seen.has(r.from)) continue;
        seen.add(r.from);
        // Records, for each holder, which node it holds and by which edge; `describe` follows
        // these links back down.
        via.set(r.from, { from: n, label: `${r.type}:${r.name}` });
        next.push(r.from);
      }
    }
    frontier = next;
  }
  return '(no strong path)';
}

/**
 * Walks `via` from the root down to `start`, printing the holder first and the object last. When
 * the object is itself a root, the loop doesn't run and only its own line is returned.
 */
function describe(
  s: Snapshot,
  root: number,
  via: Map<number, { from: number; label: string }>,
  start: number,
) {
  const parts: string[] = [];
  let n = root;
  while (n !== start) {
    const step = via.get(n)!;
    parts.push(`${s.nodes[n].type}:${s.nodes[n].name.slice(0, 60)} -[${step.label.slice(0, 40)}]->`);
    n = step.from;
  }
  parts.push(`${s.nodes[start].type}:${s.nodes[start].name.slice(0, 60)}`);
  return parts.join('\n      ');
}

async function main() {
  const side = (process.argv[2] ?? 'worker') as Side;
  const snapshots = process.env.HEAP_SNAPSHOTS === '1';
  // Port 0 lets the system pick a free port, and the in-memory database gives each run the same
  // fresh seed to start from.
  const service = await startServer({ port: 0, db: ':memory:', dev: true, seed: true });
  const prefixes = servicePrefixes();
  const app = await serveExport(path.join(BUILD, 'app'), { url: service.url, prefixes });
  // HEAP_JS_FLAGS passes V8 flags, e.g. "--no-opt --no-maglev --no-sparkplug" to leave compiled code out.
  const jsFlags = process.env.HEAP_JS_FLAGS;
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: jsFlags ? [`--js-flags=${jsFlags}`] : [],
  });
  try {
    const session = await signIn(browser, app.url, demo[side]);
    const context = await browser.newContext({
      ...PHONE,
      storageState: session,
      geolocation: DEMO_LOCATION,
      permissions: ['geolocation'],
    });
    // Init scripts apply to pages loaded afterwards, so this precedes the first navigation.
    await context.addInitScript(NAME_SHIM);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(app.url + SCREENS[side][0]);
    await firstScreenShown(page, side);
    const kb = (b: number) => `${Math.round(b / 1024)} KB`;
    console.log(`load: ${kb(await heapAfterGc(cdp))}`);
    let early: Snapshot | undefined;
    const byDrawer = process.env.HEAP_NAV === 'drawer';
    // With the defaults the early snapshot follows lap 2, leaving the first laps to fill caches
    // and load code that would otherwise count as growth.
    const from = Number(process.env.HEAP_FROM ?? 2);
    const laps = Number(process.env.HEAP_LAPS ?? LAPS + 1);
    for (let lap = 1; lap <= laps; lap++) {
      if (byDrawer)
        for (const entry of DRAWER[side]) {
          await page.getByRole('button', { name: 'Open menu' }).click();
          await page.getByText('v1.0.0').waitFor();
          await page.waitForTimeout(400);
          await page.getByText(entry, { exact: true }).filter({ visible: true }).first().click();
          await page.waitForTimeout(500);
        }
      else {
        for (const screen of SCREENS[side]) await goInApp(page, screen);
        // Returning to the first screen makes each lap's heap figure describe the same screen.
        await goInApp(page, SCREENS[side][0]);
      }
      await page.waitForTimeout(500);
      console.log(`lap ${lap}: ${kb(await heapAfterGc(cdp))}`);
      // Taken after the lap's figure is printed, so the snapshot's own cost can't enter that lap's
      // number.
      if (snapshots && lap === from) early = await takeSnapshot(cdp);
    }
    // Also ends here when HEAP_FROM names a lap that was not reached; the `finally` block still
    // closes everything.
    if (!early) return;
    const late = await takeSnapshot(cdp);
    const groups = new Map<string, { count: number; self: number; sample: number[] }>();
    late.nodes.forEach((n, i) => {
      // V8 keeps an object's id across snapshots of one session, so an id missing from the early
      // snapshot belongs to an object first seen since then.
      if (early!.ids.has(n.id)) return;
      const key = `${n.type}:${n.name.slice(0, 80)}`;
      const g = groups.get(key) ?? { count: 0, self: 0, sample: [] };
      g.count++;
      g.self += n.self;
      if (g.sample.length < 3) g.sample.push(i);
      groups.set(key, g);
    });
    // Net change per key, unlike `groups`, which counts new objects only. If 100 old objects of a
    // key were freed and 100 new ones took their place, the change is 0 while the group counts
    // 100: replacement rather than growth.
    const totals = (snap: Snapshot) => {
      const m = new Map<string, { count: number; self: number }>();
      for (const n of snap.nodes) {
        const key = `${n.type}:${n.name.slice(0, 80)}`;
        const t = m.get(key) ?? { count: 0, self: 0 };
        t.count++;
        t.self += n.self;
        m.set(key, t);
      }
      return m;
    };
    const [was, now] = [totals(early), totals(late)];
    // The union of both key sets keeps keys that vanished, which come out negative, and new ones,
    // which start from 0.
    const deltas = [...new Set([...was.keys(), ...now.keys()])].map((key) => ({
      key,
      count: (now.get(key)?.count ?? 0) - (was.get(key)?.count ?? 0),
      self: (now.get(key)?.self ?? 0) - (was.get(key)?.self ?? 0),
    }));
    const sum = (m: Map<string, { self: number }>) => [...m.values()].reduce((a, t) => a + t.self, 0);
    console.log(`\nSnapshot totals: lap ${from} ${kb(sum(was))}, last lap ${kb(sum(now))}`);
    console.log(`Growth by constructor, last lap against lap ${from} (by self size):`);
    for (const d of deltas.sort((a, b) => b.self - a.self).slice(0, 40))
      console.log(`${kb(d.self).padStart(8)} ${String(d.count).padStart(6)}  ${d.key}`);
    const top = [...groups.entries()].sort((a, b) => b[1].self - a[1].self).slice(0, 40);
    console.log(`\nAlive after the last lap, allocated after lap ${from} (by self size):`);
    for (const [key, g] of top)
      console.log(`${kb(g.self).padStart(8)} ${String(g.count).padStart(6)}  ${key}`);
    const paths = Number(process.env.HEAP_PATHS ?? 12);
    for (const [key, g] of top.slice(0, paths)) {
      console.log(`\n${key}:`);
      // The sample holds indexes into `late.nodes`, so the paths must be searched in that same
      // snapshot.
      for (const i of g.sample.slice(0, 2)) console.log('   ' + retainerPath(late, i));
    }
  } finally {
    await browser.close();
    await app.close();
    await service.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
