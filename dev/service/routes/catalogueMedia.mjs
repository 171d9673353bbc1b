// @ts-check
/**
 * The catalogue's pictures and clips: each item gets its own gradient (and a short clip in the
 * same colours for a video), made from its file name at the size the CDN resize asks for, so a
 * home tab looks like one and posters match their clips.
 */
import { makeClip } from '../media/clip.mjs';
import { gradientPng, paletteFor } from '../media/png.mjs';

const VIDEO = /\.(mp4|mov|webm|m4v)$/i;
const DEFAULT_WIDTH = 480;
const MAX_SIDE = 1200;
/** Clips stay small: every video tile of the home tab plays one. */
const CLIP = { seconds: 3, width: 240, height: 320 };
const BANNER_CLIP = { seconds: 3, width: 320, height: 180 };

/** @type {Map<string, Buffer>} */
const pictures = new Map();

/** The item a path names: its file name without folders, extension or query. */
export function catalogueSeed(/** @type {string} */ path) {
  const file = path.split('?')[0].split('/').pop() ?? '';
  return file.replace(/\.[a-z0-9]+$/i, '') || 'item';
}

/** Width and height from resize options such as "width=300,height=200,format=auto". */
export function resizeOf(/** @type {string | undefined} */ options, isWide = false) {
  const read = (/** @type {string} */ name) => {
    const match = new RegExp(`(?:^|,)${name}=(\\d+)`).exec(options ?? '');
    const value = match ? Number(match[1]) : NaN;
    return Number.isFinite(value) && value > 0 ? Math.min(MAX_SIDE, Math.round(value)) : undefined;
  };
  const width = read('width') ?? DEFAULT_WIDTH;
  // Catalogue cards stand upright; a banner is wide.
  return { width, height: read('height') ?? Math.round(isWide ? (width * 9) / 16 : (width * 4) / 3) };
}

/** A picture of an item, kept after the first request. */
export function cataloguePicture(
  /** @type {string} */ seed,
  /** @type {number} */ width,
  /** @type {number} */ height,
) {
  const key = `${seed}:${width}x${height}`;
  let body = pictures.get(key);
  if (!body) {
    const [from, to] = paletteFor(seed);
    body = gradientPng(width, height, from, to);
    pictures.set(key, body);
  }
  return body;
}

/**
 * Sends the medium a catalogue path names: a clip for a video, else a picture.
 * @param {any} reply @param {string} path @param {string | undefined} options
 */
export async function sendCatalogueMedia(reply, path, options) {
  const seed = catalogueSeed(path);
  const isBanner = path.includes('/banner/');
  if (VIDEO.test(path.split('?')[0])) {
    const size = isBanner ? BANNER_CLIP : CLIP;
    return reply.header('content-type', 'video/mp4').send(await makeClip({ ...size, seed }));
  }
  const { width, height } = resizeOf(options, isBanner);
  return reply.header('content-type', 'image/png').send(cataloguePicture(seed, width, height));
}
