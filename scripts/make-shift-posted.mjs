// Writes the animation shown once a shift is posted, src/assets/animations/shift-posted.json: on a
// 500 × 500 canvas a brand-blue disc grows from nothing with a slight overshoot (frames 10–36), a white
// tick is drawn across it (frames 32–56) and an accent-blue ring spreads out and fades (frames 36–70);
// 90 frames at 30 fps. The app plays frames 10 to 81 once.
//   node scripts/make-shift-posted.mjs
import {
  animated,
  circle,
  documentOf,
  drawn,
  fill,
  fixed,
  layer,
  line,
  scale,
  stroke,
  writeAnimation,
} from './lottie.mjs';

const SIZE = 500;
const FRAMES = 90;
const DISC = 300;
const placed = { op: FRAMES, p: fixed([SIZE / 2, SIZE / 2, 0]) };

const tick = layer(
  1,
  'tick',
  [
    line('tick path', [
      [-72, 4],
      [-22, 56],
      [80, -52],
    ]),
    drawn(32, 56),
    stroke('#ffffff', 30),
  ],
  placed,
);

const disc = layer(2, 'disc', [circle(DISC), fill('#005d98')], {
  ...placed,
  s: animated([10, scale(0)], [28, scale(110)], [36, scale(100)]),
});

const ring = layer(3, 'ring', [circle(DISC), stroke('#1daeeb', 12)], {
  ...placed,
  s: animated([36, scale(100)], [70, scale(155)]),
  o: animated([0, [0]], [35, [0]], [36, [100]], [70, [0]]),
});

writeAnimation(
  'shift-posted.json',
  documentOf({
    v: '5.7.4',
    fr: 30,
    op: FRAMES,
    size: SIZE,
    name: 'shift posted',
    layers: [tick, disc, ring],
  }),
);
