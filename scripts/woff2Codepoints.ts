/**
 * The codepoints a WOFF2 font maps to a glyph, read from its character map: enough of the format to
 * check that a subset holds what it should, with node's own Brotli.
 */
import { brotliDecompressSync } from 'node:zlib';

// The table tags WOFF2 names by index; 63 means the tag is spelled out.
const CMAP_TAG_INDEX = 0;
const GLYF_TAG_INDEX = 10;
const LOCA_TAG_INDEX = 11;

function readBase128(data: Buffer, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = data[at.offset++];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

/** The cmap table's bytes out of a WOFF2 file. */
function cmapTable(woff2: Buffer): Buffer {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const numTables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  const at = { offset: 48 };
  let streamOffset = 0;
  let cmap: { offset: number; length: number } | null = null;
  for (let i = 0; i < numTables; i++) {
    const flags = woff2[at.offset++];
    const tagIndex = flags & 0x3f;
    let tag = '';
    if (tagIndex === 63) {
      tag = woff2.toString('latin1', at.offset, at.offset + 4);
      at.offset += 4;
    }
    const version = flags >> 6;
    const origLength = readBase128(woff2, at);
    // glyf and loca are transformed unless version 3; other tables only when version is not 0.
    const glyfOrLoca = tagIndex === GLYF_TAG_INDEX || tagIndex === LOCA_TAG_INDEX;
    const transformed = glyfOrLoca ? version !== 3 : version !== 0;
    const length = transformed ? readBase128(woff2, at) : origLength;
    if (tagIndex === CMAP_TAG_INDEX || tag === 'cmap') cmap = { offset: streamOffset, length };
    streamOffset += length;
  }
  if (!cmap) throw new Error('no cmap table');
  const stream = brotliDecompressSync(woff2.subarray(at.offset, at.offset + compressedLength));
  return stream.subarray(cmap.offset, cmap.offset + cmap.length);
}

function format4(table: Buffer, start: number, found: Set<number>): void {
  const segCount = table.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = table.readUInt16BE(ends + s * 2);
    const first = table.readUInt16BE(starts + s * 2);
    const delta = table.readUInt16BE(deltas + s * 2);
    const rangeOffset = table.readUInt16BE(rangeOffsets + s * 2);
    for (let code = first; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const raw = table.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - first) * 2);
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) found.add(code);
    }
  }
}

function format12(table: Buffer, start: number, found: Set<number>): void {
  const groups = table.readUInt32BE(start + 12);
  for (let g = 0; g < groups; g++) {
    const at = start + 16 + g * 12;
    const first = table.readUInt32BE(at);
    const last = table.readUInt32BE(at + 4);
    const glyph = table.readUInt32BE(at + 8);
    for (let code = first; code <= last; code++) if (glyph + (code - first) !== 0) found.add(code);
  }
}

/** Every codepoint the font's Unicode character maps give a glyph other than the missing-glyph box. */
export function woff2Codepoints(woff2: Buffer): Set<number> {
  const table = cmapTable(woff2);
  const found = new Set<number>();
  const count = table.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const record = 4 + i * 8;
    const platform = table.readUInt16BE(record);
    const encoding = table.readUInt16BE(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const start = table.readUInt32BE(record + 4);
    const format = table.readUInt16BE(start);
    if (format === 4) format4(table, start, found);
    else if (format === 12) format12(table, start, found);
  }
  return found;
}
