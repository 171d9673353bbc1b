import useSWR, { type SWRConfiguration } from 'swr';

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

export interface CachedRead<T> {
  data: T | undefined;
  isLoading: boolean;
  error: unknown;
  mutate: () => Promise<T | undefined>;
}

// Read once per run: no focus, reconnect or stale re-reads. A failed first read is tried
// again with a growing pause, so a tool is not left without configuration for the whole run.
export const IMMUTABLE_READ: SWRConfiguration = {
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
  shouldRetryOnError: true,
  errorRetryInterval: 2000,
  errorRetryCount: 6,
};

function toCachedRead<T>(result: ReturnType<typeof useSWR<T>>): CachedRead<T> {
  return {
    data: result.data,
    isLoading: result.isLoading,
    error: result.error,
    mutate: () => result.mutate(),
  };
}

/** Never re-read once answered; `null` reads nothing. */
export function useImmutableRead<T = unknown>(key: string | null): CachedRead<T> {
  return toCachedRead(useSWR<T>(key, cachedFetcher, IMMUTABLE_READ));
}

/** Follows the app-wide cached-data settings (shared answers, re-read on return to the foreground). */
export function useRevalidatingRead<T = unknown>(key: string | null): CachedRead<T> {
  return toCachedRead(useSWR<T>(key, cachedFetcher));
}
