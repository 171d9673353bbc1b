/*
 * Runs the media cache over an in-memory file system with a fake clock, so sizes of hundreds of
 * megabytes and waits of seconds cost nothing. Each test gets a new file system and a freshly
 * loaded cache module; seed plays the part of an earlier run by writing a manifest and its files
 * before the module's first use. Downloads are answered by a responder the test sets, either at
 * once or released by hand. Results are checked on the fake disk as well as through the module's
 * own answers, since much of the contract is about what survives a restart.
 */
import { createHash } from 'crypto';

import { MemoryFileSystem, type MemoryResponder } from '@/platform/MemoryFileSystem';

import type * as MediaCache from './mediaCache';

type CacheModule = typeof MediaCache;

const MB = 1048576;
/**
 * The cache limit and the level pruning goes down to, 90 percent of it. They repeat the module's
 * values, so changing a limit there means changing it here.
 */
const MAX = 350 * MB;
const LOW = 315 * MB;
const DIR = 'file:///memory/cache/kestrovia-media-cache/';
const NOW = new Date('2026-01-01T00:00:00Z').getTime();

/**
 * Cache files and manifest entries are keyed by the SHA-256 hex of the URL; the tests compute it
 * independently to predict file names.
 */
const keyOf = (url: string) => createHash('sha256').update(url).digest('hex');
const url = (name: string) => `https://cdn.example.com/media/${name}`;

let fs: MemoryFileSystem;
let cache: CacheModule;

/** A fresh process of the cache module over the given file system. */
function boot(files: MemoryFileSystem): CacheModule {
  // The order matters: the registry is emptied first, then the file system is mocked, then the
  // module loads and binds to it. Module-level state such as session counters and pins starts
  // over, while the files passed in stay, which is what a restart looks like.
  jest.resetModules();
  jest.doMock('@/platform/fileSystem', () => ({ fileSystem: files }));
  return require('./mediaCache') as CacheModule;
}

type SeedEntry = { name: string; size: number; priority?: string; hitCount?: number; lastAccessedAt?: number };

/** Writes a manifest and the (sparse) files it names, as an earlier run would have left them. */
function seed(entries: SeedEntry[], manifestName = 'manifest.json') {
  // Entries carry no mediaType, so the module has to work out the kind itself for seeded files.
  const record: Record<string, unknown> = {};
  for (const item of entries) {
    const key = keyOf(url(item.name));
    const extension = item.name.split('.').pop();
    const uri = `${DIR}${key}.${extension}`;
    fs.putFile(uri, item.size);
    record[key] = {
      url: url(item.name),
      uri,
      size: item.size,
      priority: item.priority ?? 'normal',
      hitCount: item.hitCount ?? 0,
      lastAccessedAt: item.lastAccessedAt ?? NOW,
      createdAt: NOW,
    };
  }
  // The manifest claims totalBytes 0 whatever the entries add up to. Tests that expect real totals
  // after seeding therefore show that this field is not relied on.
  fs.putFile(`${DIR}${manifestName}`, JSON.stringify({ version: 1, totalBytes: 0, entries: record }));
}

async function manifestOnDisk() {
  return JSON.parse(await fs.readText(`${DIR}manifest.json`)) as { entries: Record<string, { url: string }> };
}

async function cachedNames(): Promise<string[]> {
  const { entries } = await manifestOnDisk();
  // Object.values follows insertion order for these hex keys, so the result also shows the order
  // of entries, which the pruning test compares.
  return Object.values(entries).map((entry) => entry.url.split('/').pop() as string);
}

/** A responder whose answers the test releases by hand. */
function manualResponder() {
  const pending: { url: string; release: (size?: number, status?: number) => void }[] = [];
  const responder: MemoryResponder = (control) =>
    new Promise((resolve) => {
      // Nothing resolves until release is called; by default it answers status 200 with 1000
      // bytes.
      pending.push({ url: control.url, release: (size = 1000, status = 200) => resolve({ status, size }) });
    });
  return { responder, pending };
}

beforeEach(() => {
  // Freezing the clock at NOW makes created and accessed times exact, and lets timer-driven writes
  // be triggered by advancing it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fs = new MemoryFileSystem();
  cache = boot(fs);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keep score', () => {
  const entry = (over: Partial<MediaCache.MediaCacheEntry>) => ({
    url: 'u',
    uri: 'f',
    size: 0,
    mediaType: 'image' as const,
    priority: 'normal' as const,
    hitCount: 0,
    lastAccessedAt: NOW,
    createdAt: NOW,
    ...over,
  });

  // A hit is worth 8 points and at most 12 count, so 30 hits add 96 to the normal image's 20. One
  // hour since the last access lowers 20 to 19.
  it.each([
    ['background video of 100 MB', entry({ priority: 'background', mediaType: 'video', size: 100 * MB }), -15],
    ['normal image', entry({}), 20],
    ['hot image', entry({ priority: 'hot' }), 50],
    ['detail video of 200 MB (penalty capped)', entry({ priority: 'detail', mediaType: 'video', size: 200 * MB }), 64],
    ['hits count up to 12', entry({ hitCount: 30 }), 20 + 96],
    ['an hour of age costs one point', entry({ lastAccessedAt: NOW - 3600000 }), 19],
    ['an unknown priority scores as normal', entry({ priority: 'urgent' as never }), 20],
  ])('%s', (_name, value, score) => {
    // NOW is passed in, so age doesn't depend on the running clock; closeness rather than equality
    // allows for floating-point rounding.
    expect(cache.getEntryKeepScore(value, NOW)).toBeCloseTo(score, 6);
  });
});

describe('pruning', () => {
  // Ten 35 MB entries fill the cache exactly; the first ones score lowest.
  const tenFull = (): SeedEntry[] =>
    Array.from({ length: 10 }, (_, i) => ({
      name: `p${i}.jpg`,
      size: 35 * MB,
      priority: i < 3 ? 'background' : 'normal',
    }));

  async function addDownload(name: string, size: number, priority?: 'background' | 'detail') {
    // The source lies in a downloads folder outside the cache directory, as a finished download
    // would.
    fs.putFile(`file:///memory/cache/downloads/${name}`, size);
    return cache.rememberDownloadedMediaFile(url(name), `file:///memory/cache/downloads/${name}`, { priority });
  }

  it('keeps everything at exactly the maximum and prunes to the low-water mark one byte above', async () => {
    const entries = tenFull();
    // Taking 100 bytes off the last entry leaves room for exactly the 100-byte download: eleven
    // entries, 350 MB in total.
    entries[9].size -= 100;
    seed(entries);

    await addDownload('new.jpg', 100);
    expect(await cachedNames()).toHaveLength(11);
    expect((await cache.getMediaCacheStats()).totalBytes).toBe(MAX);

    // One byte over the limit starts the prune. Dropping p0 leaves 315 MB plus one byte, still
    // above the low-water mark, so p1 goes too and the total ends at 280 MB plus one byte.
    await addDownload('one-more.jpg', 1);
    const stats = await cache.getMediaCacheStats();
    expect(stats.totalBytes).toBeLessThanOrEqual(LOW);
    // Lowest scores go first, in the entries' order among equals.
    const survivors = ['p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'new', 'one-more'].map((name) => `${name}.jpg`);
    expect(await cachedNames()).toEqual(survivors);
    expect(fs.hasFile(`${DIR}${keyOf(url('p0.jpg'))}.jpg`)).toBe(false);
  });

  it('spares pinned entries and the download being saved, even when they score lowest', async () => {
    seed(tenFull());
    // p0 is a background entry and would otherwise be the first to go.
    const unpin = cache.pinMediaCacheUrls([url('p0.jpg'), '']);

    // A background video scores below everything, yet must not evict itself.
    const saved = await addDownload('big.mp4', 40 * MB, 'background');

    expect(saved).toBe(`${DIR}${keyOf(url('big.mp4'))}.mp4`);
    const names = await cachedNames();
    expect(names).toContain('p0.jpg');
    expect(names).toContain('big.mp4');
    expect(names).not.toContain('p1.jpg');
    expect((await cache.getMediaCacheStats()).totalBytes).toBeLessThanOrEqual(LOW);
    unpin();
  });

  it('spares a prefetched file during the prune of its own save', async () => {
    seed(tenFull());
    // 350 MB plus this 30 MB must shrink by at least 65 MB, so the new file is exposed to a prune
    // right as it is saved.
    fs.setResponder(async () => ({ status: 200, size: 30 * MB }));

    const uri = await cache.prefetchDownloadMedia(url('clip.mp4'), { priority: 'background' });

    expect(uri).toBe(`${DIR}${keyOf(url('clip.mp4'))}.mp4`);
    expect(await cachedNames()).toContain('clip.mp4');
  });

  it('keeps the higher priority, the hits and the creation time when a key is saved again', async () => {
    await addDownload('a.jpg', 10, 'detail');
    await cache.getCachedDownloadMediaFile(url('a.jpg'));
    // Moving the clock makes a rewritten creation time visible: it would read NOW + 5000.
    jest.setSystemTime(NOW + 5000);
    await addDownload('a.jpg', 20, 'background');

    const { entries } = (await manifestOnDisk()) as unknown as {
      entries: Record<string, { priority: string; hitCount: number; createdAt: number; size: number }>;
    };
    // The size follows the new file, whereas priority keeps the higher of the two saves and hits
    // and creation time carry over.
    expect(entries[keyOf(url('a.jpg'))]).toMatchObject({ priority: 'detail', hitCount: 1, createdAt: NOW, size: 20 });
  });

  // A single file may fill the whole cache but not exceed it, and an empty file is refused. The
  // first case also shows that the 80 MB prefetch bound for videos doesn't apply to downloads the
  // user already has.
  it.each([
    [MAX, true],
    [MAX + 1, false],
    [0, false],
  ])('a remembered download of %i bytes is cached: %s', async (size, cached) => {
    expect(!!(await addDownload('edge.mp4', size))).toBe(cached);
  });
});

describe('manifest on disk', () => {
  it('reads the temporary manifest left by a crash between delete and rename', async () => {
    seed([{ name: 'kept.jpg', size: 10 }]);
    // The rename fails, as if the process died right after deleting the old manifest.
    fs.failWhen((operation, uri) => operation === 'move' && uri.endsWith('manifest.json.tmp'));
    // Saving this file rewrites the manifest, which is the write whose rename fails.
    fs.putFile('file:///memory/cache/downloads/new.jpg', 5);
    await cache.rememberDownloadedMediaFile(url('new.jpg'), 'file:///memory/cache/downloads/new.jpg');
    expect(fs.hasFile(`${DIR}manifest.json`)).toBe(false);
    // The failure is logged and not thrown: the await above has already resolved normally.
    expect(console.warn).toHaveBeenCalledWith(
      '写入媒体缓存索引失败:',
      expect.stringMatching(/^move failed: .*manifest\.json\.tmp$/),
    );

    fs.failWhen(undefined);
    // The new process has just the temporary file to go by. It must hold the complete new state,
    // so both the earlier entry and the one saved during the failure are found.
    cache = boot(fs);
    expect(await cache.getCachedDownloadMediaFile(url('kept.jpg'))).toBe(`${DIR}${keyOf(url('kept.jpg'))}.jpg`);
    expect(await cache.getCachedDownloadMediaFile(url('new.jpg'))).toBe(`${DIR}${keyOf(url('new.jpg'))}.jpg`);
  });

  it('starts empty from an unreadable manifest and drops entries without uri, deriving a missing kind', async () => {
    // The main manifest breaks off in mid-JSON, so the one entry counted below comes from the
    // temporary file.
    fs.putFile(`${DIR}manifest.json`, '{"entries":');
    fs.putFile(
      `${DIR}manifest.json.tmp`,
      JSON.stringify({
        entries: {
          a: { url: url('a.mp4'), uri: `${DIR}a.mp4`, size: 5 },
          b: { url: url('b.jpg'), size: 5 },
        },
      }),
    );
    fs.putFile(`${DIR}a.mp4`, 5);
    const stats = await cache.getMediaCacheStats();
    // Entry b has no uri and is dropped. Entry a names no kind, yet its 5 bytes count as video
    // because of the .mp4 extension.
    expect(stats).toMatchObject({ entryCount: 1, videoBytes: 5, totalBytes: 5 });
  });

  it('drops entries naming files outside the cache, serves none of them, and never deletes them', async () => {
    const key = keyOf(url('kept.jpg'));
    // Four ways to miss the directory: a plain foreign path, one that starts with the cache
    // directory but climbs out, one that climbs out after a valid file name, and a valid file name
    // in another folder. A bare prefix or file-name check would let some of them through.
    const outside = [
      'file:///memory/documents/mmkv/kestrovia-secret',
      `${DIR}../../documents/photo.jpg`,
      `${DIR}${key}.jpg/../../../documents/photo.jpg`,
      `file:///memory/cache/elsewhere/${key}.jpg`,
    ];
    const entries: Record<string, unknown> = {};
    outside.forEach((uri, index) => {
      fs.putFile(uri, 200 * MB);
      // The fourth entry is stored under the real key of kept.jpg, so the lookup below would find
      // it if the key alone decided. Together the four claim 800 MB, enough to trigger a prune if
      // they counted.
      entries[index === 3 ? key : `bad-${index}`] = { url: url(`bad-${index}.jpg`), uri, size: 200 * MB };
    });
    fs.putFile(`${DIR}manifest.json`, JSON.stringify({ entries }));

    expect(await cache.getCachedDownloadMediaFile(url('kept.jpg'))).toBeUndefined();
    expect(await cache.getMediaCacheStats()).toMatchObject({ entryCount: 0, totalBytes: 0 });
    // A save over the limit prunes; entries it does not know cannot be evicted.
    fs.putFile('file:///memory/cache/downloads/new.jpg', 5);
    await cache.rememberDownloadedMediaFile(url('new.jpg'), 'file:///memory/cache/downloads/new.jpg');
    for (const uri of outside) expect(fs.hasFile(uri)).toBe(true);
  });

  it('writes a hit within 2000 ms, once for several hits', async () => {
    seed([{ name: 'a.jpg', size: 10 }]);
    await cache.getCachedDownloadMediaFile(url('a.jpg'));
    await cache.getCachedDownloadMediaFile(url('a.jpg'));
    const before = (await manifestOnDisk()) as unknown as { entries: Record<string, { hitCount: number }> };
    // Both hits are still in memory only; the disk copy keeps 0 until the delayed write, after
    // which it reads 2.
    expect(before.entries[keyOf(url('a.jpg'))].hitCount).toBe(0);

    await jest.advanceTimersByTimeAsync(2000);
    const after = (await manifestOnDisk()) as unknown as { entries: Record<string, { hitCount: number }> };
    expect(after.entries[keyOf(url('a.jpg'))].hitCount).toBe(2);
  });

  it('drops an entry whose file vanished and writes at once', async () => {
    seed([{ name: 'gone.jpg', size: 10 }]);
    await fs.remove(`${DIR}${keyOf(url('gone.jpg'))}.jpg`);
    expect(await cache.getCachedDownloadMediaFile(url('gone.jpg'))).toBeUndefined();
    // No timer has been advanced, so this removal can't have waited for the delayed write that
    // hits use.
    expect(await cachedNames()).toEqual([]);
    expect(await cache.getMediaCacheStats()).toMatchObject({ sessionHitCount: 0, sessionMissCount: 1 });
  });
});

describe('start-up reconcile', () => {
  it('drops entries without files and deletes orphans, keeping the manifest and files in flight', async () => {
    seed([
      { name: 'kept.jpg', size: 10 },
      { name: 'lost.jpg', size: 10 },
    ]);
    await fs.remove(`${DIR}${keyOf(url('lost.jpg'))}.jpg`);
    // Same suffix as the running transfer's file below, but no transfer owns it, so it must be
    // deleted while the other stays.
    fs.putFile(`${DIR}abc.download`, 99);
    fs.putFile(`${DIR}orphan.mp4`, 99);
    const { responder, pending } = manualResponder();
    fs.setResponder(responder);
    const running = cache.prefetchDownloadMedia(url('busy.jpg'));
    // Advancing by zero lets pending promises run, so the transfer is under way before the
    // reconcile starts.
    await jest.advanceTimersByTimeAsync(0);
    // Bytes of the running transfer already on disk.
    fs.putFile(`${DIR}${keyOf(url('busy.jpg'))}.download`, 3);

    cache.configureMediaCaches();
    await jest.advanceTimersByTimeAsync(3000);
    await cache.getMediaCacheStats();

    expect(await cachedNames()).toEqual(['kept.jpg']);
    const files = await fs.readDirectory(DIR);
    expect(files.sort()).toEqual(
      [`${keyOf(url('kept.jpg'))}.jpg`, `${keyOf(url('busy.jpg'))}.download`, 'manifest.json'].sort(),
    );
    // Finishing the transfer after the reconcile proves that its partial file was left intact and
    // can still become the cached file.
    pending[0].release();
    expect(await running).toBe(`${DIR}${keyOf(url('busy.jpg'))}.jpg`);
  });
});

describe('prefetch', () => {
  it('shares one transfer between two prefetches of one URL', async () => {
    const { responder, pending } = manualResponder();
    fs.setResponder(responder);
    // The suffix after the exclamation mark is dropped from both key and request, so the two
    // prefetches count as one URL.
    const first = cache.prefetchDownloadMedia(url('a.jpg!miniwebp'));
    const second = cache.prefetchDownloadMedia(url('a.jpg'));
    await jest.advanceTimersByTimeAsync(0);
    // Both calls are waiting by now, yet the responder was asked once; the single release then
    // settles both with the same file.
    expect(pending).toHaveLength(1);
    expect(pending[0].url).toBe(url('a.jpg'));

    pending[0].release(500);
    const uri = `${DIR}${keyOf(url('a.jpg'))}.jpg`;
    await expect(first).resolves.toBe(uri);
    await expect(second).resolves.toBe(uri);
  });

  it.each([
    ['an image announced above 30 MB', 'big.jpg', {}, 40 * MB],
    ['a video announced above 80 MB', 'big.mp4', {}, 81 * MB],
    ['a file above the caller limit', 'small.mp4', { maxBytes: 100 }, 101],
  ])('cancels %s at the first progress report', async (_name, name, options, announced) => {
    let cancelled = false;
    fs.setResponder(async (control) => {
      // Yielding once delivers the progress report after the call into this responder has
      // returned, not in the middle of it.
      await null;
      control.progress(10, announced);
      // Read right after the progress report, so the cancel has to happen inside the progress
      // callback itself, at 10 bytes and not at the end.
      cancelled = control.isCancelled;
      return { status: 200, size: announced };
    });
    expect(await cache.prefetchDownloadMedia(url(name), options)).toBeUndefined();
    expect(cancelled).toBe(true);
    // Neither a partial nor a finished file under this key may remain, although the responder
    // answers 200.
    expect(fs.listFiles().filter((file) => file.includes(keyOf(url(name))))).toEqual([]);
  });

  it('lets a detail video up to the cache limit through', async () => {
    fs.setResponder(async (control) => {
      // 200 MB is above the 80 MB bound for videos, which the detail priority lifts.
      control.progress(10, 200 * MB);
      return { status: 200, size: 200 * MB };
    });
    expect(await cache.prefetchDownloadMedia(url('long.mp4'), { priority: 'detail' })).toBeDefined();
  });

  it.each([404, 500])('drops the partial file of a status %i answer', async (status) => {
    fs.setResponder(async () => ({ status, size: 10 }));
    expect(await cache.prefetchDownloadMedia(url('x.jpg'))).toBeUndefined();
    // The whole cache directory is empty: an error body must not be kept as media, nor leave a
    // manifest behind.
    expect(fs.listFiles().filter((file) => file.startsWith(DIR))).toEqual([]);
  });

  it('answers a cached file without a transfer', async () => {
    seed([{ name: 'a.jpg', size: 10 }]);
    const responder = jest.fn();
    fs.setResponder(responder);
    expect(await cache.prefetchDownloadMedia(url('a.jpg'))).toBe(`${DIR}${keyOf(url('a.jpg'))}.jpg`);
    expect(responder).not.toHaveBeenCalled();
  });
});

describe('lookup waiting for a running prefetch', () => {
  it('takes the prefetched file when it lands within 3000 ms', async () => {
    const { responder, pending } = manualResponder();
    fs.setResponder(responder);
    void cache.prefetchDownloadMedia(url('v.mp4'));
    await jest.advanceTimersByTimeAsync(0);

    // The second argument makes the lookup wait for a running prefetch of the same URL instead of
    // reporting a miss at once.
    const lookup = cache.getCachedDownloadMediaFile(url('v.mp4'), true);
    await jest.advanceTimersByTimeAsync(2900);
    pending[0].release();
    expect(await lookup).toBe(`${DIR}${keyOf(url('v.mp4'))}.mp4`);
    // The wait counts as one hit; the time before the file landed adds no miss.
    expect(await cache.getMediaCacheStats()).toMatchObject({ sessionHitCount: 1, sessionMissCount: 0 });
  });

  it('cancels a prefetch still running after 3000 ms and counts a miss', async () => {
    const { responder } = manualResponder();
    fs.setResponder(responder);
    const prefetch = cache.prefetchDownloadMedia(url('v.mp4'));
    await jest.advanceTimersByTimeAsync(0);

    const lookup = cache.getCachedDownloadMediaFile(url('v.mp4'), true);
    // Stops one millisecond short of the limit to pin down the boundary: still waiting at 2999,
    // given up at 3000.
    await jest.advanceTimersByTimeAsync(2999);
    let settled = false;
    void lookup.then(() => {
      settled = true;
    });
    // Gives the then callback a chance to run, without which settled could be false merely because
    // promises hadn't been flushed.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(await lookup).toBeUndefined();
    // The responder never answers, so the prefetch can settle only because the lookup cancelled
    // it.
    expect(await prefetch).toBeUndefined();
    expect(await cache.getMediaCacheStats()).toMatchObject({ sessionHitCount: 0, sessionMissCount: 1 });
  });
});
