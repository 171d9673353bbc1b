/*
 * Checks the rules behind the video effect tool without rendering its form: price, resolution
 * repair, the ratio check of a pair, and the request that prepares and sends the picture. Uploads
 * and the file system are mocked, and the job tests read the recorded calls to see what was
 * transferred. The combined-picture resolver and the transfer record are module state shared by
 * the tests, so the job suite resets both before each one.
 */
import { settings } from '@/constants/settings';
import { GENERATE_MODE } from '@/constants/enums';
import { R2_TEMP_PATH, R2_US_PATH } from '@/services/cdn/transformUrl';
import { rememberOwnLocalFile } from '@/services/upload/ownLocalFiles';
import { JobInputError } from '@/stores/creation/submit/toolRequest';
import { R2UploadFile } from '@/services/upload/R2UploadFile';
import type { GenerateConfig } from '@/stores/creation/types';

import { setCombinedReference } from './combinedReference';
import { checkPair, recordRatio, type RatioCache } from './pairCheck';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import tool, { effectResolutions, normalizeLocalFileUri, supportedResolution, videoEffectPrice } from './tool';

jest.mock('@/services/upload/R2UploadFile', () => ({
  R2UploadFile: jest.fn(async ({ uri }: { uri: string }) => ({ key: `r2-data/92fac33c/up/${uri.split('/').pop()}` })),
}));
/**
 * The file system mock reads this at call time, so a test sets the status before it starts
 * prepare.
 */
const transfer = { status: 200, targets: [] as string[] };
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    cacheDirectory: 'file:///cache/',
    startTransfer: (_url: string, target: string) => {
      transfer.targets.push(target);
      return { result: Promise.resolve({ status: transfer.status, uri: target }) };
    },
    // Reports any path as an existing file of 1024 bytes, so a refused local path below is not
    // refused for being absent.
    getInfo: async () => ({ exists: true, size: 1024 }),
  },
}));

/**
 * One category whose effects differ just where the rules branch: 'plain' names neither points nor
 * resolutions, 'three' names only a resolution the table lacks, and 'hd' allows 720p alone.
 */
const config = {
  effectConfig: {
    index: 0,
    list: [
      {
        value: 'all',
        list: [
          { value: 'plain' },
          { value: 'zero', point: 0 },
          { value: 'ten', point: 10 },
          { value: 'three', point: 3, resolutions: ['1080p'] },
          { value: 'hd', resolutions: ['720p'] },
        ],
      },
    ],
  },
} as unknown as GenerateConfig;

describe('video effect price and resolutions', () => {
  // The 720p factor is 2, so 10 points become 20. For 'ten' at 1080p no row is found and the 10
  // points stay unmultiplied. 'three' falls back to the whole table, giving 3 × 2 = 6.
  it.each([
    ['no points, 480p', 'plain', '480p', 2],
    ['no points, 720p doubles', 'plain', '720p', 4],
    ['0 points counts as 2', 'zero', '720p', 4],
    ['10 points at 720p', 'ten', '720p', 20],
    ['a resolution the table lacks keeps the points', 'ten', '1080p', 10],
    ['an effect naming no known resolution takes the whole table', 'three', '720p', 6],
    ['no effect chosen', undefined, '480p', 2],
  ])('%s', (_, effect_id, resolution, price) => {
    expect(videoEffectPrice(config, { effect_id, resolution })).toBe(price);
  });

  // The order counts, because the repair falls back to the first row.
  it.each([
    ['hd', ['720p']],
    ['three', ['480p', '720p']],
    ['plain', ['480p', '720p']],
  ])('%s offers %p', (effect, values) => {
    expect(effectResolutions(config, effect).list.map((row) => row.value)).toEqual(values);
  });
});

describe('the resolution repair', () => {
  // With 'plain' and 4k the first row wins, hence 480p. An undefined resolution is returned before
  // the table is looked up, so 'hd' does not fill in 720p.
  it.each([
    ['a supported resolution stays', 'plain', '720p', '720p'],
    ['an effect of one resolution moves another there', 'hd', '480p', '720p'],
    ['a copied resolution no table holds moves to the first', 'plain', '4k', '480p'],
    ['none chosen stays none', 'hd', undefined, undefined],
  ])('%s', (_, effect_id, resolution, expected) => {
    expect(supportedResolution(config, { effect_id, resolution })).toBe(expected);
  });

  it('moves the resolution in the same write that chooses the effect', () => {
    useCreationStore.getState().initCreation();
    // A function and not a stored object, so each assertion reads the state after the latest
    // write.
    const slice = () =>
      getToolSlice('qvAiVideoEffect') as Record<string, unknown> & {
        follow: (context: { config?: GenerateConfig }) => void;
        setEffectId: (value: unknown) => void;
        setResolution: (value: unknown) => void;
      };
    // The repair looks the effect up in this config, so it has to be handed over before the
    // writes; without it 'hd' could not be found and would narrow nothing.
    slice().follow({ config });
    slice().setResolution('480p');
    slice().setEffectId('hd');
    expect(slice().resolution).toBe('720p');
    // The resolution also follows itself, so writing 480p alone under 'hd' is repaired back to
    // 720p.
    slice().setResolution('480p');
    expect(slice().resolution).toBe('720p');
    slice().setEffectId('plain');
    slice().setResolution('480p');
    expect(slice().resolution).toBe('480p');
  });
});

describe('pair check', () => {
  const cacheWith = (entries: [string, number][]): RatioCache => new Map(entries);

  // The other picture 'left' has ratio 1 and the limit is 0.1: 1.12 differs by 0.12 and is
  // refused, 1.05 by 0.05 and is taken. The size row gives 200 / 100 = 2, height over width.
  it.each([
    ['1.12 against 1.0 is refused', { key: 'right', aspectRatio: 1.12 }, 'left', false],
    ['1.05 against 1.0 is taken', { key: 'right', aspectRatio: 1.05 }, 'left', true],
    ['a size gives the ratio', { uri: 'file:///p.png', width: 100, height: 200 }, 'left', false],
    ['an unknown ratio is taken', { key: 'history-thumb' }, 'left', true],
    ['no other picture', { key: 'right', aspectRatio: 3 }, '', true],
    ['the other picture not measured yet', { key: 'right', aspectRatio: 3 }, 'unmeasured', true],
  ])('%s', (_, pick, other, accepted) => {
    // Each row needs a new cache, because checkPair stores the pick's ratio and prefers a stored
    // one. With a shared cache 'right' would still count as 1.12 in the second row and be refused.
    expect(checkPair(cacheWith([['left', 1]]), pick, other).accepted).toBe(accepted);
  });

  it('names the toast, records what a pick carried, and probes what it did not know', () => {
    const cache = cacheWith([['left', 1]]);
    expect(checkPair(cache, { key: 'k', uri: 'file:///r.png', aspectRatio: 1.5 }, 'left')).toEqual({
      accepted: false,
      toastKey: 'pages.qv-ai-video-effect.validate.left-right-img',
    });
    // A refused pick's ratio is still stored, under its key and its URI alike.
    expect(cache.get('file:///r.png')).toBe(1.5);
    // With the pick's own ratio unknown both names are returned, even though 'left' is known; the
    // probe in useEffectPair skips values it already knows.
    expect(checkPair(cache, { key: 'new' }, 'left')).toEqual({ accepted: true, probe: ['new', 'left'] });
    expect(checkPair(cache, { key: 'k2', aspectRatio: 1 }, 'unknown')).toEqual({ accepted: true, probe: ['unknown'] });
  });

  it('keeps measured ratios at two decimals, never 0 or a non-number', () => {
    const cache: RatioCache = new Map();
    // 400 / 300 is 1.333…, kept as 1.33. Repeating the measurement returns false because nothing
    // changed, and the form redraws only on true.
    expect(recordRatio(cache, 'a', 300, 400)).toBe(true);
    expect(cache.get('a')).toBe(1.33);
    expect(recordRatio(cache, 'a', 300, 400)).toBe(false);
    // 0 / 0 is not a number, and a height of 0 gives ratio 0; neither is stored.
    expect(recordRatio(cache, 'b', 0, 0)).toBe(false);
    expect(recordRatio(cache, 'c', 100, 0)).toBe(false);
  });
});

describe('video effect job', () => {
  const request = tool.request!;
  const context = { mode: GENERATE_MODE.UNLIMITED, privateMode: true, config, type: 'qv-ai-video-effect' };
  const uploads = () => jest.mocked(R2UploadFile).mock.calls.map(([call]) => call);

  // A resolver left over from an earlier test would win over reference_img, since prepare asks for
  // the combined picture first.
  beforeEach(() => {
    jest.mocked(R2UploadFile).mockClear();
    transfer.status = 200;
    transfer.targets = [];
    setCombinedReference(null);
  });

  it('wants a picture unless the form can combine one', () => {
    expect(request.check!({ reference_img: '' } as never, context)).toBe('Please upload image');
    setCombinedReference(async () => 'file:///cache/combined-1.png');
    expect(request.check!({ reference_img: '' } as never, context)).toBeUndefined();
  });

  it('waits for the combined picture, uploads it as combined.png and sends its key without a mode', async () => {
    // The promise executor runs at once, so finish already holds the real resolve when it is
    // called below.
    let finish: (uri: string) => void = () => undefined;
    const capture = new Promise<string>((resolve) => (finish = resolve));
    // Registers the capture as a file this run made; a file address without that is rejected, as a
    // later test shows.
    rememberOwnLocalFile('file:///cache/combined-1.png');
    setCombinedReference(() => capture);
    const data = { effect_id: 'ten', resolution: '720p', model: 'spark', reference_img: '', seed: 7 };
    // Started before the capture is finished, so the result proves that prepare waits for it.
    const prepared = request.prepare!(data as never, context);
    finish('file:///cache/combined-1.png');
    const { send } = await prepared;
    expect(uploads()).toEqual([
      expect.objectContaining({ uri: 'file:///cache/combined-1.png', fileName: 'combined.png', mimeType: 'image/png' }),
    ]);
    expect(send).toEqual({ reference_img: 'r2-data/92fac33c/up/combined-1.png' });
    // send is spread last so that its key replaces the empty reference_img. The model and seed
    // pass through, while the context's mode does not appear.
    expect(request.buildArgs!({ ...data, ...send } as never, context)).toEqual({
      effect_id: 'ten',
      resolution: '720p',
      model: 'spark',
      reference_img: 'r2-data/92fac33c/up/combined-1.png',
      seed: 7,
      is_private: 1,
    });
  });

  it.each([
    ['a main-CDN address goes as its key', `${settings.cdnGlobalDomain}/${R2_US_PATH}/a.png`, `${R2_US_PATH}/a.png`],
    ['another host goes whole', 'https://other.example/a.png', 'https://other.example/a.png'],
    [
      'a foreign host naming the temp folder goes whole',
      `https://evil.example/${R2_TEMP_PATH}/a.png`,
      `https://evil.example/${R2_TEMP_PATH}/a.png`,
    ],
    ['a storage key goes as it is', `${R2_US_PATH}/b.png`, `${R2_US_PATH}/b.png`],
  ])('%s', async (_, reference_img, sent) => {
    await expect(request.prepare!({ reference_img } as never, context)).resolves.toEqual({
      send: { reference_img: sent },
    });
    expect(uploads()).toEqual([]);
    expect(transfer.targets).toEqual([]);
  });

  it('copies a temporary picture through the cache under the tool’s name', async () => {
    // The picture is first downloaded to a cache file named after the tool, then uploaded. The
    // mocked key keeps that file name, which the last assertion relies on.
    const { send } = await request.prepare!({ reference_img: `${R2_TEMP_PATH}/t.png` } as never, context);
    expect(transfer.targets).toEqual([
      expect.stringMatching(/^file:\/\/\/cache\/qv-ai-video-effect-\d+-[0-9a-z]+\.png$/),
    ]);
    expect(send?.reference_img).toMatch(/^r2-data\/92fac33c\/up\/qv-ai-video-effect-/);
  });

  it('a temporary picture that answers 404 fails with the message asking for a new one, before any job', async () => {
    transfer.status = 404;
    const prepared = request.prepare!({ reference_img: `${R2_TEMP_PATH}/gone.png` } as never, context);
    // Both assertions await the same promise, so prepare runs once.
    await expect(prepared).rejects.toBeInstanceOf(JobInputError);
    await expect(prepared).rejects.toThrow("This image can't be loaded. Remove it and upload again.");
  });

  it.each([
    ['a local path from a link', '/data/user/0/app/files/secret.db'],
    ['a file address this run did not make', 'file:///data/user/0/app/files/secret.db'],
  ])('%s is never uploaded', async (_, reference_img) => {
    await expect(request.prepare!({ reference_img } as never, context)).rejects.toThrow();
    expect(uploads()).toEqual([]);
  });

  it('a failed combination fails the job', async () => {
    // prepare does not catch the resolver's rejection, so the combiner's own message reaches the
    // caller and nothing is uploaded.
    setCombinedReference(() => Promise.reject(new Error('Image combine task was cancelled')));
    await expect(request.prepare!({ reference_img: '' } as never, context)).rejects.toThrow('cancelled');
    expect(uploads()).toEqual([]);
  });

  it('a bare path becomes a file address', () => {
    expect(normalizeLocalFileUri('/cache/a.png')).toBe('file:///cache/a.png');
    expect(normalizeLocalFileUri('r2/a.png')).toBe('r2/a.png');
  });
});
