// @ts-check
/**
 * Reads the pictures the app uploads, in every format its screens accept (PNG, JPEG, WebP), with
 * the registry's decoders: the size from the header alone (for prices), the pixels for results.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import decodeWebp, { init as initWebp } from '@jsquash/webp/decode.js';
import { imageSize } from 'image-size';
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

/** Width and height of a PNG, JPEG or WebP from its header; nothing for other or broken bytes. @param {Buffer} body */
export function pictureSizeOf(body) {
  if (!pictureFormat(body)) return undefined;
  try {
    const { width, height } = imageSize(body);
    return width > 0 && height > 0 ? { width, height } : undefined;
  } catch {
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

// Stays within what a phone photo needs; a larger picture is refused rather than filling memory.
const JPEG_LIMITS = { maxResolutionInMP: 100, maxMemoryUsageInMB: 1024 };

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
 * @param {Buffer} body @returns {Promise<Picture | undefined>}
 */
export async function decodePicture(body) {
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
