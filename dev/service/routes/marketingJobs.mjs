// @ts-check
/**
 * The marketing studio's jobs as the service checks them: they share the reference endpoint but
 * carry their own type, a listed model, a prompt, stored references, at least one picture and no
 * creation mode; they are always private.
 */
import { fail } from '../envelope.mjs';

const PATH = '/api/v1/video/consistent-character-video';
const TYPE = 'marketing-studio';
const BUSINESS = 40050;

/** @param {import('../server.mjs').RouteContext} ctx @param {unknown} key */
function isStored(ctx, key) {
  if (typeof key !== 'string' || !key) return false;
  if (/^https?:\/\//.test(key)) return true;
  return ctx.state.objects.has(`r2:${key}`) || ctx.state.objects.has(`main:${key}`);
}

/**
 * The answer that refuses a marketing job, or nothing when it may go (or is another tool's).
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkMarketingJob(ctx, path, body) {
  if (path !== PATH || body.type !== TYPE) return undefined;
  const args = body.args ?? {};
  const list = ctx.state.generateConfig[TYPE]?.modelConfig?.list ?? [];
  if (!list.some((/** @type {any} */ entry) => String(entry?.value) === String(args.model)))
    return fail(BUSINESS, 'Unknown model');
  if (typeof args.prompt !== 'string' || !args.prompt) return fail(BUSINESS, 'Please fill in the prompt');
  if ('mode' in args) return fail(BUSINESS, 'Marketing jobs take no mode');
  if (args.is_private !== 1) return fail(BUSINESS, 'Marketing jobs are private');
  for (const name of ['ref_imgs', 'ref_videos', 'ref_audios']) {
    const refs = args[name] ?? [];
    if (!Array.isArray(refs) || !refs.every((key) => isStored(ctx, key)))
      return fail(BUSINESS, 'A reference file was not found');
  }
  if (!Array.isArray(args.ref_imgs) || !args.ref_imgs.length) return fail(BUSINESS, 'Please upload a product picture');
  return undefined;
}
