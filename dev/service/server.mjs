// @ts-check
/**
 * The local stand-in of the service: the HTTP API as the app uses it, object storage and the
 * CDN, and the web build on the same origin. Test infrastructure only.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { fail, tokenFromCookie } from './envelope.mjs';
import { createFaults } from './faults.mjs';
import { registerAccountRoutes } from './routes/account.mjs';
import { registerCdnRoutes } from './routes/cdn.mjs';
import { registerConfigRoutes } from './routes/config.mjs';
import { registerControlRoutes } from './routes/control.mjs';
import { registerGalleryRoutes } from './routes/gallery.mjs';
import { langOf, textInLanguage } from './routes/labels.mjs';
import { registerGenerationRoutes } from './routes/generation.mjs';
import { registerImageComposerRoutes } from './routes/imageComposer.mjs';
import { registerImageEditorRoutes } from './routes/imageEditor.mjs';
import { registerNoticeRoutes } from './routes/notice.mjs';
import { registerPointsRoutes } from './routes/points.mjs';
import { registerProjectRoutes } from './routes/projects.mjs';
import { registerStoryRoutes } from './routes/story.mjs';
import { registerUploadRoutes } from './routes/upload.mjs';
import { registerUserRoutes } from './routes/user.mjs';
import { registerVideoMedia } from './routes/videoJobs.mjs';
import { registerVideoEffectRoutes } from './routes/videoEffects.mjs';
import { registerAudioMedia, registerAudioRoutes } from './routes/audioJobs.mjs';
import { registerAnimateMedia } from './routes/animateJobs.mjs';
import { registerWorksRoutes } from './routes/works.mjs';
import { createState } from './state.mjs';

/**
 * @typedef {{
 *   state: import('./state.mjs').StandInState,
 *   faults: ReturnType<typeof createFaults>,
 *   accountOf: (req: import('fastify').FastifyRequest) => ReturnType<import('./state.mjs').StandInState['accountFor']>,
 * }} RouteContext
 */

/** Route areas; each later area adds its register function here. */
const ROUTE_AREAS = [
  registerUserRoutes,
  registerConfigRoutes,
  registerCdnRoutes,
  registerWorksRoutes,
  registerGenerationRoutes,
  registerImageComposerRoutes,
  registerImageEditorRoutes,
  registerProjectRoutes,
  registerUploadRoutes,
  registerNoticeRoutes,
  registerPointsRoutes,
  registerControlRoutes,
  registerAccountRoutes,
  registerGalleryRoutes,
  registerStoryRoutes,
  registerVideoMedia,
  registerVideoEffectRoutes,
  registerAudioMedia,
  registerAudioRoutes,
  registerAnimateMedia,
];

const CONTROL_PREFIX = '/__stand-in';

/** Longest request address the service's front accepts; longer ones get its plain 414 page. */
export const MAX_URL_LENGTH = 8192;

/** @param {{ webDir?: string, jobTickMs?: number, storyTickMs?: number, logger?: boolean }} [options] */
export async function createStandIn(options = {}) {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    exposeHeadRoutes: false,
    bodyLimit: 200 * 1024 * 1024,
    // Room for over-long addresses to reach the check below instead of Node's own JSON 431.
    http: { maxHeaderSize: 256 * 1024 },
  });
  let state = createState();
  if (options.jobTickMs !== undefined) state.jobTickMs = options.jobTickMs;
  if (options.storyTickMs !== undefined) state.storyTickMs = options.storyTickMs;
  const faults = createFaults();

  /** @type {RouteContext} */
  const ctx = {
    get state() {
      return state;
    },
    faults,
    accountOf: (req) => state.accountFor(tokenFromCookie(req.headers.cookie)),
  };

  // Compressed as a real host serves it, so what a browser downloads here is what users fetch.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });

  // Uploads PUT raw bytes of any type.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    if (req.url.length > MAX_URL_LENGTH) {
      return reply.code(414).type('text/html').send('<html><body><h1>414 Request-URI Too Large</h1></body></html>');
    }
    const path = req.url.split('?')[0];
    if (path.startsWith(CONTROL_PREFIX)) return;
    if (path.startsWith('/api/') || path.startsWith('/cdn')) {
      state.calls.push({
        method: req.method,
        path,
        query: /** @type {any} */ ({ ...Object.fromEntries(new URL(req.url, 'http://x').searchParams) }),
        at: Date.now(),
      });
    }
    const fault = faults.take(req.method, path, req.url.slice(path.length + 1));
    if (!fault) return;
    switch (fault.kind) {
      case 'http500':
        return reply.code(500).type('application/json').send({ error: 'Internal Server Error' });
      case 'malformed':
        return reply.code(200).type('application/json').send('{"code":0,"data":');
      case 'code':
        return reply.code(200).send(fail(fault.code ?? 500, fault.msg ?? 'error', fault.data ?? null));
      case 'status':
        for (const [name, value] of Object.entries(fault.headers ?? {})) reply.header(name, value);
        return reply.code(fault.status ?? 500).send(fault.status === 204 ? undefined : (fault.data ?? ''));
      case 'hang':
        // Never answers; the connection closes when the stand-in does.
        return new Promise(() => {});
      case 'lost':
        // Handled below as usual; its answer is dropped with the connection.
        /** @type {any} */ (req).isAnswerLost = true;
        return;
      case 'slow':
        // Handled below as usual, with what the request's cookie sees now; its answer leaves later.
        /** @type {any} */ (req).answerDelayMs = fault.ms ?? 2000;
        return;
    }
  });

  // A refusal's reason comes in the request's language, as the service's labels do.
  app.addHook('preSerialization', async (req, _reply, payload) => {
    const answer = /** @type {any} */ (payload);
    if (answer && typeof answer === 'object' && answer.code !== 0 && typeof answer.msg === 'string' && answer.msg)
      return { ...answer, msg: textInLanguage(answer.msg, langOf(req)) };
    return payload;
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const delayMs = /** @type {any} */ (req).answerDelayMs;
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (!(/** @type {any} */ (req).isAnswerLost)) return payload;
    // A few bytes first: a connection closed before any answer is sent again by browsers.
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
    reply.raw.write('{"code":');
    setTimeout(() => reply.raw.destroy(), 50);
    return payload;
  });

  // Control surface for tests: faults, reset, recorded calls, job speed.
  app.post(`${CONTROL_PREFIX}/faults`, async (req, reply) => {
    try {
      faults.add(/** @type {any} */ (req.body));
      return { ok: true };
    } catch (error) {
      return reply.code(400).send({ error: String(/** @type {Error} */ (error).message) });
    }
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { ok: true };
  });
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    const { jobTickMs, storyTickMs } = state;
    state = createState();
    Object.assign(state, { jobTickMs, storyTickMs });
    faults.clear();
    return { ok: true };
  });
  app.get(`${CONTROL_PREFIX}/calls`, async () => state.calls);
  app.post(`${CONTROL_PREFIX}/job-tick`, async (req) => {
    state.jobTickMs = Number(/** @type {any} */ (req.body)?.ms ?? state.jobTickMs);
    return { ok: true, jobTickMs: state.jobTickMs };
  });

  for (const register of ROUTE_AREAS) register(app, ctx);

  const webDir = options.webDir;
  if (webDir && existsSync(join(webDir, 'index.html'))) {
    const indexHtml = readFileSync(join(webDir, 'index.html'));
    // A build's precompressed copies (scripts/precompress.mjs) are served as they are; without
    // them the compression above runs per request.
    await app.register(fastifyStatic, { root: webDir, wildcard: false, index: false, preCompressed: true });
    app.get('/', async (_req, reply) => reply.type('text/html').send(indexHtml));
    // Deep-link paths of the single-page app load the same page.
    app.setNotFoundHandler(async (req, reply) => {
      const path = req.url.split('?')[0];
      if (req.method === 'GET' && !path.startsWith('/api/') && !path.startsWith('/cdn')) {
        return reply.type('text/html').send(indexHtml);
      }
      return reply.code(404).send({ error: 'Not Found' });
    });
  }

  return {
    app,
    faults,
    get state() {
      return state;
    },
    /** Listens on the given port (0 picks a free one) and resolves with the base URL. */
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host === '0.0.0.0' ? 'localhost' : host}:${actual}`;
    },
    close: () => app.close(),
  };
}
