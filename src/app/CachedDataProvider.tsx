import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

import { CACHE_SETTINGS } from '@/services/request/cachedDataSettings';

// The focus source only takes effect with a cache of our own.
const SETTINGS = { ...CACHE_SETTINGS, provider: () => new Map() };

/** The app-wide settings of the cached reads. */
export function CachedDataProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={SETTINGS}>{children}</SWRConfig>;
}
