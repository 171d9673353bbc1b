import { useContext } from 'react';
import useSWR, { useSWRConfig, type ScopedMutator, type SWRConfiguration } from 'swr';

import { CachedDataScope } from './CachedDataScope';
import { cachedFetcher } from './cachedFetch';
import { fillCachedDataScope } from './scopeCache';

/**
 * The app-wide settings and cache for a read, as options of the read hook, where the root holds a
 * cache slot (the web); else (the phone's root `SWRConfig`, a test's) the enclosing settings apply.
 */
export function useCachedDataConfig(): SWRConfiguration | undefined {
  const slot = useContext(CachedDataScope);
  return slot ? (fillCachedDataScope(slot) as SWRConfiguration | undefined) : undefined;
}

/** Writes any key of the app-wide cache. */
export function useCachedDataMutate(): ScopedMutator {
  const enclosing = useSWRConfig().mutate;
  return (useCachedDataConfig() as { mutate?: ScopedMutator } | undefined)?.mutate ?? enclosing;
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
  const config = useCachedDataConfig();
  return toCachedRead(useSWR<T>(key, cachedFetcher, { ...config, ...IMMUTABLE_READ }));
}

/** Follows the app-wide cached-data settings (shared answers, re-read on return to the foreground). */
export function useRevalidatingRead<T = unknown>(key: string | null): CachedRead<T> {
  return toCachedRead(useSWR<T>(key, cachedFetcher, useCachedDataConfig()));
}
