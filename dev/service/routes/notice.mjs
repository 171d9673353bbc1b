// @ts-check
/** Service notices with their read state, and push-device registration. */
import { fail, ok } from '../envelope.mjs';
import { area, bodyOf, fixture, page, queryOf, signedIn } from './support.mjs';

const CONTROL = '/__stand-in/push-device';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerNoticeRoutes(app, ctx) {
  const notices = () =>
    area(ctx, 'notices', () => {
      /** @type {Record<string, any>[]} */
      const list = fixture('account-data.json').notices;
      // Newest first; the read state is kept per account.
      return { list: [...list].reverse(), readBy: /** @type {Map<string, Set<number>>} */ (new Map()) };
    });
  const readSet = (/** @type {string} */ email) => {
    const store = notices();
    let set = store.readBy.get(email);
    if (!set) {
      set = new Set(store.list.filter((n) => n.read).map((n) => n.id));
      store.readBy.set(email, set);
    }
    return set;
  };

  app.get('/api/notify/list', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const read = readSet(account.email);
    const rows = notices().list.map(({ read: _read, ...n }) => ({ ...n, is_read: read.has(n.id) }));
    return ok(page(rows, { ...queryOf(req.query), fromId: undefined }, (n) => n.id, 15));
  });

  app.get('/api/notify/hasUnread', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const read = readSet(account.email);
    return ok({ hasUnread: notices().list.some((n) => !read.has(n.id)) });
  });

  app.get('/api/notify/readAll', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const read = readSet(account.email);
    for (const n of notices().list) read.add(n.id);
    return ok(null);
  });

  const push = () =>
    area(ctx, 'pushDevices', () => ({
      /** token -> registration */
      devices: /** @type {Map<string, Record<string, any>>} */ (new Map()),
      /** While set, push calls answer 429 with this Retry-After. */
      throttle: /** @type {{ retryAfter: string, times?: number } | null} */ (null),
    }));

  /** @param {import('fastify').FastifyReply} reply */
  const throttled = (reply) => {
    const store = push();
    if (!store.throttle) return false;
    reply.code(429).header('retry-after', store.throttle.retryAfter).type('text/plain').send('Too Many Requests');
    if (store.throttle.times !== undefined && --store.throttle.times <= 0) store.throttle = null;
    return true;
  };

  app.post('/api/notify/device/register', async (req, reply) => {
    if (throttled(reply)) return reply;
    // A signed-out installation registers too, so it still hears of jobs of no account.
    const account = ctx.accountOf(req);
    const body = bodyOf(req.body);
    if (typeof body.push_token !== 'string' || !body.push_token) return fail(400, 'Missing push token');
    if (body.platform !== 'android') return fail(400, 'Unsupported platform');
    push().devices.set(body.push_token, { ...body, owner: account?.email ?? null, enabled: true });
    return ok(null);
  });

  app.post('/api/notify/device/disable', async (req, reply) => {
    if (throttled(reply)) return reply;
    const account = ctx.accountOf(req);
    const environment = bodyOf(req.body).environment;
    for (const device of push().devices.values()) {
      if ((!account || device.owner === account.email) && device.environment === environment) device.enabled = false;
    }
    return ok(null);
  });

  // Test controls: throttle push calls, and read what was registered.
  app.post(`${CONTROL}/throttle`, async (req) => {
    const body = bodyOf(req.body);
    push().throttle = body.retryAfter
      ? { retryAfter: String(body.retryAfter), times: body.times === undefined ? undefined : Number(body.times) }
      : null;
    return { ok: true };
  });
  app.get(`${CONTROL}/devices`, async () => [...push().devices.values()]);
}
