/*
 * Checks how reference pictures are sorted before a job is sent: local picks and temporary
 * pictures go through the uploader, permanent ones pass untouched, and unknown local files are
 * refused. The uploader and the file system are mocked, so no bytes move and only the choice of
 * path, the resulting keys and the errors are tested. A second group swaps the mocked transfer for
 * failing ones.
 */
import { R2_TEMP_PATH, R2_US_PATH } from '@/services/cdn/transformUrl';

import { fileSystem } from '@/platform/fileSystem';

import { rememberOwnLocalFile } from './ownLocalFiles';
import { extensionOf, prepareReferences, SourceFileUnavailableError } from './prepareReferences';
import { R2UploadFile } from './R2UploadFile';

// The key ends in the last part of the uploaded address, so an expected URL shows which file was
// handed over.
jest.mock('./R2UploadFile', () => ({
  R2UploadFile: jest.fn(async ({ uri }: { uri: string }) => ({ key: `r2-data/92fac33c/up/${uri.split('/').pop()}` })),
}));
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    cacheDirectory: 'file:///cache/',
    // Gives the target back as the stored file, so the generated cache name reaches the uploader
    // and then the key.
    startTransfer: (_url: string, target: string) => ({ result: Promise.resolve({ status: 200, uri: target }) }),
    getInfo: async () => ({ exists: true, size: 10 }),
  },
}));

describe('references before sending', () => {
  beforeEach(() => jest.mocked(R2UploadFile).mockClear());

  it("uploads this run's local picks and temporary pictures, keeps permanent ones", async () => {
    // Without this mark the first reference would be refused like the one in the next test.
    rememberOwnLocalFile('file:///picked/a.png');
    const refs = await prepareReferences(
      [
        { url: 'file:///picked/a.png', strength: 0.5 },
        { url: `test/${R2_TEMP_PATH}/t.webp?x=1`, strength: 0.4 },
        { url: `${R2_US_PATH}/kept.png`, strength: 0.3 },
      ],
      'qv-imgToImg',
    );
    expect(refs).toEqual([
      { url: `${R2_US_PATH}/up/a.png`, strength: 0.5 },
      {
        url: expect.stringMatching(new RegExp(`^${R2_US_PATH}/up/image-reference-\\d+-[a-z0-9]+\\.webp$`)),
        strength: 0.4,
      },
      { url: `${R2_US_PATH}/kept.png`, strength: 0.3 },
    ]);
    expect(jest.mocked(R2UploadFile).mock.calls.map(([call]) => call.type)).toEqual(['qv-imgToImg', 'qv-imgToImg']);
  });

  it.each([['a local file from a link or a work', 'file:///data/user/0/app/files/mmkv/default']])(
    'refuses %s instead of uploading it',
    async (_, url) => {
      await expect(prepareReferences([{ url, strength: 0.5 }], 'qv-imgToImg')).rejects.toThrow();
      expect(R2UploadFile).not.toHaveBeenCalled();
    },
  );

  // The extension must run to the end of the path: in `a.b/c` a slash follows the dot, so `jpg` is
  // used. Letter case is kept.
  it.each([
    ['https://cdn.example/a/b.PNG?x=1', 'PNG'],
    ['https://cdn.example/a/b', 'jpg'],
    ['https://cdn.example/a.b/c', 'jpg'],
  ])('the extension of %p is %p', (url, ext) => {
    expect(extensionOf(url)).toBe(ext);
  });
});

describe('a temporary picture that cannot be fetched', () => {
  const transfer = fileSystem.startTransfer;
  afterEach(() => {
    fileSystem.startTransfer = transfer;
  });

  it.each([
    ['a 404', () => Promise.resolve({ status: 404, uri: 'file:///cache/x' }), 'Reference image download failed: 404'],
    ['a transport failure', () => Promise.reject(new Error('offline')), 'Reference image download failed'],
  ])('%s is a lost source, and nothing is uploaded', async (_case, answer, message) => {
    // `answer` is called only when the transfer starts, so the rejected promise gets its handler
    // at once and is not reported as unhandled.
    fileSystem.startTransfer = (() => ({ result: answer() })) as never;
    const sent = prepareReferences([{ url: `${R2_TEMP_PATH}/gone.png` }], 'image-filter');
    await expect(sent).rejects.toBeInstanceOf(SourceFileUnavailableError);
    // A string given to `toThrow` matches part of the message, so the transport case passes with
    // `: Error: offline` at the end.
    await expect(sent).rejects.toThrow(message);
    expect(R2UploadFile).not.toHaveBeenCalled();
  });
});
