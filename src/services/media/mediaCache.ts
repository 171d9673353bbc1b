/*
 * Keeps downloaded images, videos and other media on disk, with a JSON manifest recording each
 * file's size, priority and use. Lookups, saves, flushes and reconciliation run one after another
 * through a single promise queue over one in-memory manifest, so they never interleave. Files
 * arrive by prefetch or by copying a finished download; both write the file first, then save its
 * entry, which may evict lower-scored ones. Names of files still being written, running prefetches
 * and pin counts live outside the queue, and eviction and orphan removal consult them before
 * deleting.
 */
import { AppState, InteractionManager } from 'react-native';

import { sha256Hex } from '@/platform/digest';
import { fileSystem } from '@/platform/fileSystem';
import type { FileTransfer } from '@/platform/fileSystem.types';
import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { transformUrl } from '@/services/cdn/transformUrl';
import { isVideo } from '@/utils/media';
import { describeError } from '@/utils/describeError';

export const MB = 1048576;
export const MEDIA_CACHE_MAX_BYTES = 350 * MB;
/**
 * Eviction starts above 350 MB but continues down to 315 MB. The 35 MB gap leaves room for further
 * saves, so a full cache does not have to evict on each one.
 */
export const MEDIA_CACHE_LOW_WATER_BYTES = 315 * MB;
export const IMAGE_MEMORY_CACHE_BYTES = 64 * MB;
export const IMAGE_MEMORY_CACHE_COUNT = 80;
export const MANIFEST_FLUSH_DELAY_MS = 2000;
export const RECONCILE_DELAY_MS = 3000;
export const INFLIGHT_WAIT_MS = 3000;
export const IMAGE_PREFETCH_MAX_BYTES = 30 * MB;
export const OTHER_PREFETCH_MAX_BYTES = 80 * MB;

export const MEDIA_CACHE_DIR_NAME = 'kestrovia-media-cache/';
export const MANIFEST_NAME = 'manifest.json';
export const MANIFEST_TMP_NAME = 'manifest.json.tmp';

export type MediaCachePriority = 'background' | 'normal' | 'hot' | 'detail';
export type MediaType = 'image' | 'video' | 'other';

export type MediaCacheEntry = {
  url: string;
  /**
   * Full path in the cache directory, made of the manifest key, a dot and an extension. Loading
   * drops entries that do not have this form.
   */
  uri: string;
  size: number;
  mediaType: MediaType;
  priority: MediaCachePriority;
  hitCount: number;
  lastAccessedAt: number;
  createdAt: number;
};

export type MediaCacheManifest = {
  version: 1;
  totalBytes: number;
  /**
   * Keyed by the SHA-256 hex of the entry's normalized URL, which also begins the file name.
   */
  entries: Record<string, MediaCacheEntry>;
};

export type MediaCacheOptions = { priority?: MediaCachePriority; maxBytes?: number };

/**
 * Keep-score points per priority. One recorded hit is worth 8 points and one hour without access
 * costs 1, so "detail" outweighs "background" by ten hits or 80 hours.
 */
const PRIORITY_WEIGHT: Record<string, number> = { background: 0, normal: 20, hot: 50, detail: 80 };
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp', 'heic', 'heif']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'mov', 'webm', 'm4v', 'avi', 'mkv']);

/**
 * Cancelling does not reject the promise: a prefetch stopped before its download finishes resolves
 * to undefined for everyone awaiting it.
 */
type Inflight = { promise: Promise<string | undefined>; cancel: () => void };

/**
 * Read from disk by the first queued operation, then changed in place for the rest of the process.
 * Touch it only inside withManifest.
 */
let loadedManifest: MediaCacheManifest | undefined;
let manifestQueue: Promise<unknown> = Promise.resolve();
/**
 * True while memory holds changes that the file on disk lacks. A failed write leaves it true, so a
 * later flush tries again.
 */
let manifestDirty = false;
let flushTimer: ReturnType<typeof setTimeout> | undefined;
const inflightPrefetches = new Map<string, Inflight>();
/**
 * File names being written but perhaps not yet in the manifest. Reconciliation would otherwise
 * delete them as orphans.
 */
const inflightFileNames = new Set<string>();
/**
 * Number of outstanding pins per normalized URL; a URL with none has no key here.
 */
const pinCounts = new Map<string, number>();
let cachesConfigured = false;
let sessionHitCount = 0;
let sessionMissCount = 0;

const ignore = () => undefined;

function cacheDir(): string {
  return `${fileSystem.cacheDirectory}${MEDIA_CACHE_DIR_NAME}`;
}

/** The form of a URL under which the cache keys, records and pins it; empty when there is none. */
export function normalizeUrl(value: unknown): string {
  // Null and undefined become empty text, and everything from the first "!" on is cut: "
  // a.jpg!w200 " becomes "a.jpg" before transformUrl sees it.
  const text = String(value ?? '')
    .trim()
    .split('!')[0];
  return text ? transformUrl(text) || '' : '';
}

function extensionOf(text: string): string {
  // Looks at the part before any query, so "a.JPG?v=2" gives "jpg". Text that does not end in a
  // dot and alphanumerics gives "bin".
  const match = /\.([A-Za-z0-9]+)$/.exec(text.split('?')[0]);
  return match ? match[1].toLowerCase() : 'bin';
}

/** "image", "video" or "other", from the URL's extension. */
export function getMediaType(url: string): MediaType {
  const extension = extensionOf(url);
  if (IMAGE_EXTENSIONS.has(extension)) return 'image';
  if (isVideo(url) || VIDEO_EXTENSIONS.has(extension)) return 'video';
  return 'other';
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function toNumber(value: unknown, fallback: number): number {
  const number = Number(value);
  // Null is tested explicitly because Number(null) is 0, which would pass as a real value and hide
  // the fallback.
  return value !== undefined && value !== null && Number.isFinite(number) ? number : fallback;
}

function sumSizes(manifest: MediaCacheManifest): number {
  let total = 0;
  for (const key in manifest.entries) total += manifest.entries[key].size;
  return total;
}

function isCacheFileOf(key: string, uri: string, dir: string): boolean {
  // The key may hold no dot or slash and the rest must be a plain extension. For key "ab1",
  // "ab1.jpg" directly in the directory passes, while "ab1.tar.gz" or a path climbing out with
  // "../" fails.
  if (!/^[A-Za-z0-9_-]+$/.test(key) || !uri.startsWith(`${dir}${key}.`)) return false;
  return /^[A-Za-z0-9]+$/.test(uri.slice(dir.length + key.length + 1));
}

function emptyManifest(): MediaCacheManifest {
  return { version: 1, totalBytes: 0, entries: {} };
}

/** Turns whatever a manifest file held into a manifest; the stored total is never trusted. */
export function normalizeManifest(value: unknown, now = Date.now(), dir = cacheDir()): MediaCacheManifest {
  const raw = (value as { entries?: unknown } | null)?.entries;
  const entries: Record<string, MediaCacheEntry> = {};
  // Any other shape, such as null, an array or a bare string, yields an empty manifest instead of
  // an error.
  if (raw && typeof raw === 'object' && !Array.isArray(raw)) {
    for (const [key, item] of Object.entries(raw as Record<string, Partial<MediaCacheEntry>>)) {
      if (!item || !item.url || !item.uri) continue;
      // Only the cache's own files: an entry naming any other file would be served, then evicted
      // (deleted). Such an entry is dropped and its file left alone.
      if (!isCacheFileOf(key, String(item.uri), dir)) continue;
      // Only url and uri are required. Missing times become the current time, so such an entry
      // counts as freshly used rather than very old.
      entries[key] = {
        url: String(item.url),
        uri: String(item.uri),
        size: toNumber(item.size, 0),
        mediaType: item.mediaType ?? getMediaType(String(item.url)),
        priority: item.priority ?? 'normal',
        hitCount: toNumber(item.hitCount, 0),
        lastAccessedAt: toNumber(item.lastAccessedAt, now),
        createdAt: toNumber(item.createdAt, now),
      };
    }
  }
  const manifest: MediaCacheManifest = { version: 1, totalBytes: 0, entries };
  manifest.totalBytes = sumSizes(manifest);
  return manifest;
}

async function readManifestFile(name: string): Promise<unknown> {
  return JSON.parse(await fileSystem.readText(`${cacheDir()}${name}`));
}

async function loadManifestFromDisk(): Promise<MediaCacheManifest> {
  await fileSystem.makeDirectory(cacheDir()).catch(ignore);
  // The temporary file comes second: it matters when a write stopped after the old manifest was
  // removed but before the rename.
  for (const name of [MANIFEST_NAME, MANIFEST_TMP_NAME]) {
    try {
      return normalizeManifest(await readManifestFile(name));
    } catch {
      // Unreadable or not JSON: a crash mid-write leaves the other file.
    }
  }
  return emptyManifest();
}

/** Runs an operation on the manifest after every operation queued before it. */
function withManifest<T>(operation: (manifest: MediaCacheManifest) => Promise<T> | T): Promise<T> {
  // An operation must not await another withManifest call: the inner one is queued behind the
  // outer one, and both would wait forever. That is why saves call persistManifest directly
  // instead of the public flush.
  const run = manifestQueue.then(async () => {
    if (!loadedManifest) loadedManifest = await loadManifestFromDisk();
    return operation(loadedManifest);
  });
  // The queue continues from a promise that cannot reject, so one failed operation does not block
  // later ones. The caller still receives the failure through the returned promise.
  manifestQueue = run.catch(ignore);
  return run;
}

// Written beside the old file and renamed, so a crash never leaves a half-written manifest.
async function persistManifest(manifest: MediaCacheManifest): Promise<void> {
  try {
    manifest.totalBytes = sumSizes(manifest);
    const dir = cacheDir();
    await fileSystem.makeDirectory(dir);
    await fileSystem.writeText(`${dir}${MANIFEST_TMP_NAME}`, JSON.stringify(manifest));
    // From here until the move finishes, only the temporary file exists. It is already complete,
    // and loading falls back to it.
    await fileSystem.remove(`${dir}${MANIFEST_NAME}`).catch(ignore);
    await fileSystem.move(`${dir}${MANIFEST_TMP_NAME}`, `${dir}${MANIFEST_NAME}`);
    // Nothing can mark the manifest dirty during the awaits above, because both this write and the
    // hits that do so run inside queued operations.
    manifestDirty = false;
  } catch (error) {
    manifestDirty = true;
    console.warn('写入媒体缓存索引失败:', describeError(error));
  }
}

function scheduleManifestFlush(): void {
  manifestDirty = true;
  // A pending timer is left as it is, not restarted, so a steady run of hits cannot postpone the
  // write beyond 2000 ms after the first.
  if (flushTimer) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    void flushMediaCacheManifest();
  }, MANIFEST_FLUSH_DELAY_MS);
}

function formatMb(bytes: number): string {
  return `${(bytes / MB).toFixed(1)}MB`;
}

function logMediaCacheStats(manifest: MediaCacheManifest, label: string): void {
  let count = 0;
  let images = 0;
  let videos = 0;
  for (const key in manifest.entries) {
    count += 1;
    const type = manifest.entries[key].mediaType;
    if (type === 'image') images += 1;
    else if (type === 'video') videos += 1;
  }
  const counted = sessionHitCount + sessionMissCount;
  // Three hits and one miss print 75%. Before the first counted lookup a placeholder stands in,
  // which avoids dividing by zero.
  const rate = counted > 0 ? `${Math.round((sessionHitCount * 100) / counted)}%` : '暂无';
  console.log(
    `[媒体缓存][${label}] 总量 ${formatMb(manifest.totalBytes)}/${formatMb(MEDIA_CACHE_MAX_BYTES)}` +
      ` | 条目 ${count}（图 ${images} / 视频 ${videos}）` +
      ` | 本次会话命中 ${sessionHitCount} 未命中 ${sessionMissCount}（命中率 ${rate}）`,
  );
}

/** Higher keeps longer: priority and hits count for an entry, age and video size against it. */
export function getEntryKeepScore(entry: MediaCacheEntry, now: number): number {
  // Age in hours since the last access. A time in the future, as after the clock is set back,
  // counts as zero.
  const age = Math.max(0, now - entry.lastAccessedAt) / 3600000;
  // Hits stop counting at 12, so past popularity adds at most 96 points and old entries still age
  // out.
  const hits = Math.min(entry.hitCount || 0, 12) * 8;
  const weight = PRIORITY_WEIGHT[entry.priority] ?? PRIORITY_WEIGHT.normal;
  // A 40 MB video loses 6 points; the 16-point cap is reached near 107 MB.
  const penalty = entry.mediaType === 'video' ? Math.min((Math.max(0, entry.size) / MB) * 0.15, 16) : 0;
  // A normal image with 3 hits, last used 10 hours ago, scores 20 + 24 - 10 = 34. A 40 MB video
  // with the same history scores 28 and goes first.
  return weight + hits - age - penalty;
}

function isSpared(key: string, entry: MediaCacheEntry, savingKey?: string): boolean {
  // Entries store the normalized URL, the same form that keys the pins and running prefetches, so
  // both lookups match directly.
  return key === savingKey || (pinCounts.get(entry.url) ?? 0) > 0 || inflightPrefetches.has(entry.url);
}

/** `total` may be given when the caller has just summed the entries: a walk of thousands fewer. */
async function pruneEntriesIfNeeded(
  manifest: MediaCacheManifest,
  savingKey?: string,
  total = sumSizes(manifest),
): Promise<void> {
  manifest.totalBytes = total;
  // Exactly 350 MB is still within the limit.
  if (total <= MEDIA_CACHE_MAX_BYTES) return;

  const now = Date.now();
  // Positions sorted by a score table rather than one object per entry: a full cache holds
  // thousands, and this runs within a save. The sort is stable, so ties keep manifest order.
  const keys = Object.keys(manifest.entries);
  const scores = new Float64Array(keys.length);
  for (let i = 0; i < keys.length; i += 1) scores[i] = getEntryKeepScore(manifest.entries[keys[i]], now);
  const ranked = Array.from(keys, (_, i) => i).sort((a, b) => scores[a] - scores[b]);

  let removed = 0;
  let freed = 0;
  const evicted: string[] = [];
  for (const index of ranked) {
    // Checked before each eviction, so it stops at the first total at or below 315 MB. If too many
    // entries are spared, the loop ends with the total still above that mark.
    if (total <= MEDIA_CACHE_LOW_WATER_BYTES) break;
    const key = keys[index];
    const entry = manifest.entries[key];
    if (isSpared(key, entry, savingKey)) continue;
    evicted.push(entry.uri);
    total -= entry.size;
    freed += entry.size;
    removed += 1;
    // The entry goes even if deleting its file fails later; the leftover file is then an orphan
    // for the next reconciliation.
    delete manifest.entries[key];
  }
  // Chosen first, then deleted together: one wait for the lot instead of one per file, and every
  // entry is weighed against the same pins.
  await Promise.all(evicted.map((uri) => fileSystem.remove(uri).catch(ignore)));
  manifest.totalBytes = total;
  if (removed > 0) logMediaCacheStats(manifest, `淘汰 ${removed} 个文件, 释放 ${formatMb(freed)}`);
}

function higherPriority(old: MediaCachePriority | undefined, given: MediaCachePriority): MediaCachePriority {
  if (!old) return given;
  const oldWeight = PRIORITY_WEIGHT[old] ?? PRIORITY_WEIGHT.normal;
  // A save never lowers priority: a "hot" entry saved again as "normal" stays "hot". An unknown
  // stored priority weighs as normal.
  return oldWeight > PRIORITY_WEIGHT[given] ? old : given;
}

function saveEntry(key: string, url: string, uri: string, size: number, priority: MediaCachePriority): Promise<void> {
  return withManifest(async (manifest) => {
    const old = manifest.entries[key];
    const now = Date.now();
    // Replacing an entry keeps its hits and creation time but renews its last access, so
    // downloading again does not cost it its standing.
    manifest.entries[key] = {
      url,
      uri,
      size,
      mediaType: getMediaType(url),
      priority: higherPriority(old?.priority, priority),
      hitCount: old?.hitCount ?? 0,
      lastAccessedAt: now,
      createdAt: old?.createdAt ?? now,
    };
    manifest.totalBytes = sumSizes(manifest);
    logMediaCacheStats(manifest, `写入 ${manifest.entries[key].mediaType} ${formatMb(size)}`);
    // The entry being saved is spared: a large new file must not evict itself.
    await pruneEntriesIfNeeded(manifest, key, manifest.totalBytes);
    await persistManifest(manifest);
  });
}

async function getCachedFileInternal(url: string, count: boolean): Promise<string | undefined> {
  const key = await sha256Hex(url);
  return withManifest(async (manifest) => {
    const entry = manifest.entries[key];
    if (!entry) {
      // Prefetch checks pass false here, so the session hit rate reflects only lookups by callers
      // who wanted the file.
      if (count) sessionMissCount += 1;
      return undefined;
    }
    const info = await fileSystem.getInfo(entry.uri).catch(() => ({ exists: false, size: undefined }));
    // The file can vanish while its entry remains. A failed query counts as missing too; the entry
    // is dropped and the caller sees an ordinary miss.
    if (!info.exists) {
      delete manifest.entries[key];
      await persistManifest(manifest);
      if (count) sessionMissCount += 1;
      return undefined;
    }
    entry.lastAccessedAt = Date.now();
    entry.hitCount += 1;
    entry.size = info.size ?? entry.size ?? 0;
    if (count) sessionHitCount += 1;
    // A hit changes only bookkeeping, so its write is deferred and batched, whereas saves and
    // dropped entries are written at once.
    scheduleManifestFlush();
    return entry.uri;
  });
}

/**
 * The cached file of a URL, or undefined. With `waitForInflight` a running prefetch of it is
 * awaited up to 3000 ms, and cancelled when it takes longer.
 */
export async function getCachedDownloadMediaFile(url: string, waitForInflight = false): Promise<string | undefined> {
  const normalized = normalizeUrl(url);
  if (!normalized) return undefined;
  const running = waitForInflight ? inflightPrefetches.get(normalized) : undefined;
  if (running) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = await Promise.race([
      running.promise.then(() => true),
      new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), INFLIGHT_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    if (!settled) {
      // This stops the shared prefetch, so other callers awaiting it get undefined as well.
      running.cancel();
      // Waits for the cancelled run to clean up. If it had finished its download just in time, the
      // lookup below still finds the file.
      await running.promise;
    }
  }
  return getCachedFileInternal(normalized, true);
}

/**
 * Copies a downloaded file into the cache. Undefined when it is empty, above `maxBytes` (when not
 * 0) or above the cache limit, or when anything fails.
 */
export async function rememberDownloadedMediaFile(
  url: string,
  file: string,
  options: MediaCacheOptions = {},
): Promise<string | undefined> {
  const normalized = normalizeUrl(url);
  if (!normalized) return undefined;
  let name: string | undefined;
  try {
    const key = await sha256Hex(normalized);
    name = `${key}.${extensionOf(file)}`;
    // Registered before the file exists and released only after the entry is saved, so
    // reconciliation sees the file as claimed throughout.
    inflightFileNames.add(name);
    const dir = cacheDir();
    await fileSystem.makeDirectory(dir);
    const info = await fileSystem.getInfo(file);
    const size = info.exists ? (info.size ?? 0) : 0;
    // A missing file has size 0 and is refused here as well.
    if (size <= 0 || (options.maxBytes && size > options.maxBytes) || size > MEDIA_CACHE_MAX_BYTES) return undefined;
    const target = `${dir}${name}`;
    await fileSystem.remove(target).catch(ignore);
    await fileSystem.copy(file, target);
    // The entry is saved only after the copy succeeds, so the manifest does not name a file that
    // was never written.
    await saveEntry(key, normalized, target, size, options.priority ?? 'normal');
    return target;
  } catch (error) {
    console.warn('写入媒体缓存失败:', describeError(error));
    return undefined;
  } finally {
    if (name) inflightFileNames.delete(name);
  }
}

function getPrefetchMaxBytes(url: string, priority: MediaCachePriority): number {
  if (getMediaType(url) === 'image') return IMAGE_PREFETCH_MAX_BYTES;
  // Without a maxBytes option, images get 30 MB, videos and other files 80 MB, and the same files
  // at "detail" priority the whole 350 MB.
  return priority === 'detail' ? MEDIA_CACHE_MAX_BYTES : OTHER_PREFETCH_MAX_BYTES;
}

async function runPrefetch(
  url: string,
  priority: MediaCachePriority,
  limit: number,
  control: { cancelled: boolean; transfer?: FileTransfer },
): Promise<string | undefined> {
  const names: string[] = [];
  let downloadUri: string | undefined;
  try {
    const cached = await getCachedFileInternal(url, false);
    if (cached) return cached;

    const key = await sha256Hex(url);
    const dir = cacheDir();
    const entryName = `${key}.${extensionOf(url)}`;
    // The download goes to its own name and is moved to the entry name only once complete, so a
    // partial file never sits under the final name.
    downloadUri = `${dir}${key}.download`;
    names.push(`${key}.download`, entryName);
    for (const name of names) inflightFileNames.add(name);
    await fileSystem.makeDirectory(dir);
    await fileSystem.remove(downloadUri).catch(ignore);
    // A cancel during the awaits above found no transfer to stop and could only set the flag, so
    // it is checked before starting one.
    if (control.cancelled) {
      await fileSystem.remove(downloadUri).catch(ignore);
      return undefined;
    }

    let tooLarge = false;
    let transfer: FileTransfer | undefined;
    transfer = fileSystem.startTransfer(url, downloadUri, {
      headers: {},
      onProgress: (written, expected) => {
        // Either figure may break the limit. With a 30 MB limit, an announced 45 MB stops the
        // transfer at the first report, without waiting for 30 MB to arrive.
        if (tooLarge || (expected <= limit && written <= limit)) return;
        tooLarge = true;
        // A report can come before the transfer handle is returned; it is cancelled just below then.
        transfer?.cancel().catch(ignore);
      },
    });
    // Published so that the cancel function of the inflight record can reach the running transfer.
    control.transfer = transfer;
    if (tooLarge) transfer.cancel().catch(ignore);
    let result: Awaited<FileTransfer['result']>;
    if (!control.cancelled) {
      try {
        result = await transfer.result;
      } catch (error) {
        // A rejection after our own cancel is expected and falls through to the cleanup below with
        // no result. Other errors go to the outer catch, which logs them.
        if (!tooLarge && !control.cancelled) throw error;
      }
    } else {
      transfer.cancel().catch(ignore);
    }

    // A finished transfer may still carry an error page, so only 2xx responses are kept. This is
    // the last look at the cancel flag; a later cancel does not stop the save.
    if (tooLarge || control.cancelled || !result || result.status < 200 || result.status > 299) {
      await fileSystem.remove(downloadUri).catch(ignore);
      return undefined;
    }
    const entryUri = `${dir}${entryName}`;
    await fileSystem.remove(entryUri).catch(ignore);
    await fileSystem.move(downloadUri, entryUri);
    const info = await fileSystem.getInfo(entryUri);
    const size = info.exists ? (info.size ?? 0) : 0;
    // Measured again on the finished file, since progress reports alone do not prove the final
    // size.
    if (size > 0 && size <= limit) {
      await saveEntry(key, url, entryUri, size, priority);
      return entryUri;
    }
    await fileSystem.remove(entryUri).catch(ignore);
    return undefined;
  } catch (error) {
    if (downloadUri) await fileSystem.remove(downloadUri).catch(ignore);
    console.warn('预缓存下载媒体失败:', describeError(error));
    return undefined;
  } finally {
    for (const name of names) inflightFileNames.delete(name);
  }
}

/** Fetches a URL into the cache within its byte limit; the cache file's URI, or undefined. Never fails. */
export function prefetchDownloadMedia(url: string, options: MediaCacheOptions = {}): Promise<string | undefined> {
  const normalized = normalizeUrl(url);
  if (!normalized) return Promise.resolve(undefined);
  const running = inflightPrefetches.get(normalized);
  // The joining call's options are not applied: the priority and limit of the first request stand.
  if (running) return running.promise;

  const priority = options.priority ?? 'normal';
  const limit = Math.min(MEDIA_CACHE_MAX_BYTES, options.maxBytes ?? getPrefetchMaxBytes(normalized, priority));
  const control: { cancelled: boolean; transfer?: FileTransfer } = { cancelled: false };
  // Registered before the first await, so a second request for the URL joins this one.
  const inflight: Inflight = {
    promise: Promise.resolve(undefined),
    cancel: () => {
      control.cancelled = true;
      control.transfer?.cancel().catch(ignore);
    },
  };
  inflightPrefetches.set(normalized, inflight);
  // The placeholder promise is replaced in the same synchronous run that registered the record, so
  // no other caller can pick it up.
  inflight.promise = runPrefetch(normalized, priority, limit, control).finally(() => {
    if (inflightPrefetches.get(normalized) === inflight) inflightPrefetches.delete(normalized);
  });
  return inflight.promise;
}

/** Spares the URLs from eviction until the returned function is called. */
export function pinMediaCacheUrls(urls: string[]): () => void {
  // A URL listed twice is counted twice and released twice, so the counts stay balanced.
  const pinned = urls.map(normalizeUrl).filter(Boolean);
  for (const url of pinned) pinCounts.set(url, (pinCounts.get(url) ?? 0) + 1);
  let released = false;
  return () => {
    // A second call must do nothing, or it would take away a pin held by someone else on the same
    // URL.
    if (released) return;
    released = true;
    for (const url of pinned) {
      const left = (pinCounts.get(url) ?? 0) - 1;
      if (left <= 0) pinCounts.delete(url);
      else pinCounts.set(url, left);
    }
  };
}

/** Writes unwritten changes of the manifest now. */
export function flushMediaCacheManifest(): Promise<void> {
  return withManifest(async (manifest) => {
    if (flushTimer) {
      clearTimeout(flushTimer);
      flushTimer = undefined;
    }
    // A save may already have written everything since the timer was set; then there is nothing to
    // do.
    if (!manifestDirty) return;
    await persistManifest(manifest);
    logMediaCacheStats(manifest, '状态');
  });
}

/** Brings the manifest and the directory into line: lost files drop their entries, orphan files go. */
export function reconcileDownloadMediaCache(): Promise<void> {
  return withManifest(async (manifest) => {
    const dir = cacheDir();
    await fileSystem.makeDirectory(dir).catch(ignore);
    // One listing reveals lost files without querying each of them; only files that are present
    // are queried for their size.
    const listed = new Set(await fileSystem.readDirectory(dir).catch(() => [] as string[]));
    for (const key of Object.keys(manifest.entries)) {
      const entry = manifest.entries[key];
      if (!listed.has(lastSegment(entry.uri))) {
        delete manifest.entries[key];
        continue;
      }
      const info = await fileSystem.getInfo(entry.uri).catch(() => ({ exists: false, size: undefined }));
      if (info.exists) entry.size = info.size ?? entry.size ?? 0;
      else delete manifest.entries[key];
    }
    // Built after lost entries are dropped, so it holds just the names that still have an entry.
    const kept = new Set(Object.values(manifest.entries).map((entry) => lastSegment(entry.uri)));
    for (const name of listed) {
      // Both manifest names stay because loading may need either. Abandoned ".download" files from
      // an earlier run match none of these tests and are removed.
      if (name === MANIFEST_NAME || name === MANIFEST_TMP_NAME || kept.has(name) || inflightFileNames.has(name))
        continue;
      await fileSystem.remove(`${dir}${name}`).catch(ignore);
    }
    // Runs after sizes are refreshed from disk, so the limit is tested against real sizes.
    await pruneEntriesIfNeeded(manifest);
    await persistManifest(manifest);
    logMediaCacheStats(manifest, '启动对账完成');
  });
}

export type MediaCacheStats = {
  totalBytes: number;
  maxBytes: number;
  entryCount: number;
  imageBytes: number;
  videoBytes: number;
  sessionHitCount: number;
  sessionMissCount: number;
};

export function getMediaCacheStats(): Promise<MediaCacheStats> {
  return withManifest((manifest) => {
    let imageBytes = 0;
    let videoBytes = 0;
    // Files of type "other" count only in the total, so image and video bytes may add up to less
    // than totalBytes.
    for (const entry of Object.values(manifest.entries)) {
      if (entry.mediaType === 'image') imageBytes += entry.size;
      else if (entry.mediaType === 'video') videoBytes += entry.size;
    }
    return {
      totalBytes: sumSizes(manifest),
      maxBytes: MEDIA_CACHE_MAX_BYTES,
      entryCount: Object.keys(manifest.entries).length,
      imageBytes,
      videoBytes,
      sessionHitCount,
      sessionMissCount,
    };
  });
}

export function logMediaCacheStatsNow(label = '手动'): Promise<void> {
  return withManifest((manifest) => logMediaCacheStats(manifest, label));
}

/** Sizes the image and video caches, flushes when the app leaves, and reconciles after start-up. Once per process. */
export function configureMediaCaches(): void {
  if (cachesConfigured) return;
  cachesConfigured = true;
  try {
    mediaViewCaches.configureImageCache({
      maxDiskSize: MEDIA_CACHE_MAX_BYTES,
      maxMemoryCost: IMAGE_MEMORY_CACHE_BYTES,
      maxMemoryCount: IMAGE_MEMORY_CACHE_COUNT,
    });
  } catch {
    // The platform's own sizes apply.
  }
  try {
    // Covers both ways to fail: the surrounding try takes a synchronous throw, the catch a
    // rejected promise.
    mediaViewCaches.setVideoCacheSize(MEDIA_CACHE_MAX_BYTES).catch(ignore);
  } catch {
    // As above.
  }
  AppState.addEventListener('change', (state) => {
    // Leaving the app can report both states in turn; the second flush finds nothing dirty and
    // returns.
    if (state === 'background' || state === 'inactive') void flushMediaCacheManifest();
  });
  // Reconciliation queries every listed entry's file and holds up the manifest queue meanwhile, so
  // it waits for interactions to end and then 3000 ms more.
  InteractionManager.runAfterInteractions(() => {
    setTimeout(() => void reconcileDownloadMediaCache(), RECONCILE_DELAY_MS);
  });
}
