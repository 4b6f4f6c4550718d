// Writes the shift map's loading animation, src/assets/animations/loading-dots.json: four accent-blue
// dots side by side on a 500 × 500 canvas, each rising 57 units and falling back, one after another,
// so that a wave runs from left to right; 31 frames at 29.97 fps, played in a loop.
//   node scripts/make-loading-dots.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src', 'assets', 'animations', 'loading-dots.json');

const SIZE = 500;
const FRAMES = 31;
const DIAMETER = 39.922;
const RISE = 57;
const PEAKS = [7, 12, 18, 24];
/** Frames from rest to the top, and from the top back to rest. */
const HALF = 6;
const GAP = 70;
const ACCENT = [0x1d, 0xae, 0xeb].map((c) => Math.round((c / 255) * 1000) / 1000);

const easeOut = { x: [0.333], y: [0] };
const easeIn = { x: [0.667], y: [1] };

function keyframe(t, from, to) {
  return { i: easeIn, o: easeOut, t, s: from, e: to, to: [0, 0, 0], ti: [0, 0, 0] };
}

function dot(index) {
  const x = SIZE / 2 + (index - (PEAKS.length - 1) / 2) * GAP;
  const rest = [x, SIZE / 2, 0];
  const top = [x, SIZE / 2 - RISE, 0];
  const peak = PEAKS[index];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot ${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: {
        a: 1,
        k: [keyframe(peak - HALF, rest, top), keyframe(peak, top, rest), { t: peak + HALF, s: rest }],
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: { a: 0, k: [DIAMETER, DIAMETER] }, p: { a: 0, k: [0, 0] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [...ACCENT, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const document = {
  v: '5.4.2',
  fr: 29.97,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'loading dots',
  ddd: 0,
  assets: [],
  layers: PEAKS.map((_, i) => dot(i)),
  markers: [],
};

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, JSON.stringify(document) + '\n');
console.log(`wrote ${out}`);
