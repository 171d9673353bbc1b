// @ts-check
/**
 * Finished jobs' media made from the job itself: an upscale at the upscaled size, the picture
 * without its background, a clip of the asked length and shape with a poster of its own, the
 * video a sound was made for, with that sound, speech as long as its text, and any other picture
 * in the job's own colours. Songs keep their fixture results (audioJobs.mjs).
 */
import { makeClip } from '../media/clip.mjs';
import { withSound } from '../media/sound.mjs';
import { toneWav } from '../media/wav.mjs';
import { encodePng, encodeRgbaPng, gradientPng, paletteFor } from '../media/png.mjs';
import { videoUpscaleChoice } from './prices.mjs';
import { clipInfo, pictureSize, storedMedium, storedPicture as pictureOf } from './storedMedia.mjs';

/** @typedef {import('../server.mjs').RouteContext} RouteContext */
/** @typedef {{ img_url: string, url?: string, preview_image: string }} Result */
/** @typedef {import('../media/picture.mjs').Picture} Picture */

const FOLDER = 'r2-data/92fac33c/jobs';
/** Made pictures stay within this many pixels; a larger output is drawn at this size's scale. */
const MAX_PIXELS = 12_000_000;
/** Clips are small: their length and shape are what the app reads. */
const CLIP_SHORT_SIDE = 96;
const MAX_CLIP_SECONDS = 30;

const roundHalfUp = (/** @type {number} */ value) => Math.floor(value + 0.5);
const even = (/** @type {number} */ value) => Math.max(2, 2 * Math.round(value / 2));

/** @param {RouteContext} ctx @param {string} key @param {Buffer} body @param {string} contentType */
function store(ctx, key, body, contentType) {
  ctx.state.objects.set(`r2:${key}`, { body, contentType });
  return key;
}

/**
 * The picture drawn at `width` × `height` by nearest pixel, as an upscaler's output.
 * @param {Picture} source @param {number} width @param {number} height
 */
function scaled(source, width, height) {
  const k = Math.min(1, Math.sqrt(MAX_PIXELS / (width * height)));
  const w = Math.max(1, Math.round(width * k));
  const h = Math.max(1, Math.round(height * k));
  return encodePng(w, h, (x, y) => {
    const [r, g, b] = source.pixelAt(Math.floor((x * source.width) / w), Math.floor((y * source.height) / h));
    return [r, g, b];
  });
}

const TIERS = { '1080p': 1080, '2k': 1440, '4k': 2160 };

/** The HD upscaler: the short side at the tier, the other in proportion. @param {Picture} source @param {Record<string, any>} args */
function tierSize(source, args) {
  const short = TIERS[/** @type {keyof typeof TIERS} */ (args.resolution)] ?? TIERS['2k'];
  const scale = short / Math.min(source.width, source.height);
  return { width: roundHalfUp(source.width * scale), height: roundHalfUp(source.height * scale) };
}

/** The enhancer: a picture under 500 px on both sides is first brought up to 500, then scaled. @param {Picture} source @param {Record<string, any>} args */
function enhancedSize(source, args) {
  const scale = Number(args.upscaler) || 1;
  const small = source.width < 500 && source.height < 500 ? Math.min(500 / source.width, 500 / source.height) : 1;
  return { width: roundHalfUp(source.width * small * scale), height: roundHalfUp(source.height * small * scale) };
}

/**
 * The picture with its background gone: pixels close to the corner's colour become see-through,
 * or the chosen colour.
 * @param {Picture} source @param {unknown} colour
 */
function withoutBackground(source, colour) {
  const [br, bg, bb] = source.pixelAt(0, 0);
  const fill = /^#[0-9A-F]{6}$/i.test(String(colour ?? ''))
    ? [1, 3, 5].map((i) => parseInt(String(colour).slice(i, i + 2), 16))
    : undefined;
  return encodeRgbaPng(source.width, source.height, (x, y) => {
    const [r, g, b, a] = source.pixelAt(x, y);
    const isBackground = Math.abs(r - br) + Math.abs(g - bg) + Math.abs(b - bb) < 60;
    if (!isBackground) return [r, g, b, a];
    return fill ? [fill[0], fill[1], fill[2], 255] : [0, 0, 0, 0];
  });
}

/** A clip's sides for a ratio such as "16:9" or a picture's size, the short side fixed. @param {number} w @param {number} h */
function clipSides(w, h) {
  if (!(w > 0 && h > 0)) return { width: CLIP_SHORT_SIDE, height: CLIP_SHORT_SIDE };
  const k = CLIP_SHORT_SIDE / Math.min(w, h);
  return { width: even(w * k), height: even(h * k) };
}

/** @param {unknown} ratio */
const ratioSides = (ratio) => {
  const match = /^(\d+):(\d+)$/.exec(String(ratio ?? ''));
  return match ? clipSides(Number(match[1]), Number(match[2])) : undefined;
};

/** Whether a job asks for its clip with sound. @param {Record<string, any>} args */
const asksSound = (args) => args.generate_audio === true || args.generate_audio === 'true' || args.generate_audio === 1;

/**
 * A clip of the job's own length and shape (with a sound track where the job asks for one), and a
 * poster in its colours, under the job's id.
 * @param {RouteContext} ctx @param {string} id @param {number} seconds @param {{ width: number, height: number }} sides
 * @param {Record<string, any>} [args]
 * @returns {Promise<Result>}
 */
async function clipResult(ctx, id, seconds, { width, height }, args = {}) {
  const length = Math.min(MAX_CLIP_SECONDS, Math.max(1, Math.round((Number(seconds) || 5) * 10) / 10));
  const silent = await makeClip({ seconds: length, width, height, seed: id, keep: false });
  const body = asksSound(args) ? withSound(silent, { seconds: length }) : silent;
  const [from, to] = paletteFor(id);
  const video = store(ctx, `${FOLDER}/${id}.mp4`, body, 'video/mp4');
  const poster = store(ctx, `${FOLDER}/${id}-cover.png`, gradientPng(width, height, from, to), 'image/png');
  return { img_url: video, url: video, preview_image: poster };
}

/** The picture result of an image job under the job's id. @param {RouteContext} ctx @param {string} id @param {Buffer} png */
const pictureResult = (ctx, id, png) => ({
  img_url: store(ctx, `${FOLDER}/${id}.png`, png, 'image/png'),
  preview_image: '',
});

/** A stored picture's shape as clip sides; a square when it is unknown. @param {RouteContext} ctx @param {unknown} key */
const shapeOf = (ctx, key) => {
  const size = pictureSize(ctx, key);
  return size ? clipSides(size.width, size.height) : clipSides(1, 1);
};

/** Made pictures without a picture to start from have this long side. */
const PICTURE_LONG_SIDE = 512;
/** Pictures made from one are at most this long. */
const MADE_LONG_SIDE = 1024;

/** The first picture a job names: its main picture, else its first reference. @param {Record<string, any>} args */
function firstPicture(args) {
  const refs = Array.isArray(args.ref_imgs) ? args.ref_imgs : [];
  const first = refs
    .map((ref) => (typeof ref === 'string' ? ref : ref?.url))
    .find((url) => typeof url === 'string' && url);
  return [args.reference_img, args.image, first].find((key) => typeof key === 'string' && key);
}

/**
 * Any other picture job's result: its first picture in the job's own colours, at the picture's
 * size, else a picture of the asked ratio; two jobs never give the same picture.
 * @param {RouteContext} ctx @param {string} id @param {Record<string, any>} args
 */
async function pictureJob(ctx, id, args) {
  const [from, to] = paletteFor(id);
  const source = await pictureOf(ctx, firstPicture(args));
  if (source) {
    // A large picture comes back smaller: its shape is what matters here.
    const k = Math.min(1, MADE_LONG_SIDE / Math.max(source.width, source.height));
    const width = Math.max(1, Math.round(source.width * k));
    const height = Math.max(1, Math.round(source.height * k));
    return pictureResult(
      ctx,
      id,
      encodePng(width, height, (x, y) => {
        const [r, g, b] = source.pixelAt(Math.floor(x / k), Math.floor(y / k));
        const t = (x + y) / Math.max(1, width + height - 2);
        const tone = [0, 1, 2].map((i) => from[i] + (to[i] - from[i]) * t);
        return [Math.round((r + tone[0]) / 2), Math.round((g + tone[1]) / 2), Math.round((b + tone[2]) / 2)];
      }),
    );
  }
  const match = /^(\d+):(\d+)$/.exec(String(args.ratio ?? ''));
  const [w, h] = match ? [Number(match[1]), Number(match[2])] : [1, 1];
  const k = w > 0 && h > 0 ? PICTURE_LONG_SIDE / Math.max(w, h) : 0;
  const width = k ? Math.max(1, roundHalfUp(w * k)) : PICTURE_LONG_SIDE;
  const height = k ? Math.max(1, roundHalfUp(h * k)) : PICTURE_LONG_SIDE;
  return pictureResult(ctx, id, gradientPng(width, height, from, to));
}

/** The short side each video upscale engine brings a clip to, by the engine's label. */
const ENGINE_SHORT_SIDES = { '1080p': 1080, '2k': 1440, '4k': 2160 };

/**
 * The video upscaler: a clip of the input's length at the engine's size, in the input's shape
 * (the input's own size where the engine names none).
 * @param {RouteContext} ctx @param {string} id @param {Record<string, any>} args
 */
function upscaledClip(ctx, id, args) {
  const clip = clipInfo(ctx, args.reference_video);
  const [w, h] = clip && clip.width > 0 && clip.height > 0 ? [clip.width, clip.height] : [16, 9];
  const label = String(videoUpscaleChoice(ctx, args).engine?.label ?? '').toLowerCase();
  const short = ENGINE_SHORT_SIDES[/** @type {keyof typeof ENGINE_SHORT_SIDES} */ (label)] ?? Math.min(w, h);
  const k = short / Math.min(w, h);
  return clipResult(ctx, id, clip?.seconds ?? args.duration, { width: even(w * k), height: even(h * k) });
}

/** Words a second of speech at speed 1, characters a second of Japanese or Chinese, and the longest speech made. */
const WORDS_PER_SECOND = 2.5;
const CJK_CHARACTERS_PER_SECOND = 5;
const MAX_SPEECH_SECONDS = 60;
// Japanese and Chinese are written without spaces between words: each of these is said on its own.
const CJK_CHARACTER = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u30fc]/gu;

/** The seconds a text takes to say at speed 1: its words, and its Japanese and Chinese characters. @param {string} text */
function speechSeconds(text) {
  const characters = text.match(CJK_CHARACTER)?.length ?? 0;
  const words = text.replace(CJK_CHARACTER, ' ').match(/[\p{L}\p{N}][\p{L}\p{N}'’-]*/gu)?.length ?? 0;
  return words / WORDS_PER_SECOND + characters / CJK_CHARACTERS_PER_SECOND;
}

/** Speech as long as its text takes to say at the asked speed, in a voice of the job's own pitch. @param {RouteContext} ctx @param {string} id @param {Record<string, any>} args */
function speechJob(ctx, id, args) {
  const speed = Number(args.speed) > 0 ? Number(args.speed) : 1;
  const said = speechSeconds(String(args.text ?? '')) / speed;
  const seconds = Math.min(MAX_SPEECH_SECONDS, Math.max(1, Math.round(said * 10) / 10));
  const frequency = 220 + (paletteFor(id)[0][0] % 220);
  return {
    img_url: store(ctx, `${FOLDER}/${id}.wav`, toneWav({ seconds, frequency }), 'audio/wav'),
    preview_image: '',
  };
}

/**
 * @type {Record<string, (ctx: RouteContext, id: string, args: Record<string, any>) => Promise<Result> | Result | undefined>}
 */
const MAKERS = {
  'qv-text2speech': speechJob,
  'image-upscaler': async (ctx, id, args) => {
    const source = await pictureOf(ctx, args.reference_img);
    if (!source) return undefined;
    const { width, height } = tierSize(source, args);
    return pictureResult(ctx, id, scaled(source, width, height));
  },
  'qv-upscale-turbo': async (ctx, id, args) => {
    const source = await pictureOf(ctx, args.reference_img);
    if (!source) return undefined;
    const { width, height } = enhancedSize(source, args);
    return pictureResult(ctx, id, scaled(source, width, height));
  },
  'image-background-remover': async (ctx, id, args) => {
    const source = await pictureOf(ctx, args.reference_img);
    return source ? pictureResult(ctx, id, withoutBackground(source, args.background_color)) : undefined;
  },
  'qv-ai-video': (ctx, id, args) =>
    clipResult(ctx, id, args.duration, ratioSides(args.ratio) ?? clipSides(16, 9), args),
  'qv-ai-video-img': (ctx, id, args) =>
    clipResult(ctx, id, args.duration, ratioSides(args.ratio) ?? shapeOf(ctx, args.reference_img), args),
  'qv-ai-video-fl2v': (ctx, id, args) =>
    clipResult(ctx, id, args.duration, ratioSides(args.ratio) ?? shapeOf(ctx, args.reference_img), args),
  'qv-ai-video-extender': (ctx, id, args) => {
    const clip = clipInfo(ctx, args.reference_video);
    return clipResult(
      ctx,
      id,
      args.duration,
      ratioSides(args.ratio) ?? clipSides(clip?.width ?? 0, clip?.height ?? 0),
      args,
    );
  },
  'consistent-character-video': (ctx, id, args) =>
    clipResult(ctx, id, args.video_length, ratioSides(args.ratio) ?? clipSides(16, 9), args),
  'marketing-studio': (ctx, id, args) =>
    clipResult(ctx, id, args.video_length, ratioSides(args.ratio) ?? clipSides(9, 16), args),
  'qv-v2v': (ctx, id, args) => {
    const clip = clipInfo(ctx, args.reference_video);
    return clipResult(ctx, id, args.duration ?? clip?.seconds, clipSides(clip?.width ?? 0, clip?.height ?? 0));
  },
  'video-upscaler': upscaledClip,
  'qv-ai-video-effect': (ctx, id, args) => clipResult(ctx, id, 5, shapeOf(ctx, args.reference_img)),
  'ai-animate-video': (ctx, id, args) =>
    clipResult(ctx, id, clipInfo(ctx, args.reference_video)?.seconds ?? 5, shapeOf(ctx, args.reference_img)),
  // The sound is made for the job's own video, which comes back with it, under a poster of its own.
  'qv-ai-video-audio': (ctx, id, args) => {
    const clip = clipInfo(ctx, args.reference_video);
    if (!clip || typeof args.reference_video !== 'string') return undefined;
    const body = /** @type {{ body: Buffer }} */ (storedMedium(ctx, args.reference_video)).body;
    const video = store(ctx, `${FOLDER}/${id}.mp4`, withSound(body, { seconds: clip.seconds }), 'video/mp4');
    const { width, height } = clipSides(clip.width, clip.height);
    const [from, to] = paletteFor(id);
    const poster = store(ctx, `${FOLDER}/${id}-cover.png`, gradientPng(width, height, from, to), 'image/png');
    return { img_url: video, url: video, preview_image: poster };
  },
};

/** The maker of a job's result: its tool's own, else the picture maker for a picture job. @param {string} type @param {string} kind */
const makerOf = (type, kind) =>
  Object.prototype.hasOwnProperty.call(MAKERS, type) ? MAKERS[type] : kind === 'image' ? pictureJob : undefined;

/** Whether jobs of `type` make their result from their own fields. @param {string} type @param {string} kind */
export const makesResult = (type, kind) => makerOf(type, kind) !== undefined;

/**
 * The result a job of `type` makes from its own fields, or nothing where its input cannot be
 * read (the job then keeps the fixture's).
 * @param {RouteContext} ctx @param {string} type @param {string} kind @param {string} id @param {Record<string, any>} args
 * @returns {Promise<Result | undefined>}
 */
export async function madeResult(ctx, type, kind, id, args) {
  return makerOf(type, kind)?.(ctx, id, args);
}
