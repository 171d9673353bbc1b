/*
 * Runs the hook against an in-memory file system whose object URLs are recorded as they are
 * created and revoked. Each test puts a file into the cache folder, renders the hook, and compares
 * the addresses it gives with those two records. This shows both what a player would load and that
 * each held address is freed once it is no longer needed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type * as MemoryFileSystemModule from '@/platform/MemoryFileSystem';

import { cachedOrRemote, useDetailMediaFiles } from './useDetailMediaFiles';

// The browser's file system: paths of its own that no player can load, so players get object URLs.
jest.mock('@/platform/fileSystem', () => {
  // Jest lifts this factory above the imports, so the class is required inside it; the import at
  // the top brings in only its type.
  const { MemoryFileSystem: Files } = jest.requireActual<typeof MemoryFileSystemModule>('@/platform/MemoryFileSystem');
  const urls = { created: [] as string[], revoked: [] as string[] };
  const fileSystem = new Files({
    cacheDirectory: 'memory://cache/',
    objectUrls: {
      create: (blob: Blob) => {
        // The number comes from the count of addresses so far, which makes the first one for a
        // video predictable: blob:app/1-video/mp4.
        const address = `blob:app/${urls.created.length + 1}-${blob.type}`;
        urls.created.push(address);
        return address;
      },
      revoke: (address: string) => void urls.revoked.push(address),
    },
  });
  // The records are exported with the file system so that the tests can reach the same arrays
  // through requireMock.
  return { fileSystem, urls };
});
jest.mock('@/platform/mediaViewCaches', () => ({ mediaViewCaches: { prefetchImages: async () => undefined } }));
// The lookup does not check that a file exists: it answers with a path built from the last part of
// the address, unless the address contains "uncached". Each test has to put the file there itself.
jest.mock('@/services/media/mediaCache', () => ({
  pinMediaCacheUrls: () => () => undefined,
  getCachedDownloadMediaFile: async (url: string) =>
    url.includes('uncached') ? undefined : `memory://cache/kestrovia-media-cache/${url.split('/').pop()}`,
}));

const { fileSystem: mockFiles, urls } = jest.requireMock<{
  fileSystem: MemoryFileSystemModule.MemoryFileSystem;
  urls: { created: string[]; revoked: string[] };
}>('@/platform/fileSystem');
const { created, revoked } = urls;

const CLIP = 'https://cdn.example/works/clip.mp4';
const PICTURE = 'https://cdn.example/works/picture.png';

beforeEach(() => {
  mockFiles.reset();
  // The arrays are emptied in place because the mock's functions hold these same arrays. It also
  // restarts the numbering at 1.
  created.length = 0;
  revoked.length = 0;
});

/** Fetches the address into the cache's folder, as the cache's prefetch does. */
async function cache(url: string, contentType: string) {
  // The responder has to be set before the transfer starts. Its content type ends up in the object
  // URL, and its three bytes are what make the file playable.
  mockFiles.setResponder(async () => ({ status: 200, contentType, body: new Uint8Array([1, 2, 3]) }));
  await mockFiles.makeDirectory('memory://cache/kestrovia-media-cache/');
  await mockFiles.startTransfer(url, `memory://cache/kestrovia-media-cache/${url.split('/').pop()}`).result;
}

describe('useDetailMediaFiles', () => {
  it('hands players an object URL of a cached file, never its path, and frees it when the page goes', async () => {
    await cache(CLIP, 'video/mp4');
    const { result, unmount } = renderHook(() => useDetailMediaFiles([CLIP, 'https://cdn.example/uncached.mp4']));
    // The lookup is asynchronous, so the first render still gives the remote address.
    await waitFor(() => expect(cachedOrRemote(result.current, CLIP)).toMatch(/^blob:/));
    expect(cachedOrRemote(result.current, CLIP)).toBe('blob:app/1-video/mp4');
    expect(cachedOrRemote(result.current, 'https://cdn.example/uncached.mp4')).toBe('https://cdn.example/uncached.mp4');
    unmount();
    expect(revoked).toEqual(['blob:app/1-video/mp4']);
  });

  it('frees the address of a file no longer listed and keeps the others', async () => {
    await cache(CLIP, 'video/mp4');
    await cache(PICTURE, 'image/png');
    // The picture is second in the list but is still looked up, since only later videos are
    // skipped.
    const { result, rerender, unmount } = renderHook(({ list }: { list: string[] }) => useDetailMediaFiles(list), {
      initialProps: { list: [CLIP, PICTURE] },
    });
    await waitFor(() => expect(Object.keys(result.current)).toHaveLength(2));
    const { [CLIP]: clip, [PICTURE]: picture } = result.current;
    rerender({ list: [CLIP] });
    await act(async () => {});
    // Only the picture's address is revoked; the clip keeps the very address it had, without being
    // opened again.
    expect(revoked).toEqual([picture]);
    expect(result.current).toEqual({ [CLIP]: clip });
    unmount();
    // Unmounting frees the clip, the one address still held.
    expect(revoked).toHaveLength(2);
  });

  it('gives the remote address when the cached file holds no bytes to play', async () => {
    // This gives the file a size but no content, so no object URL can be made from it.
    mockFiles.putFile('memory://cache/kestrovia-media-cache/clip.mp4', 4096);
    const { result } = renderHook(() => useDetailMediaFiles([CLIP]));
    // Nothing is expected to change, so there is no result to wait for; the empty act lets the
    // pending lookups finish before the checks.
    await act(async () => {});
    expect(cachedOrRemote(result.current, CLIP)).toBe(CLIP);
    expect(created).toEqual([]);
  });
});
