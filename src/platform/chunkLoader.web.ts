import type { PrefetchSharedChunks } from './chunkLoader.types';

type LoadBundle = (path: string) => Promise<void>;
type LoadBundles = (paths: string | readonly string[]) => Promise<void>;

/** The page lists the shared chunks to fetch when idle under this name (scripts/chunkLayout.mjs). */
const SHARED_CHUNKS_META = 'kestrovia-shared-chunks';
// An idle page gets the chunks at once; a busy one gets them after this long anyway.
const PREFETCH_IDLE_TIMEOUT_MS = 2000;

const LOADER_KEY = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
// The bundler's loader sits on the global object under a name known only at run time, which the
// platform's global type does not list.
const slots = globalThis as unknown as Record<string, LoadBundles | undefined>;

/**
 * The bundler gives a lazy chunk that shares code with others as a list: its shared chunks, then
 * itself. Each is loaded once (the bundler's loader keeps the promise per path), so a screen
 * opened while the idle prefetch runs waits for that same fetch.
 */
export function withSharedChunks(load: LoadBundle): LoadBundles {
  return (paths) => (typeof paths === 'string' ? load(paths) : Promise.all(paths.map(load)).then(() => undefined));
}

const bundleLoader = slots[LOADER_KEY];
if (bundleLoader) slots[LOADER_KEY] = withSharedChunks(bundleLoader as LoadBundle);

export const prefetchSharedChunks: PrefetchSharedChunks = () => {
  const load = slots[LOADER_KEY];
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNKS_META}"]`);
  if (!load || !meta?.content) return;
  const paths = meta.content.split(' ').filter((path) => path.startsWith('/'));
  // A failed fetch is forgotten by the loader, so the screen that needs the chunk fetches it again.
  const run = () => void load(paths).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: PREFETCH_IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};
