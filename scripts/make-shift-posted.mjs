// Writes the animation shown once a shift is posted, src/assets/animations/shift-posted.json: on a
// 500 × 500 canvas a brand-blue disc grows from nothing with a slight overshoot (frames 10–36), a white
// tick is drawn across it (frames 32–56) and an accent-blue ring spreads out and fades (frames 36–70);
// 90 frames at 30 fps. The app plays frames 10 to 81 once.
//   node scripts/make-shift-posted.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'assets', 'animations', 'shift-posted.json');

const SIZE = 500;
const FRAMES = 90;
const DISC = 300;
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);
const BLUE = rgb('#005d98');
const ACCENT = rgb('#1daeeb');

const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };
/** Keyframes from [frame, value] pairs; the last one only holds its value. */
const animated = (...steps) => ({
  a: 1,
  k: steps.map(([t, s], n) => (n < steps.length - 1 ? { ...ease, t, s, e: steps[n + 1][1] } : { t, s })),
});
const fixed = (k) => ({ a: 0, k });
const scale = (v) => [v, v, 100];

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
};

function layer(ind, nm, items, { s = fixed(scale(100)), o = fixed(100) } = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r: fixed(0), p: fixed([SIZE / 2, SIZE / 2, 0]), a: fixed([0, 0, 0]), s },
    ao: 0,
    shapes: [{ ty: 'gr', nm, it: [...items, groupTransform] }],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const circle = (d) => ({ ty: 'el', nm: 'circle', d: 1, s: fixed([d, d]), p: fixed([0, 0]) });

const tick = layer(1, 'tick', [
  {
    ty: 'sh',
    nm: 'tick path',
    ks: fixed({
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      v: [
        [-72, 4],
        [-22, 56],
        [80, -52],
      ],
      c: false,
    }),
  },
  { ty: 'tm', nm: 'draw', s: fixed(0), e: animated([32, [0]], [56, [100]]), o: fixed(0), m: 1 },
  { ty: 'st', nm: 'stroke', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(30), lc: 2, lj: 2 },
]);

const disc = layer(
  2,
  'disc',
  [circle(DISC), { ty: 'fl', nm: 'fill', c: fixed([...BLUE, 1]), o: fixed(100), r: 1 }],
  {
    s: animated([10, scale(0)], [28, scale(110)], [36, scale(100)]),
  },
);

const ring = layer(
  3,
  'ring',
  [
    circle(DISC),
    { ty: 'st', nm: 'stroke', c: fixed([...ACCENT, 1]), o: fixed(100), w: fixed(12), lc: 2, lj: 2 },
  ],
  {
    s: animated([36, scale(100)], [70, scale(155)]),
    o: animated([0, [0]], [35, [0]], [36, [100]], [70, [0]]),
  },
);

const document = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'shift posted',
  ddd: 0,
  assets: [],
  layers: [tick, disc, ring],
  markers: [],
};

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(document) + '\n');
console.log(`wrote ${out}`);
