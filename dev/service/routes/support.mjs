// @ts-check
/** Helpers shared by the route areas: sign-in checks, paging and the reading of bodies. */
import { fail } from '../envelope.mjs';
import { readFixture } from '../state.mjs';

/** @typedef {import('../server.mjs').RouteContext} RouteContext */

/** @param {unknown} body @returns {Record<string, any>} */
export function bodyOf(body) {
  return body && typeof body === 'object' && !Array.isArray(body) ? /** @type {any} */ (body) : {};
}

/** @param {unknown} query @returns {Record<string, string | undefined>} */
export function queryOf(query) {
  return /** @type {any} */ (query ?? {});
}

/**
 * The signed-in account, or the envelope to answer with: 401 signed out, 403 blocked, 43000 for an
 * account in its cancellation period (user state 3).
 * @param {RouteContext} ctx @param {import('fastify').FastifyRequest} req
 */
export function signedIn(ctx, req) {
  const account = ctx.accountOf(req);
  if (!account) return { error: fail(401, 'Please log in first') };
  if (account.user.state === 2) return { error: fail(403, 'Your account has been blocked') };
  if (account.user.state === 3) return { error: fail(43000, 'Your account has been cancelled') };
  return { account };
}

/** @param {unknown} value @param {number} fallback */
export function toInt(value, fallback) {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

/**
 * One page by cursor (the item after `fromId`) or by `pageNum` from 1.
 * @template T @param {T[]} list @param {{ pageSize?: unknown, fromId?: unknown, pageNum?: unknown }} q
 * @param {(item: T) => unknown} idOf @param {number} [defaultSize]
 */
export function page(list, q, idOf, defaultSize = 20) {
  const size = toInt(q.pageSize, defaultSize);
  if (q.fromId !== undefined && q.fromId !== '') {
    const at = list.findIndex((item) => String(idOf(item)) === String(q.fromId));
    return at < 0 ? [] : list.slice(at + 1, at + 1 + size);
  }
  const num = toInt(q.pageNum, 1);
  return list.slice((num - 1) * size, num * size);
}

/** Area state that a reset brings back to its fixture. @template T @param {RouteContext} ctx @param {string} name @param {() => T} seed @returns {T} */
export function area(ctx, name, seed) {
  const areas = ctx.state.areas;
  if (!(name in areas)) areas[name] = seed();
  return areas[name];
}

/** @param {string} name */
export const fixture = (name) => readFixture(name);

/** Everything an account can spend: permanent, member and daily points. @param {Record<string, any>} user */
export const balanceOf = (user) =>
  Number(user.vornel_count ?? 0) + Number(user.vip_points ?? 0) + Number(user.dailyCount ?? 0);

/**
 * Takes `cost` points from the account, or answers why not.
 * @param {{ user: Record<string, any> }} account @param {number} cost
 */
export function takePoints(account, cost) {
  if (cost > balanceOf(account.user)) return fail(10010, 'Not enough tokens');
  account.user.vornel_count = Number(account.user.vornel_count ?? 0) - cost;
  return undefined;
}
