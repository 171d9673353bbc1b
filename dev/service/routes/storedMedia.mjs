// @ts-check
/**
 * The stand-in's stored media as the service reads them: a picture's size and pixels, a clip's
 * length and size. The tools' example pictures are drawn on request, not stored, and read the same.
 */
import { decodePicture, pictureSizeOf } from '../media/picture.mjs';
import { mp4Info } from '../media/probe.mjs';
import { cataloguePicture, catalogueSeed } from './catalogueMedia.mjs';

/** @typedef {import('../server.mjs').RouteContext} RouteContext */

// The try-on and hair tools' example and template pictures, drawn on request like the catalogue's.
const TOOL_EXAMPLES = /^r2-data\/92fac33c\/examples\/(virtual_try_on|hair_color|hairstyle|hair_person)\/[\w-]+\.jpg$/;
// The all-tools cards' pictures, each a file the card's `preview` names.
const CARD_PICTURES = /^static\/app-list\/[\w.-]+\.(?:png|jpe?g|webp|gif)$/;
// The style stills the app names by a model's value where the model list gives no picture.
const MODEL_STILLS = /^video\/static\/(?:dance\/)?model-[\w.-]+\.jpg$/;

/**
 * The picture drawn for a key of a bucket that holds drawn pictures, or nothing.
 * @param {string} bucket @param {string} key
 */
export function drawnMedium(bucket, key) {
  if (bucket === 'r2' && TOOL_EXAMPLES.test(key))
    return {
      body: cataloguePicture(`${key.split('/').at(-2)}-${catalogueSeed(key)}`, 240, 360),
      contentType: 'image/png',
    };
  if (bucket === 'main' && CARD_PICTURES.test(key))
    return { body: cataloguePicture(`card-${catalogueSeed(key)}`, 240, 240), contentType: 'image/png' };
  if (bucket === 'main' && MODEL_STILLS.test(key))
    return { body: cataloguePicture(`style-${catalogueSeed(key)}`, 240, 320), contentType: 'image/png' };
  return undefined;
}

/**
 * A stored (or drawn) medium by its key (or its address on one of the stand-in's CDN paths).
 * @param {RouteContext} ctx @param {unknown} key
 */
export function storedMedium(ctx, key) {
  if (typeof key !== 'string' || !key) return undefined;
  const bare = key.split('?')[0];
  const onCdn = /\/cdn\/(main|r2|temp|static)\/(.+)$/.exec(bare);
  if (onCdn) return ctx.state.objects.get(`${onCdn[1]}:${onCdn[2]}`) ?? drawnMedium(onCdn[1], onCdn[2]);
  for (const bucket of ['r2', 'main', 'temp']) {
    const found = ctx.state.objects.get(`${bucket}:${bare}`) ?? drawnMedium(bucket, bare);
    if (found) return found;
  }
  return undefined;
}

/** A stored picture's size (PNG, JPEG or WebP). @param {RouteContext} ctx @param {unknown} key */
export const pictureSize = (ctx, key) => {
  const body = storedMedium(ctx, key)?.body;
  return body ? pictureSizeOf(body) : undefined;
};

/** A stored picture decoded; nothing for a missing or unreadable one. @param {RouteContext} ctx @param {unknown} key */
export const storedPicture = async (ctx, key) => {
  const body = storedMedium(ctx, key)?.body;
  return body ? decodePicture(body) : undefined;
};

/** A stored clip's length and size. @param {RouteContext} ctx @param {unknown} key */
export const clipInfo = (ctx, key) => {
  const body = storedMedium(ctx, key)?.body;
  return body ? mp4Info(body) : undefined;
};
