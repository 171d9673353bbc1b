/*
 * Gives the browser the same file interface, backed by memory. The memory file system asks the
 * responder for each transfer; the responder streams the URL with fetch, reports progress and
 * returns the whole body as one byte array.
 */
import type { FileSystemAdapter } from './fileSystem.types';
import { MemoryFileSystem, type MemoryResponder } from './MemoryFileSystem';

// The browser has no device files: transfers are fetched into memory for this page's lifetime.
const fetchResponder: MemoryResponder = async (control) => {
  const abort = new AbortController();
  // The signal covers the body as well as the request, so a cancel halfway makes the pending read
  // reject.
  void control.cancelled.then(() => abort.abort());
  const response = await fetch(control.url, { headers: control.headers, signal: abort.signal });
  // Without a content-length header this is -1, which the progress callback's contract reads as
  // unknown.
  const expected = Number(response.headers.get('content-length') ?? -1);
  const chunks: Uint8Array[] = [];
  let written = 0;
  const reader = response.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      written += value.byteLength;
      control.progress(written, expected);
    }
  }
  const body = new Uint8Array(written);
  // Chunks are laid end to end: with 3 and then 5 bytes, the second starts at offset 3 and the
  // body is 8 long.
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return { status: response.status, contentType: response.headers.get('content-type') ?? undefined, body };
};

export const fileSystem: FileSystemAdapter = new MemoryFileSystem({
  cacheDirectory: 'memory://cache/',
  responder: fetchResponder,
  objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (address) => URL.revokeObjectURL(address) },
});
