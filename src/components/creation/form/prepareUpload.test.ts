/*
 * Runs image preparation and the limit checks against files written to the app's file system and a
 * scripted encoder. Each test writes a pick of known size or header, lets the code prepare it,
 * then reads the encoder's recorded calls to see how many passes ran and at which quality. An
 * empty record matters as much as a full one: it shows that a file was refused, or passed through,
 * before anything was encoded.
 */
import { jpegHeader, png } from '@test/pictureHeaderCases';
import { fileSystem } from '@/platform/fileSystem';
import { encoderScript } from '@/platform/imageEncoderFake';
import type { MemoryFileSystem } from '@/platform/MemoryFileSystem';

import { DEFAULT_LIMITS, getJpegFileName, prepareAndCheck, resizePickedImageIfNeeded } from './prepareUpload';

const MB = 1024 * 1024;
/**
 * Shared by both pick helpers, so every pick gets its own address and no test reads a file left by
 * another.
 */
let counter = 0;

/**
 * Each "x" is one byte, so the file's size is exactly `bytes`. The asset's fields are spread last
 * and replace the defaults, even with null.
 */
async function picked(bytes: number, asset: Record<string, unknown> = {}) {
  counter += 1;
  const uri = `${fileSystem.cacheDirectory}picked-${counter}.${String(asset.ext ?? 'jpg')}`;
  await fileSystem.writeText(uri, 'x'.repeat(bytes));
  return { uri, fileName: `photo-${counter}.${String(asset.ext ?? 'jpg')}`, mimeType: 'image/jpeg', ...asset };
}

// Tests count calls and script output sizes, so neither may carry over from the test before.
beforeEach(() => encoderScript.reset());

describe('image preparation', () => {
  it('scales a large photo to the limit and re-encodes it once', async () => {
    // 3 MB is under the 5 MB limit, so only the sides call for work. The scale is min(2048/4000,
    // 2048/3000) = 0.512, giving 2048 × 1536, and a picture that is merely too large gets just the
    // first quality.
    const asset = await picked(3 * MB, { width: 4000, height: 3000 });
    const prepared = await resizePickedImageIfNeeded(asset, DEFAULT_LIMITS);
    expect(encoderScript.calls).toEqual([{ uri: asset.uri, quality: 0.86, resize: { width: 2048, height: 1536 } }]);
    expect(prepared).toMatchObject({ width: 2048, height: 1536, mimeType: 'image/jpeg' });
  });

  it('converts HEIC within the limits in one pass, named after the pick', async () => {
    // HEIC may use the whole ladder, but the loop stops as soon as a pass fits, here the first.
    const asset = await picked(MB, { width: 1000, height: 800, mimeType: 'image/heic', fileName: 'IMG_1.HEIC' });
    const prepared = await resizePickedImageIfNeeded(asset, DEFAULT_LIMITS);
    expect(encoderScript.calls.map((call) => call.quality)).toEqual([0.86]);
    expect(prepared).toMatchObject({ fileName: 'IMG_1.jpg', mimeType: 'image/jpeg', width: 1000, height: 800 });
  });

  it('walks the quality ladder until a pass fits', async () => {
    // The limit is 5 MB: 0.86 and 0.74 yield 6 MB and are rejected, 0.62 yields 4 MB and ends the
    // loop, so 0.5 is never tried.
    encoderScript.sizeFor = ({ quality }) => (quality > 0.7 ? 6 * MB : 4 * MB);
    const asset = await picked(8 * MB, { width: 1000, height: 1000 });
    await resizePickedImageIfNeeded(asset, DEFAULT_LIMITS);
    expect(encoderScript.calls.map((call) => call.quality)).toEqual([0.86, 0.74, 0.62]);
  });

  it('leaves a picture inside every limit untouched', async () => {
    const asset = await picked(MB, { width: 800, height: 600 });
    // The very same object comes back, not a copy.
    expect(await resizePickedImageIfNeeded(asset, DEFAULT_LIMITS)).toBe(asset);
    expect(encoderScript.calls).toHaveLength(0);
  });

  // Only the last extension is replaced. A name that is nothing but an extension leaves an empty
  // base and is treated like a missing name.
  it.each([
    [{ fileName: 'a.b.heic' }, 'a.b.jpg'],
    [{ name: 'song.heif' }, 'song.jpg'],
    [{}, 'image.jpg'],
    [{ fileName: '.heic' }, 'image.jpg'],
  ])('names %o as %s', (asset, expected) => {
    expect(getJpegFileName({ uri: 'file:///x', ...asset })).toBe(expected);
  });
});

describe('limit checks in their order', () => {
  it('refuses an image still too heavy after the last pass', async () => {
    // No pass fits. Preparation still returns the last one, and the size check that follows is
    // what refuses it, after all four qualities.
    encoderScript.sizeFor = () => 6 * MB;
    const asset = await picked(9 * MB, { width: 1000, height: 1000 });
    await expect(prepareAndCheck(asset, DEFAULT_LIMITS)).rejects.toThrow('File size cannot exceed 5MB');
    expect(encoderScript.calls.map((call) => call.quality)).toEqual([0.86, 0.74, 0.62, 0.5]);
  });

  it('refuses a heavy video by size alone, never by its sides', async () => {
    // A video is never re-encoded and its check ends after the size. A width of 9000 would fail as
    // a picture, yet the 1 MB file below passes unchanged.
    const asset = await picked(6 * MB, { width: 9000, height: 10, ext: 'mp4', mimeType: 'video/mp4' });
    await expect(prepareAndCheck(asset, { ...DEFAULT_LIMITS, type: 'video' })).rejects.toThrow('File size');
    const small = await picked(MB, { width: 9000, height: 10, ext: 'mp4', mimeType: 'video/mp4' });
    await expect(prepareAndCheck(small, { ...DEFAULT_LIMITS, type: 'video' })).resolves.toBe(small);
    expect(encoderScript.calls).toHaveLength(0);
  });

  // The ratio is rounded to two decimals before it is compared: 1000/2010 = 0.4975 becomes 0.5 and
  // passes, while 1000/2030 = 0.4926 becomes 0.49 and fails.
  it.each([
    [1000, 2000, true],
    [1000, 2010, true],
    [1000, 2030, false],
  ])('with a minimum ratio of 0.5, %i × %i passes: %s', async (width, height, passes) => {
    const limits = { ...DEFAULT_LIMITS, minAspectRatio: 0.5, maxImgHeight: 4096 };
    const asset = await picked(MB, { width, height });
    const result = prepareAndCheck(asset, limits);
    if (passes) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow('The minimum aspect ratio of the image cannot be less than 0.5');
  });

  it('refuses a ratio over the maximum and lets a missing side pass', async () => {
    const limits = { ...DEFAULT_LIMITS, maxAspectRatio: 2 };
    // 2000/900 rounds to 2.22, above 2. Without a height the ratio is NaN, and both comparisons
    // with NaN are false.
    await expect(prepareAndCheck(await picked(MB, { width: 2000, height: 900 }), limits)).rejects.toThrow(
      'The maximum aspect ratio of the image cannot be greater than 2',
    );
    await expect(prepareAndCheck(await picked(MB, { width: 2000 }), limits)).resolves.toBeTruthy();
  });
});

describe('a picture too large to scale, by its header', () => {
  // Writes real header bytes, which the other helper's filler text lacks. The address has no
  // extension, so the type alone marks the pick as a picture.
  async function pickedBytes(head: Uint8Array, asset: Record<string, unknown>) {
    counter += 1;
    const uri = `${fileSystem.cacheDirectory}header-${counter}`;
    (fileSystem as MemoryFileSystem).putFile(uri, head);
    return { uri, fileName: `pick-${counter}`, ...asset };
  }

  // The header outranks the picker: 9,000² is 81 million pixels and refused, although the picker
  // said 90 × 90. 8,000 × 6,000 is 48 million and passes, and so does 8,192², because only a count
  // above the bound is refused.
  it.each<[string, boolean, Uint8Array, Record<string, unknown>]>([
    // What a browser tells before it decodes: nothing of the size, or a small preview's.
    ['a 20,000² PNG the picker gave no size', false, png(20000, 20000), { mimeType: 'image/png' }],
    [
      'a 23-byte JPEG header naming 9,000²',
      false,
      jpegHeader(9000, 9000),
      { mimeType: 'image/jpeg', width: 90, height: 90 },
    ],
    ['a 48-megapixel photo', true, jpegHeader(8000, 6000), { mimeType: 'image/jpeg', width: 8000, height: 6000 }],
    ['an 8,192² PNG at the bound', true, png(8192, 8192), { mimeType: 'image/png', width: 8192, height: 8192 }],
  ])('%s is scaled: %s', async (_name, isScaled, head, asset) => {
    const result = prepareAndCheck(await pickedBytes(head, asset), DEFAULT_LIMITS);
    if (isScaled) await expect(result).resolves.toMatchObject({ mimeType: 'image/jpeg', width: 2048 });
    else await expect(result).rejects.toThrow('Image size cannot exceed 2048*2048');
    // A refusal must come before the encoder opens the file, hence zero calls. The accepted files
    // are light, so one pass is enough.
    expect(encoderScript.calls).toHaveLength(isScaled ? 1 : 0);
  });

  it('falls back to the picker’s size where the header cannot be read', async () => {
    // The header reader gets no size from these bytes, so the picker's 12,000 × 9,000 = 108
    // million pixels decide.
    const heic = await pickedBytes(Uint8Array.from([0, 0, 0, 24, 102, 116, 121, 112]), {
      mimeType: 'image/heic',
      width: 12000,
      height: 9000,
    });
    await expect(prepareAndCheck(heic, DEFAULT_LIMITS)).rejects.toThrow('Image size cannot exceed 2048*2048');
    expect(encoderScript.calls).toHaveLength(0);
  });
});

describe('files that are no pictures', () => {
  // A failed decode refuses the file whatever its type. Otherwise the type decides when there is
  // one, so a PDF named scan.png is refused; the name counts only without a type.
  it.each([
    ['a text file', false, { mimeType: 'text/plain', fileName: 'notes.txt' }],
    ['a PDF named like a picture', false, { mimeType: 'application/pdf', fileName: 'scan.png' }],
    ['a picture the picker could not decode', false, { mimeType: 'image/png', decodeFailed: true }],
    ['a file of no type named as text', false, { mimeType: null, fileName: 'notes.txt' }],
    ['a PNG', true, { mimeType: 'image/png', fileName: 'a.png' }],
    ['a picture of no type, named as one', true, { mimeType: null, fileName: 'IMG_1.webp' }],
    ['a pick of no type or name, at an address ending in .jpg', true, { mimeType: null, fileName: null }],
  ])('%s: an image field takes it: %s', async (_name, isTaken, asset) => {
    // The row's nulls replace the default type and name but not the address, which ends in .jpg
    // and is what the last row is judged by.
    const file = { ...(await picked(100, { width: 100, height: 100 })), ...asset };
    const result = prepareAndCheck(file, DEFAULT_LIMITS);
    if (isTaken) await expect(result).resolves.toBeTruthy();
    else await expect(result).rejects.toThrow('This file is not a picture. Please choose an image file.');
    expect(encoderScript.calls).toHaveLength(0);
  });

  it('leaves video fields to their own type', async () => {
    // The picture test is asked only for image fields, so an mp4 passes here.
    const video = await picked(100, { ext: 'mp4', mimeType: 'video/mp4' });
    await expect(prepareAndCheck(video, { ...DEFAULT_LIMITS, type: 'video' })).resolves.toBe(video);
  });
});
