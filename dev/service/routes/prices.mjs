// @ts-check
/**
 * What each tool's job costs, as the service prices it from the tool's configuration, the job's
 * fields and the media it names (a picture's size, a clip's length). The tools' endpoints charge
 * it (the image generators price theirs in imageComposer.mjs, the editor in imageEditor.mjs), and
 * a failed job gives it back (works.mjs).
 */
import { audioJobCost } from './audioJobs.mjs';
import { clipInfo, pictureSize } from './storedMedia.mjs';
import { area, fixture } from './support.mjs';
import { videoJobCost } from './videoJobs.mjs';

/** @typedef {import('../server.mjs').RouteContext} RouteContext */

const RELAX = 1;
const isSet = (/** @type {unknown} */ v) => v !== undefined && v !== null && v !== '';
/** A number, or `fallback` for anything that is none. @param {unknown} value @param {number} fallback */
const numberOr = (value, fallback) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};
/** A factor where a missing or 0 one counts as 1. @param {unknown} value */
const factorOf = (value) => numberOr(value, 0) || 1;
/** Whole points, halves up. @param {number} value */
const whole = (value) => Math.floor(value + 0.5 + 1e-9);
/** The list item whose value is `value` (a number and its text alike). @param {any} entry @param {unknown} value */
const itemOf = (entry, value) =>
  (Array.isArray(entry?.list) ? entry.list : []).find(
    (/** @type {any} */ i) => isSet(value) && String(i?.value) === String(value),
  );

/** @param {RouteContext} ctx */
const configData = (ctx) => area(ctx, 'config', () => fixture('config-data.json'));

/** The flat price a tool's configuration names, or `fallback` where it names none or 0. */
const configPoint = (/** @type {RouteContext} */ ctx, /** @type {string} */ type, fallback = 0) =>
  numberOr(ctx.state.generateConfig[type]?.point, 0) || fallback;

/** Points by output size: the first threshold at or above it, else the last. @param {unknown} table @param {number} size */
function pointsBySize(table, size) {
  if (!table || typeof table !== 'object') return undefined;
  const rows = Object.entries(table)
    .map(([key, points]) => [Number.parseInt(key, 10), numberOr(points, NaN)])
    .filter(([threshold]) => Number.isFinite(threshold))
    .sort((a, b) => a[0] - b[0]);
  if (!rows.length) return undefined;
  const row = rows.find(([threshold]) => size <= threshold) ?? rows[rows.length - 1];
  return Number.isFinite(row[1]) ? row[1] : undefined;
}

/**
 * The enhancer: its picture's output size at the scale, priced by the size table; a picture of the
 * queue the job carries by its longer side at the scale, as the form prices the queue; free when relaxed.
 */
function turboCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  if (args.mode === RELAX) return 0;
  const scale = factorOf(args.upscaler);
  const table = ctx.state.generateConfig['qv-upscale-turbo']?.pointsConfig;
  const queued = (Array.isArray(args.batch_imgs) ? args.batch_imgs : []).find(
    (/** @type {any} */ image) => image?.key && image.key === args.reference_img,
  );
  if (queued) {
    const product = Math.max(Number(queued.width) || 0, Number(queued.height) || 0) * scale;
    if (product > 0) return pointsBySize(table, product) ?? 3;
  }
  const size = pictureSize(ctx, args.reference_img);
  let longer = 500;
  if (size) {
    const small = size.width < 500 && size.height < 500 ? Math.min(500 / size.width, 500 / size.height) : 1;
    longer = Math.max(whole(size.width * small * scale), whole(size.height * small * scale));
  }
  return pointsBySize(table, longer) ?? 3;
}

const UPSCALE_TIERS = { '1080p': 4, '2k': 6, '4k': 10 };

/** The HD upscaler: the tier's points from the configuration, else the tier's own. */
function imageUpscaleCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const tier = args.resolution in UPSCALE_TIERS ? args.resolution : '2k';
  const named = numberOr(ctx.state.generateConfig['image-upscaler']?.pointsConfig?.[tier], 0);
  return named || UPSCALE_TIERS[/** @type {keyof typeof UPSCALE_TIERS} */ (tier)];
}

/**
 * The video upscaler's type and engine a job names, from the tool's configuration.
 * @param {RouteContext} ctx @param {Record<string, any>} args
 * @returns {{ type?: Record<string, any>, engine?: Record<string, any> }}
 */
export function videoUpscaleChoice(ctx, args) {
  const config = ctx.state.generateConfig['video-upscaler'];
  const type = itemOf(config?.upscaleTypeConfig, args.upscale_type);
  const engine = (type?.upscaleEngineConfig?.list ?? []).find(
    (/** @type {any} */ e) => e?.value === args.upscale_engine,
  );
  return { type, engine };
}

/** The video upscaler: the type's factor × the engine's rate for the clip's short side × the seconds. */
function videoUpscaleCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const { type, engine } = videoUpscaleChoice(ctx, args);
  if (!type || !engine) return 0;
  const duration = Number(args.duration);
  if (!Number.isFinite(duration)) return 2;
  const tiers = Array.isArray(engine.pointTiers) ? engine.pointTiers : [];
  let rate = engine.point;
  if (tiers.length) {
    const clip = clipInfo(ctx, args.reference_video);
    const short = clip ? Math.min(clip.width, clip.height) : undefined;
    rate =
      short === undefined
        ? Math.max(...tiers.map((/** @type {any} */ t) => Number(t?.point)))
        : (
            tiers.find((/** @type {any} */ t) => typeof t?.maxShortSide === 'number' && t.maxShortSide >= short) ??
            tiers[tiers.length - 1]
          )?.point;
  }
  return Math.round(factorOf(type.point) * factorOf(rate) * duration * 1e6) / 1e6;
}

/** An effect names its points; none or 0 costs 2. @param {unknown} point */
const effectPoint = (point) => numberOr(point, 0) || 2;

/** A photo effect: the chosen filter's points. */
function filterCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const list = /** @type {any[]} */ (configData(ctx).effects?.['image-filter'] ?? []);
  return effectPoint(list.find((e) => String(e?.value) === String(args.filter_type))?.point);
}

const EFFECT_RESOLUTIONS = [
  { value: '480p', point: 1 },
  { value: '720p', point: 2 },
];

/** A video effect: the effect's points times the chosen resolution's factor. */
function videoEffectCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const list = /** @type {any[]} */ (configData(ctx).effects?.['qv-ai-video-effect'] ?? []);
  const effect = list.find((e) => String(e?.value) === String(args.effect_id));
  const allowed = Array.isArray(effect?.resolutions) && effect.resolutions.length ? effect.resolutions : undefined;
  const narrowed = allowed ? EFFECT_RESOLUTIONS.filter((r) => allowed.includes(r.value)) : [];
  const row = (narrowed.length ? narrowed : EFFECT_RESOLUTIONS).find((r) => r.value === args.resolution);
  return effectPoint(effect?.point) * (row?.point || 1);
}

/** Video to video: 5 a second (15 without a length) over the style's discount, or the resolution's own rate. */
function v2vCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const config = ctx.state.generateConfig['qv-v2v'];
  const groups = /** @type {any[]} */ (configData(ctx).models?.['qv-v2v'] ?? []);
  const model = groups.flatMap((g) => g?.list ?? []).find((m) => String(m?.value) === String(args.model));
  const duration = numberOr(args.duration, 0);
  const relaxed = (config?.durationConfig?.list ?? []).filter((/** @type {any} */ d) => d?.isUnlimited === true);
  const longest = Math.max(0, ...relaxed.map((/** @type {any} */ d) => Number(d.value)).filter(Number.isFinite));
  if (args.mode === RELAX && longest && duration && duration <= longest) return 0;
  let price = duration ? duration * 5 : 15;
  const discount = numberOr(model?.origin_point_discount, 0);
  if (discount) price = whole(price / discount);
  const resolutions = (config?.resolutionConfig?.list ?? []).filter(
    // Versions may come as texts or numbers.
    // eslint-disable-next-line eqeqeq
    (/** @type {any} */ r) => r?.version == model?.version,
  );
  const chosen = isSet(args.resolution)
    ? resolutions.find((/** @type {any} */ r) => r?.value === args.resolution)
    : undefined;
  const perSecond = numberOr(chosen?.point, 0);
  if (duration && perSecond) price = duration * (args.render_mode === 'fast' ? 3 : perSecond);
  return price;
}

/** Video to audio: a point a second of the clip, to the nearest second; 5 while its length is unknown. */
function videoAudioCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const seconds = clipInfo(ctx, args.reference_video)?.seconds ?? 0;
  return seconds > 0 ? Math.round(seconds) : 5;
}

/** Animate: the resolution's points a second times the motion clip's whole seconds. */
function animateCost(/** @type {RouteContext} */ ctx, /** @type {Record<string, any>} */ args) {
  const config = ctx.state.generateConfig['ai-animate-video'];
  const model = itemOf(config?.modelConfig, args.model);
  const perSecond = numberOr(itemOf(model?.resolutionConfig, args.resolution)?.point, 0) || 10;
  const seconds = clipInfo(ctx, args.reference_video)?.seconds ?? 0;
  return seconds > 0 ? perSecond * Math.ceil(seconds - 1e-9) : perSecond;
}

/** The seconds of the reference videos a job names. @param {RouteContext} ctx @param {unknown} keys */
const referenceSeconds = (ctx, keys) =>
  (Array.isArray(keys) ? keys : []).reduce((sum, key) => sum + (clipInfo(ctx, key)?.seconds ?? 0), 0);

/**
 * Reference to video and the marketing studio: per second of output, with the reference videos'
 * seconds billed beside it at 0.8 where the model bills them; else the model's point by length,
 * version and sound.
 * @param {RouteContext} ctx @param {string} type @param {Record<string, any>} args
 */
function referenceCost(ctx, type, args) {
  if (args.mode === RELAX) return 0;
  const model = itemOf(ctx.state.generateConfig[type]?.modelConfig, args.model);
  if (!model) return 40;
  const version = itemOf(model.versionConfig, args.version);
  const output = numberOr(args.video_length, 0);
  if (model.show_upload_prompt && !model.use_ref_video_point) {
    const perSecond = factorOf(version?.point);
    const refs = model.ref_video_billing ? referenceSeconds(ctx, args.ref_videos) : 0;
    return refs > 0 ? whole((refs + output) * perSecond * 0.8) : whole(perSecond * output);
  }
  const factor = model.use_ref_video_point
    ? factorOf(args.video_length)
    : factorOf(itemOf(model.videoLengthConfig, args.video_length)?.point);
  let cost = whole(factorOf(model.point) * factor * factorOf(version?.point));
  if (model.generate_audio?.show && args.generate_audio === true)
    cost = whole(cost * factorOf(model.generate_audio.point));
  return cost;
}

const REFS_PATH = '/api/v1/video/consistent-character-video';

/** @type {Record<string, (ctx: RouteContext, body: Record<string, any>, path: string) => number>} */
const PRICES = {
  '/api/images/text2video/generate': (ctx, body) => videoJobCost(ctx, body),
  [REFS_PATH]: (ctx, body) =>
    referenceCost(ctx, body.type === 'marketing-studio' ? 'marketing-studio' : 'consistent-character-video', body.args),
  '/api/voice/text2speech/generate': (ctx, body, path) => audioJobCost(ctx, path, body),
  '/api/music/generate': (ctx, body, path) => audioJobCost(ctx, path, body),
  '/api/v1/video2audio/generate': (ctx, body) => videoAudioCost(ctx, body.args),
  '/api/images/v2v/generate': (ctx, body) => v2vCost(ctx, body.args),
  '/api/images/upscaler/turbo': (ctx, body) => turboCost(ctx, body.args),
  '/api/images/image-upscaler/generate': (ctx, body) => imageUpscaleCost(ctx, body.args),
  '/api/video/upscale/generate': (ctx, body) => videoUpscaleCost(ctx, body.args),
  '/api/images/background-remover/generate': (ctx) => configPoint(ctx, 'image-background-remover', 4),
  '/api/v1/jobs': (ctx) => configPoint(ctx, 'multiple-angles', 5),
  '/api/images/image-blender': () => 12,
  '/api/images/videoeffect/generate': (ctx, body) => videoEffectCost(ctx, body.args),
  '/api/images/image-filter/generate': (ctx, body) => filterCost(ctx, body.args),
  '/api/video/ai-animate-video/generate': (ctx, body) => animateCost(ctx, body.args),
  '/api/images/text2video/asmr/generate': (ctx) => configPoint(ctx, 'ai-asmr-video'),
  '/api/virtual-try-on/image/generate': (ctx) => configPoint(ctx, 'virtual-try-on-image'),
  '/api/virtual-try-on/outfit/generate': (ctx) => configPoint(ctx, 'virtual-try-on-outfit'),
  '/api/virtual-try-on/hair/generate': (ctx) => configPoint(ctx, 'virtual-hair-try-on'),
  '/api/virtual-try-on/hairstyle/generate': (ctx) => configPoint(ctx, 'ai-hair-changer'),
};

/**
 * The points a job costs, 0 for an endpoint that names no price.
 * @param {RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function jobPrice(ctx, path, body) {
  const price = PRICES[path]?.(ctx, body, path) ?? 0;
  return Number.isFinite(price) && price > 0 ? price : 0;
}
