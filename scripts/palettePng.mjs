// Re-encodes an 8-bit RGBA PNG (as resvg writes it) as a palette PNG: lossless when the picture has at
// most 256 colours, otherwise reduced to 256 by median cut refined with a few k-means passes.
import { Buffer } from 'node:buffer';
import { deflateSync, inflateSync } from 'node:zlib';

import { PNG_SIGNATURE, writePng } from '../devserver/png.mjs';

/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * closest to a + b - c. Ties go to a, then b, an order PNG fixes, so encoder and decoder agree.
 * With a 10, b 20, c 12 the target is 18, so b wins.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Reads a non-interlaced 8-bit RGBA PNG into its straight (not premultiplied) pixels. */
export function decodeRgba(png) {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  const idat = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
  // length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0)
        throw new Error('expected 8-bit RGBA, not interlaced');
    } else if (type === 'IDAT') idat.push(data);
    at += 12 + length;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter byte, so rows lie stride + 1 apart: at width 2, row
    // 1 has its filter at byte 9 and its pixels from byte 10.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = pixels.subarray(y * stride, (y + 1) * stride);
    // Prediction reads bytes already restored in pixels, so rows must run top to bottom; the row
    // above the first counts as zeros.
    const prev = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? out[x - 4] : 0;
      const b = prev[x];
      const c = x >= 4 ? prev[x - 4] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      out[x] = (line[x] + predictor) & 0xff;
    }
  }
  return { width, height, pixels };
}

function histogram(pixels) {
  const counts = new Map();
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

const channels = (key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];
/**
 * The final shift makes the key unsigned. Without it a red of 128 or more gives a negative number,
 * which never matches the keys readUInt32BE produces.
 */
const keyOf = ([r, g, b, a]) => ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;

function distance(p, q) {
  // Colour differences count by how opaque the two colours are; alpha differences count in full.
  const w = (p[3] + q[3]) / 510;
  return w * ((p[0] - q[0]) ** 2 + (p[1] - q[1]) ** 2 + (p[2] - q[2]) ** 2) + (p[3] - q[3]) ** 2;
}

function nearest(palette, colour) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const d = distance(palette[i], colour);
    if (d < bestDistance) [best, bestDistance] = [i, d];
  }
  return best;
}

/**
 * Returns at most size colours. It works on distinct colours weighted by pixel count, so cost
 * follows the number of colours, not the picture's area.
 */
function quantise(counts, size) {
  const colours = [...counts].map(([key, count]) => ({ c: channels(key), count }));
  // Median cut: split the box with the widest weighted channel range at its weighted median.
  let boxes = [colours];
  while (boxes.length < size) {
    let pick = -1;
    let pickRange = 0;
    let pickChannel = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      for (let ch = 0; ch < 4; ch++) {
        let lo = 255;
        let hi = 0;
        for (const { c } of box) [lo, hi] = [Math.min(lo, c[ch]), Math.max(hi, c[ch])];
        // The square root tempers the weight of large areas: a range of 40 over 100 pixels scores
        // 400 and beats a range of 100 over 9 pixels, at 300.
        const range = (hi - lo) * Math.sqrt(box.reduce((n, e) => n + e.count, 0));
        if (range > pickRange) [pick, pickRange, pickChannel] = [i, range, ch];
      }
    });
    if (pick < 0) break;
    const box = boxes[pick].sort((p, q) => p.c[pickChannel] - q.c[pickChannel]);
    const half = box.reduce((n, e) => n + e.count, 0) / 2;
    let seen = 0;
    // The cut stays between 1 and length - 1, so neither half is empty. Counts 1, 1, 6 have half 4
    // and split as 1, 1 and 6.
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      seen += box[cut - 1].count;
      if (seen >= half) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  const mean = (members) => {
    const total = members.reduce((n, e) => n + e.count, 0);
    return [0, 1, 2, 3].map((ch) => Math.round(members.reduce((n, e) => n + e.c[ch] * e.count, 0) / total));
  };
  let palette = boxes.map(mean);
  for (let pass = 0; pass < 4; pass++) {
    const groups = palette.map(() => []);
    for (const colour of colours) groups[nearest(palette, colour.c)].push(colour);
    // A palette entry that attracted no colour keeps its value, since the mean of an empty group
    // would divide by zero.
    palette = groups.map((members, i) => (members.length ? mean(members) : palette[i]));
  }
  return palette;
}

/**
 * The inverse of the unfiltering in decodeRgba, with one filter for the whole picture. The left
 * neighbour is one byte back, because palette pixels take a byte or less.
 */
function filterRows(indices, width, height, bytesPerRow, filter) {
  const out = Buffer.alloc((bytesPerRow + 1) * height);
  for (let y = 0; y < height; y++) {
    const line = indices.subarray(y * bytesPerRow, (y + 1) * bytesPerRow);
    const prev = y > 0 ? indices.subarray((y - 1) * bytesPerRow, y * bytesPerRow) : Buffer.alloc(bytesPerRow);
    const row = out.subarray(y * (bytesPerRow + 1), (y + 1) * (bytesPerRow + 1));
    row[0] = filter;
    for (let x = 0; x < bytesPerRow; x++) {
      const a = x > 0 ? line[x - 1] : 0;
      const b = prev[x];
      const c = x > 0 ? prev[x - 1] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      row[x + 1] = (line[x] - predictor) & 0xff;
    }
  }
  return out;
}

/** The picture as a palette PNG, and how many colours it had before. */
export function toPalettePng(png) {
  const { width, height, pixels } = decodeRgba(png);
  const counts = histogram(pixels);
  const exact = counts.size <= 256;
  // Transparent entries first, so the transparency table stops at the last of them.
  const palette = (exact ? [...counts.keys()].map(channels) : quantise(counts, 256)).sort(
    (p, q) => p[3] - q[3],
  );
  // Filled after the sort, because positions in the sorted palette are what the pixels store. For
  // a reduced palette it starts empty and caches nearest, which then runs once per distinct
  // colour.
  const index = new Map();
  if (exact) palette.forEach((c, i) => index.set(keyOf(c), i));
  const lookup = (key) => {
    let i = index.get(key);
    if (i === undefined) index.set(key, (i = nearest(palette, channels(key))));
    return i;
  };

  // The smallest depth PNG allows for the palette: 5 colours need 4 bits, 17 need 8.
  const depth = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  // Rows start on a byte boundary: 9 pixels at 4 bits take 5 bytes, the last half unused.
  const bytesPerRow = Math.ceil(width / perByte);
  const indices = Buffer.alloc(bytesPerRow * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = lookup(pixels.readUInt32BE((y * width + x) * 4));
      const at = y * bytesPerRow + Math.floor(x / perByte);
      // The leftmost pixel takes the highest bits: at depth 2, x = 1 shifts by 4. OR suffices
      // because the buffer starts zeroed.
      indices[at] |= i << (8 - depth * ((x % perByte) + 1));
    }
  }

  const plte = Buffer.from(palette.flatMap(([r, g, b]) => [r, g, b]));
  // Alphas match palette entries by position, which holds only because the sort puts every
  // translucent entry first; entries past the table's end count as opaque.
  const translucent = palette.filter((c) => c[3] < 255).map((c) => c[3]);
  // Compresses the picture once per filter type and keeps the shortest result; a tie keeps the
  // lower filter number.
  const bodies = [0, 1, 2, 3, 4].map((filter) =>
    deflateSync(filterRows(indices, width, height, bytesPerRow, filter), { level: 9, memLevel: 9 }),
  );
  const idat = bodies.reduce((best, body) => (body.length < best.length ? body : best));
  // PNG requires this order: PLTE before tRNS, and both before IDAT.
  const encoded = writePng({ width, height, bitDepth: depth, colourType: 3 }, [
    ['PLTE', plte],
    ...(translucent.length ? [['tRNS', Buffer.from(translucent)]] : []),
    ['IDAT', idat],
  ]);
  return { png: encoded, colours: counts.size };
}
