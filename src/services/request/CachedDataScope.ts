import { createContext } from 'react';

/**
 * One mount's cache of the cached reads. The read library fills it with the first read that needs
 * it (`services/request/cachedRead.ts`), so the root holds the scope without loading that library.
 */
export interface CachedDataSlot {
  config?: object;
  release?: () => void;
}

export const CachedDataScope = createContext<CachedDataSlot | null>(null);
