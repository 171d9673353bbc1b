import { fileSystem } from '@/platform/fileSystem';
import { MemoryFileSystem } from '@/platform/memoryFileSystem';

import type { PutFile } from './putFile.types';
import { storageClient } from './storageClient';

async function bodyOf(fileUri: string): Promise<ArrayBuffer | Blob> {
  if (fileSystem instanceof MemoryFileSystem && fileSystem.hasFile(fileUri)) {
    const content = fileSystem.contentOf(fileUri) ?? new Uint8Array(0);
    const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
    // A view's own bytes only; the browser and Node clients both take a plain buffer.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  // A file picked in the browser is a blob: or data: address.
  return (await fetch(fileUri)).blob();
}

// The browser and the tests have no device files: the bytes come from memory or the picked blob.
export const putFile: PutFile = async (url, fileUri, headers) => {
  const answer = await storageClient.put(url, await bodyOf(fileUri), {
    headers,
    validateStatus: () => true,
    transformRequest: [(data) => data],
  });
  return { status: answer.status };
};
