// @ts-check
/**
 * The image generators' submissions: each job costs its price from the tool's configuration, the
 * points go down on submission and come back when the job fails. One model's jobs always fail.
 */
import { fail, ok } from '../envelope.mjs';
import { bodyOf, signedIn } from './support.mjs';
import { startJobs } from './works.mjs';

const PATHS = {
  '/api/images/text2img/generate': 'qv-text2img',
  '/api/images/img2img/generate': 'qv-imgToImg',
  '/api/images/characterToImg/generate': 'qv-characterToImg',
};

/** Jobs of this model always fail. */
export const FAILING_MODEL = 33;

const UNLIMITED = 1;
const isSet = (/** @type {unknown} */ v) => v !== null && v !== undefined;
const isSetNonZero = (/** @type {unknown} */ v) => isSet(v) && v !== 0 && v !== '0' && v !== '';
const loose = (/** @type {unknown} */ a, /** @type {unknown} */ b) => isSet(a) && isSet(b) && String(a) === String(b);

/** @param {Record<string, any>} config @param {unknown} value */
function findModel(config, value) {
  for (const entry of config?.modelConfig?.list ?? []) {
    for (const model of Array.isArray(entry?.list) ? entry.list : [entry]) if (loose(model?.value, value)) return model;
  }
  return undefined;
}

/** @param {Record<string, any> | undefined} model @param {string} name @param {unknown} value */
const item = (model, name, value) => (model?.[name]?.list ?? []).find((/** @type {any} */ i) => loose(i?.value, value));

/**
 * The service's price of a job: the root price, then the model's, its render mode's, its
 * resolution's and its quality's, times the batch; relax mode is free.
 * @param {Record<string, any>} config @param {Record<string, any>} args
 */
export function jobCost(config, args) {
  if (Number(args.mode) === UNLIMITED) return 0;
  const model = findModel(config, args.model);
  let base = 3;
  for (const candidate of [
    config?.defaultPoint,
    model?.point,
    model?.vip_point,
    item(model, 'renderingSpeedConfig', args.rendering_speed)?.point,
    item(model, 'resolutionConfig', args.resolution)?.point,
  ]) {
    if (isSetNonZero(candidate)) base = Number(candidate);
  }
  const quality = item(model, 'qualityConfig', args.quality);
  if (quality) {
    const byResolution = quality.pointByResolution?.[String(args.resolution)];
    if (isSet(byResolution)) base = Number(byResolution);
    else if (isSet(quality.point)) base = Number(quality.point);
  }
  const batch = Math.min(4, Math.max(1, Number(args.batch_size) || 1));
  return Math.round(base * batch * 100) / 100;
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerImageComposerRoutes(app, ctx) {
  for (const [path, type] of Object.entries(PATHS)) {
    app.post(path, async (req) => {
      const { account, error } = signedIn(ctx, req);
      if (error) return error;
      const body = bodyOf(req.body);
      if (typeof body.type !== 'string' || !body.type || typeof body.args !== 'object' || body.args === null)
        return fail(400, 'Invalid parameters');
      // Every composer job names its model, which prices it.
      if (body.args.model === undefined || body.args.model === null || body.args.model === '')
        return fail(400, 'Please choose a model');
      const config = ctx.state.generateConfig[type] ?? {};
      const count = Math.min(4, Math.max(1, Number(body.args.batch_size) || 1));
      const { error: short, jobs } = startJobs(ctx, account, body, { count, points: jobCost(config, body.args) });
      if (short) return short;
      if (Number(body.args.model) === FAILING_MODEL) for (const job of jobs) job._job.willFail = true;
      const ids = jobs.map((job) => ({ img_uuid: job.img_uuid }));
      return ok(count > 1 ? ids : ids[0]);
    });
  }
}
