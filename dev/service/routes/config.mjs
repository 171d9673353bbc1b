// @ts-check
/** Remote configuration of the tools: generation settings, models, examples, effects, voices. */
import { ok } from '../envelope.mjs';
import { inLanguage, langOf, voicesInLanguage } from './labels.mjs';
import { area, fixture, queryOf } from './support.mjs';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerConfigRoutes(app, ctx) {
  const data = () => area(ctx, 'config', () => fixture('config-data.json'));

  app.get('/api/config/generate', async (req) => {
    const { type } = queryOf(req.query);
    return ok(inLanguage(ctx.state.generateConfig[type ?? ''] ?? {}, langOf(req)));
  });

  app.get('/api/config/model', async (req) => {
    const { type } = queryOf(req.query);
    return ok(inLanguage(data().models[type ?? ''] ?? data().models[''], langOf(req)));
  });

  app.get('/api/config/example', async (req) =>
    ok(inLanguage(data().examples[queryOf(req.query).type ?? ''] ?? [], langOf(req))),
  );

  // A catalogue per type, or per type and version where "<type>@v<version>" is given.
  app.get('/api/image/video/effect/list', async (req) => {
    const q = queryOf(req.query);
    if (q.platform !== 'android') return ok([]);
    const effects = data().effects;
    return ok(inLanguage(effects[`${q.type ?? ''}@v${q.version ?? ''}`] ?? effects[q.type ?? ''] ?? [], langOf(req)));
  });

  app.get('/api/video/lipsync/voice-list', async (req) =>
    ok(voicesInLanguage(data().voices[queryOf(req.query).model ?? ''] ?? [], langOf(req))),
  );
}
