/*
 * Fetches media addresses one at a time into a temporary folder and hands each file to the photo
 * library or the share sheet. `downloadFile` cleans the addresses, runs the list through
 * `downloadSingleFile`, and starts the whole list again after a delay if nothing succeeded. A file
 * comes from a local path, the media cache, the image view cache or the network, in that order of
 * preference, and its temporary copy is deleted at the end. Cancelling works through the shared
 * `downloadState`: the code checks its flag between asynchronous steps and registers running
 * transfers there. Errors travel up as exceptions, and `downloadFile` turns them into `false`.
 */
import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { fileSystem } from '@/platform/fileSystem';
import type { FileTransfer } from '@/platform/fileSystem.types';
import { mediaViewCaches } from '@/platform/mediaViewCaches';
import { sharing } from '@/platform/sharing';
import { transformUrl } from '@/services/cdn/transformUrl';
import { reportError } from '@/services/errorReporting';
import { isVideo } from '@/utils/media';

import { downloadState } from './activeDownload';
import { getCachedDownloadMediaFile, rememberDownloadedMediaFile } from './mediaCache';
import { isDownloadableAddress } from '@/services/upload/ownLocalFiles';
import {
  ensureMediaLibraryPermission,
  isMediaLibraryPermissionError,
  MediaLibraryPermissionError,
  saveToDeviceLibrary,
} from './mediaLibrary';
import { describeError } from '@/utils/describeError';

/**
 * Counts the attempts after the first one, so a list that keeps failing is tried three times.
 */
export const DOWNLOAD_RETRIES = 2;
export const DOWNLOAD_RETRY_DELAY_MS = 1000;
/** No progress figure shows during a file's first second, so quick files do not flicker. */
export const PROGRESS_QUIET_MS = 1000;

export type DownloadOptions = {
  /** Name of every saved file of the call; only its last path segment is used. */
  fileName?: string;
  /** Accepted for callers that batch; every file is saved on its own. */
  shouldZip?: boolean;
};

export class DownloadCancelledError extends Error {
  constructor() {
    super('Download cancelled');
    this.name = 'DownloadCancelledError';
  }
}

/**
 * The name is compared as well as the class, so an error made by another loaded copy of this
 * module is still recognised as a cancel.
 */
export function isDownloadCancelledError(error: unknown): boolean {
  return (
    error instanceof DownloadCancelledError ||
    (!!error && (error as { name?: unknown }).name === 'DownloadCancelledError')
  );
}

/**
 * Looked up only when the URL itself has no extension. Keys must be lower case and without
 * parameters, because the lookup trims the content type to that form.
 */
const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/x-msvideo': 'avi',
  'video/x-ms-wmv': 'wmv',
  'video/x-flv': 'flv',
  'video/webm': 'webm',
  'video/3gpp': '3gp',
  'video/3gpp2': '3g2',
  'video/ogg': 'ogg',
  'video/x-matroska': 'mkv',
  'audio/aac': 'aac',
  'video/avi': 'avi',
  'video/mpeg': 'mpeg',
  'video/mpg': 'mpg',
  'video/mov': 'mov',
  'video/wmv': 'wmv',
  'video/flv': 'flv',
  'audio/mpeg': 'mp3',
  'audio/mp3': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/x-m4a': 'm4a',
  'audio/mp4': 'm4a',
  'audio/ogg': 'ogg',
};
const IMAGE_FILE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);

/**
 * Number of `downloadFile` calls in progress, counting a retry as a call of its own. The shared
 * cancel state is reset only when this goes from or to zero, so a retry or an overlapping download
 * cannot wipe out a cancel.
 */
let activeDownloadCount = 0;

type ProgressReporter = (fraction: number) => void;

const ignore = () => undefined;

function downloadsDir(): string {
  return `${fileSystem.cacheDirectory}downloads/`;
}

function downloadName(): string {
  try {
    return i18n.t('app.download-name') || 'Kestrovia';
  } catch {
    return 'Kestrovia';
  }
}

/**
 * With the clock at 1767225600000 and the fallback name, this gives `Kestrovia-1767225600000.jpg`.
 */
function defaultFileName(extension: string): string {
  return `${downloadName()}-${Date.now()}.${extension}`;
}

// A caller's name must not reach outside the downloads folder.
function safeFileName(name: string): string {
  // Both kinds of slash split the name, so `../../../files/evil.jpg` becomes `evil.jpg`. A name
  // that ends in a slash or in `..` becomes empty, and the callers then use a default name.
  const segment = name.split(/[/\\]/).pop() ?? '';
  return segment === '.' || segment === '..' ? '' : segment;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isImageFile(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && IMAGE_FILE_EXTENSIONS.has(name.slice(dot + 1).toLowerCase());
}

const isMediaFile = (name: string) => isImageFile(name) || isVideo(name);

/** The full file behind a display URL: no style suffix, no resize path, storage keys made absolute. */
export function normalizeDownloadUrl(value: unknown): string {
  // The suffix is cut at the first `!`, then the resize segment goes:
  // `/cdn-cgi/image/width=500/works/a.jpg!miniwebp` becomes `/works/a.jpg`. Null, undefined and
  // blank input end as an empty string.
  const text = String(value ?? '')
    .trim()
    .split('!')[0]
    .replace(/\/cdn-cgi\/image\/[^/]*\//, '/');
  return text ? transformUrl(text) || '' : '';
}

/** The URL without the retry parameter `t`, as the media cache knows it. */
export function stripRetryCacheBuster(url: string): string {
  const mark = url.indexOf('?');
  if (mark < 0) return url;
  // Rebuilding the query can change how it is encoded. Since the first attempt's URL goes through
  // here too, both it and a retry arrive at the same cache key. For example, `?w=2&t=1` becomes
  // `?w=2`, and a lone `?t=1` loses its question mark as well.
  const query = new URLSearchParams(url.slice(mark + 1));
  query.delete('t');
  const rest = query.toString();
  return rest ? `${url.slice(0, mark)}?${rest}` : url.slice(0, mark);
}

function withRetryCacheBuster(url: string, now: number): string {
  const mark = url.indexOf('?');
  const address = mark < 0 ? url : url.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? '' : url.slice(mark + 1));
  // `set` replaces an earlier `t`, so the second retry carries one parameter with the newer time.
  query.set('t', String(now));
  return `${address}?${query.toString()}`;
}

/** The file extension for a URL, else for the content type, else "jpg". */
export function getDownloadExtension(url: string, contentType?: string): string {
  // The extension must be followed by `?`, `!` or the end of the text, so the dots of a host name
  // followed by a path do not count. `/a.jpg?w=1` gives `jpg`; `/works/abc` gives none, and
  // `video/mp4; codecs=x` is then cut down to `video/mp4` and yields `mp4`.
  const match = /\.([A-Za-z0-9]+)(?=\?|!|$)/.exec(url);
  if (match) return match[1];
  const mime = contentType?.split(';')[0].trim().toLowerCase();
  return (mime && MIME_EXTENSIONS[mime]) || 'jpg';
}

/**
 * A cancel can arrive during any await, and an operation that has already finished does not report
 * it. The callers therefore repeat this check before they go on to the next step with an effect.
 */
function assertDownloadNotCancelled(): void {
  if (downloadState.cancelled) throw new DownloadCancelledError();
}

/**
 * Swallows its own errors because it runs in `finally` blocks, where a new exception would replace
 * the real result or the real error.
 */
async function deleteTempFile(uri: string): Promise<void> {
  try {
    await fileSystem.remove(uri);
  } catch (error) {
    console.warn('清理临时下载文件失败:', describeError(error));
  }
}

async function copyFileReplacing(from: string, to: string): Promise<void> {
  // A failed removal, for instance because there is no old file, is ignored; the copy that follows
  // decides whether the step succeeds.
  await fileSystem.remove(to).catch(ignore);
  await fileSystem.copy(from, to);
}

function showSaveSuccessMessage(intoAlbum = true): void {
  toast.clear();
  toast.success(i18n.t(intoAlbum ? 'loading.download-save-success' : 'loading.download-success'));
}

async function getCachedImageUri(url: string): Promise<string | undefined> {
  try {
    const path = await mediaViewCaches.getImageCachePath(url);
    if (!path) return undefined;
    const uri = /^(file|content|ph):\/\//.test(path) ? path : `file://${path}`;
    const info = await fileSystem.getInfo(uri);
    return info.exists ? uri : undefined;
  } catch (error) {
    console.warn('获取图片缓存失败:', describeError(error));
    return undefined;
  }
}

async function downloadRemoteFile(
  url: string,
  target: string,
  isImage: boolean,
  onProgress: ProgressReporter,
): Promise<{ file: string; contentType?: string }> {
  if (isImage) {
    const cached = await getCachedImageUri(url);
    if (cached) {
      try {
        await copyFileReplacing(cached, target);
        assertDownloadNotCancelled();
        return { file: target };
      } catch (error) {
        // A cancel must leave this function, even when it shows up as some other copy error. Only
        // a genuine copy failure goes on to the network.
        if (isDownloadCancelledError(error) || downloadState.cancelled) throw error;
        console.warn('复制图片缓存失败，改为重新下载:', describeError(error));
      }
    }
  }

  assertDownloadNotCancelled();
  const transfer = fileSystem.startTransfer(url, target, {
    headers: {},
    onProgress: (written, expected) => {
      // Without a positive expected size there is no fraction to compute, so nothing is reported
      // until the caller reports 1 at the end.
      if (expected > 0) onProgress(written / expected);
    },
  });
  // Registered before the await, so that a cancel can find the transfer while it runs; the
  // `finally` takes it out again on success and on failure.
  downloadState.transfers.add(transfer);
  let result: Awaited<FileTransfer['result']>;
  try {
    result = await transfer.result;
  } finally {
    downloadState.transfers.delete(transfer);
  }
  // Comes before the status check because a stopped transfer may still settle with status 200 and
  // a partial file.
  if (downloadState.cancelled) {
    await deleteTempFile(target);
    throw new DownloadCancelledError();
  }
  // Only 200 counts as a complete file; every other status, other 2xx codes included, is an error.
  if (result?.status !== 200) throw new Error(`下载失败，状态码: ${result?.status}`);
  return { file: result.uri, contentType: result.contentType || undefined };
}

/**
 * Brings one file to its destination and resolves to true, or throws. `written` holds the path of
 * the temporary copy, so the `finally` can delete it whichever way the function ends.
 */
async function downloadSingleFile(
  url: string,
  fileName: string | undefined,
  ownMessage: boolean,
  onProgress: ProgressReporter,
): Promise<boolean> {
  let written: string | undefined;
  try {
    assertDownloadNotCancelled();
    const guessed = getDownloadExtension(url);
    const name = fileName || defaultFileName(guessed);
    // Permission is asked for before any data is fetched, so a refusal costs no transfer. A URL
    // without an extension is guessed to be `.jpg` and is therefore asked about too.
    if (isMediaFile(name) && !(await ensureMediaLibraryPermission())) throw new MediaLibraryPermissionError();

    assertDownloadNotCancelled();
    const dir = downloadsDir();
    await fileSystem.makeDirectory(dir);
    assertDownloadNotCancelled();
    const target = `${dir}${name}`;
    const isLocal = url.startsWith('file://');
    const cacheUrl = stripRetryCacheBuster(url);
    let file = target;
    let contentType: string | undefined;

    // Set before the copy or transfer starts, so that a half-written file is deleted as well.
    written = target;
    if (isLocal) {
      await copyFileReplacing(url, target);
      assertDownloadNotCancelled();
    } else {
      const cached = await getCachedDownloadMediaFile(cacheUrl, true);
      if (cached) {
        await copyFileReplacing(cached, target);
        // A copy sends no progress of its own, so the whole file is reported at once.
        onProgress(1);
      } else {
        const fetched = await downloadRemoteFile(url, target, isImageFile(name), onProgress);
        file = fetched.file;
        contentType = fetched.contentType;
        onProgress(1);
      }
    }

    assertDownloadNotCancelled();
    const extension = getDownloadExtension(url, contentType);
    // The two extensions can differ only if the URL had none and the content type supplied one,
    // for example `jpg` guessed and `mp4` delivered. A name chosen by the caller is left alone.
    // `written` changes only after the move has succeeded, since until then the file is still at
    // the old path.
    if (!fileName && extension && extension !== guessed && guessed === 'jpg') {
      const renamed = `${dir}${defaultFileName(extension)}`;
      await fileSystem.move(file, renamed);
      file = renamed;
      written = renamed;
      assertDownloadNotCancelled();
    }

    // Decided by the final name, after a possible rename: an address without an extension that
    // delivers `audio/mpeg` is shared as `.mp3`.
    if (!isMediaFile(lastSegment(file))) {
      toast.clear();
      toast.success(i18n.t('loading.download-success'));
      // The sheet reads the file, so it is deleted only once the sheet is done with it.
      try {
        if (await sharing.isAvailable()) await sharing.shareFile(file);
      } catch (error) {
        console.warn('分享文件失败:', describeError(error));
      }
      return true;
    }

    assertDownloadNotCancelled();
    // Recorded before the save, so if the save fails, the next attempt can take the cached copy
    // instead of loading the file again.
    if (!isLocal) await rememberDownloadedMediaFile(cacheUrl, file, { priority: 'detail' });
    let intoAlbum: boolean;
    try {
      intoAlbum = await saveToDeviceLibrary(file);
    } catch (error) {
      if (!isDownloadCancelledError(error)) console.warn('保存到相册失败:', describeError(error));
      throw error;
    }
    // A cancel during the save makes the call end as cancelled, even if the library has already
    // taken the file.
    assertDownloadNotCancelled();
    if (ownMessage) showSaveSuccessMessage(intoAlbum);
    return true;
  } catch (error) {
    // Runs once for each failed file and attempt. The flag is tested as well as the error, because
    // a cancel may surface as an ordinary failure of the step it interrupted.
    if (!isDownloadCancelledError(error) && !downloadState.cancelled) {
      console.warn('下载文件失败:', describeError(error));
      reportError('download-media', error, { message: error instanceof Error ? error.message : String(error) });
    }
    throw error;
  } finally {
    if (written) await deleteTempFile(written);
  }
}

/**
 * Made anew for every file, so the quiet period and the last percentage start over. Rounding down
 * keeps 0.999 at 99, the upper limit keeps a file larger than announced at 100, and starting at -1
 * allows 0% to be displayed.
 */
function progressReporter(index: number, total: number): ProgressReporter {
  const startedAt = Date.now();
  let shown = -1;
  return (fraction) => {
    if (downloadState.cancelled || Date.now() - startedAt < PROGRESS_QUIET_MS) return;
    const progress = Math.min(100, Math.floor(fraction * 100));
    if (progress === shown) return;
    shown = progress;
    toast.updateLoading(
      total === 1
        ? i18n.t('loading.download-progress', { progress })
        : i18n.t('loading.download-progress-multi', { current: index + 1, total, progress }),
    );
  };
}

function quietEnd(): false {
  toast.clear();
  return false;
}

/**
 * Downloads one URL or a list, one after another, into the photo library (images and videos)
 * or the share sheet (anything else). True when at least one file was saved or shared; never fails.
 */
export async function downloadFile(
  urls: string | string[],
  options: DownloadOptions = {},
  retries = DOWNLOAD_RETRIES,
  delayMs = DOWNLOAD_RETRY_DELAY_MS,
): Promise<boolean> {
  const depth = activeDownloadCount;
  activeDownloadCount += 1;
  downloadState.active = true;
  // Only the outermost call clears the flag. A retry starts while the first call is still counted,
  // so it finds a depth of 1 and keeps a cancel that came in between.
  if (depth === 0) {
    downloadState.cancelled = false;
    downloadState.transfers.clear();
  }
  // Cleaning comes first, so the filter judges the address that will really be used, and blank
  // entries are already empty strings.
  const list = (Array.isArray(urls) ? urls : [urls]).map(normalizeDownloadUrl).filter(isDownloadableAddress);
  try {
    toast.clear();
    toast.loading(i18n.t('loading.download-loading'));
    // An empty list takes the same way as a failed one, including the waits, before the error
    // toast appears.
    if (list.length === 0) throw new Error('下载链接为空');

    const fileName = options.fileName ? safeFileName(options.fileName) || undefined : undefined;
    let successCount = 0;
    for (let index = 0; index < list.length; index += 1) {
      if (downloadState.cancelled) throw new DownloadCancelledError();
      try {
        const isOk = await downloadSingleFile(
          list[index],
          fileName,
          list.length === 1,
          progressReporter(index, list.length),
        );
        if (isOk) successCount += 1;
      } catch (error) {
        // A cancel or a refused permission would affect the remaining files too, so it ends the
        // list. Any other error costs only this one file.
        if (isDownloadCancelledError(error) || isMediaLibraryPermissionError(error)) throw error;
        console.warn(`下载第 ${index + 1} 个文件失败:`, describeError(error));
      }
    }

    if (successCount === list.length) {
      if (list.length > 1) showSaveSuccessMessage(true);
      return true;
    }
    // A partial success is not retried: a retry goes through the whole list and would save the
    // finished files a second time.
    if (successCount > 0) {
      toast.clear();
      toast.success(i18n.t('loading.download-partial-success', { successCount, totalCount: list.length }));
      return true;
    }
    throw new Error('所有文件下载失败');
  } catch (error) {
    if (isDownloadCancelledError(error) || downloadState.cancelled) return quietEnd();
    console.warn('下载过程中出错:', describeError(error));
    // No retry and no toast here, because the permission code shows its own message on a refusal.
    if (isMediaLibraryPermissionError(error)) return false;
    if (retries <= 0) {
      toast.clear();
      toast.error(i18n.t('loading.download-failed'));
      return false;
    }
    // A cancel does not shorten this wait; the flag is read once the timer has fired.
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (downloadState.cancelled) return quietEnd();
    const now = Date.now();
    // The promise is returned without an await, so the `finally` below runs while the retry is
    // still going. The retry has by then raised the counter from 1 to 2, and this call lowers it
    // to 1, so the shared state survives until the last attempt ends.
    return downloadFile(
      list.map((url) => withRetryCacheBuster(url, now)),
      options,
      retries - 1,
      delayMs,
    );
  } finally {
    activeDownloadCount = Math.max(0, activeDownloadCount - 1);
    if (activeDownloadCount === 0) {
      downloadState.active = false;
      downloadState.cancelled = false;
      downloadState.transfers.clear();
    }
  }
}

/** Saves a data URL (or bare Base64, taken as PNG) to the photo library. */
export async function saveBase64ImageToAlbum(data: string, fileName?: string): Promise<boolean> {
  const path = `${fileSystem.cacheDirectory}${(fileName && safeFileName(fileName)) || defaultFileName('png')}`;
  try {
    // For `data:image/png;base64,aGVsbG8=` only `aGVsbG8=` after the comma is written.
    const base64 = data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
    await fileSystem.writeBase64(path, base64);
    if (!(await ensureMediaLibraryPermission())) throw new MediaLibraryPermissionError();
    const intoAlbum = await saveToDeviceLibrary(path);
    showSaveSuccessMessage(intoAlbum);
    return true;
  } catch (error) {
    console.warn('保存Base64图片失败:', describeError(error));
    toast.error(i18n.t('loading.download-failed'));
    return false;
  } finally {
    // Also reached when the permission is refused, since the file is written before the question
    // is asked.
    await deleteTempFile(path);
  }
}

/** As `saveBase64ImageToAlbum`, without a result. */
export async function downloadDataURL(data: string, fileName?: string): Promise<void> {
  await saveBase64ImageToAlbum(data, fileName);
}
