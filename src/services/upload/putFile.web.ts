import { fileSystem } from '@/platform/fileSystem';
import { MemoryFileSystem } from '@/platform/MemoryFileSystem';

import type { GetUploadFileInfo, PutFile, ReadUploadFileHead } from './putFile.types';
import { getStorageClient } from './storageClient';
import { createStallTimer, transferLimits, UPLOAD_STALLED } from './transferLimits';

// The browser and the tests have no device files: the bytes are held in memory, or are a file
// the browser's picker handed over as a blob: or data: address.
const isHeldInMemory = (fileUri: string) => fileSystem instanceof MemoryFileSystem && fileSystem.hasFile(fileUri);
const isPickedInBrowser = (fileUri: string) => fileUri.startsWith('blob:') || fileUri.startsWith('data:');

async function bodyOf(fileUri: string): Promise<ArrayBuffer> {
  if (fileSystem instanceof MemoryFileSystem && isHeldInMemory(fileUri)) {
    const content = fileSystem.contentOf(fileUri) ?? new Uint8Array(0);
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    // A view's own bytes only; the browser and Node clients both take a plain buffer.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return (await pickedFile(fileUri)).arrayBuffer();
}

async function pickedFile(fileUri: string): Promise<Blob> {
  return (await fetch(fileUri)).blob();
}

export const getUploadFileInfo: GetUploadFileInfo = async (fileUri) => {
  if (isHeldInMemory(fileUri) || !isPickedInBrowser(fileUri)) return fileSystem.getInfo(fileUri);
  try {
    return { exists: true, size: (await pickedFile(fileUri)).size };
  } catch {
    return { exists: false };
  }
};

// Only the slice is read: a picked file's head is asked for before anything decodes it.
export const readUploadFileHead: ReadUploadFileHead = async (fileUri, length) => {
  if (fileSystem instanceof MemoryFileSystem && isHeldInMemory(fileUri)) {
    const content = fileSystem.contentOf(fileUri) ?? new Uint8Array(0);
    // A character is at most three bytes, so the text's first `length` characters hold the head.
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content.slice(0, length)) : content;
    return bytes.slice(0, length);
  }
  return new Uint8Array(await (await pickedFile(fileUri)).slice(0, length).arrayBuffer());
};

export const putFile: PutFile = async (url, fileUri, headers) => {
  const body = await bodyOf(fileUri);
  const storageClient = await getStorageClient();
  const controller = new AbortController();
  const stall = createStallTimer(transferLimits.putStallMs, () => controller.abort());
  try {
    const answer = await storageClient.put(url, body, {
      headers,
      signal: controller.signal,
      onUploadProgress: stall.touch,
      validateStatus: () => true,
      transformRequest: [(data) => data],
    });
    return { status: answer.status };
  } catch (error) {
    throw controller.signal.aborted ? new Error(UPLOAD_STALLED) : error;
  } finally {
    stall.stop();
  }
};
