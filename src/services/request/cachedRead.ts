import { useContext } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import useSWR, { useSWRConfig, type ScopedMutator, type SWRConfiguration } from 'swr';
import { initCache } from 'swr/_internal';

import { CachedDataScope, type CachedDataSlot } from './CachedDataScope';
import { cachedFetcher } from './cachedFetch';

/** One key asked again within this time shares the answer in flight or just received. */
const CACHE_DEDUPE_MS = 180000;

/** Fires `revalidate` when the app comes back to "active" from the background or inactive. */
function initFocus(revalidate: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') revalidate();
    previous = next;
  });
  return () => subscription.remove();
}

const CACHE_SETTINGS = {
  dedupingInterval: CACHE_DEDUPE_MS,
  revalidateOnFocus: true,
  // The phone has no window focus events; the app state is the focus source.
  initFocus,
};

/** The scope's cache, made with its first read: its own map, so the focus source above applies. */
function scopeConfig(slot: CachedDataSlot): SWRConfiguration {
  if (!slot.config) {
    const made = initCache(new Map(), CACHE_SETTINGS);
    if (!made) throw new Error('the cached reads could not make their cache');
    const [cache, mutate, subscribe, unsubscribe] = made;
    subscribe?.();
    slot.config = { ...CACHE_SETTINGS, cache, mutate };
    slot.release = () => {
      unsubscribe?.();
      slot.config = undefined;
      slot.release = undefined;
    };
  }
  return slot.config as SWRConfiguration;
}

/**
 * The app-wide settings and cache for a read, as options of the read hook; under no
 * `CachedDataProvider`, an enclosing `SWRConfig`'s apply.
 */
export function useCachedDataConfig(): SWRConfiguration | undefined {
  const slot = useContext(CachedDataScope);
  return slot ? scopeConfig(slot) : undefined;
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
