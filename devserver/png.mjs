// Writes PNG files: the signature, the header, the given chunks and the end, each chunk with its length
// and CRC. The local service's drawn pictures and the app's image build (scripts/palettePng.mjs) both
// write theirs here; it is plain JavaScript so the build can run it under node without a TS loader.
import { Buffer } from 'node:buffer';
import { crc32 } from 'node:zlib';

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One chunk: length, type, data, and the CRC of type and data.
 * @param {string} type four ASCII letters
 * @param {Uint8Array} data
 * @returns {Buffer}
 */
export function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A whole PNG file, not interlaced.
 * @param {{ width: number, height: number, bitDepth: number, colourType: number }} header
 * @param {[type: string, data: Uint8Array][]} chunks what goes between the header and the end, in order
 *   (PLTE and tRNS before IDAT); IDAT holds the compressed, filtered scanlines
 * @returns {Buffer}
 */
export function writePng({ width, height, bitDepth, colourType }, chunks) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([bitDepth, colourType, 0, 0, 0], 8); // deflate, adaptive filtering, no interlace
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    ...chunks.map(([type, data]) => pngChunk(type, data)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
