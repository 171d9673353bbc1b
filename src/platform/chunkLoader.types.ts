/** Fetches the lazy chunks that the tool screens share, once the page is idle. */
export type PrefetchSharedChunks = () => void;
