// @ts-check
import { fail, ok } from '../envelope.mjs';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerUserRoutes(app, ctx) {
  const { state } = ctx;

  app.get('/api/user/info', async (req) => {
    const account = ctx.accountOf(req);
    if (!account) return fail(401, 'Please log in first');
    return ok({ ...account.user });
  });

  app.post('/api/user/appLoginByEmail', async (req) => {
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    if (req.headers['qv-platform'] !== 'android') return fail(400, 'Unsupported platform');
    if (typeof body.turnstileToken !== 'string' || body.turnstileToken === '')
      return fail(400, 'Verification failed, please try again');
    const account = state.accounts.find(
      (a) =>
        a.email ===
        String(body.email ?? '')
          .trim()
          .toLowerCase(),
    );
    if (!account || account.password !== body.password) return fail(1001, 'Incorrect email or password');
    return ok({ token: state.newSession(account.email) });
  });

  app.post('/api/auth/google-one-tap', async (req) => {
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    const account = state.accounts.find((a) => a.googleIdToken === body.credential);
    if (!account) return fail(1002, 'Google sign-in failed');
    if (body.platform !== 'app' || body.platform_os !== 'android') return fail(400, 'Unsupported platform');
    return ok({ token: state.newSession(account.email) });
  });
}
