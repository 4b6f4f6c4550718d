// Small pieces for the scripts that write the app's Lottie animation documents (scripts/make-*.mjs).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const animationsFolder = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'animations',
);

/**
 * A `#rrggbb` colour as Lottie's 0–1 channels, to three decimals, rounded up: lottie-web's SVG renderer
 * floors each channel × 255, so a value rounded down would draw one step darker.
 */
export const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.ceil((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

export const fixed = (k) => ({ a: 0, k });
export const scale = (v) => [v, v, 100];

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** Keyframes from [frame, value] pairs; the last one only holds its value. */
export const animated = (...steps) => ({
  a: 1,
  k: steps.map(([t, s], n) => (n < steps.length - 1 ? { ...ease, t, s, e: steps[n + 1][1] } : { t, s })),
});

export const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

/** A shape layer holding one group of `items`, placed at `p` and shown from frame 0 to `op`. */
export function layer(ind, nm, items, { op, p, s = fixed(scale(100)), o = fixed(100) }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r: fixed(0), p, a: fixed([0, 0, 0]), s },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

export const circle = (d) => ({ ty: 'el', nm: 'circle', d: 1, s: fixed([d, d]), p: fixed([0, 0]) });

/** An open path of straight segments through `points`. */
export const line = (nm, points) => ({
  ty: 'sh',
  nm,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});

/** Trims the shapes before it so that they are drawn from frame `from` to frame `to`. */
export const drawn = (from, to) => ({
  ty: 'tm',
  nm: 'draw',
  s: fixed(0),
  e: animated([from, [0]], [to, [100]]),
  o: fixed(0),
  m: 1,
});

export const stroke = (hex, width) => ({
  ty: 'st',
  nm: 'stroke',
  c: fixed([...rgb(hex), 1]),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

export const fill = (hex) => ({ ty: 'fl', nm: 'fill', c: fixed([...rgb(hex), 1]), o: fixed(100), r: 1 });

export function documentOf({ v, fr, op, size, name, layers }) {
  return { v, fr, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers, markers: [] };
}

/** Writes `doc` as `file` in the animations folder. */
export function writeAnimation(file, doc) {
  const out = join(animationsFolder, file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(doc) + '\n');
  console.log(`wrote ${out}`);
}
