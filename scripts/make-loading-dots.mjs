// Writes the shift map's loading animation, src/assets/animations/loading-dots.json: four accent-blue
// dots side by side on a 500 × 500 canvas, each rising 57 units and falling back, one after another,
// so that a wave runs from left to right; 31 frames at 29.97 fps, played in a loop.
//   node scripts/make-loading-dots.mjs
import { circle, documentOf, fill, layer, writeAnimation } from './lottie.mjs';

const SIZE = 500;
const FRAMES = 31;
const DIAMETER = 39.922;
const RISE = 57;
const PEAKS = [7, 12, 18, 24];
/** Frames from rest to the top, and from the top back to rest. */
const HALF = 6;
const GAP = 70;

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
  const rising = {
    a: 1,
    k: [keyframe(peak - HALF, rest, top), keyframe(peak, top, rest), { t: peak + HALF, s: rest }],
  };
  const shape = layer(index + 1, 'dot', [circle(DIAMETER), fill('#1daeeb')], { op: FRAMES, p: rising });
  return { ...shape, nm: `dot ${index + 1}` };
}

writeAnimation(
  'loading-dots.json',
  documentOf({
    v: '5.4.2',
    fr: 29.97,
    op: FRAMES,
    size: SIZE,
    name: 'loading dots',
    layers: PEAKS.map((_, i) => dot(i)),
  }),
);
