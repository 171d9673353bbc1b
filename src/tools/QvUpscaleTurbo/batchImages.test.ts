/*
 * Tests how picked pictures are normalized and then uploaded into batch entries. The picker and
 * encoder fakes are scripted through shared objects that also record their calls, while the
 * upload, the size probe and the toasts are mocked. The first group calls normalizeAsset directly;
 * the second runs pickBatchImages from the pick to the queued entries. Both scripts and the upload
 * mock are reset before each test, since the tests change them.
 */
import toast from '@/components/ui/toast/toast';
import { encoderScript } from '@/platform/imageEncoderFake';
import { pickerScript } from '@/platform/mediaPickerFake';
import { R2UploadFile } from '@/services/upload/R2UploadFile';

import { normalizeAsset, pickBatchImages } from './batchImages';

jest.mock('@/components/ui/toast/toast', () => ({
  __esModule: true,
  default: { error: jest.fn(), info: jest.fn(), loading: jest.fn(), clear: jest.fn() },
}));
jest.mock('@/services/upload/R2UploadFile', () => ({ R2UploadFile: jest.fn() }));
// The probe reports 1200 × 900 for whatever it is asked, so those numbers in a queued entry show
// that the probed size was used.
jest.mock('@/services/media/mediaProbe', () => ({
  getImgSize: jest.fn(async () => ({ width: 1200, height: 900 })),
}));

const upload = jest.mocked(R2UploadFile);

beforeEach(() => {
  pickerScript.reset();
  encoderScript.reset();
  // mockReset also drops an unused one-time implementation, so a scripted failure cannot leak into
  // the next test. The key is built from the file name: 1.png becomes k/1.png.
  upload
    .mockReset()
    .mockImplementation(async ({ fileName }) => ({ transcoding: false, key: `k/${fileName}`, url: '' }));
});

describe('normalizeAsset', () => {
  // The type is compared in lower case but returned as given. Without a name the extension comes
  // from the address with its query cut off: y.webp?v=1 gives webp.
  it.each([
    ['a PNG by its type', { uri: 'file:///a', fileName: 'a.bin', mimeType: 'IMAGE/PNG' }, 'a.bin', 'IMAGE/PNG'],
    ['a PNG without a type, by its name', { uri: 'file:///a', fileName: 'shot.PNG' }, 'shot.PNG', undefined],
    ['a WEBP without a name, by its address', { uri: 'file:///x/y.webp?v=1' }, undefined, undefined],
  ])('takes %s as it is', async (_name, asset, fileName, mimeType) => {
    expect(await normalizeAsset(asset)).toEqual({ uri: asset.uri, fileName, mimeType });
    expect(encoderScript.calls).toEqual([]);
  });

  it.each([
    ['by its type', { uri: 'file:///h', fileName: 'IMG_1.bin', mimeType: 'image/heif' }, 'IMG_1.jpg'],
    ['by its name', { uri: 'file:///h', fileName: 'IMG_1.HEIC' }, 'IMG_1.jpg'],
    ['with only an extension for a name', { uri: 'file:///h', fileName: '.heic' }, 'image.jpg'],
  ])('re-encodes a HEIC picture %s as a best-quality JPEG', async (_name, asset, fileName) => {
    const result = await normalizeAsset(asset);
    expect(result).toMatchObject({ fileName, mimeType: 'image/jpeg' });
    expect(encoderScript.calls).toEqual([{ uri: 'file:///h', quality: 1 }]);
  });

  // A stated type that is not accepted rules out the fallback to the name, so video/mp4 refuses
  // g.png. An address without a dot counts as its own extension, here "blob".
  it.each([
    ['a GIF', { uri: 'file:///g', fileName: 'g.gif', mimeType: 'image/gif' }],
    ['a typed file whose name alone would pass', { uri: 'file:///g', fileName: 'g.png', mimeType: 'video/mp4' }],
    ['a file with neither', { uri: 'file:///blob' }],
  ])('refuses %s', async (_name, asset) => {
    expect(await normalizeAsset(asset)).toBeNull();
  });
});

describe('picking queued pictures', () => {
  const png = (name: string) => ({ uri: `file:///${name}`, fileName: name, mimeType: 'image/png' });

  it('asks for one more than the free places, keeps the first ones, and says so', async () => {
    pickerScript.picks = [[png('1.png'), png('2.png'), png('3.png')]];
    const started = jest.fn();
    const done = jest.fn();
    const queued = await pickBatchImages(2, started, done);
    // Two free places ask for 2 + 1 = 3 pictures; the extra one is how an overflow is noticed. The
    // message names the limit of a run, not the places left.
    expect(pickerScript.limits).toEqual([3]);
    expect(toast.info).toHaveBeenCalledWith('Up to 10 images per run.');
    expect(started).toHaveBeenCalledWith(2);
    expect(done).toHaveBeenCalledTimes(2);
    expect(queued).toEqual([
      { key: 'k/1.png', width: 1200, height: 900 },
      { key: 'k/2.png', width: 1200, height: 900 },
    ]);
  });

  it('names a refused or failed picture and uploads the others, one after another', async () => {
    pickerScript.picks = [
      [png('a.png'), { uri: 'file:///c.gif', fileName: 'c.gif', mimeType: 'image/gif' }, png('b.png')],
    ];
    // The one-time failure is used up by the first upload, a.png; b.png then gets the normal
    // implementation again.
    upload.mockImplementationOnce(async () => {
      throw new Error('offline');
    });
    const queued = await pickBatchImages(9, jest.fn(), jest.fn());
    // The two errors arise at different stages: a.png fails in the upload, while c.gif is refused
    // by normalizeAsset before any upload. Neither stops the loop.
    expect(jest.mocked(toast.error).mock.calls).toEqual([['Could not upload a.png'], ['Could not upload c.gif']]);
    expect(queued.map((entry) => entry.key)).toEqual(['k/b.png']);
  });

  it('does nothing when the picker is cancelled', async () => {
    const started = jest.fn();
    expect(await pickBatchImages(9, started, jest.fn())).toEqual([]);
    // An empty pick returns before onStart, so a caller's progress display is not started for
    // nothing.
    expect(started).not.toHaveBeenCalled();
  });
});
