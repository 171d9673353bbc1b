/*
 * Tests how the init hooks combine route parameters, a configuration that may arrive late, and a
 * make-the-same copy. The mocked configuration hook reads mockConfigs at each render, so a test
 * controls when a configuration becomes available. The results are read from the real creation
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';

import configs from '../../../dev/service/fixtures/generate-config.d/utility-tools.json';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitAiImageLogo } from '@/tools/AiImageLogo/hooks';
import { useInitConsistentCharacterVideo } from './hooks';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * only if their names start with "mock", so the prefix has to stay.
 */
let mockConfigs: Record<string, unknown> = {};
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? mockConfigs[type] : undefined }),
}));

const slice = (key: string) => getToolSlice(key) as Record<string, any>;

describe('init hooks read the route by name only', () => {
  beforeEach(() => {
    mockConfigs = {};
    useCreationStore.getState().drawSame('qv-text2img', {});
  });

  it.each([
    ['a listed model, as route text', { model: '12' }, 12],
    ['a model the configuration does not offer', { model: 'gone' }, 12],
    ['a function name is never a field', { model: '12', init: 'x', setModel: 'y' }, 12],
  ])('reference video: %s', (_name, params, model) => {
    // The first render finds no configuration. It arrives before the rerender, so the route's
    // model must still be applied then, as the number 12 and not the text.
    const { rerender } = renderHook(() => useInitConsistentCharacterVideo(params));
    mockConfigs = { 'consistent-character-video': configs['consistent-character-video'] };
    rerender({});
    expect(slice('consistentCharacterVideo')).toMatchObject({ model, ref_imgs: ['', '', '', ''] });
    // A route parameter called init must not overwrite the slice's own function, or a later init
    // could not run.
    expect(typeof slice('consistentCharacterVideo').init).toBe('function');
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('reference video: init runs again only on make-the-same, keeping what it copied', () => {
    mockConfigs = { 'consistent-character-video': configs['consistent-character-video'] };
    renderHook(() => useInitConsistentCharacterVideo({ model: 'ref-lite' }));
    expect(slice('consistentCharacterVideo')).toMatchObject({ model: 'ref-lite', video_length: 8 });
    // The hook stays mounted while a copy arrives. The copied model 12 and length 9 must replace
    // the route's ref-lite and 8, and init fills in the version that the copy does not carry. act
    // lets the resulting effects finish before the check.
    act(() => useCreationStore.getState().drawSame('consistent-character-video', { model: 12, video_length: 9 }));
    expect(slice('consistentCharacterVideo')).toMatchObject({ model: 12, video_length: 9, version: 'std' });
  });

  it('logo: the route names no model', () => {
    mockConfigs = { 'ai-image-logo': configs['ai-image-logo'] };
    // This tool has to ignore the model in the route: 101 is passed and the result is 202.
    renderHook(() => useInitAiImageLogo({ model: '101' }));
    expect(slice('aiImageLogo').model).toBe(202);
  });
});
