// Writes the two outcome animations of the live offer screen:
//   src/assets/animations/offer-covered.json  (played from frame 0 to 81)
//   src/assets/animations/offer-declined.json (played from frame 0 to 89)
// On a 300 × 300 canvas at 50 fps. Covered: a hire-green disc grows with a slight overshoot (frames 0–22),
// a white tick is drawn across it (18–44) and a ring spreads out and fades (22–66); the tick holds to 81.
// Declined: a red disc grows (0–22), the two strokes of a white cross are drawn (18–40, 30–52), the
// disc and cross shake side to side (54–76) and hold to 89.
//   node scripts/make-offer-outcome.mjs
import {
  animated,
  circle,
  documentOf,
  drawn,
  fill,
  fixed,
  groupTransform,
  layer,
  line,
  scale,
  stroke,
  writeAnimation,
} from './lottie.mjs';

const SIZE = 300;
const DISC = 180;
const C = SIZE / 2;
const whiteStroke = stroke('#ffffff', 18);
const growing = animated([0, scale(0)], [16, scale(110)], [22, scale(100)]);
const outcome = (name, frames, layers) =>
  documentOf({ v: '5.4.1', fr: 50, op: frames, size: SIZE, name, layers });

function covered() {
  const FRAMES = 82;
  const placed = { op: FRAMES + 1, p: fixed([C, C, 0]) };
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
    placed,
  );
  const disc = layer(2, 'disc', [circle(DISC), fill('#85c440')], { ...placed, s: growing });
  const ring = layer(3, 'ring', [circle(DISC), stroke('#85c440', 8)], {
    ...placed,
    s: animated([22, scale(100)], [66, scale(155)]),
    o: animated([0, [0]], [21, [0]], [22, [100]], [66, [0]]),
  });
  return outcome('offer covered', FRAMES, [tick, disc, ring]);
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
    { op: FRAMES + 1, p: shake() },
  );
  const disc = layer(2, 'disc', [circle(DISC), fill('#eb321d')], { op: FRAMES + 1, s: growing, p: shake() });
  return outcome('offer declined', FRAMES, [cross, disc]);
}

writeAnimation('offer-covered.json', covered());
writeAnimation('offer-declined.json', declined());
