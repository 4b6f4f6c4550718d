// Writes the two outcome animations of the live offer screen:
//   src/assets/animations/offer-covered.json  (played from frame 0 to 81)
//   src/assets/animations/offer-declined.json (played from frame 0 to 89)
// On a 300 × 300 canvas at 50 fps. Covered: a hire-green disc grows with a slight overshoot (frames 0–22),
// a white tick is drawn across it (18–44) and a ring spreads out and fades (22–66); the tick holds to 81.
// Declined: a red disc grows (0–22), the two strokes of a white cross are drawn (18–40, 30–52), the
// disc and cross shake side to side (54–76) and hold to 89.
//   node scripts/make-offer-outcome.mjs && npx prettier --write src/assets/animations/offer-*.json
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const folder = join(root, 'src', 'assets', 'animations');

const SIZE = 300;
const DISC = 180;
const C = SIZE / 2;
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

function layer(ind, nm, items, frames, { s = fixed(scale(100)), o = fixed(100), p = fixed([C, C, 0]) } = {}) {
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
    op: frames + 1,
    st: 0,
    bm: 0,
  };
}

const circle = (d) => ({ ty: 'el', nm: 'circle', d: 1, s: fixed([d, d]), p: fixed([0, 0]) });
const line = (nm, points) => ({
  ty: 'sh',
  nm,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: false }),
});
const drawn = (from, to) => ({
  ty: 'tm',
  nm: 'draw',
  s: fixed(0),
  e: animated([from, [0]], [to, [100]]),
  o: fixed(0),
  m: 1,
});
const whiteStroke = {
  ty: 'st',
  nm: 'stroke',
  c: fixed([1, 1, 1, 1]),
  o: fixed(100),
  w: fixed(18),
  lc: 2,
  lj: 2,
};
const fill = (hex) => ({ ty: 'fl', nm: 'fill', c: fixed([...rgb(hex), 1]), o: fixed(100), r: 1 });
const growing = animated([0, scale(0)], [16, scale(110)], [22, scale(100)]);

function documentOf(name, frames, layers) {
  return {
    v: '5.4.1',
    fr: 50,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
    markers: [],
  };
}

function covered() {
  const FRAMES = 82;
  const tick = layer(
    1,
    'tick',
    [
      line('tick path', [
        [-43, 2],
        [-13, 34],
        [48, -31],
      ]),
      drawn(18, 44),
      whiteStroke,
    ],
    FRAMES,
  );
  const disc = layer(2, 'disc', [circle(DISC), fill('#85c440')], FRAMES, { s: growing });
  const ring = layer(
    3,
    'ring',
    [
      circle(DISC),
      { ty: 'st', nm: 'stroke', c: fixed([...rgb('#85c440'), 1]), o: fixed(100), w: fixed(8), lc: 2, lj: 2 },
    ],
    FRAMES,
    {
      s: animated([22, scale(100)], [66, scale(155)]),
      o: animated([0, [0]], [21, [0]], [22, [100]], [66, [0]]),
    },
  );
  return documentOf('offer covered', FRAMES, [tick, disc, ring]);
}

function declined() {
  const FRAMES = 90;
  // Both layers shake together: the position swings left and right, settling at the centre.
  const shake = () =>
    animated(
      [54, [C, C, 0]],
      [58, [C - 16, C, 0]],
      [62, [C + 14, C, 0]],
      [66, [C - 10, C, 0]],
      [70, [C + 6, C, 0]],
      [76, [C, C, 0]],
    );
  const cross = layer(
    1,
    'cross',
    [
      {
        ty: 'gr',
        nm: 'first stroke',
        it: [
          line('down', [
            [-36, -36],
            [36, 36],
          ]),
          drawn(18, 40),
          whiteStroke,
          groupTransform,
        ],
      },
      {
        ty: 'gr',
        nm: 'second stroke',
        it: [
          line('up', [
            [36, -36],
            [-36, 36],
          ]),
          drawn(30, 52),
          whiteStroke,
          groupTransform,
        ],
      },
    ],
    FRAMES,
    { p: shake() },
  );
  const disc = layer(2, 'disc', [circle(DISC), fill('#eb321d')], FRAMES, { s: growing, p: shake() });
  return documentOf('offer declined', FRAMES, [cross, disc]);
}

mkdirSync(folder, { recursive: true });
for (const [file, doc] of [
  ['offer-covered.json', covered()],
  ['offer-declined.json', declined()],
]) {
  const out = join(folder, file);
  writeFileSync(out, JSON.stringify(doc) + '\n');
  console.log(`wrote ${out}`);
}
