import type { FillCachedDataScope } from './scopeCache.types';

// The phone's root holds the cache itself (`SWRConfig`) and no slot: nothing to fill.
export const fillCachedDataScope: FillCachedDataScope = () => undefined;
