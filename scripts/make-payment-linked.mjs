// Writes the two animations shown once a payment method is linked:
//   src/assets/animations/bank-linked.json and card-linked.json.
// On a 300 × 300 canvas at 50 fps, frames 0 to 80: a disc grows from nothing with a slight overshoot
// (frames 0–22), a white tick is drawn across it (frames 18–40) and a ring spreads out and fades
// (frames 22–60); the last frames hold the tick. The bank's disc is brand blue, the card's hire green.
// Both are played once from the first to the last frame.
//   node scripts/make-payment-linked.mjs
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

const SIZE = 300;
const FRAMES = 80;
const DISC = 180;
const placed = { op: FRAMES + 1, p: fixed([SIZE / 2, SIZE / 2, 0]) };

function document(name, discColour, ringColour) {
  const tick = layer(
    1,
    'tick',
    [
      line('tick path', [
        [-43, 2],
        [-13, 34],
        [48, -31],
      ]),
      drawn(18, 40),
      stroke('#ffffff', 18),
    ],
    placed,
  );
  const disc = layer(2, 'disc', [circle(DISC), fill(discColour)], {
    ...placed,
    s: animated([0, scale(0)], [16, scale(110)], [22, scale(100)]),
  });
  const ring = layer(3, 'ring', [circle(DISC), stroke(ringColour, 8)], {
    ...placed,
    s: animated([22, scale(100)], [60, scale(155)]),
    o: animated([0, [0]], [21, [0]], [22, [100]], [60, [0]]),
  });
  return documentOf({ v: '5.4.1', fr: 50, op: FRAMES, size: SIZE, name, layers: [tick, disc, ring] });
}

for (const [file, name, disc, ring] of [
  ['bank-linked.json', 'bank linked', '#005d98', '#1daeeb'],
  ['card-linked.json', 'card linked', '#85c440', '#1daeeb'],
]) {
  writeAnimation(file, document(name, disc, ring));
}
