// @ts-check
/**
 * A small PNG writer for the stand-in: pictures of exact sizes for the tools' size rules; PNGs are
 * read back with the registry's decoder (picture.mjs), so tests can check what the app uploaded.
 */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';
import { decodePngPixels } from './picture.mjs';

/** @typedef {[number, number, number]} Rgb */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * An RGB PNG of `width` × `height` whose pixel (x, y) is `pixel(x, y)`.
 * @param {number} width @param {number} height @param {(x: number, y: number) => Rgb} pixel
 */
export function encodePng(width, height, pixel) {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  return pngOfRows(width, height, raw);
}

/**
 * An RGBA PNG of `width` × `height` whose pixel (x, y) is `pixel(x, y)`: a picture with see-through parts.
 * @param {number} width @param {number} height @param {(x: number, y: number) => [number, number, number, number]} pixel
 */
export function encodeRgbaPng(width, height, pixel) {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = y * stride + 1 + x * 4;
      const [r, g, b, a] = pixel(x, y);
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = a;
    }
  }
  return pngOfRows(width, height, raw, 6);
}

/** The PNG of filtered rows (a filter byte of 0, then `width` pixels, per row), RGB unless told. */
function pngOfRows(
  /** @type {number} */ width,
  /** @type {number} */ height,
  /** @type {Buffer} */ raw,
  colourType = 2,
) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType; // 2: truecolour, 6: with alpha
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-colour PNG. @param {number} width @param {number} height @param {Rgb} colour */
export function solidPng(width, height, colour) {
  return encodePng(width, height, () => colour);
}

/**
 * A diagonal gradient between two colours, so a picture shows its orientation and crops.
 * @param {number} width @param {number} height @param {Rgb} from @param {Rgb} to
 */
export function gradientPng(width, height, from, to) {
  // Pixel (x, y) depends on x + y alone: each row is a window on one run of colours, copied
  // whole, so a large picture takes milliseconds rather than a per-pixel call each.
  const span = Math.max(1, width + height - 2);
  const run = Buffer.alloc((width + height) * 3);
  for (let s = 0; s < width + height - 1; s++) {
    for (let i = 0; i < 3; i++) run[s * 3 + i] = Math.round(from[i] + (to[i] - from[i]) * (s / span));
  }
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) run.copy(raw, y * stride + 1, y * 3, (y + width) * 3);
  return pngOfRows(width, height, raw);
}

/**
 * Two colours of a calm palette picked from a text, so each catalogue item gets its own look.
 * @param {string} seed @returns {[Rgb, Rgb]}
 */
export function paletteFor(seed) {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619) >>> 0;
  const hue = h % 360;
  return [hsl(hue, 0.55, 0.55), hsl((hue + 40 + ((h >>> 9) % 80)) % 360, 0.6, 0.3)];
}

/** @param {number} hue @param {number} s @param {number} l @returns {Rgb} */
function hsl(hue, s, l) {
  const a = s * Math.min(l, 1 - l);
  /** @param {number} n */
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Reads a PNG of any kind back (its size, the colour at a point); throws for other bytes.
 * @param {Buffer} png
 */
export const decodePng = (png) => decodePngPixels(png);
