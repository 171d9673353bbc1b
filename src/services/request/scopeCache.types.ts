import type { CachedDataSlot } from './CachedDataScope';

/** The read options that carry the slot's cache, made with its first read. */
export type FillCachedDataScope = (slot: CachedDataSlot) => object | undefined;
