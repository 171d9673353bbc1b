// @ts-check
import { ok } from '../envelope.mjs';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerConfigRoutes(app, ctx) {
  app.get('/api/config/generate', async (req) => {
    const { type } = /** @type {Record<string, string | undefined>} */ (req.query);
    return ok(ctx.state.generateConfig[type ?? ''] ?? {});
  });
}
