/*
 * Reads the loading animation's JSON and reduces each layer to the few numbers that define its
 * dot: position, timing, size and colour. These are then compared with fixed values, so an edit to
 * the asset that changes them fails here.
 */
import dots from '@/assets/animations/loading-dots.json';

type Key = { t: number; s: number[] };

it('the loading document: four accent dots in a row whose tops run left to right within 31 frames', () => {
  expect(dots).toMatchObject({ v: '5.4.2', fr: 29.97, ip: 0, op: 31, w: 500, h: 500 });
  const layers = dots.layers.map((layer) => {
    const keys = layer.ks.p.k as Key[];
    // Y grows downwards, so the smallest value is the top of the jump.
    const y = keys.map((k) => k.s[1]);
    const circle = layer.shapes[0].it[0] as { s: { k: number[] } };
    const fill = layer.shapes[0].it[1] as { c: { k: number[] } };
    return {
      x: keys[0].s[0],
      peak: keys[y.indexOf(Math.min(...y))].t,
      rise: Math.max(...y) - Math.min(...y),
      first: keys[0].t,
      last: keys[keys.length - 1].t,
      restsAtEnds: y[0] === y[y.length - 1],
      size: circle.s.k,
      rgb: fill.c.k.slice(0, 3).map((c) => Math.round(c * 255)),
    };
  });
  expect(layers.map((l) => l.peak)).toEqual([7, 12, 18, 24]);
  for (const l of layers) {
    expect(l).toMatchObject({ rise: 57, size: [39.922, 39.922], rgb: [0x1d, 0xae, 0xeb], restsAtEnds: true });
    expect(l.first).toBeGreaterThanOrEqual(0);
    expect(l.last).toBeLessThanOrEqual(30);
  }
  const xs = layers.map((l) => l.x);
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
  // The outer dots' midpoint is 250, half the 500 width.
  expect((xs[0] + xs[3]) / 2).toBe(250);
});
