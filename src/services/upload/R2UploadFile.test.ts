/** @jest-environment node */
import { clearReports, reports } from '@test/recordingReporter';
import { http, settingsFor, startStandIn, type StandIn } from '@test/standIn';

import type * as UploadModule from './R2UploadFile';
import type { MemoryFileSystem } from '@/platform/MemoryFileSystem';
import type * as TokenModule from '@/services/token';

jest.mock('@sentry/react-native', () => require('@test/recordingReporter').sentryFake);

// Keys are made from these ids, in order, so a test can name the key it will get.
const mockUuids: string[] = [];
// Jest lifts this call above the imports and lets its factory name outside variables only when
// they start with `mock`. The queue is read when an id is asked for, not when the factory runs;
// once it is empty, ids are random.
jest.mock('expo-crypto', () => {
  const crypto = require('crypto');
  return {
    randomUUID: () => mockUuids.shift() ?? crypto.randomUUID(),
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
  };
});

let standIn: StandIn;
let upload: typeof UploadModule;
let files: MemoryFileSystem;

const UUID = '3f0c9a52-8d6e-4b7a-9c1d-2e4f6a8b0c1d';
const FILE = 'file:///data/user/0/app/cache/ImagePicker/photo.PNG';
const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3, 254, 255]);
/**
 * What `storageKey` builds for FILE with no `path` or `regionPath`: `test/` because the settings
 * are not online, the default region folder, the type, the queued id, and `png` lower-cased from
 * `photo.PNG`.
 */
const KEY = `test/r2-data/92fac33c/qv-text2img/${UUID}.png`;

beforeAll(async () => {
  standIn = await startStandIn();
  jest.doMock('@/constants/settings', () => settingsFor(standIn.url));
  upload = require('./R2UploadFile');
  files = require('@/platform/fileSystem').fileSystem;
  // Short limits, so a hanging transfer ends within the test.
  Object.assign(require('./transferLimits').transferLimits, { headTimeoutMs: 150, putStallMs: 300 });

  (require('@/services/token') as typeof TokenModule).login(await standIn.signInToken());
});

afterAll(() => standIn.close());

beforeEach(async () => {
  await standIn.clearFaults();
  files.reset();
  files.putFile(FILE, BYTES);
  clearReports();
  // An id a test queued but did not use, as when the file is missing, would otherwise become the
  // next test's key.
  mockUuids.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the length of the call log noted earlier and returns what was added since, as "METHOD
 * path", so tests can compare order as well as content.
 */
async function callsSince(start: number) {
  return (await standIn.calls()).slice(start).map((c) => `${c.method} ${c.path}`);
}

// Waits as long as a find does (jest/setup.ts): a count of tries ends sooner on a loaded machine.
const WAIT_MS = 10000;

/** Resolves once the check holds; rejects with its last failure once WAIT_MS have passed. */
async function eventually(check: () => Promise<void> | void) {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      // The `await` keeps a rejected check inside this `try`; returning the bare promise would
      // skip the retry.
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const waitForCall = (start: number, call: string) =>
  eventually(async () => expect(await callsSince(start)).toContain(call));

describe('R2UploadFile against the stand-in', () => {
  it('a new key goes signature, PUT of the same bytes, then confirmation', async () => {
    const start = (await standIn.calls()).length;
    mockUuids.push(UUID);
    const result = await upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' });
    expect(result).toEqual({ transcoding: false, key: KEY, url: FILE });

    // `R2UploadFile` resolves without waiting for the confirmation, so the full list is compared
    // only once that call has arrived.
    await waitForCall(start, 'POST /api/global/upload/confirm');
    expect(await callsSince(start)).toEqual([
      `HEAD /cdn/r2/${KEY}`,
      'GET /api/upload/signature',
      `PUT /cdn/presigned/${KEY}`,
      'POST /api/global/upload/confirm',
    ]);
    const stored = await http(`${standIn.url}/cdn/r2/${KEY}`);
    expect(stored.status).toBe(200);
    expect(stored.headers['content-type']).toBe('image/png');
    expect(new Uint8Array(stored.body)).toEqual(BYTES);
  });

  it('a key that already answers on the CDN is not uploaded again', async () => {
    // The same id twice gives both uploads the same key. The second one's HEAD finds the object,
    // and the function returns before it asks for a signature.
    mockUuids.push(UUID, UUID);
    await upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' });
    const start = (await standIn.calls()).length;
    const again = await upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' });
    expect(again.key).toBe(KEY);
    expect(await callsSince(start)).toEqual([`HEAD /cdn/r2/${KEY}`]);
  });

  it('an existence check that hangs counts as not stored: the upload goes ahead', async () => {
    // The HEAD runs into the 150 ms limit set in `beforeAll`; `isFileExist` catches that and
    // answers false.
    await standIn.setFault({ path: `/cdn/r2/${KEY}`, kind: 'hang', method: 'HEAD' });
    const start = (await standIn.calls()).length;
    mockUuids.push(UUID);
    await expect(upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' })).resolves.toMatchObject({ key: KEY });
    expect(await callsSince(start)).toContain(`PUT /cdn/presigned/${KEY}`);
  });

  it('a signature answer without a URL rejects, reported as a message and as an error', async () => {
    // The request itself succeeds with code 0, but `data` holds no `url`, so this reaches the
    // missing-URL branch and not the transport failure tested below.
    await standIn.setFault({ path: '/api/upload/signature', kind: 'code', code: 0, msg: 'ok', data: {} });
    await expect(upload.R2UploadFile({ uri: FILE, type: 'qv-text2img', mimeType: 'image/png' })).rejects.toMatchObject({
      message: 'Failed to get signature',
    });
    // The message is reported before the throw, and the outer `catch` then reports the error,
    // hence two entries in this order.
    expect(reports.map((r) => [r.kind, r.kind === 'message' ? r.text : r.transaction])).toEqual([
      ['message', 'Failed to get upload signature'],
      ['error', 'upload-file'],
    ]);
    // No id was queued here, so the key ends in a random one and only its folder can be matched.
    expect(reports[0].extras).toMatchObject({
      code: 0,
      msg: 'ok',
      key: expect.stringMatching(/^test\/r2-data\/92fac33c\/qv-text2img\//),
    });
    expect(reports[1].tags).toMatchObject({ type: 'qv-text2img', mimeType: 'image/png' });
  });

  it('a failed confirmation still resolves with the key', async () => {
    await standIn.setFault({ path: '/api/global/upload/confirm', kind: 'http500' });
    const start = (await standIn.calls()).length;
    // Another id gives a key that the tests above did not store. With a stored key the function
    // would return after the HEAD and send no confirmation.
    mockUuids.push(UUID.replace('3f0c', '4a1d'));
    const result = await upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' });
    expect(result.key).toMatch(/4a1d.*\.png$/);
    await waitForCall(start, 'POST /api/global/upload/confirm');
    await eventually(() =>
      expect(console.log).toHaveBeenCalledWith('[R2UploadFile] confirm upload failed', result.key, expect.any(String)),
    );
    expect(reports.filter((r) => r.transaction === 'upload-file')).toHaveLength(0);
  });

  // The cases below can share this id: each fails before a PUT succeeds, so the key stays unstored
  // and the existence check does not cut the next case short.
  const PUT_UUID = '6c3f1e2a-0b9d-4e8f-a7c6-5d4b3a291807';
  it.each<[string, () => Promise<void>, string]>([
    ['a missing file', async () => files.reset(), `File does not exist: ${FILE}`],
    [
      'a refused PUT',
      () =>
        standIn.setFault({
          path: `/cdn/presigned/test/r2-data/92fac33c/qv-text2img/${PUT_UUID}.png`,
          kind: 'status',
          status: 403,
          method: 'PUT',
        }),
      'Upload failed with status 403',
    ],
    [
      'a PUT that stalls',
      () =>
        standIn.setFault({
          path: `/cdn/presigned/test/r2-data/92fac33c/qv-text2img/${PUT_UUID}.png`,
          kind: 'hang',
          method: 'PUT',
        }),
      'Upload stalled',
    ],
    [
      'a signature answer that is not JSON',
      () => standIn.setFault({ path: '/api/upload/signature', kind: 'malformed' }),
      'Malformed answer',
    ],
    [
      'a signature request that fails in transport',
      () => standIn.setFault({ path: '/api/upload/signature', kind: 'http500' }),
      '500',
    ],
  ])('%s rejects and is reported', async (_name, arrange, message) => {
    // Runs after `beforeEach` has put the file in place, so the reset in the first case really
    // removes it.
    await arrange();
    mockUuids.push(PUT_UUID);
    await expect(upload.R2UploadFile({ uri: FILE, type: 'qv-text2img' })).rejects.toMatchObject({
      message: expect.stringContaining(message),
    });
    // Whichever step fails, the error passes through the single outer `catch`, so it is reported
    // once.
    expect(reports.filter((r) => r.transaction === 'upload-file')).toHaveLength(1);
  });
});

describe('keys and content types', () => {
  // Columns are the arguments of `getFileExtension`, the extension, and the content type.
  // `Clip.MP4?x=1#t=2` is cut to `Clip.MP4` and gives `mp4`. In `voice.` the dot is the last
  // character, so it counts as no extension and the audio tool decides: `m4a`.
  it.each<[string, Parameters<typeof UploadModule.getFileExtension>, string, string]>([
    [
      'upper-case extension with query and fragment',
      ['Clip.MP4?x=1#t=2', undefined, 'qv-ai-video'],
      'mp4',
      'video/mp4',
    ],
    ['jpeg has no table entry', ['photo.jpeg', undefined, 'qv-text2img'], 'jpeg', 'application/octet-stream'],
    ['no extension, known MIME type', ['photo', 'image/png', 'qv-text2img'], 'png', 'image/png'],
    ['no extension, unknown MIME type of an image tool', ['photo', 'image/heic', 'qv-text2img'], 'jpg', 'image/heic'],
    ['audio tool without name or MIME type', ['', undefined, 'ai-music'], 'm4a', 'audio/mp4'],
    ['avatar without extension', ['avatar', undefined, 'avatar'], 'jpg', 'image/jpeg'],
    ['a trailing dot', ['voice.', undefined, 'qv-text2speech'], 'm4a', 'audio/mp4'],
    ['webm', ['clip.webm', undefined, 'qv-video'], 'webm', 'audio/webm'],
  ])('%s', (_name, args, extension, contentType) => {
    expect(upload.getFileExtension(...args)).toBe(extension);
    // The MIME type wins when given, so `image/heic` is kept although the extension fell back to
    // `jpg`. Without one the reversed table decides: `m4a` gives `audio/mp4`, the first of its
    // three entries, and `jpeg` is not in it.
    expect(upload.getContentType(extension, args[1])).toBe(contentType);
  });

  // A given `fileName` is used instead of the address: `me` has no extension, so the avatar
  // default `jpg` applies although FILE ends in `.PNG`. An own `path` drops both region and type,
  // while an empty `path` or `regionPath` counts as not given.
  it.each<[string, Partial<UploadModule.R2UploadFileParams>, string]>([
    ['avatar', { type: 'avatar', fileName: 'me' }, `test/r2-data/92fac33c/avatar/${UUID}.jpg`],
    ['own path', { path: 'uploads/frames', type: 'qv-text2img', fileName: 'a.png' }, `test/uploads/frames/${UUID}.png`],
    ['no type', { fileName: 'a.gif' }, `test/r2-data/92fac33c/${UUID}.gif`],
    [
      'empty path and region',
      { path: '', regionPath: '', type: 'qv-text2img' },
      `test/r2-data/92fac33c/qv-text2img/${UUID}.png`,
    ],
  ])('key for %s', async (_name, params, key) => {
    mockUuids.push(UUID);
    const result = await upload.R2UploadFile({ uri: FILE, ...params });
    expect(result.key).toBe(key);
  });
});
