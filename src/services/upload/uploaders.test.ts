/*
 * Checks what uploaderFor passes on to R2UploadFile and when it refuses a video. The upload and
 * the duration probe are mocked, while the file system is the real in-memory one, so the size
 * check reads what each test wrote. The uploaders stay cached for the whole file; only the files
 * and mocks are renewed before each test.
 */
import { fileSystem } from '@/platform/fileSystem';
import type { MemoryFileSystem } from '@/platform/MemoryFileSystem';
import { FileFormatError } from '@/services/errorReporting';
import { probeVideoDuration } from '@/services/media/videoMeta';

import { R2UploadFile } from './R2UploadFile';
import { uploaderFor } from './uploaders';

jest.mock('./R2UploadFile', () => ({ R2UploadFile: jest.fn() }));
jest.mock('@/services/media/videoMeta', () => ({ probeVideoDuration: jest.fn() }));

const files = fileSystem as MemoryFileSystem;
const CLIP = 'file:///memory/cache/clip.mp4';

beforeEach(() => {
  files.reset();
  // mockReset also removes the resolved value, so it has to be set again for each test.
  jest.mocked(R2UploadFile).mockReset().mockResolvedValue({ transcoding: false, key: 'k', url: CLIP });
  jest.mocked(probeVideoDuration).mockReset();
});

describe('uploaderFor', () => {
  it('sends the picked name and type with the file to its folder, and is one function per folder', async () => {
    await uploaderFor('image-filter')({
      uri: 'file:///memory/cache/p.heic',
      fileName: 'p.jpg',
      mimeType: 'image/jpeg',
    });
    expect(R2UploadFile).toHaveBeenCalledWith({
      uri: 'file:///memory/cache/p.heic',
      type: 'image-filter',
      fileName: 'p.jpg',
      mimeType: 'image/jpeg',
    });
    // The same function must come back, as a new one per call would change a field's upload on
    // each render.
    expect(uploaderFor('image-filter')).toBe(uploaderFor('image-filter'));
    // A path replaces the type in the request, and null names and types are passed on as
    // undefined.
    await uploaderFor('', { path: 'simple/face' })({ uri: CLIP, fileName: null, mimeType: null });
    expect(R2UploadFile).toHaveBeenLastCalledWith({
      uri: CLIP,
      path: 'simple/face',
      fileName: undefined,
      mimeType: undefined,
    });
    // Neither request gave a kind, so the probe is skipped.
    expect(probeVideoDuration).not.toHaveBeenCalled();
  });

  // The second row's probe would answer 4, so its refusal has to come from the size check that
  // runs first.
  it.each([
    ['a file the player cannot read (text named .mp4)', 'not a video', () => Promise.reject(new Error('codec'))],
    ['a file of no bytes', '', () => Promise.resolve(4)],
  ])('refuses %s as a video before any upload, with the upload failure text', async (_name, content, length) => {
    await files.writeText(CLIP, content);
    // A function rather than a ready promise: the rejection is created only when the probe is
    // called and caught.
    jest.mocked(probeVideoDuration).mockImplementation(length);
    const upload = uploaderFor('qv-v2v')({ uri: CLIP, fileName: 'clip.mp4', mimeType: 'video/mp4', kind: 'video' });
    // One promise is checked twice, so class and message belong to the same refusal.
    await expect(upload).rejects.toBeInstanceOf(FileFormatError);
    await expect(upload).rejects.toHaveProperty('message', 'Upload failed');
    expect(R2UploadFile).not.toHaveBeenCalled();
  });

  it('uploads a video whose length is read', async () => {
    await files.writeText(CLIP, 'mp4 bytes');
    jest.mocked(probeVideoDuration).mockResolvedValue(7.2);
    await uploaderFor('video-upscaler')({ uri: CLIP, fileName: 'clip.mp4', mimeType: 'video/mp4', kind: 'video' });
    expect(probeVideoDuration).toHaveBeenCalledWith(CLIP);
    expect(R2UploadFile).toHaveBeenCalledTimes(1);
  });
});
