/*
 * Checks which Lottie documents shapeAnimation turns into a plan of circles and which it refuses
 * with undefined, the result that sends the web build to the full player. The loading dots are the
 * accepted example; their first layer, copied and altered, is the base for the smaller cases.
 */
import bankLinked from '@/assets/animations/bank-linked.json';
import cardLinked from '@/assets/animations/card-linked.json';
import dots from '@/assets/animations/loading-dots.json';
import offerCovered from '@/assets/animations/offer-covered.json';
import offerDeclined from '@/assets/animations/offer-declined.json';
import shiftPosted from '@/assets/animations/shift-posted.json';

import { shapeAnimation } from './shapeAnimation';

const EASE = 'cubic-bezier(0.333, 0, 0.667, 1)';

describe('shapeAnimation', () => {
  it('plays the loading dots as four accent circles, each rising and falling in its own part of the loop', () => {
    const plan = shapeAnimation(dots)!;
    expect(plan).toMatchObject({ width: 500, height: 500 });
    // 31 frames at 29.97 frames a second, about 1034 ms.
    expect(plan.durationMs).toBeCloseTo((31 / 29.97) * 1000);
    // The page draws later elements on top: the document's first layer comes last.
    const circles = [...plan.circles].reverse();
    // The document gives the ellipse's full width, 39.922, so the radius is half of it.
    expect(circles.map((c) => [c.radius, c.colour])).toEqual(Array(4).fill([39.922 / 2, '#1daeeb']));
    const first = circles[0].keyframes;
    // Multiplying by 31 turns offsets back into frames. The circle moves only from frame 1 to 13;
    // the entries at 0 and 31 hold its position so the keyframes span the whole loop.
    expect(first.map((k) => [Math.round(k.offset * 31), k.y, k.easing])).toEqual([
      [0, 250, 'linear'],
      [1, 250, EASE],
      [7, 193, EASE],
      [13, 250, 'linear'],
      [31, 250, 'linear'],
    ]);
    // The tops run left to right.
    const tops = circles.map((c) => c.keyframes.find((k) => k.y === 193)!);
    // y grows downwards, so 193 is the highest point and 250 the resting one.
    expect(tops.map((k) => Math.round(k.offset * 31))).toEqual([7, 12, 18, 24]);
    expect(tops.map((k) => k.x)).toEqual([145, 215, 285, 355]);
  });

  it.each([
    ['bank linked', bankLinked],
    ['card linked', cardLinked],
    ['offer covered', offerCovered],
    ['offer declined', offerDeclined],
    ['shift posted', shiftPosted],
  ])('leaves the %s animation to the full player', (_, doc) => {
    expect(shapeAnimation(doc)).toBeUndefined();
  });

  // A deep copy, because the imported document is shared and the changes below would otherwise
  // leak into later cases.
  const layer = (): Record<string, any> => JSON.parse(JSON.stringify(dots.layers[0]));
  const withLayer = (change: (l: Record<string, any>) => void) => {
    const l = layer();
    change(l);
    return { ...dots, layers: [l] };
  };
  // Each case spoils one property of a layer that is accepted unchanged, so the refusal comes from
  // that property alone. The stroke, for example, makes four items in a group that may hold only
  // ellipse, fill and transform.
  it.each([
    ['an animated opacity', (l: Record<string, any>) => (l.ks.o = { a: 1, k: [{ t: 0, s: [0] }] })],
    ['a scaled layer', (l: Record<string, any>) => (l.ks.s = { a: 0, k: [50, 50, 100] })],
    ['a mask', (l: Record<string, any>) => (l.hasMask = true)],
    ['a parent layer', (l: Record<string, any>) => (l.parent = 2)],
    ['a hold keyframe', (l: Record<string, any>) => (l.ks.p.k[0].h = 1)],
    ['an oval', (l: Record<string, any>) => (l.shapes[0].it[0].s.k = [40, 20])],
    ['a rectangle', (l: Record<string, any>) => (l.shapes[0].it[0].ty = 'rc')],
    ['a stroke besides the fill', (l: Record<string, any>) => l.shapes[0].it.splice(2, 0, { ty: 'st' })],
    ['a half-transparent fill', (l: Record<string, any>) => (l.shapes[0].it[1].o = { a: 0, k: 50 })],
    ['a layer that starts late', (l: Record<string, any>) => (l.ip = 5)],
  ])('leaves a document with %s to the full player', (_, change) => {
    expect(shapeAnimation(withLayer(change))).toBeUndefined();
  });

  it('keeps a circle that does not move where it is', () => {
    // An unanimated position takes the short path: a single keyframe at offset 0, with the third
    // coordinate dropped.
    const plan = shapeAnimation(withLayer((l) => (l.ks.p = { a: 0, k: [100, 120, 0] })))!;
    expect(plan.circles[0].keyframes).toEqual([{ offset: 0, x: 100, y: 120, easing: 'linear' }]);
  });
});
