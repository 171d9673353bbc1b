import type { PrefetchSharedChunks } from './chunkLoader.types';

// Android has one bundle: nothing is fetched later.
export const prefetchSharedChunks: PrefetchSharedChunks = () => undefined;
