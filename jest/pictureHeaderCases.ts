/**
 * Picture headers built byte by byte, each with the size its header names (none for one that
 * names none): PNG, JPEG and WebP, whole and cut short. The app's header reader and the
 * stand-in's read the same table.
 */
import { deflateSync } from 'node:zlib';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >>> 24) & 0xff];

/** A PNG's signature and header, naming `width` × `height`. */
export const png = (width: number, height: number) =>
  bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], be32(13), 'IHDR', be32(width), be32(height), [8, 6, 0, 0, 0]);

const segment = (marker: number, body: number[]) => [0xff, marker, ...be16(body.length + 2), ...body];
const frame = (marker: number, width: number, height: number) =>
  segment(marker, [8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]);
const jpeg = (...segments: number[][]) => bytes([0xff, 0xd8], ...segments);

const riff = (chunk: string, data: number[]) =>
  bytes('RIFF', le32(4 + 8 + data.length), 'WEBP', chunk, le32(data.length), data);
const vp8 = (width: number, height: number) =>
  riff('VP8 ', [0x9d, 0x01, 0x00, 0x9d, 0x01, 0x2a, ...le16(width), ...le16(height), 0, 0]);
const vp8l = (width: number, height: number) =>
  riff('VP8L', [0x2f, ...le32(((width - 1) | ((height - 1) << 14)) >>> 0), 0]);
const vp8x = (width: number, height: number) => riff('VP8X', [0x10, 0, 0, 0, ...le24(width - 1), ...le24(height - 1)]);

// The frame header of a 9,000 × 9,000 picture and its end, nothing else: 23 bytes claiming 81 megapixels.
/** A JPEG's frame header alone, naming `width` × `height`: 23 bytes. */
export const jpegHeader = (width: number, height: number) => jpeg(frame(0xc0, width, height), [0xff, 0xd9]);
export const CLAIM_9000 = jpegHeader(9000, 9000);

export const PICTURE_HEADER_CASES: [string, Uint8Array, { width: number; height: number } | undefined][] = [
  ['a PNG', png(20000, 20000), { width: 20000, height: 20000 }],
  ['a PNG cut inside its header', png(640, 480).subarray(0, 20), undefined],
  [
    'a PNG whose first chunk is not its header',
    bytes([...png(1, 1).subarray(0, 12)], 'IDAT', be32(5), be32(5)),
    undefined,
  ],
  ['a JPEG header alone, claiming 9,000 × 9,000', CLAIM_9000, { width: 9000, height: 9000 }],
  [
    'a JPEG with metadata and fill bytes before a progressive frame',
    jpeg(
      segment(0xe1, [...'Exif'].map((c) => c.charCodeAt(0)).concat(new Array(300).fill(7))),
      [0xff],
      frame(0xc2, 4000, 3000),
    ),
    { width: 4000, height: 3000 },
  ],
  [
    'a JPEG whose tables come before its frame',
    jpeg(segment(0xc4, [0, 1, 2]), segment(0xdb, [0]), frame(0xc1, 30, 20)),
    { width: 30, height: 20 },
  ],
  ['a JPEG that starts its scan with no frame', jpeg(segment(0xda, [0, 0]), frame(0xc0, 5, 5)), undefined],
  ['a JPEG cut inside its frame header', CLAIM_9000.subarray(0, 8), undefined],
  ['a JPEG frame of no width', jpeg(frame(0xc0, 0, 100)), undefined],
  ['a lossy WebP', vp8(1920, 1080), { width: 1920, height: 1080 }],
  ['a lossless WebP', vp8l(16384, 3), { width: 16384, height: 3 }],
  ['an extended WebP', vp8x(20000, 20000), { width: 20000, height: 20000 }],
  ['a lossy WebP without its start code', riff('VP8 ', new Array(10).fill(0)), undefined],
  ['a GIF', bytes('GIF89a', le16(10), le16(10)), undefined],
  ['no bytes', new Uint8Array(), undefined],
];

/** A whole PNG of `side` × `side` in one-bit grey: about 50 KB at 20,000², 1.6 GB once decoded. */
export function oversizePng(side = 20000): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, 'ascii');
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 1;
  const rows = deflateSync(Buffer.alloc(side * (1 + Math.ceil(side / 8))), { level: 9 });
  return Buffer.concat([
    Buffer.from(png(1, 1).subarray(0, 8)),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
