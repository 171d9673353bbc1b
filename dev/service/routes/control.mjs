// @ts-check
/**
 * Test controls beside the API: an echo that answers with what the client sent (headers, query,
 * body), after an optional delay, with a chosen business code or HTTP status.
 */
import { fail, ok } from '../envelope.mjs';
import { queryOf } from './support.mjs';

/** @param {import('fastify').FastifyInstance} app */
export function registerControlRoutes(app) {
  app.all('/__stand-in/echo/*', async (req, reply) => {
    const q = queryOf(req.query);
    const delay = Number(q.delay ?? 0);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const seen = {
      method: req.method,
      path: req.url.split('?')[0],
      headers: req.headers,
      query: q,
      body: req.body ?? null,
    };
    if (q.status) return reply.code(Number(q.status)).send(Number(q.status) === 204 ? undefined : ok(seen));
    return q.code ? fail(Number(q.code), q.msg ?? 'echo', seen) : ok(seen);
  });
}
