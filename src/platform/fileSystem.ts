import * as FileSystem from 'expo-file-system/legacy';

import type { FileSystemAdapter, FileTransfer } from './fileSystem.types';

function contentTypeOf(headers: Record<string, string> | undefined, mimeType: string | null | undefined) {
  if (mimeType) return mimeType;
  if (!headers) return undefined;
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'content-type');
  return name ? headers[name] || undefined : undefined;
}

/** The device's file system through Expo's file module. */
export const fileSystem: FileSystemAdapter = {
  cacheDirectory: FileSystem.cacheDirectory ?? 'file:///cache/',
  async getInfo(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return info.exists ? { exists: true, size: info.size, isDirectory: info.isDirectory } : { exists: false };
  },
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  readDirectory: (uri) => FileSystem.readDirectoryAsync(uri),
  readText: (uri) => FileSystem.readAsStringAsync(uri),
  writeText: (uri, text) => FileSystem.writeAsStringAsync(uri, text),
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: FileSystem.EncodingType.Base64 }),
  writeBase64: (uri, data) => FileSystem.writeAsStringAsync(uri, data, { encoding: FileSystem.EncodingType.Base64 }),
  startTransfer(url, target, options = {}): FileTransfer {
    const task = FileSystem.createDownloadResumable(
      url,
      target,
      { headers: options.headers ?? {} },
      options.onProgress
        ? (data) => options.onProgress?.(data.totalBytesWritten, data.totalBytesExpectedToWrite)
        : undefined,
    );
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
