import { initCache } from 'swr/_internal';

import { CACHE_SETTINGS } from './cachedDataSettings';
import type { FillCachedDataScope } from './scopeCache.types';

/** The slot's cache, made with its first read: its own map, so the app's focus source applies. */
export const fillCachedDataScope: FillCachedDataScope = (slot) => {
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
  return slot.config;
};
