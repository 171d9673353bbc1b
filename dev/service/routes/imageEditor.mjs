// @ts-check
/**
 * The image editor's side of the stand-in: the pictures of its finished works (drawn here at
 * exact sizes), the edit job with the checks the service makes on its body, and a control route
 * that reads an uploaded PNG back (its size and the colours at given points).
 */
import { fail, ok } from '../envelope.mjs';
import { decodePng, gradientPng, solidPng } from '../media/png.mjs';
import { area, bodyOf, signedIn } from './support.mjs';
import { startJobs } from './works.mjs';

export const EDIT_PATH = '/api/images/img-extend/generate';
export const EDIT_COST = 16;
const JOB_TYPE = 'qv-text2img_image_fill';
const IMAGE_TYPES = ['qv-text2img', 'qv-imgToImg', 'qv-characterToImg'];
const MODES = ['outpaint', 'inpaint'];
const RATIOS = ['1:1', '4:3', '3:4', '16:9', '9:16', '3:2', '2:3', '21:9', '9:21'];

const DIR = 'r2-data/92fac33c/works/editor';
/** Solid pictures, so a test can tell the picture from the added canvas and the tint by colour. */
export const EDITOR_PICTURES = {
  [`${DIR}/plain-400x300.png`]: () => solidPng(400, 300, [30, 160, 90]),
  [`${DIR}/square-a-1000.png`]: () => gradientPng(1000, 1000, [40, 70, 200], [90, 200, 230]),
  [`${DIR}/square-b-1000.png`]: () => solidPng(1000, 1000, [20, 120, 220]),
  [`${DIR}/square-c-1000.png`]: () => gradientPng(1000, 1000, [200, 160, 40], [120, 60, 20]),
  [`${DIR}/wide-3000x2000.png`]: () => gradientPng(3000, 2000, [60, 30, 110], [230, 120, 60]),
  [`${DIR}/small-200x100.png`]: () => solidPng(200, 100, [240, 200, 40]),
  [`${DIR}/wide-2048x1024.png`]: () => gradientPng(2048, 1024, [20, 90, 60], [200, 220, 120]),
};

/** Drawn once per process: a reset only puts them back. @type {Map<string, Buffer>} */
const drawn = new Map();

/** @param {import('../server.mjs').RouteContext} ctx */
function ensurePictures(ctx) {
  for (const [key, draw] of Object.entries(EDITOR_PICTURES)) {
    if (ctx.state.objects.has(`r2:${key}`)) continue;
    if (!drawn.has(key)) drawn.set(key, draw());
    ctx.state.objects.set(`r2:${key}`, { body: /** @type {Buffer} */ (drawn.get(key)), contentType: 'image/png' });
  }
}

/**
 * The first fault in an edit job's body, as the service words it, or undefined.
 * @param {Record<string, any>} body @param {(key: string) => boolean} isStored
 */
export function editBodyProblem(body, isStored) {
  const args = body.args;
  if (body.job_type !== JOB_TYPE) return 'Invalid job_type';
  if (!IMAGE_TYPES.includes(body.type)) return 'Invalid type';
  if (!args || typeof args !== 'object') return 'Invalid parameters';
  if (typeof args.source_img !== 'string' || !isStored(args.source_img)) return 'Invalid source_img';
  if (!MODES.includes(args.edit_mode)) return 'Invalid edit_mode';
  if (!RATIOS.includes(args.ratio)) return 'Invalid ratio';
  if (
    args.prompt !== undefined &&
    (args.edit_mode !== 'inpaint' || typeof args.prompt !== 'string' || !args.prompt.trim())
  )
    return 'Invalid prompt';
  if (![0, 1].includes(args.is_private)) return 'Invalid is_private';
  if (args.from_img_uuid !== undefined && typeof args.from_img_uuid !== 'string') return 'Invalid from_img_uuid';
  return undefined;
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerImageEditorRoutes(app, ctx) {
  /** @returns {{ answer: 'one' | 'list' }} */
  const switches = () => area(ctx, 'imageEditor', () => ({ answer: 'one' }));

  app.addHook('onRequest', async (req) => {
    if (req.url.startsWith('/cdn') || req.url.startsWith('/api/') || req.url.startsWith('/__stand-in/png'))
      ensurePictures(ctx);
  });

  app.post(EDIT_PATH, async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const body = bodyOf(req.body);
    const problem = editBodyProblem(body, (key) => ctx.state.objects.has(`r2:${key}`));
    if (problem) return fail(400, problem);
    const count = switches().answer === 'list' ? 2 : 1;
    // The edit's result is the composite it was sent, so a test sees what arrived.
    const result = { img_url: body.args.source_img, preview_image: '' };
    const { error: short, jobs } = startJobs(ctx, account, body, { count, points: EDIT_COST * count, result });
    if (short) return short;
    const ids = jobs.map((job) => ({ img_uuid: job.img_uuid }));
    return ok(count > 1 ? ids : ids[0]);
  });

  // Test controls: how the next edits are answered, and an uploaded PNG read back.
  app.post('/__stand-in/image-edit/answer', async (req) => {
    const answer = bodyOf(req.body).answer === 'list' ? 'list' : 'one';
    switches().answer = answer;
    return { ok: true, answer };
  });
  app.post('/__stand-in/png/decode', async (req, reply) => {
    const body = bodyOf(req.body);
    const object = ctx.state.objects.get(`r2:${String(body.key ?? '')}`);
    if (!object) return reply.code(404).send({ error: 'no such object' });
    try {
      const png = decodePng(object.body);
      const points = Array.isArray(body.points) ? body.points : [];
      return {
        width: png.width,
        height: png.height,
        colours: points.map((/** @type {[number, number]} */ [x, y]) => png.pixelAt(Math.round(x), Math.round(y))),
      };
    } catch (problem) {
      return reply.code(422).send({ error: String(/** @type {Error} */ (problem).message) });
    }
  });
}
