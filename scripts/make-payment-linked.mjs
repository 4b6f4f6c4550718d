// Writes the two animations shown once a payment method is linked:
//   src/assets/animations/bank-linked.json and card-linked.json.
// On a 300 × 300 canvas at 50 fps, frames 0 to 80: a disc grows from nothing with a slight overshoot
// (frames 0–22), a white tick is drawn across it (frames 18–40) and a ring spreads out and fades
// (frames 22–60); the last frames hold the tick. The bank's disc is brand blue, the card's hire green.
// Both are played once from the first to the last frame.
//   node scripts/make-payment-linked.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src', 'assets', 'animations');

const SIZE = 300;
const FRAMES = 80;
const DISC = 180;
const rgb = (hex) =>
  [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000);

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
    op: FRAMES + 1,
    st: 0,
    bm: 0,
  };
}

const circle = (d) => ({ ty: 'el', nm: 'circle', d: 1, s: fixed([d, d]), p: fixed([0, 0]) });

function document(name, discColour, ringColour) {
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
          [-43, 2],
          [-13, 34],
          [48, -31],
        ],
        c: false,
      }),
    },
    { ty: 'tm', nm: 'draw', s: fixed(0), e: animated([18, [0]], [40, [100]]), o: fixed(0), m: 1 },
    { ty: 'st', nm: 'stroke', c: fixed([1, 1, 1, 1]), o: fixed(100), w: fixed(18), lc: 2, lj: 2 },
  ]);
  const disc = layer(
    2,
    'disc',
    [circle(DISC), { ty: 'fl', nm: 'fill', c: fixed([...rgb(discColour), 1]), o: fixed(100), r: 1 }],
    { s: animated([0, scale(0)], [16, scale(110)], [22, scale(100)]) },
  );
  const ring = layer(
    3,
    'ring',
    [
      circle(DISC),
      { ty: 'st', nm: 'stroke', c: fixed([...rgb(ringColour), 1]), o: fixed(100), w: fixed(8), lc: 2, lj: 2 },
    ],
    {
      s: animated([22, scale(100)], [60, scale(155)]),
      o: animated([0, [0]], [21, [0]], [22, [100]], [60, [0]]),
    },
  );
  return {
    v: '5.4.1',
    fr: 50,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [tick, disc, ring],
    markers: [],
  };
}

mkdirSync(folder, { recursive: true });
for (const [file, name, disc, ring] of [
  ['bank-linked.json', 'bank linked', '#005d98', '#1daeeb'],
  ['card-linked.json', 'card linked', '#85c440', '#1daeeb'],
]) {
  const out = join(folder, file);
  writeFileSync(out, JSON.stringify(document(name, disc, ring)) + '\n');
  console.log(`wrote ${out}`);
}
