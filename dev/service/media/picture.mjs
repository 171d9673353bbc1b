// @ts-check
/**
 * Reads the pictures the app uploads, in every format its screens accept (PNG, JPEG, WebP): the
 * size from the header alone (for prices, and before anything is decoded), the pixels for results
 * with the registry's decoders. A picture whose header names more pixels than the service decodes
 * is refused unread.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import decodeWebp, { init as initWebp } from '@jsquash/webp/decode.js';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** @typedef {{ width: number, height: number, pixelAt: (x: number, y: number) => [number, number, number, number] }} Picture */

/** The picture's format by its first bytes; nothing for anything else. @param {Buffer} body */
export function pictureFormat(body) {
  if (body.length >= 8 && body.readUInt32BE(0) === 0x89504e47 && body.readUInt32BE(4) === 0x0d0a1a0a) return 'png';
  if (body.length >= 3 && body[0] === 0xff && body[1] === 0xd8 && body[2] === 0xff) return 'jpeg';
  if (body.length >= 12 && body.toString('ascii', 0, 4) === 'RIFF' && body.toString('ascii', 8, 12) === 'WEBP')
    return 'webp';
  return undefined;
}

/** The most pixels a picture may name to be decoded (8192 × 8192); a larger one is refused unread. */
export const MAX_DECODED_PIXELS = 8192 * 8192;

/** A picture that names more pixels than the service decodes. */
export class PictureTooLargeError extends Error {
  /** @param {{ width: number, height: number }} size */
  constructor(size) {
    super(`Picture too large: ${size.width} x ${size.height}`);
    this.name = 'PictureTooLargeError';
  }
}

/** @param {number} width @param {number} height */
const sized = (width, height) => (width > 0 && height > 0 ? { width, height } : undefined);

// Start of frame: every coding but the markers that share the range (DHT C4, JPG C8, DAC CC).
const isStartOfFrame = (/** @type {number} */ m) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;
// Markers that stand alone, without a length: TEM and the restart markers.
const isBareMarker = (/** @type {number} */ m) => m === 0x01 || (m >= 0xd0 && m <= 0xd7);

/** A JPEG's size from its first frame header, walking the segments before it. @param {Buffer} body */
function jpegSize(body) {
  let at = 2;
  while (at + 4 <= body.length) {
    if (body[at] !== 0xff) return undefined;
    const marker = body[at + 1];
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (isBareMarker(marker)) {
      at += 2;
      continue;
    }
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = body.readUInt16BE(at + 2);
    if (length < 2) return undefined;
    if (isStartOfFrame(marker))
      return at + 9 <= body.length ? sized(body.readUInt16BE(at + 7), body.readUInt16BE(at + 5)) : undefined;
    at += 2 + length;
  }
  return undefined;
}

/** A WebP's size from its first chunk: lossy, lossless or extended. @param {Buffer} body */
function webpSize(body) {
  const chunk = body.toString('ascii', 12, 16);
  const data = 20;
  if (chunk === 'VP8 ') {
    if (body.length < data + 10 || body.readUIntBE(data + 3, 3) !== 0x9d012a) return undefined;
    return sized(body.readUInt16LE(data + 6) & 0x3fff, body.readUInt16LE(data + 8) & 0x3fff);
  }
  if (chunk === 'VP8L') {
    if (body.length < data + 5 || body[data] !== 0x2f) return undefined;
    const bits = body.readUInt32LE(data + 1);
    return sized((bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8X') {
    if (body.length < data + 10) return undefined;
    return sized(body.readUIntLE(data + 4, 3) + 1, body.readUIntLE(data + 7, 3) + 1);
  }
  return undefined;
}

/**
 * Width and height of a PNG, JPEG or WebP from its header alone, never decoding a pixel; nothing
 * for other bytes or a header cut short or broken. @param {Buffer} body
 */
export function pictureSizeOf(body) {
  switch (pictureFormat(body)) {
    case 'png':
      return body.length >= 24 && body.toString('ascii', 12, 16) === 'IHDR'
        ? sized(body.readUInt32BE(16), body.readUInt32BE(20))
        : undefined;
    case 'jpeg':
      return jpegSize(body);
    case 'webp':
      return webpSize(body);
    default:
      return undefined;
  }
}

/** Decoded RGBA rows as a picture. @param {number} width @param {number} height @param {Uint8Array} rgba @returns {Picture} */
function fromRgba(width, height, rgba) {
  return {
    width,
    height,
    pixelAt(x, y) {
      const i = (y * width + x) * 4;
      return [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
    },
  };
}

/** A PNG's pixels, of any bit depth, colour type or interlace. @param {Buffer} body */
export function decodePngPixels(body) {
  const png = PNG.sync.read(body);
  return fromRgba(png.width, png.height, png.data);
}

// The decoder's own bounds agree with the header's, for a header that names one size and a frame another.
const JPEG_LIMITS = { maxResolutionInMP: MAX_DECODED_PIXELS / 1e6, maxMemoryUsageInMB: 512 };

/** @type {Promise<void> | undefined} */
let webpReady;
/** The WebP decoder's WebAssembly, read from the package: Node cannot fetch it by its file address. */
function readyWebp() {
  webpReady ??= (async () => {
    const wasm = createRequire(import.meta.url).resolve('@jsquash/webp/codec/dec/webp_dec.wasm');
    await initWebp(await WebAssembly.compile(readFileSync(wasm)));
  })();
  return webpReady;
}

/**
 * A PNG, JPEG or WebP picture decoded; nothing for other bytes or a picture that cannot be read.
 * Its header is read first: one that names no size is not decoded, and one that names more than
 * `MAX_DECODED_PIXELS` throws `PictureTooLargeError` before a byte of it is decoded.
 * @param {Buffer} body @returns {Promise<Picture | undefined>}
 */
export async function decodePicture(body) {
  const size = pictureSizeOf(body);
  if (!size) return undefined;
  if (size.width * size.height > MAX_DECODED_PIXELS) throw new PictureTooLargeError(size);
  try {
    switch (pictureFormat(body)) {
      case 'png':
        return decodePngPixels(body);
      case 'jpeg': {
        const { width, height, data } = jpeg.decode(body, { useTArray: true, formatAsRGBA: true, ...JPEG_LIMITS });
        return fromRgba(width, height, data);
      }
      case 'webp': {
        await readyWebp();
        const bytes = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
        const { width, height, data } = await decodeWebp(/** @type {ArrayBuffer} */ (bytes));
        return fromRgba(width, height, new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      }
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}
