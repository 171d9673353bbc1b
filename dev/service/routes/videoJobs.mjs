// @ts-check
/**
 * The video composers' jobs as the service checks them: the type and job type agree, the model is
 * one the tool's configuration lists, referenced keys exist in storage; then the job is charged.
 */
import { fail } from '../envelope.mjs';

const STANDARD = { 'qv-ai-video': 'qv-ai-video_text', 'qv-ai-video-img': 'qv-ai-video_img' };
const REFS = 'consistent-character-video';
const EXTEND = 'qv-ai-video-extender';
const FRAMES = 'qv-ai-video-fl2v';
const BUSINESS = 40050;

/** @param {unknown} value */
const isSet = (value) => value !== undefined && value !== null && value !== '' && value !== 0;

/** @param {Record<string, any>} config @param {unknown} model */
function modelOf(config, model) {
  const list = Array.isArray(config?.modelConfig?.list) ? config.modelConfig.list : [];
  return list.find((/** @type {any} */ entry) => String(entry?.value) === String(model));
}

/** @param {import('../server.mjs').RouteContext} ctx @param {unknown} key */
function isStored(ctx, key) {
  if (typeof key !== 'string' || !key) return false;
  if (/^https?:\/\//.test(key)) return true;
  return ctx.state.objects.has(`r2:${key}`) || ctx.state.objects.has(`main:${key}`);
}

/** The points a standard video job costs: per second over a range, by list item, with sound. */
function standardCost(/** @type {any} */ model, /** @type {Record<string, any>} */ args) {
  const version = (model?.versionConfig?.list ?? []).find((/** @type {any} */ v) => v?.value === args.version);
  let point = Number(version?.point) || 2;
  if (isSet(model?.durationConfig?.min)) point *= Number(args.duration) || 1;
  else if (version?.showDuration) {
    const item = (model?.durationConfig?.list ?? []).find((/** @type {any} */ d) => d?.value === args.duration);
    point *= Number(item?.point) || 1;
  }
  if (model?.generate_audio?.show && args.generate_audio === true) point *= Number(model.generate_audio.point) || 1;
  return Math.round(point);
}

/**
 * The answer that refuses a video job, or nothing when it may go (or is another tool's).
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkVideoJob(ctx, path, body) {
  const args = body.args ?? {};
  if (path === '/api/images/text2video/generate' && body.type in STANDARD) {
    const type = /** @type {keyof typeof STANDARD} */ (body.type);
    if (body.job_type !== STANDARD[type]) return fail(BUSINESS, 'The job type does not match the tool');
    if (typeof args.model !== 'string') return fail(BUSINESS, 'Unknown model');
    const model = modelOf(ctx.state.generateConfig[type], args.model);
    if (!model) return fail(BUSINESS, 'Unknown model');
    if (typeof args.prompt !== 'string' || !args.prompt) return fail(BUSINESS, 'Please fill in the prompt');
    if (type === 'qv-ai-video-img' && !isStored(ctx, args.reference_img))
      return fail(BUSINESS, 'The reference image was not found');
    if (type === 'qv-ai-video' && 'reference_img' in args) return fail(BUSINESS, 'Text to video takes no image');
  } else if (path === '/api/images/text2video/generate' && body.type === EXTEND) {
    if (body.job_type !== 'qv-ai-video_extend') return fail(BUSINESS, 'The job type does not match the tool');
    const model = modelOf(ctx.state.generateConfig[EXTEND], args.model);
    if (!model) return fail(BUSINESS, 'Unknown model');
    if (typeof args.prompt !== 'string' || !args.prompt.trim()) return fail(BUSINESS, 'Please fill in the prompt');
    if (!isStored(ctx, args.reference_video)) return fail(BUSINESS, 'The video to extend was not found');
  } else if (path === '/api/images/text2video/generate' && body.type === FRAMES) {
    if (body.job_type !== 'qv-ai-video_fl2v') return fail(BUSINESS, 'The job type does not match the tool');
    const model = modelOf(ctx.state.generateConfig[FRAMES], args.model);
    if (!model) return fail(BUSINESS, 'Unknown model');
    if (typeof args.prompt !== 'string' || !args.prompt.trim()) return fail(BUSINESS, 'Please fill in the prompt');
    // Temporary uploads expire: the service takes permanent frames only.
    const isFrame = (/** @type {unknown} */ key) => isStored(ctx, key) && !String(key).includes('r2-data/76df4302');
    if (!isFrame(args.reference_img) || !isFrame(args.reference_end_img))
      return fail(BUSINESS, 'A frame was not found');
  } else if (path === '/api/v1/video/consistent-character-video' && body.type === REFS) {
    const model = modelOf(ctx.state.generateConfig[REFS], args.model);
    if (!model) return fail(BUSINESS, 'Unknown model');
    if (typeof args.prompt !== 'string' || !args.prompt.trim()) return fail(BUSINESS, 'Please fill in the prompt');
    for (const name of ['ref_imgs', 'ref_videos', 'ref_audios']) {
      const list = args[name] ?? [];
      if (!Array.isArray(list) || !list.every((key) => isStored(ctx, key)))
        return fail(BUSINESS, 'A reference file was not found');
    }
  }
  return undefined;
}

/**
 * The points of a text-to-video, image-to-video, extender or frames job; free when relaxed.
 * @param {import('../server.mjs').RouteContext} ctx @param {Record<string, any>} body
 */
export function videoJobCost(ctx, body) {
  const args = body.args ?? {};
  if (!(body.type in STANDARD) && body.type !== EXTEND && body.type !== FRAMES) return 0;
  const model = modelOf(ctx.state.generateConfig[body.type], args.model);
  return !model || args.mode === 1 ? 0 : standardCost(model, args);
}

/** Reference media of the video tools, real files so the app's probes read true lengths. */
export const VIDEO_REF_MEDIA = {
  cat: 'r2-data/92fac33c/refs/cat.png',
  dog: 'r2-data/92fac33c/refs/dog.png',
  clip3: 'r2-data/92fac33c/refs/clip-3.3s.mp4',
  clip4: 'r2-data/92fac33c/refs/clip-4s.mp4',
  // Large enough for every upscale engine.
  clip4Wide: 'r2-data/92fac33c/refs/clip-4s-256x144.mp4',
  clip20: 'r2-data/92fac33c/refs/clip-20s.mp4',
  clip7: 'r2-data/92fac33c/refs/clip-7.2s.mp4',
  clip12: 'r2-data/92fac33c/refs/clip-12.5s.mp4',
  clip61: 'r2-data/92fac33c/refs/clip-61s.mp4',
  tone1: 'r2-data/92fac33c/refs/tone-1.5s.wav',
  tone4: 'r2-data/92fac33c/refs/tone-4s.wav',
};

/**
 * Makes the reference media once, before the stand-in listens, and keeps them in storage, also
 * after a test's reset.
 * @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx
 */
export function registerVideoMedia(app, ctx) {
  /** @type {[string, { body: Buffer, contentType: string }][]} */
  const made = [];
  app.addHook('onReady', async () => {
    const [{ makeClip }, { gradientPng }, { toneWav }] = await Promise.all([
      import('../media/clip.mjs'),
      import('../media/png.mjs'),
      import('../media/wav.mjs'),
    ]);
    const m = VIDEO_REF_MEDIA;
    const put = (/** @type {string} */ key, /** @type {Buffer} */ body, /** @type {string} */ contentType) =>
      made.push([`r2:${key}`, { body, contentType }]);
    put(m.cat, gradientPng(64, 96, [240, 180, 90], [90, 40, 20]), 'image/png');
    put(m.dog, gradientPng(96, 64, [90, 160, 240], [20, 40, 90]), 'image/png');
    for (let i = 1; i <= 9; i++) {
      put(
        `r2-data/92fac33c/refs/ref-${i}.png`,
        gradientPng(48, 48, [30 * i, 200 - 15 * i, 120], [20, 20, 60]),
        'image/png',
      );
    }
    put(m.tone1, toneWav({ seconds: 1.5 }), 'audio/wav');
    put(m.tone4, toneWav({ seconds: 4 }), 'audio/wav');
    for (const [key, seconds] of /** @type {const} */ ([
      [m.clip3, 3.3],
      [m.clip4, 4],
      [m.clip20, 20],
      [m.clip7, 7.2],
      [m.clip12, 12.5],
      [m.clip61, 61],
    ])) {
      put(key, await makeClip({ seconds, width: 64, height: 64, seed: key }), 'video/mp4');
    }
    put(m.clip4Wide, await makeClip({ seconds: 4, width: 256, height: 144, seed: m.clip4Wide }), 'video/mp4');
  });
  app.addHook('onRequest', async () => {
    if (!made.length || ctx.state.objects.has(made[0][0])) return;
    for (const [key, object] of made) ctx.state.objects.set(key, object);
  });
}
