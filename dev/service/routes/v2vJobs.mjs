// @ts-check
/** The video-to-video job as the service checks it: the video, a listed style, what its version needs. */
import { fail } from '../envelope.mjs';
import { area, fixture } from './support.mjs';

const V2V_PATH = '/api/images/v2v/generate';
const BUSINESS = 40060;

const isText = (/** @type {unknown} */ value) => typeof value === 'string' && value.trim() !== '';

/**
 * The refusal of a video-to-video body, or nothing when it may go.
 * @param {import('../server.mjs').RouteContext} ctx @param {string} path @param {Record<string, any>} body
 */
export function checkV2VJob(ctx, path, body) {
  if (path !== V2V_PATH) return undefined;
  const args = body.args ?? {};
  if (!isText(args.reference_video)) return fail(BUSINESS, 'Please upload reference video');
  if (Object.values(args).some((value) => value === null)) return fail(BUSINESS, 'Empty fields are not sent');
  const config = area(ctx, 'config', () => fixture('config-data.json'));
  const groups = /** @type {{ list?: Record<string, any>[] }[]} */ (config.models?.['qv-v2v'] ?? []);
  const model = groups.flatMap((group) => group.list ?? []).find((item) => String(item.value) === String(args.model));
  if (!model) return fail(BUSINESS, 'Unknown style');
  const needsPrompt = model.version === 'v2' || model.version === 'v3';
  if (needsPrompt && model.custom_type === 'custom' && !isText(args.reference_style_img))
    return fail(BUSINESS, 'Please upload reference style');
  if (needsPrompt && !isText(args.prompt)) return fail(BUSINESS, 'Please enter a prompt');
  if (!Number.isInteger(args.seed)) return fail(BUSINESS, 'Invalid seed');
  return undefined;
}
