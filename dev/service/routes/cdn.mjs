// @ts-check
/**
 * The CDN origins as paths of the stand-in: /cdn/main, /cdn/r2, /cdn/temp and /cdn/static serve
 * the objects of their bucket by key (GET and HEAD, 404 for an unknown key).
 */

const BUCKETS = ['main', 'r2', 'temp', 'static'];

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerCdnRoutes(app, ctx) {
  const serve = async (/** @type {any} */ req, /** @type {any} */ reply) => {
    const { bucket } = req.params;
    const key = req.params['*'];
    const object = BUCKETS.includes(bucket) ? ctx.state.objects.get(`${bucket}:${key}`) : undefined;
    if (!object) return reply.code(404).type('text/plain').send('Not Found');
    reply.header('content-type', object.contentType).header('content-length', object.body.length);
    return req.method === 'HEAD' ? reply.send() : reply.send(object.body);
  };
  app.get('/cdn/:bucket/*', serve);
  app.head('/cdn/:bucket/*', serve);
}
