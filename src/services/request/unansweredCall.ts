const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK', 'ECONNRESET']);

/**
 * Whether a call failed with no answer (a time-out, a dropped connection): the service may have
 * taken it all the same. An answer with any status, or the caller's own abort, is not such a failure.
 */
export function isUnansweredCall(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, response, request } = error as { code?: unknown; response?: unknown; request?: unknown };
  if (response || code === 'ERR_CANCELED') return false;
  return (typeof code === 'string' && NO_ANSWER_CODES.has(code)) || (code === undefined && !!request);
}
