// @ts-check
/**
 * Fault switches: a test makes one path misbehave until the switch is cleared or used up.
 * kinds: "http500" (HTTP 500), "hang" (never answers), "malformed" (HTTP 200 with a body that is
 * not JSON), "code" (HTTP 200 envelope with the given business code and message), "status"
 * (any HTTP status, e.g. 204 or 429, with optional headers), "lost" (the request is handled as
 * usual, then the connection drops before the answer: a job taken whose answer never arrives),
 * "slow" (handled as usual, answered `ms` later: an answer that lands after a sign-out).
 *
 * @typedef {{ path: string, kind: 'http500' | 'hang' | 'malformed' | 'code' | 'status' | 'lost' | 'slow',
 *   code?: number, ms?: number, msg?: string, data?: unknown, status?: number,
 *   headers?: Record<string, string>, times?: number, method?: string, query?: string }} Fault
 *
 * `query`, when given, is text the request's query must contain (one page of a paged list).
 */

export const FAULT_KINDS = ['http500', 'hang', 'malformed', 'code', 'status', 'lost', 'slow'];

/** A fault path ending in "*" matches every path that starts with the rest (fresh upload keys). */
const matches = (/** @type {string} */ pattern, /** @type {string} */ path) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export function createFaults() {
  /** @type {Fault[]} */
  let list = [];
  return {
    /** @param {Fault} fault */
    add(fault) {
      if (!FAULT_KINDS.includes(fault.kind)) throw new Error(`unknown fault kind ${fault.kind}`);
      if (typeof fault.path !== 'string' || !fault.path.startsWith('/'))
        throw new Error('fault path must start with "/"');
      list.push({ ...fault });
    },
    clear() {
      list = [];
    },
    list() {
      return list.map((f) => ({ ...f }));
    },
    /**
     * The fault for a request, used up by one when it has a count.
     * @param {string} method @param {string} path @param {string} [query]
     */
    take(method, path, query = '') {
      const index = list.findIndex(
        (f) =>
          matches(f.path, path) &&
          (!f.method || f.method.toUpperCase() === method) &&
          (!f.query || query.includes(f.query)),
      );
      if (index < 0) return undefined;
      const fault = list[index];
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) list.splice(index, 1);
      }
      return fault;
    },
  };
}
