// @ts-check
import { fail, ok, tokenFromCookie } from '../envelope.mjs';
import { bodyOf, signedIn } from './support.mjs';

/** @param {import('fastify').FastifyInstance} app @param {import('../server.mjs').RouteContext} ctx */
export function registerUserRoutes(app, ctx) {
  // Looked up at each call, so the handlers follow ctx.state even if another object is assigned to
  // it.
  const state = () => ctx.state;

  app.get('/api/user/info', async (req) => {
    // Asks accountOf directly instead of signedIn, so an account in user state 2 or 3 still gets
    // its info here rather than 403 or 43000.
    const account = ctx.accountOf(req);
    if (!account) return fail(401, 'Please log in first');
    return ok({ ...account.user });
  });

  app.post('/api/user/appLoginByEmail', async (req) => {
    const body = bodyOf(req.body);
    if (req.headers['qv-platform'] !== 'android') return fail(400, 'Unsupported platform');
    if (typeof body.turnstileToken !== 'string' || body.turnstileToken === '')
      return fail(400, 'Verification failed, please try again');
    // The lookup below is an exact match, so an account is found only if its stored email is
    // already in lower case.
    const email = String(body.email ?? '')
      .trim()
      .toLowerCase();
    const account = state().accounts.find((a) => a.email === email);
    // An unknown email and a wrong password get the same answer. The cancelled check comes after
    // this one, so 1003 is seen only when the password was right.
    if (!account || account.password !== body.password) return fail(1001, 'Incorrect email or password');
    if (account.cancelled) return fail(1003, 'This account has been cancelled');
    return ok({ token: state().newSession(account.email) });
  });

  app.post('/api/auth/google-one-tap', async (req) => {
    const body = bodyOf(req.body);
    const account = state().accounts.find((a) => a.googleIdToken === body.credential);
    // The account is looked up before the other fields are checked, so an unknown credential gets
    // 1002 even if the platform is wrong too.
    if (!account) return fail(1002, 'Google sign-in failed');
    if (body.platform !== 'app' || body.platform_os !== 'android') return fail(400, 'Unsupported platform');
    if (typeof body.visitor_id !== 'string' || body.visitor_id === '') return fail(400, 'Missing visitor id');
    if (account.cancelled) return fail(1003, 'This account has been cancelled');
    return ok({ token: state().newSession(account.email) });
  });

  app.post('/api/user/logout', async (req) => {
    const token = tokenFromCookie(req.headers.cookie);
    // Signing out without a session token still succeeds, so the call can be repeated.
    if (token) state().sessions.delete(token);
    return ok(null);
  });

  app.post('/api/user/cancelAccount', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    // The account stays in the list and both sign-in routes refuse it with 1003 because of this
    // flag, which is separate from the user.state that signedIn reads.
    account.cancelled = true;
    // Ends all sessions of the account, not just the one that asked. Deleting the current entry
    // while looping over a Map does not skip the others.
    for (const [token, email] of state().sessions) if (email === account.email) state().sessions.delete(token);
    return ok(null, 'Account cancelled');
  });

  app.post('/api/user/modify-avatar', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    const key = bodyOf(req.body).avatar_url;
    if (typeof key !== 'string' || key === '') return fail(400, 'Please choose a picture');
    // The counts say how often the field was changed lately; the app allows a change below 1.
    if ((account.user.avatar_modify_count ?? 0) >= 1) return fail(1004, 'You can change your avatar once every 7 days');
    account.user.avatar_url = key;
    // A missing count is taken as 0, so the first change passes and sets it to 1, and the next is
    // refused with 1004.
    account.user.avatar_modify_count = (account.user.avatar_modify_count ?? 0) + 1;
    return ok(null);
  });

  app.post('/api/user/modify-name', async (req) => {
    const { account, error } = signedIn(ctx, req);
    if (error) return error;
    // Trimmed before the length test, so outer spaces neither count towards the 30 nor get stored.
    const nickname = String(bodyOf(req.body).nickname ?? '').trim();
    // Length is in UTF-16 units, so an emoji uses at least two of the 30.
    if (nickname === '' || nickname.length > 30) return fail(400, 'Nickname must be 1 to 30 characters');
    // Names have their own count, so an avatar change does not use up the name change. A nickname
    // refused above leaves the count as it was.
    if ((account.user.nickname_modify_count ?? 0) >= 1) return fail(1005, 'You can change your name once every 7 days');
    account.user.nickname = nickname;
    account.user.nickname_modify_count = (account.user.nickname_modify_count ?? 0) + 1;
    return ok(null);
  });
}
