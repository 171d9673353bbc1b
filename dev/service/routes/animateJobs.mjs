// @ts-check
/**
 * The animate tool's examples and job as the service has them: person pictures and real motion
 * clips in storage, a switch for the number of templates, and the check of a job's body.
 */
import { fail } from '../envelope.mjs';
import { area, bodyOf, fixture } from './support.mjs';

const TYPE = 'ai-animate-video';
const PATH = '/api/video/ai-animate-video/generate';
const BUSINESS = 40060;
const FOLDER = 'r2-data/92fac33c/examples/animate';

/** The clips' lengths in seconds, in list order; the examples fixture names the same files. */
export const ANIMATE_CLIP_SECONDS = [5.2, 4, 6, 3.5, 5, 7, 4.5, 8, 3, 6.5, 5.5, 9];
export const ANIMATE_PICTURE_COUNT = 7;

export const FAILING_PICTURE = `${FOLDER}/please-fail.png`;

const clipKey = (/** @type {number} */ n) => `${FOLDER}/dance-${n}.mp4`;
const pictureKey = (/** @type {number} */ n) => `${FOLDER}/person-${n}.png`;

/**
 * Makes the pictures and clips once, before the stand-in listens, and keeps them in storage, also
 * after a test's reset. `POST /__stand-in/animate/templates {count}` makes the example list hold
 * that many templates (the clips over again), for a long strip.
 * @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx
 */
export function registerAnimateMedia(app, ctx) {
  /** @type {[string, { body: Buffer, contentType: string }][]} */
  const made = [];
  app.addHook('onReady', async () => {
    const [{ makeClip }, { gradientPng }] = await Promise.all([
      import('../media/clip.mjs'),
      import('../media/png.mjs'),
    ]);
    for (let n = 1; n <= ANIMATE_PICTURE_COUNT; n++) {
      const body = gradientPng(64, 96, [40 + 25 * n, 200 - 20 * n, 150], [30, 20, 60]);
      made.push([`r2:${pictureKey(n)}`, { body, contentType: 'image/png' }]);
    }
    // Not an example: a stored picture whose name makes the job fail, for the failure path.
    made.push([
      `r2:${FAILING_PICTURE}`,
      { body: gradientPng(64, 96, [200, 40, 40], [40, 0, 0]), contentType: 'image/png' },
    ]);
    for (const [index, seconds] of ANIMATE_CLIP_SECONDS.entries()) {
      const key = clipKey(index + 1);
      made.push([
        `r2:${key}`,
        { body: await makeClip({ seconds, width: 64, height: 80, seed: key }), contentType: 'video/mp4' },
      ]);
    }
  });
  app.addHook('onRequest', async () => {
    if (!made.length || ctx.state.objects.has(made[0][0])) return;
    for (const [key, object] of made) ctx.state.objects.set(key, object);
  });

  app.post('/__stand-in/animate/templates', async (req) => {
    const count = Math.max(0, Math.min(500, Number(bodyOf(req.body).count) || 0));
    const examples = area(ctx, 'config', () => fixture('config-data.json')).examples;
    const own = /** @type {Record<string, any>[]} */ (examples[TYPE] ?? []);
    const pictures = own.filter((item) => item?.type !== 'video');
    const templates = Array.from({ length: count }, (_, i) => {
      const clip = i % ANIMATE_CLIP_SECONDS.length;
      return {
        type: 'video',
        source: clipKey(clip + 1),
        title: `Dance ${i + 1}`,
        duration: `${ANIMATE_CLIP_SECONDS[clip]}s`,
      };
    });
    examples[TYPE] = [...pictures, ...templates];
    return { ok: true, count };
  });
}

/** @param {import('../server.mjs').RouteContext} ctx @param {unknown} key */
function isStored(ctx, key) {
  if (typeof key !== 'string' || !key) return false;
  if (/^https?:\/\//.test(key)) return true;
  return ctx.state.objects.has(`r2:${key}`) || ctx.state.objects.has(`main:${key}`);
}

/**
 * The answer that refuses an animate job, or nothing when it may go: both media in storage, a
 * model the configuration lists and a resolution it offers.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkAnimateJob(ctx, path, body) {
  if (path !== PATH) return undefined;
  const args = body.args ?? {};
  if (body.type !== TYPE || 'job_type' in body) return fail(BUSINESS, 'The job type does not match the tool');
  if (!isStored(ctx, args.reference_video)) return fail(BUSINESS, 'Please upload reference video');
  if (!isStored(ctx, args.reference_img)) return fail(BUSINESS, 'Please upload reference image');
  const list = ctx.state.generateConfig[TYPE]?.modelConfig?.list ?? [];
  const model = list.find((/** @type {any} */ entry) => entry?.value === args.model);
  if (!model) return fail(BUSINESS, 'Unknown model');
  const resolutions = model.resolutionConfig?.list ?? [];
  if (resolutions.length ? !resolutions.some((/** @type {any} */ r) => r?.value === args.resolution) : args.resolution)
    return fail(BUSINESS, 'Unknown resolution');
  if (typeof args.human_enhance !== 'boolean') return fail(BUSINESS, 'Invalid expression sync');
  return undefined;
}
