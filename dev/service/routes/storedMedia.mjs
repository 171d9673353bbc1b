// @ts-check
/** The stand-in's stored media as the service reads them: a picture's size, a clip's length and size. */
import { mp4Info, pngSize } from '../media/probe.mjs';

/** @typedef {import('../server.mjs').RouteContext} RouteContext */

/**
 * A stored medium by its key (or its address on one of the stand-in's CDN paths).
 * @param {RouteContext} ctx @param {unknown} key
 */
export function storedMedium(ctx, key) {
  if (typeof key !== 'string' || !key) return undefined;
  const bare = key.split('?')[0];
  const onCdn = /\/cdn\/(main|r2|temp|static)\/(.+)$/.exec(bare);
  if (onCdn) return ctx.state.objects.get(`${onCdn[1]}:${onCdn[2]}`);
  for (const bucket of ['r2', 'main', 'temp']) {
    const found = ctx.state.objects.get(`${bucket}:${bare}`);
    if (found) return found;
  }
  return undefined;
}

/** A stored picture's size. @param {RouteContext} ctx @param {unknown} key */
export const pictureSize = (ctx, key) => {
  const body = storedMedium(ctx, key)?.body;
  return body ? pngSize(body) : undefined;
};

/** A stored clip's length and size. @param {RouteContext} ctx @param {unknown} key */
export const clipInfo = (ctx, key) => {
  const body = storedMedium(ctx, key)?.body;
  return body ? mp4Info(body) : undefined;
};
