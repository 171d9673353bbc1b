// @ts-check
/** The video effects' job check and a large catalogue for the list benchmark. */
import { area, bodyOf, fixture } from './support.mjs';

const RESOLUTIONS = ['480p', '720p'];
const V2 = 'qv-ai-video-effect';
const V3 = 'qv-ai-video-effect@v3';

/** The config area as config.mjs keeps it. @param {import('../server.mjs').RouteContext} ctx */
const configData = (ctx) => area(ctx, 'config', () => fixture('config-data.json'));

/** @param {import('../server.mjs').RouteContext} ctx @param {unknown} key */
function isStoredOrRemote(ctx, key) {
  if (typeof key !== 'string' || !key) return false;
  if (/^https?:\/\//.test(key)) return true;
  return ctx.state.objects.has(`r2:${key}`) || ctx.state.objects.has(`main:${key}`);
}

/**
 * What the service refuses in a video effect job, or undefined: an effect of the tool's list, its
 * model, a resolution the effect allows, a stored picture, and no creation mode.
 * @param {import('../server.mjs').RouteContext} ctx @param {Record<string, any>} body
 */
export function checkVideoEffectJob(ctx, body) {
  const { type, args } = body;
  if (type !== V2) return 'The job type does not match the tool';
  const effects = /** @type {Record<string, any>[]} */ (configData(ctx).effects?.[V2] ?? []);
  const effect = effects.find((item) => item.value === args.effect_id);
  if (!effect) return 'Unknown effect';
  if (args.model !== 'spark') return 'Unknown model';
  const allowed = Array.isArray(effect.resolutions) && effect.resolutions.length ? effect.resolutions : RESOLUTIONS;
  const offered = RESOLUTIONS.filter((value) => allowed.includes(value));
  if (!(offered.length ? offered : RESOLUTIONS).includes(args.resolution)) return 'Unsupported resolution';
  if (!isStoredOrRemote(ctx, args.reference_img)) return 'The reference image was not found';
  if ('mode' in args) return 'Unexpected fields';
  if (args.is_private !== 0 && args.is_private !== 1) return 'Invalid privacy';
  return undefined;
}

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerVideoEffectRoutes(app, ctx) {
  // The list screen's catalogue replaced with `count` video effects.
  app.post('/__stand-in/video-effects/seed', async (req) => {
    const count = Math.max(0, Math.min(2000, Number(bodyOf(req.body).count) || 0));
    configData(ctx).effects[V3] = Array.from({ length: count }, (_, i) => ({
      value: `seeded_${i}`,
      label: `Seeded Effect ${i + 1}`,
      title: `Seeded Effect ${i + 1}`,
      url: `r2-data/92fac33c/works/clip-1.mp4?v=${i}`,
      category_id: 40 + (i % 3),
      category_name: `Group ${i % 3}`,
      category_order: 1,
      isNew: i % 7 === 0,
    }));
    return { ok: true, count };
  });
}
