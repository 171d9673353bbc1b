import { getRequest } from './methods';

/** GETs `url`; resolves with `data` for code 0, fails with the server's `msg` otherwise. */
export async function cachedFetcher<T = unknown>(url: string): Promise<T> {
  const body = await getRequest<T>(url);
  if (body?.code === 0) return body.data;
  throw body?.msg;
}

/**
 * A query string of the given pairs in their order: absent values are left out, null is
 * written as an empty value.
 */
export function buildQuery(pairs: [name: string, value: unknown][]): string {
  return pairs
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${value === null ? '' : encodeURIComponent(String(value))}`)
    .join('&');
}
