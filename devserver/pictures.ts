/**
 * Small PNG pictures drawn in code, for the demo accounts' avatars: a coloured disc with a lighter
 * head-and-shoulders shape, so lists and notifications have a real picture to show.
 */
import { deflateSync } from 'node:zlib';

import { writePng } from './png.mjs';

type Rgb = readonly [number, number, number];

/** A square RGBA PNG of `size` pixels: a disc of `color` with a light figure, transparent corners. */
export function avatarPng(color: Rgb, size = 96): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const dx = x + 0.5 - r;
      const dy = y + 0.5 - r;
      const inDisc = dx * dx + dy * dy <= r * r;
      const head = dx * dx + (dy + r * 0.22) ** 2 <= (r * 0.34) ** 2;
      const body = dy > r * 0.3 && dx * dx + (dy - r * 0.95) ** 2 <= (r * 0.62) ** 2;
      const px: readonly [number, number, number, number] = !inDisc
        ? [0, 0, 0, 0]
        : head || body
          ? [245, 245, 245, 255]
          : [color[0], color[1], color[2], 255];
      row.set(px, 1 + x * 4);
    }
    rows.push(row);
  }
  return writePng({ width: size, height: size, bitDepth: 8, colourType: 6 }, [
    ['IDAT', deflateSync(Buffer.concat(rows))],
  ]);
}
