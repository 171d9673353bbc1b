/*
 * Adapts Expo's file functions to the interface the app shares between platforms. Most members
 * pass straight through with fixed options; the work lies in transfers, where Expo's resumable
 * download becomes a result promise plus a cancel function, and its answer is reduced to status,
 * file and content type.
 */
import {
  cacheDirectory,
  copyAsync,
  createDownloadResumable,
  deleteAsync,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { FileSystemAdapter, FileTransfer } from './fileSystem.types';

/**
 * The type Expo has already worked out wins; otherwise the headers are searched. An empty header
 * value counts as absent.
 */
function contentTypeOf(headers: Record<string, string> | undefined, mimeType: string | null | undefined) {
  if (mimeType) return mimeType;
  if (!headers) return undefined;
  // Header names may arrive in any letter case, so "Content-Type" and "content-type" must both
  // match.
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name ? headers[name] || undefined : undefined;
}

/** The device's file system through Expo's file module. */
export const fileSystem: FileSystemAdapter = {
  cacheDirectory: cacheDirectory ?? 'file:///cache/',
  async getInfo(uri) {
    const info = await getInfoAsync(uri);
    // Expo's answer has a size only for an existing file, so a missing one is reported with the
    // flag alone.
    return info.exists ? { exists: true, size: info.size, isDirectory: info.isDirectory } : { exists: false };
  },
  copy: (from, to) => copyAsync({ from, to }),
  move: (from, to) => moveAsync({ from, to }),
  // The idempotent option makes deleting a missing file succeed, as the interface promises.
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
  makeDirectory: (uri) => makeDirectoryAsync(uri, { intermediates: true }),
  readDirectory: (uri) => readDirectoryAsync(uri),
  readText: (uri) => readAsStringAsync(uri),
  writeText: (uri, text) => writeAsStringAsync(uri, text),
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  writeBase64: (uri, data) => writeAsStringAsync(uri, data, { encoding: EncodingType.Base64 }),
  // The device's players read file URIs themselves.
  playableFile: async (uri) => ({ address: uri, release: () => undefined }),
  startTransfer(url, target, options = {}): FileTransfer {
    const task = createDownloadResumable(
      url,
      target,
      { headers: options.headers ?? {} },
      options.onProgress
        ? (data) => options.onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite)
        : undefined,
    );
    // The download starts while this object is built, so the transfer is already running when the
    // caller receives it. An empty answer, which Expo gives for a cancelled download, is passed on
    // as undefined rather than as an error.
    return {
      result: task
        .downloadAsync()
        .then((answer) =>
          answer
            ? { status: answer.status, uri: answer.uri, contentType: contentTypeOf(answer.headers, answer.mimeType) }
            : undefined,
        ),
      cancel: () => task.cancelAsync(),
    };
  },
};
