/*
 * Runs the tool's request steps without a screen: check names the message that stops a job,
 * prepare settles which pictures go out and under which address, and buildArgs makes the final
 * arguments. Upload and file system are replaced, so a temporary picture can take the whole copy
 * path without a network.
 */
import { GENERATE_MODE } from '@/constants/enums';
import { fileSystem } from '@/platform/fileSystem';
import { settings } from '@/constants/settings';
import { R2_TEMP_PATH } from '@/services/cdn/transformUrl';
import type { GenerateConfig } from '@/stores/creation/types';

import { filterSlotPlaces, selectedFilter } from './filterRules';
import tool from './tool';

// The key is fixed, so a picture that was copied is known by "copy.png" in what is sent.
jest.mock('@/services/upload/R2UploadFile', () => ({
  R2UploadFile: jest.fn(async () => ({ key: 'r2-data/92fac33c/image-filter/copy.png' })),
}));
// Each download succeeds and reports its target as the file, and that file exists with a size, so
// the copy can go on to the upload.
jest.mock('@/platform/fileSystem', () => ({
  fileSystem: {
    cacheDirectory: 'file:///cache/',
    startTransfer: jest.fn((_url: string, target: string) => ({
      result: Promise.resolve({ status: 200, uri: target }),
    })),
    getInfo: async () => ({ exists: true, size: 10 }),
  },
}));

/**
 * Filters sit one level down, inside a category, as the lookup expects them. "unset" names no
 * picture count and so covers the default of one.
 */
const config = {
  filterConfig: {
    list: [
      {
        name: 'All',
        list: [
          { value: 'pair', refImgNum: 2 },
          { value: 'single', refImgNum: 1 },
          { value: 'unset' },
          { value: 'worded', refImgNum: 1, prompt: { required: true } },
        ],
      },
    ],
  },
} as unknown as GenerateConfig;

const slots = (...urls: string[]) => urls.map((url) => ({ url }));

describe('photo effect pictures', () => {
  // The prompt is blank in each case, so it matters only to "worded". In the case with an empty
  // first place, the filled second one does not stand in for it.
  it.each([
    ['a two-picture filter needs both', 'pair', slots('a', ''), 'Please upload the reference image'],
    ['a two-picture filter with both', 'pair', slots('a', 'b'), undefined],
    ['a one-picture filter after a two-picture one', 'single', slots('a', 'b'), undefined],
    ['a one-picture filter whose second place was emptied', 'single', slots('a', ''), undefined],
    ['a filter without a count takes one', 'unset', slots('a'), undefined],
    ['a missing first picture is refused', 'single', slots('', 'b'), 'Please upload the reference image'],
    ['a required prompt comes first', 'worded', slots('a'), 'Please input the prompt'],
  ])('%s', (_, filter_type, ref_imgs, problem) => {
    const context = { mode: GENERATE_MODE.NORMAL, privateMode: true, config };
    expect(tool.request!.check!({ filter_type, ref_imgs, prompt: '' } as never, context)).toBe(problem);
  });

  // The unlimited mode in the context is deliberate: toEqual would fail if a mode turned up in the
  // arguments. The pictures come back in a separate send object, which is spread over the form
  // data only to build the arguments.
  it('sends only the places the filter takes, without a mode, and leaves the form alone', async () => {
    const data = {
      filter_type: 'single',
      ref_imgs: slots('r2-data/92fac33c/a.png', 'r2-data/92fac33c/b.png'),
      prompt: '',
    };
    const context = { mode: GENERATE_MODE.UNLIMITED, privateMode: false, config, type: 'image-filter' };
    expect(filterSlotPlaces(selectedFilter(config, data.filter_type))).toEqual([0]);
    const prepared = await tool.request!.prepare!(data as never, context);
    expect(prepared).toEqual({ send: { ref_imgs: slots('r2-data/92fac33c/a.png') } });
    const args = tool.request!.buildArgs!({ ...data, ...prepared.send } as never, context);
    expect(args).toEqual({
      filter_type: 'single',
      prompt: '',
      ref_imgs: slots('r2-data/92fac33c/a.png'),
      is_private: 0,
    });
  });

  // The last column tells whether a download is expected; only the temporary picture needs one,
  // the others are settled from the address alone.
  it.each([
    ['a storage key goes as it is', 'r2-data/92fac33c/kept.png', 'r2-data/92fac33c/kept.png', false],
    [
      'a main-CDN address goes as its key',
      `${settings.cdnGlobalDomain}/r2-data/92fac33c/a.png`,
      'r2-data/92fac33c/a.png',
      false,
    ],
    [
      'another host goes whole',
      'https://elsewhere.example/r2-data/76df4302/x.png',
      'https://elsewhere.example/r2-data/76df4302/x.png',
      false,
    ],
    [
      'a temporary picture is copied into storage',
      `${R2_TEMP_PATH}/t.png`,
      'r2-data/92fac33c/image-filter/copy.png',
      true,
    ],
  ])('%s', async (_case, url, sent, fetched) => {
    const context = { mode: GENERATE_MODE.NORMAL, privateMode: true, config, type: 'image-filter' };
    const prepared = await tool.request!.prepare!({ filter_type: 'single', ref_imgs: slots(url) } as never, context);
    expect(prepared).toEqual({ send: { ref_imgs: slots(sent) } });
    // Nothing in this file resets the call count, so the one case that downloads stands last; the
    // cases before it must see zero calls.
    expect(jest.mocked(fileSystem.startTransfer).mock.calls.length > 0).toBe(fetched);
  });
});
