/**
 * The media cache with 10,000 entries over the in-memory file system: one save that prunes the
 * full cache down to its low-water mark, then one more manifest save. Prints time and peak heap.
 * Run with `npm run bench`.
 */
import { createHash } from 'crypto';

import { MemoryFileSystem } from '@/platform/MemoryFileSystem';
import type * as MediaCache from '@/services/media/mediaCache';
import { budget } from './load';

const MB = 1048576;
const ENTRIES = 10000;
const DIR = 'file:///memory/cache/kestrovia-media-cache/';

// Worked out once, as the file loads: 120 s on an idle machine, 240 s when the load equals the
// core count.
jest.setTimeout(budget(120000));

function seed(fs: MemoryFileSystem): void {
  const now = Date.now();
  const entries: Record<string, unknown> = {};
  // 10,000 entries of 36,700 bytes come to just under the 350 MB limit.
  const size = Math.floor((350 * MB) / ENTRIES) - 1;
  // The remainders spread the entries without randomness, so runs differ only in the clock: every
  // fifth is a video, and last access falls 0 to 96 hours back.
  for (let i = 0; i < ENTRIES; i += 1) {
    const url = `https://cdn.example.com/works/${i}.${i % 5 === 0 ? 'mp4' : 'jpg'}`;
    const key = createHash('sha256').update(url).digest('hex');
    const uri = `${DIR}${key}.${i % 5 === 0 ? 'mp4' : 'jpg'}`;
    fs.putFile(uri, size);
    entries[key] = {
      url,
      uri,
      size,
      mediaType: i % 5 === 0 ? 'video' : 'image',
      priority: ['background', 'normal', 'hot', 'detail'][i % 4],
      hitCount: i % 13,
      lastAccessedAt: now - (i % 97) * 3600000,
      createdAt: now - 86400000,
    };
  }
  fs.putFile(`${DIR}manifest.json`, JSON.stringify({ version: 1, totalBytes: 0, entries }));
}

function heapMb(): number {
  return process.memoryUsage().heapUsed / MB;
}

it('prunes and saves a manifest of 10,000 entries', async () => {
  // Silences console output during the run; the report still prints because it goes straight to
  // stdout.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fs = new MemoryFileSystem();
  // The order matters: a fresh module registry and the mock must be in place before the require,
  // or the cache would bind to another file system.
  jest.resetModules();
  jest.doMock('@/platform/fileSystem', () => ({ fileSystem: fs }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the file system is swapped in
  const cache = require('@/services/media/mediaCache') as typeof MediaCache;
  seed(fs);

  let peak = heapMb();
  // The timer cannot fire during synchronous work, so the peak is also read by hand after the
  // prune and after the save.
  const sampler = setInterval(() => {
    peak = Math.max(peak, heapMb());
  }, 5);
  // Taken after seeding, so the starting figure already includes the seeded manifest.
  const startHeap = heapMb();

  let started = performance.now();
  await cache.getMediaCacheStats();
  const loadMs = performance.now() - started;

  // The seeded entries total 366,990,000 bytes, 11,600 under the limit, so these 2 MB push the
  // cache over it.
  fs.putFile('file:///memory/cache/downloads/new.jpg', 2 * MB);
  started = performance.now();
  await cache.rememberDownloadedMediaFile(
    'https://cdn.example.com/works/new.jpg',
    'file:///memory/cache/downloads/new.jpg',
  );
  const pruneMs = performance.now() - started;
  peak = Math.max(peak, heapMb());
  const afterPrune = await cache.getMediaCacheStats();

  // This lookup stays out of the save figure, since the clock restarts after it.
  await cache.getCachedDownloadMediaFile('https://cdn.example.com/works/1.jpg');
  started = performance.now();
  await cache.flushMediaCacheManifest();
  const saveMs = performance.now() - started;
  peak = Math.max(peak, heapMb());
  clearInterval(sampler);

  process.stdout.write(
    [
      `media cache, ${ENTRIES} entries`,
      `  load manifest:          ${loadMs.toFixed(1)} ms`,
      `  save with prune:        ${pruneMs.toFixed(1)} ms (${afterPrune.entryCount} entries left, ${(afterPrune.totalBytes / MB).toFixed(1)} MB)`,
      `  manifest save:          ${saveMs.toFixed(1)} ms`,
      `  heap at start / peak:   ${startHeap.toFixed(1)} MB / ${peak.toFixed(1)} MB`,
      '',
    ].join('\n'),
  );
  // 315 MB is 90% of the 350 MB limit.
  expect(afterPrune.totalBytes).toBeLessThanOrEqual(315 * MB);
});
