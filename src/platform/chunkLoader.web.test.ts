/*
 * Checks the wrapper around the bundler's loader with in-memory loaders that record, hold back or
 * reject each path, so no chunk is fetched. It covers both forms of the argument, a lone path and
 * a list, and when the promise for a list settles.
 */
import { withSharedChunks } from './chunkLoader.web';

describe('withSharedChunks', () => {
  it('loads a lone chunk as the bundler asked, and a chunk with shared ones together with them', async () => {
    const loaded: string[] = [];
    const load = withSharedChunks(async (path) => void loaded.push(path));
    await load('/a.js');
    await load(['/shared.js', '/b.js']);
    expect(loaded).toEqual(['/a.js', '/shared.js', '/b.js']);
  });

  it('resolves only once every part is in, and fails when one part fails', async () => {
    const pending = new Map<string, () => void>();
    const load = withSharedChunks((path) => new Promise<void>((resolve) => pending.set(path, resolve)));
    let done = false;
    const both = load(['/shared.js', '/b.js']).then(() => (done = true));
    // The screen's own chunk arrives first while the shared one is still held, so a wrapper that
    // settled on the first finished part would be caught here.
    pending.get('/b.js')!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get('/shared.js')!();
    await both;
    expect(done).toBe(true);

    const failing = withSharedChunks((path) =>
      path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(failing(['/shared.js', '/c.js'])).rejects.toThrow('offline');
  });
});
