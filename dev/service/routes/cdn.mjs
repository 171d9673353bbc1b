// @ts-check
/**
 * The CDN origins as paths of the stand-in: /cdn/main, /cdn/r2, /cdn/temp and /cdn/static serve
 * the objects of their bucket by key (GET and HEAD, byte ranges, 404 for an unknown key). The resize prefix
 * "/cdn-cgi/image/<options>/<path>" serves the original, and the thumbnail service under
 * /cdn/thumb answers with a video's own poster where one is stored beside it, else one cover.
 */

import { drawnMedium } from './storedMedia.mjs';

const BUCKETS = ['main', 'r2', 'temp', 'static'];
const VIDEO_EXTENSIONS = /\.(mp4|mov|webm|m4v)(?:$|[?#])/i;
const THUMB_KEY = 'r2:r2-data/92fac33c/works/clip-cover.png';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerCdnRoutes(app, ctx) {
  /** @param {any} req @param {any} reply @param {{ body: Buffer, contentType: string } | undefined} object */
  const send = (req, reply, object) => {
    if (!object) return reply.code(404).type('text/plain').send('Not Found');
    const size = object.body.length;
    reply.header('content-type', object.contentType).header('accept-ranges', 'bytes');
    // Byte ranges as a CDN answers them: media elements seek only in a resource that has them.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(size - 1, Number(range[2])) : size - 1;
      if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
      reply
        .code(206)
        .header('content-range', `bytes ${start}-${end}/${size}`)
        .header('content-length', end - start + 1);
      return req.method === 'HEAD' ? reply.send() : reply.send(object.body.subarray(start, end + 1));
    }
    reply.header('content-length', size);
    return req.method === 'HEAD' ? reply.send() : reply.send(object.body);
  };
  /** @param {string} bucket @param {string} key */
  const find = (bucket, key) => {
    if (!BUCKETS.includes(bucket)) return undefined;
    return ctx.state.objects.get(`${bucket}:${key}`) ?? drawnMedium(bucket, key);
  };

  const serve = async (/** @type {any} */ req, /** @type {any} */ reply) =>
    send(req, reply, find(req.params.bucket, req.params['*']));
  app.get('/cdn/:bucket/*', serve);
  app.head('/cdn/:bucket/*', serve);

  // "/cdn-cgi/image/width=300,format=auto/cdn/main/<key>": the original, unresized.
  const resized = async (/** @type {any} */ req, /** @type {any} */ reply) => {
    const rest = String(req.params['*'] ?? '');
    const match = /^[^/]+\/cdn\/([^/]+)\/(.+)$/.exec(rest);
    return send(req, reply, match ? find(match[1], match[2].split('?')[0]) : undefined);
  };
  app.get('/cdn-cgi/image/*', resized);
  app.head('/cdn-cgi/image/*', resized);

  // The video URL arrives unencoded, so everything after "url=" is the address.
  const thumb = async (/** @type {any} */ req, /** @type {any} */ reply) => {
    const raw = String(req.raw.url ?? '');
    const at = raw.indexOf('url=');
    let target = at < 0 ? '' : raw.slice(at + 4);
    try {
      target = decodeURIComponent(target);
    } catch {
      // Not percent-encoded after all: keep it as sent.
    }
    if (!VIDEO_EXTENSIONS.test(target)) return send(req, reply, undefined);
    // A made clip has a poster of its own beside it; any other video gets the one cover.
    const made = /\/cdn\/([a-z0-9]+)\/([^?#]+)\.[a-z0-9]+(?:$|[?#])/i.exec(target);
    const own = made ? ctx.state.objects.get(`${made[1]}:${made[2]}-cover.png`) : undefined;
    return send(req, reply, own ?? ctx.state.objects.get(THUMB_KEY));
  };
  app.get('/cdn/thumb/thumb-video', thumb);
  app.get('/cdn/thumb/thumb-video-work', thumb);
}
