import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SWRConfig } from 'swr';

/** One key asked again within this time shares the answer in flight or just received. */
export const CACHE_DEDUPE_MS = 180000;

/** Fires `revalidate` when the app comes back to "active" from the background or inactive. */
export function initFocus(revalidate: () => void): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if ((previous === 'inactive' || previous === 'background') && next === 'active') revalidate();
    previous = next;
  });
  return () => subscription.remove();
}

const CACHE_SETTINGS = {
  // The focus source only takes effect with a cache of our own.
  provider: () => new Map(),
  dedupingInterval: CACHE_DEDUPE_MS,
  revalidateOnFocus: true,
  // The phone has no window focus events; the app state is the focus source.
  initFocus,
};

/** The app-wide settings of the cached reads. */
export function CachedDataProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={CACHE_SETTINGS}>{children}</SWRConfig>;
}
