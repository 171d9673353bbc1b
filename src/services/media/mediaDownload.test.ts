/*
 * Runs the download code against an in-memory file system, with the photo library, share sheet,
 * toasts and error reports replaced by mocks. Each test installs a responder for the network,
 * starts a download, lets the fake clock run through the retry waits, and then checks the result,
 * the requested URLs, the messages and the files left behind. The modules are loaded again before
 * each test, because the download code keeps its cancel flag and call counter at module level. The
 * tests cover URL clean-up, lists with retries, single files by kind, and cancelling at many
 * different moments.
 */
import type { MemoryFileSystem, MemoryResponder } from '@/platform/MemoryFileSystem';

import type * as MediaCache from './mediaCache';
import type * as ActiveDownload from './activeDownload';
import type * as Download from './mediaDownload';

// `getImageCachePath` answers null, so an image is never found in the view cache and a download of
// one has to go through the responder or the media cache.
jest.mock('@/platform/mediaViewCaches', () => ({
  mediaViewCaches: {
    getImageCachePath: jest.fn(async () => null),
    prefetchImages: jest.fn(async () => true),
    configureImageCache: jest.fn(),
    setVideoCacheSize: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/photoLibrary', () => ({
  photoLibrary: {
    apiLevel: 33,
    getPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    findAlbum: jest.fn(async () => null),
    createAlbumWithFile: jest.fn(async () => ({ id: 'a' })),
    addFileToAlbum: jest.fn(async () => undefined),
    saveFile: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
// With no native module, a save ends in `photoLibrary.saveFile`, which is why the tests count
// calls of that mock.
jest.mock('@/platform/kestroviaMediaLibrary', () => ({ loadKestroviaMediaLibrary: () => null }));
jest.mock('@/platform/sharing', () => ({
  sharing: { isAvailable: jest.fn(async () => true), shareFile: jest.fn(async () => undefined) },
}));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn() }));
// The `__esModule` flag makes `import toast from` resolve to `default` instead of to the whole
// mock object.
jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: {
    success: jest.fn(),
    error: jest.fn(),
    warning: jest.fn(),
    info: jest.fn(),
    loading: jest.fn(),
    updateLoading: jest.fn(),
    clear: jest.fn(),
  },
}));

/**
 * The fake clock starts here, so the `t` value of a retried URL can be written down exactly, such
 * as NOW + 1000 after the first wait.
 */
const NOW = new Date('2026-01-01T00:00:00Z').getTime();
const IMAGE = 'https://cdn.example.com/works/result.jpg';
const VIDEO = 'https://cdn.example.com/works/clip.mp4';

let download: typeof Download;
let active: typeof ActiveDownload;
let fs: MemoryFileSystem;
let toast: Record<'success' | 'error' | 'loading' | 'updateLoading' | 'clear', jest.Mock>;
let reportError: jest.Mock;
let photoLibrary: { saveFile: jest.Mock };
let sharing: { shareFile: jest.Mock };
let cache: typeof MediaCache;
let requested: string[];

/**
 * Records each requested URL before the responder runs, so attempts that end in an error status
 * are listed too, in order. It binds to the current `fs`, so it has to be called after `fs` is
 * assigned.
 */
function respond(responder: MemoryResponder) {
  fs.setResponder(async (control) => {
    requested.push(control.url);
    return responder(control);
  });
}

const ok = (contentType = 'image/jpeg') => respond(async () => ({ status: 200, contentType, body: 'bytes' }));

beforeEach(() => {
  // The reset has to come before the `require` calls below. `mediaDownload` and `activeDownload`
  // are then loaded into the same fresh registry and share one `downloadState`; a module kept from
  // an earlier test would cancel a different state object.
  jest.resetModules();
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  download = require('./mediaDownload');
  active = require('./activeDownload');
  cache = require('./mediaCache');
  fs = require('@/platform/fileSystem').fileSystem;
  toast = require('@/components/ui/toast/toast').default;
  reportError = require('@/services/errorReporting').reportError;
  reportError.mockClear();
  photoLibrary = require('@/platform/photoLibrary').photoLibrary;
  photoLibrary.saveFile.mockClear();
  sharing = require('@/platform/sharing').sharing;
  sharing.shareFile.mockClear();
  requested = [];
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Temporary files still in the downloads folder. An empty list shows that the clean-up ran.
 */
const downloadsLeft = () => fs.listFiles().filter((file) => file.includes('/downloads/'));

/**
 * Takes a promise that is already running, fires its timers, including those set by later
 * attempts, and only then awaits it. Awaiting it first would hang on a retry, since the fake clock
 * does not move by itself.
 */
async function run(promise: Promise<boolean>): Promise<boolean> {
  await jest.runAllTimersAsync();
  return promise;
}

describe('URL normalisation', () => {
  // In the third case the cut at `!` leaves `/cdn-cgi/image/width=900/works/a.png`, and removing
  // the resize part gives `/works/a.png`. Missing and blank values both become the empty string.
  it.each([
    ['  https://cdn.example.com/a.jpg!miniwebp ', 'https://cdn.example.com/a.jpg'],
    ['https://cdn.example.com/cdn-cgi/image/width=500,format=auto/works/a.jpg', 'https://cdn.example.com/works/a.jpg'],
    ['https://cdn.example.com/cdn-cgi/image/width=900/works/a.png!style', 'https://cdn.example.com/works/a.png'],
    [undefined, ''],
    ['   ', ''],
  ])('%p → %p', (value, expected) => {
    expect(download.normalizeDownloadUrl(value)).toBe(expected);
  });

  it.each([
    ['https://x/a.jpg?t=1', 'https://x/a.jpg'],
    ['https://x/a.jpg?w=2&t=1', 'https://x/a.jpg?w=2'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
  ])('strips the retry parameter of %s', (value, expected) => {
    expect(download.stripRetryCacheBuster(value)).toBe(expected);
  });

  it('downloads the full file behind a rendition', async () => {
    ok();
    expect(
      await run(download.downloadFile('https://cdn.example.com/cdn-cgi/image/width=500/works/a.jpg!miniwebp')),
    ).toBe(true);
    expect(requested).toEqual(['https://cdn.example.com/works/a.jpg']);
    // The mocked library saves without an album, so a single file gets this message; "Saved
    // successfully" is for a file that went into the album, and for a complete list.
    expect(toast.success).toHaveBeenLastCalledWith('Download successful');
  });
});

describe('a batch', () => {
  it('saves every file and says so once', async () => {
    ok();
    expect(await run(download.downloadFile([IMAGE, VIDEO], { shouldZip: true }))).toBe(true);
    expect(photoLibrary.saveFile).toHaveBeenCalledTimes(2);
    // Each file of a list is downloaded with its own message switched off, so the one toast comes
    // from the end of the list.
    expect(toast.success).toHaveBeenCalledTimes(1);
    expect(toast.success).toHaveBeenCalledWith('Saved successfully');
    expect(downloadsLeft()).toEqual([]);
  });

  // One success out of two is enough for `true`. The two requested URLs show that no second round
  // was started, yet the 404 is still reported as an error.
  it('reports partial success without a retry', async () => {
    respond(async (control) => ({ status: control.url === VIDEO ? 404 : 200, body: 'bytes' }));
    expect(await run(download.downloadFile([IMAGE, VIDEO]))).toBe(true);
    expect(requested).toEqual([IMAGE, VIDEO]);
    expect(toast.success).toHaveBeenLastCalledWith('Successfully downloaded 1/2 files');
    expect(reportError).toHaveBeenCalledWith('download-media', expect.any(Error), {
      message: '下载失败，状态码: 404',
    });
  });

  it('tries a failing batch twice more, 1000 ms apart, with `t` set to the time', async () => {
    const times: number[] = [];
    respond(async () => {
      times.push(Date.now());
      return { status: 500, body: '' };
    });
    expect(await run(download.downloadFile(`${IMAGE}?w=1`))).toBe(false);
    // The existing `w=1` is kept, and the third attempt replaces the `t` of the second instead of
    // adding another one.
    expect(requested).toEqual([`${IMAGE}?w=1`, `${IMAGE}?w=1&t=${NOW + 1000}`, `${IMAGE}?w=1&t=${NOW + 2000}`]);
    expect(times).toEqual([NOW, NOW + 1000, NOW + 2000]);
    // An error report is sent for each of the three attempts, but the user sees one error toast,
    // after the last of them.
    expect(reportError).toHaveBeenCalledTimes(3);
    expect(toast.error).toHaveBeenCalledTimes(1);
    expect(toast.error).toHaveBeenCalledWith('Download failed');
  });

  it('ends an empty list with "Download failed" after the two retries', async () => {
    const result = download.downloadFile(['', '  ']);
    // The waits end at 1000 and 2000 ms, so at 1999 ms the last attempt has not run yet and no
    // error may be visible.
    await jest.advanceTimersByTimeAsync(1999);
    expect(toast.error).not.toHaveBeenCalled();
    expect(await run(result)).toBe(false);
    expect(toast.error).toHaveBeenCalledWith('Download failed');
  });

  it('records a retried file in the media cache under the URL without `t`', async () => {
    let attempt = 0;
    // Only the first request gets status 500; the second, sent with `t`, succeeds. Looking the
    // file up by the plain URL then shows that `t` was removed from the cache key.
    respond(async () => ({ status: (attempt += 1) === 1 ? 500 : 200, body: 'bytes' }));
    expect(await run(download.downloadFile(VIDEO))).toBe(true);
    expect(requested[1]).toBe(`${VIDEO}?t=${NOW + 1000}`);
    expect(await cache.getCachedDownloadMediaFile(VIDEO)).toMatch(/kestrovia-media-cache\/[0-9a-f]{64}\.mp4$/);
  });
});

describe('one file', () => {
  it('takes a cached copy instead of the network', async () => {
    ok();
    await run(download.downloadFile(VIDEO));
    // Emptying the list separates the two downloads. The second one must add no request, while the
    // save count still rises to 2.
    requested = [];
    expect(await run(download.downloadFile(VIDEO))).toBe(true);
    expect(requested).toEqual([]);
    expect(photoLibrary.saveFile).toHaveBeenCalledTimes(2);
  });

  // The only dot in this URL's path or host is followed by more address, so no extension is found
  // and the name starts out as `.jpg`. The content type then causes a rename to `.mp4`.
  it('names a file without extension by its content type', async () => {
    ok('video/mp4');
    expect(await run(download.downloadFile('https://cdn.example.com/works/abc'))).toBe(true);
    expect(photoLibrary.saveFile).toHaveBeenCalledWith(expect.stringMatching(/downloads\/Kestrovia-\d+\.mp4$/));
  });

  it('keeps only the last segment of a caller’s file name', async () => {
    ok();
    const transfer = jest.spyOn(fs, 'startTransfer');
    expect(await run(download.downloadFile(IMAGE, { fileName: '../../../files/evil.jpg' }))).toBe(true);
    // The transfer target is checked rather than the saved file, because this is where the
    // caller's name is turned into a path.
    expect(transfer).toHaveBeenCalledWith(IMAGE, `${fs.cacheDirectory}downloads/evil.jpg`, expect.anything());
  });

  it('shares audio, deleting it only after the sheet is closed', async () => {
    ok('audio/mpeg');
    let closeSheet = () => undefined as void;
    let fileDuringSheet: string[] = [];
    // The share promise stays open until `closeSheet` is called, which makes it possible to look
    // at the downloads folder while the sheet still needs the file.
    sharing.shareFile.mockImplementationOnce(
      () =>
        new Promise<void>((resolve) => {
          fileDuringSheet = downloadsLeft();
          closeSheet = resolve;
        }),
    );
    const result = download.downloadFile('https://cdn.example.com/works/song.mp3');
    // Advancing by 0 ms lets the pending promise steps run up to the open sheet without passing
    // any real waiting time.
    await jest.advanceTimersByTimeAsync(0);
    expect(fileDuringSheet).toHaveLength(1);
    expect(toast.success).toHaveBeenCalledWith('Download successful');
    closeSheet();
    expect(await run(result)).toBe(true);
    expect(downloadsLeft()).toEqual([]);
    expect(photoLibrary.saveFile).not.toHaveBeenCalled();
    // A shared file takes the branch that returns before the media cache is written, so no entry
    // may appear.
    expect(await cache.getMediaCacheStats()).toMatchObject({ entryCount: 0 });
  });

  it('saves a local file without the network and without recording it in the media cache', async () => {
    fs.putFile('file:///memory/picked/local.png', 'png-bytes');
    // Without this call the address would be filtered out as in the next test. The final check
    // makes sure that only the copy in the downloads folder is deleted, not the picked original.
    require('@/services/upload/ownLocalFiles').rememberOwnLocalFile('file:///memory/picked/local.png');
    expect(await run(download.downloadFile('file:///memory/picked/local.png'))).toBe(true);
    expect(requested).toEqual([]);
    expect(photoLibrary.saveFile).toHaveBeenCalledWith(expect.stringMatching(/downloads\/Kestrovia-\d+\.png$/));
    expect(await cache.getMediaCacheStats()).toMatchObject({ entryCount: 0 });
    expect(fs.hasFile('file:///memory/picked/local.png')).toBe(true);
  });

  it('refuses a local file this run did not produce: nothing is copied, shared or saved', async () => {
    // A work whose address names the app's private storage.
    fs.putFile('file:///memory/documents/mmkv/kestrovia-secret.txt', 'token');
    // The address is dropped from the list, so the call goes the way of an empty list: two retry
    // waits, then the error toast and `false`.
    expect(await run(download.downloadFile('file:///memory/documents/mmkv/kestrovia-secret.txt'))).toBe(false);
    expect(sharing.shareFile).not.toHaveBeenCalled();
    expect(photoLibrary.saveFile).not.toHaveBeenCalled();
    expect(downloadsLeft()).toEqual([]);
    expect(toast.error).toHaveBeenLastCalledWith('Download failed');
  });

  it('saves a data URL as a picture and removes the written file', async () => {
    // This path sets no retry timer, so it can be awaited directly. The `../` is cut off, and the
    // file lands directly in the cache directory, not in the downloads folder.
    expect(await download.saveBase64ImageToAlbum('data:image/png;base64,aGVsbG8=', '../evil.png')).toBe(true);
    expect(photoLibrary.saveFile).toHaveBeenCalledWith(`${fs.cacheDirectory}evil.png`);
    expect(fs.hasFile(`${fs.cacheDirectory}evil.png`)).toBe(false);
  });

  it('shows progress after the first second, once per whole percent', async () => {
    // The clock moves past the quiet first second between two reports.
    const realNow = Date.now;
    let now = realNow();
    // Freezes the time seen by the progress code, so that only `now += 1200` moves it. The 10%
    // report falls at 0 ms and is swallowed; 505 and 509 of 1000 both round down to 50 and show
    // once; 600 gives 60, and the end of the transfer adds 100.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    respond(async (control) => {
      control.progress(10, 100);
      now += 1200;
      control.progress(505, 1000);
      control.progress(509, 1000);
      control.progress(600, 1000);
      return { status: 200, body: 'bytes' };
    });
    expect(await run(download.downloadFile(IMAGE))).toBe(true);
    expect(toast.updateLoading.mock.calls).toEqual([
      ['Downloading · 50%'],
      ['Downloading · 60%'],
      ['Downloading · 100%'],
    ]);
  });
});

describe('cancelling', () => {
  it('ends quietly with false at every await point', async () => {
    ok();
    let steps = 0;
    let stepsBeforeSave = 0;
    // The callback returns false, so no operation is made to fail; it serves as a hook that counts
    // file system steps. The save adds one more step, which makes `stepsBeforeSave` the number of
    // the save itself.
    fs.failWhen(() => {
      steps += 1;
      return false;
    });
    photoLibrary.saveFile.mockImplementationOnce(async () => {
      stepsBeforeSave = steps + 1;
    });
    expect(await run(download.downloadFile(VIDEO))).toBe(true);
    // Guards the loop below: if the hook were hardly called, the loop would pass while testing
    // almost nothing.
    expect(stepsBeforeSave).toBeGreaterThan(5);

    for (let at = 1; at <= stepsBeforeSave; at += 1) {
      // Every round needs a fresh set of modules. A media cache entry left from the round before
      // would shorten the path, and the step numbers would no longer match the counted run.
      jest.resetModules();
      download = require('./mediaDownload');
      active = require('./activeDownload');
      fs = require('@/platform/fileSystem').fileSystem;
      photoLibrary = require('@/platform/photoLibrary').photoLibrary;
      toast = require('@/components/ui/toast/toast').default;
      reportError = require('@/services/errorReporting').reportError;
      ok();
      let step = 0;
      const cancelHere = () => {
        step += 1;
        // Cancels exactly once per round, at step number `at`. The last round does so inside the
        // save, where the result must still be `false`.
        if (step === at) active.cancelActiveDownload();
      };
      fs.failWhen(() => {
        cancelHere();
        return false;
      });
      photoLibrary.saveFile.mockImplementationOnce(async () => cancelHere());

      // The step number is compared together with the result, so that a failing round names the
      // step at which it went wrong.
      expect([at, await run(download.downloadFile(VIDEO))]).toEqual([at, false]);
      expect(reportError).not.toHaveBeenCalled();
      expect(toast.error).not.toHaveBeenCalled();
      expect(downloadsLeft()).toEqual([]);
    }
  });

  it('stops a running transfer and deletes its partial file', async () => {
    // The transfer answers only after it is cancelled, and then with status 200. The download must
    // therefore go by the cancel flag and not by the status, or the partial file would be saved.
    respond((control) => control.cancelled.then(() => ({ status: 200, body: 'partial' })));
    const result = download.downloadFile(VIDEO);
    await jest.advanceTimersByTimeAsync(0);
    expect(requested).toEqual([VIDEO]);
    active.cancelActiveDownload();
    expect(await run(result)).toBe(false);
    expect(toast.clear).toHaveBeenCalled();
    expect(downloadsLeft()).toEqual([]);
  });

  it('makes no further attempt when cancelled during the wait before a retry', async () => {
    respond(async () => ({ status: 500, body: '' }));
    const result = download.downloadFile(IMAGE);
    // At 500 ms the first attempt has failed and the 1000 ms wait is half over. The flag is read
    // when the wait ends, before a second request is sent.
    await jest.advanceTimersByTimeAsync(500);
    active.cancelActiveDownload();
    expect(await run(result)).toBe(false);
    expect(requested).toHaveLength(1);
    expect(toast.error).not.toHaveBeenCalled();
  });

  // A cancel without a running download must not stick: the outermost call clears the flag when it
  // starts.
  it('does nothing outside a download, and a later download starts clean', async () => {
    active.cancelActiveDownload();
    ok();
    expect(await run(download.downloadFile(IMAGE))).toBe(true);
  });
});
