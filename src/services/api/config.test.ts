/*
 * Checks the exact request addresses built for the configuration reads, and how the banner read
 * settles. The language is fixed at `en` and `getRequest` is mocked, so no network is involved.
 */
import { getRequest } from '@/services/request/methods';

import { getAppBannerConfig } from './banner';
import { effectListKey, exampleListKey, generateConfigKey, modelListKey, voiceListKey } from './config';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with `mock`.
 */
const mockLanguage = { current: 'en' };
jest.mock('@/locales/i18n', () => ({ getCurrentLanguage: () => mockLanguage.current }));
jest.mock('@/services/request/methods', () => ({ getRequest: jest.fn() }));

const get = jest.mocked(getRequest);

beforeEach(() => {
  get.mockReset();
  // The answer echoes the requested address as its data, so a test can see from the result what
  // was asked for.
  get.mockImplementation(async (url: string) => ({ code: 0, data: { url }, msg: '' }));
});

// A null key means there is nothing to request. For the effect list, a null model is still written
// as an empty `model=`, while an undefined one leaves the parameter out; values are
// percent-encoded, so `m 1` becomes `m%201`.
describe('configuration keys', () => {
  it.each([
    [
      'generation config',
      () => generateConfigKey('qv-text2img', 7),
      '/api/config/generate?type=qv-text2img&version=7&lang=en',
    ],
    ['generation config without type', () => generateConfigKey('', 7), null],
    [
      'generation config without version',
      () => generateConfigKey('ai-music'),
      '/api/config/generate?type=ai-music&lang=en',
    ],
    ['model list without type', () => modelListKey(undefined), '/api/config/model?lang=en'],
    ['example list', () => exampleListKey('qv-imgToImg', 1), '/api/config/example?type=qv-imgToImg&version=1&lang=en'],
    ['example list without type', () => exampleListKey(undefined, 1), null],
    [
      'photo effects (model null)',
      () => effectListKey('image-filter', 2, null),
      '/api/image/video/effect/list?type=image-filter&version=2&lang=en&model=&platform=android',
    ],
    [
      'video effects (no model)',
      () => effectListKey('qv-ai-video-effect', 3, undefined, 'm 1'),
      '/api/image/video/effect/list?type=qv-ai-video-effect&version=3&lang=en&model_id=m%201&platform=android',
    ],
    ['voices', () => voiceListKey('tts-1'), '/api/video/lipsync/voice-list?model=tts-1'],
    ['voices without model', () => voiceListKey(''), null],
  ])('%s', (_case, build, key) => {
    expect(build()).toBe(key);
  });
});

describe('getAppBannerConfig', () => {
  it('reads the default banner once and rejects with the server message', async () => {
    await expect(getAppBannerConfig()).resolves.toEqual({
      url: '/api/config/banner?type=app-banner&version=1&lang=en',
    });
    // This answer arrives normally but carries a non-zero code, which must turn into a rejection
    // with the bare `msg` string, not an Error.
    get.mockResolvedValueOnce({ code: 500, data: null, msg: 'No banner' });
    await expect(getAppBannerConfig('home', 2)).rejects.toBe('No banner');
  });
});
