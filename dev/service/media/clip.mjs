// @ts-check
/**
 * Real H.264 MP4 clips of a given length and size, so the app's duration and size probes read
 * true values in the browser. Encoding runs in WebAssembly (no ffmpeg on the build machines);
 * each clip is made once and kept on disk for later runs.
 */
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import HME from 'h264-mp4-encoder';
import { paletteFor } from './png.mjs';

const CACHE = new URL('../../../node_modules/.cache/kestrovia-clips/', import.meta.url).pathname;
const FRAME_RATES = [1, 2, 4, 5, 10, 20, 25, 50];

/** The lowest frame rate at which `seconds` is a whole number of frames (else 10, rounded). */
export function clipFrameRate(/** @type {number} */ seconds) {
  return FRAME_RATES.find((fps) => Math.abs(seconds * fps - Math.round(seconds * fps)) < 1e-6) ?? 10;
}

/** @type {Map<string, Promise<Buffer>>} */
const made = new Map();
// One encoder at a time: the WebAssembly module is large and single-threaded.
/** @type {Promise<unknown>} */
let queue = Promise.resolve();

/**
 * A clip, kept in memory and on disk unless `keep` is false (a one-off, such as one job's result).
 * @param {{ seconds: number, width: number, height: number, seed?: string, keep?: boolean }} spec
 * @returns {Promise<Buffer>}
 */
export function makeClip({ seconds, width, height, seed = 'clip', keep = true }) {
  if (width % 2 || height % 2) throw new Error(`clip sides must be even: ${width}×${height}`);
  if (!(seconds > 0)) throw new Error(`clip length must be positive: ${seconds}`);
  if (!keep) {
    const job = queue.then(() => encode(seconds, width, height, seed));
    queue = job.catch(() => undefined);
    return /** @type {Promise<Buffer>} */ (job);
  }
  const key = createHash('sha1')
    .update(JSON.stringify({ seconds, width, height, seed, v: 1 }))
    .digest('hex');
  const cached = made.get(key);
  if (cached) return cached;
  const file = `${CACHE}${key}.mp4`;
  const job = existsSync(file)
    ? Promise.resolve(readFileSync(file))
    : (queue = queue.then(() => encode(seconds, width, height, seed))).then((/** @type {any} */ body) => {
        mkdirSync(CACHE, { recursive: true });
        // Several stand-ins may start at once (one per test worker): write aside, then rename, so
        // none of them reads a clip another is still writing.
        const part = `${file}.${process.pid}.part`;
        writeFileSync(part, body);
        renameSync(part, file);
        return /** @type {Buffer} */ (body);
      });
  made.set(key, job);
  job.catch(() => made.delete(key));
  return job;
}

/** @param {number} seconds @param {number} width @param {number} height @param {string} seed */
async function encode(seconds, width, height, seed) {
  const fps = clipFrameRate(seconds);
  const frames = Math.max(1, Math.round(seconds * fps));
  const encoder = await HME.createH264MP4Encoder();
  encoder.width = width;
  encoder.height = height;
  encoder.frameRate = fps;
  encoder.quantizationParameter = 42;
  encoder.groupOfPictures = Math.max(1, fps * 2);
  encoder.initialize();
  const [from, to] = paletteFor(seed);
  const stride = width * 4;
  const frame = new Uint8Array(stride * height);
  const row = new Uint8Array(stride);
  try {
    for (let f = 0; f < frames; f++) {
      // A gradient band that drifts across the picture, so playback visibly moves.
      const shift = frames > 1 ? f / frames : 0;
      for (let x = 0; x < width; x++) {
        const t = Math.abs(((x / width + shift) % 1) * 2 - 1);
        for (let c = 0; c < 3; c++) row[x * 4 + c] = Math.round(from[c] + (to[c] - from[c]) * t);
        row[x * 4 + 3] = 255;
      }
      for (let y = 0; y < height; y++) frame.set(row, y * stride);
      encoder.addFrameRgba(frame);
    }
    encoder.finalize();
    return Buffer.from(encoder.FS.readFile(encoder.outputFilename));
  } finally {
    encoder.delete();
  }
}
