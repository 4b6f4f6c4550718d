import type { AnimationSource } from './types';

/** One filled circle and the keyframes of its centre, in the document's units. */
export type ShapeCircle = {
  radius: number;
  colour: string;
  /** Offsets 0–1 of the loop; `easing` is the timing from this keyframe to the next. */
  keyframes: { offset: number; x: number; y: number; easing: string }[];
};

/** A document the page can play by itself: circles on a canvas, moving along their keyframes. */
export type ShapeAnimation = { width: number; height: number; durationMs: number; circles: ShapeCircle[] };

type Value = { a?: number; k?: unknown };
type Keyframe = {
  t: number;
  s?: number[];
  e?: number[];
  i?: { x: number[]; y: number[] };
  o?: { x: number[]; y: number[] };
  h?: number;
};
type Item = { ty?: string; [key: string]: unknown };

const isStatic = (v: unknown, expected?: unknown): v is Value => {
  if (typeof v !== 'object' || v === null) return false;
  const value = v as Value;
  if (value.a === 1) return false;
  return expected === undefined || JSON.stringify(value.k) === JSON.stringify(expected);
};

const staticArray = (v: unknown): number[] | undefined =>
  isStatic(v) && Array.isArray((v as Value).k) ? ((v as Value).k as number[]) : undefined;

const identity = (ks: Record<string, unknown>, origin: 2 | 3) =>
  (ks.o === undefined || isStatic(ks.o, 100)) &&
  (ks.r === undefined || isStatic(ks.r, 0)) &&
  (ks.s === undefined || isStatic(ks.s, origin === 3 ? [100, 100, 100] : [100, 100])) &&
  (ks.a === undefined || isStatic(ks.a, origin === 3 ? [0, 0, 0] : [0, 0])) &&
  (ks.sk === undefined || isStatic(ks.sk, 0)) &&
  (ks.sa === undefined || isStatic(ks.sa, 0));

// lottie-web floors each channel; the documents are written for that.
const channel = (c: number) => Math.floor(Math.min(1, Math.max(0, c)) * 255);
const hex = (rgb: number[]) => `#${rgb.map((c) => channel(c).toString(16).padStart(2, '0')).join('')}`;

/** The circle of a shape group of exactly an ellipse (a circle at the origin), a fill and a plain transform. */
function circleOf(shapes: unknown): Omit<ShapeCircle, 'keyframes'> | undefined {
  if (!Array.isArray(shapes) || shapes.length !== 1) return undefined;
  const group = shapes[0] as Item;
  if (group.ty !== 'gr' || !Array.isArray(group.it)) return undefined;
  const items = group.it as Item[];
  const ellipse = items.find((i) => i.ty === 'el');
  const fill = items.find((i) => i.ty === 'fl');
  const transform = items.find((i) => i.ty === 'tr');
  if (!ellipse || !fill || items.length !== (transform ? 3 : 2)) return undefined;
  if (transform && !(identity(transform, 2) && (transform.p === undefined || isStatic(transform.p, [0, 0]))))
    return undefined;
  const size = staticArray(ellipse.s);
  const colour = staticArray(fill.c);
  if (!size || size[0] !== size[1] || !isStatic(ellipse.p, [0, 0])) return undefined;
  if (!colour || !(fill.o === undefined || isStatic(fill.o, 100))) return undefined;
  return { radius: size[0] / 2, colour: hex(colour.slice(0, 3)) };
}

/** The keyframes of a layer's position over the loop [start, end], holding before the first and after the last. */
function keyframesOf(position: unknown, start: number, end: number): ShapeCircle['keyframes'] | undefined {
  const fixed = staticArray(position);
  if (fixed) return [{ offset: 0, x: fixed[0], y: fixed[1], easing: 'linear' }];
  if (!(typeof position === 'object' && position !== null && (position as Value).a === 1)) return undefined;
  const keys = (position as Value).k as Keyframe[];
  if (!Array.isArray(keys) || keys.length === 0) return undefined;
  const span = end - start;
  const out: ShapeCircle['keyframes'] = [];
  for (let n = 0; n < keys.length; n++) {
    const key = keys[n];
    const at = key.s ?? keys[n - 1]?.e;
    if (!at || key.t < start || key.t > end || key.h === 1) return undefined;
    const next = keys[n + 1];
    const easing =
      next && key.o && key.i
        ? `cubic-bezier(${key.o.x[0]}, ${key.o.y[0]}, ${key.i.x[0]}, ${key.i.y[0]})`
        : 'linear';
    out.push({ offset: (key.t - start) / span, x: at[0], y: at[1], easing });
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (first.offset > 0) out.unshift({ ...first, offset: 0, easing: 'linear' });
  if (last.offset < 1) out.push({ ...last, offset: 1, easing: 'linear' });
  return out;
}

/**
 * The document as circles and keyframes when it is that simple (shape layers of one filled circle each,
 * only their positions animated, no masks, effects or time remapping); anything else gives undefined
 * and is left to the full player.
 */
export function shapeAnimation(source: AnimationSource): ShapeAnimation | undefined {
  const doc = source as Record<string, unknown>;
  const { w, h, fr, ip, op, layers, assets } = doc as {
    w?: number;
    h?: number;
    fr?: number;
    ip?: number;
    op?: number;
    layers?: Record<string, unknown>[];
    assets?: unknown[];
  };
  if (!w || !h || !fr || ip === undefined || !op || op <= ip || !Array.isArray(layers)) return undefined;
  if (doc.ddd === 1 || (Array.isArray(assets) && assets.length > 0)) return undefined;
  const circles: ShapeCircle[] = [];
  for (const layer of layers) {
    if (layer.ty !== 4 || layer.ddd === 1 || layer.parent !== undefined || layer.tm !== undefined)
      return undefined;
    if (layer.hasMask || layer.masksProperties || layer.ef || (layer.sr !== undefined && layer.sr !== 1))
      return undefined;
    if ((layer.st ?? 0) !== 0 || (layer.ip as number) > ip || (layer.op as number) < op) return undefined;
    const ks = layer.ks as Record<string, unknown> | undefined;
    if (!ks || !identity(ks, 3)) return undefined;
    const circle = circleOf(layer.shapes);
    const keyframes = keyframesOf(ks.p, ip, op);
    if (!circle || !keyframes) return undefined;
    circles.push({ ...circle, keyframes });
  }
  // Layers are listed top first; the page draws later elements on top.
  return { width: w, height: h, durationMs: ((op - ip) / fr) * 1000, circles: circles.reverse() };
}
