// @ts-check
/** Job submission: every tool endpoint starts a job that then moves through its statuses. */
import { randomUUID } from 'node:crypto';

import { fail, ok } from '../envelope.mjs';
import { area, bodyOf, signedIn } from './support.mjs';
import { checkAnimateJob } from './animateJobs.mjs';
import { checkAudioJob, isPairedMusic, writtenLyrics } from './audioJobs.mjs';
import { checkMarketingJob } from './marketingJobs.mjs';
import { JOB_CHECKS } from './utilityJobs.mjs';
import { checkV2VJob } from './v2vJobs.mjs';
import { checkVideoJob } from './videoJobs.mjs';
import { checkVideoEffectJob } from './videoEffects.mjs';
import { jobPrice } from './prices.mjs';
import { createJob, failingJobs, startJobs, STATUS, worksArea } from './works.mjs';

/**
 * Each path here answers one post with one submission, so a batch_size in the args has no effect
 * on the number of jobs. The video effect path is also written out in submit, and the two must
 * stay the same.
 */
const TOOL_PATHS = [
  '/api/images/text2video/generate',
  '/api/v1/video2audio/generate',
  '/api/images/v2v/generate',
  '/api/images/upscaler/turbo',
  '/api/images/image-blender',
  '/api/images/videoeffect/generate',
  '/api/voice/text2speech/generate',
  '/api/images/image-filter/generate',
  '/api/v1/video/consistent-character-video',
  '/api/video/ai-animate-video/generate',
  '/api/images/text2video/asmr/generate',
  '/api/music/generate',
  '/api/virtual-try-on/image/generate',
  '/api/virtual-try-on/outfit/generate',
  '/api/virtual-try-on/hair/generate',
  '/api/virtual-try-on/hairstyle/generate',
  '/api/video/upscale/generate',
  '/api/images/background-remover/generate',
  '/api/images/image-upscaler/generate',
  '/api/v1/jobs',
];

// These answer with a list of jobs when a batch asks for several results. The image generators'
// own submissions, priced and refunded, are in imageComposer.mjs; the image editor's in imageEditor.mjs.
const BATCH_PATHS = [];

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerGenerationRoutes(app, ctx) {
  // Every job body and when it came, for tests that look at spacing and fields.
  const jobLog = () => /** @type {{ path: string, body: unknown, at: number }[]} */ (area(ctx, 'jobLog', () => []));
  app.get('/__stand-in/jobs', async () => jobLog());
  // The next `count` jobs end in FAIL, whatever their fields (tools whose fields a test cannot name).
  app.post('/__stand-in/failing-jobs', async (req) => {
    // The new count replaces the old one rather than adding to it. A missing or non-numeric count
    // becomes 0, which turns the control off, -2 also becomes 0, and 2.7 becomes 2.
    failingJobs(ctx).count = Math.max(0, Math.floor(Number(bodyOf(req.body).count) || 0));
    return { ok: true, count: failingJobs(ctx).count };
  });

  /** @param {import('fastify').FastifyRequest} req @param {boolean} isBatch */
  const submit = (req, isBatch) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    // Without its query the path can match the keys of JOB_CHECKS and the comparison below.
    const path = req.url.split('?')[0];
    // Logged before any check of the body, so submissions refused below appear too, while
    // signed-out ones do not.
    jobLog().push({ path, body, at: Date.now() });
    // The null test is needed because typeof null is also 'object', and later steps read fields of
    // args.
    if (typeof body.type !== 'string' || !body.type || typeof body.args !== 'object' || body.args === null)
      return fail(400, 'Invalid parameters');
    // These checks give a text, wrapped in a 400 below. A path with no entry in JOB_CHECKS gives
    // undefined and passes.
    const problem =
      path === '/api/images/videoeffect/generate' ? checkVideoEffectJob(ctx, body) : JOB_CHECKS[path]?.(body);
    if (problem) return fail(400, problem);
    // These checks give a whole answer instead, returned as it is. The first one that objects ends
    // the chain, and all of them come before startJobs, so a refused body starts no job.
    const refused =
      checkVideoJob(ctx, path, body) ??
      checkAudioJob(ctx, path, body) ??
      checkMarketingJob(ctx, path, body) ??
      checkV2VJob(ctx, path, body) ??
      checkAnimateJob(ctx, path, body);
    if (refused) return refused;
    const isPaired = isPairedMusic(ctx, path);
    // Paired music makes two jobs from one submission, whatever batch_size says.
    const count = isPaired ? 2 : isBatch ? Math.min(4, Math.max(1, Number(body.args.batch_size) || 1)) : 1;
    // The points are passed once for the whole submission, not per job. When short is set it is
    // the answer, and jobs must not be read.
    const { error: short, jobs } = startJobs(ctx, account, body, { count, points: jobPrice(ctx, path, body) });
    if (short) return short;
    // Both ids travel in one string, as "a,b", not as a list.
    if (isPaired) return ok({ img_uuid: jobs.map((job) => job.img_uuid).join(',') });
    const ids = jobs.map((job) => ({ img_uuid: job.img_uuid }));
    return ok(isBatch && count > 1 ? ids : ids[0]);
  };
  for (const path of TOOL_PATHS) app.post(path, async (req) => submit(req, false));
  for (const path of BATCH_PATHS) app.post(path, async (req) => submit(req, true));

  /** A job from one of the account's finished works. @param {string} suffix */
  const fromWork = (suffix) => async (/** @type {import('fastify').FastifyRequest} */ req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    // Matching the owner as well makes another account's work answer like an unknown id.
    const work = worksArea(ctx).works.find((w) => w.owner === account.email && w.img_uuid === body.img_uuid);
    if (!work || work.status !== STATUS.SUCCESS) return fail(404, 'Work not found');
    // This goes straight to createJob, with no price worked out. Without a job_type of its own, a
    // 'qv-text2img' work sent to the upscale route gets 'qv-text2img_upscale_2x'.
    const job = createJob(ctx, account.email, {
      type: work.type,
      job_type: typeof body.job_type === 'string' ? body.job_type : `${work.type}${suffix}`,
      args: { from_img_uuid: work.img_uuid, mode: body.mode, upscale_engine: body.upscale_engine },
      work_project_id: body.work_project_id,
    });
    return ok({ img_uuid: job.img_uuid });
  };
  app.post('/api/images/animation/upscale', fromWork('_upscale_2x'));
  app.post('/api/images/lipsync/generate', fromWork('_lipsync_v1'));

  app.post('/api/images/detectface', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const id = bodyOf(req.body).img_uuid;
    const work = worksArea(ctx).works.find((w) => w.owner === account.email && w.img_uuid === id);
    if (!work) return fail(404, 'Work not found');
    // Judged from the work's type alone; the media is not looked at.
    return ok({ has_faces: !/speech|music|audio/.test(work.type) });
  });

  app.post('/api/video/end-frame', async (req) => {
    const { error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    if (typeof body.url !== 'string' || !body.url) return fail(400, 'Missing video');
    const folder = typeof body.upload_path === 'string' ? body.upload_path : '';
    if (folder.includes('..')) return fail(400, 'Invalid upload path');
    // The folder is joined as sent, so it must bring its own slash: "frames/" gives
    // "frames/<uuid>.png", but "frames" gives "frames<uuid>.png".
    const key = `${folder}${randomUUID()}.png`;
    // The video is not read: every one gets the same stored cover, put under the new key in the r2
    // bucket, where /cdn/r2/ finds it. The answer carries the key without the bucket.
    const frame = ctx.state.objects.get('r2:r2-data/92fac33c/works/clip-cover.png');
    if (frame) ctx.state.objects.set(`r2:${key}`, frame);
    return ok({ cdn_key: key });
  });

  app.post('/api/images/generate-prompt', async (req) => {
    const { error } = signedIn(ctx, req);
    if (error) return error;
    const idea = String(bodyOf(req.body).prompt ?? '').trim();
    // A blank idea succeeds with an empty prompt, unlike the lyrics route, which refuses it.
    return ok({ prompt: idea ? `${idea}, cinematic lighting, rich detail, soft depth of field` : '' });
  });

  app.post('/api/music/lyrics-generate', async (req) => {
    const { error } = signedIn(ctx, req);
    if (error) return error;
    const idea = String(bodyOf(req.body).prompt ?? '').trim();
    if (!idea) return fail(400, 'Please describe the song');
    return ok({ lyrics: writtenLyrics(idea) });
  });
}
