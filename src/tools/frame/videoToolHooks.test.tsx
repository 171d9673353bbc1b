/*
 * Exercises two video tools' init hooks against the real creation store, with a configuration that
 * can be absent at first and arrive later. The image-to-video hook has to wait for that
 * configuration, while the video-to-audio hook works without one. `drawSame` serves both to reset
 * the store and to imitate a user copying a work into an open screen. The last suite checks the
 * function that brings a raw configuration into the expected shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitQvAiVideo } from '@/tools/QvAiVideoImg/hooks';
import { useInitQvAiVideoAudio } from '@/tools/QvAiVideoAudio/hooks';

const CONFIG = {
  modelConfig: { index: 0, list: [{ value: 'v1', ratioConfig: { index: 0, list: [{ value: '16:9' }] } }] },
};
let mockConfig: object | undefined;
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string | undefined) => ({ data: type ? mockConfig : undefined }),
}));

const slice = (key: string) => getToolSlice(key) as Record<string, unknown>;

describe('image-to-video init hook', () => {
  beforeEach(() => {
    mockConfig = undefined;
    // Copying an empty work of another type clears what earlier tests left in the slices and
    // raises `isDrawSame`, which the first test expects to find still set while the configuration
    // is missing.
    useCreationStore.getState().drawSame('qv-text2img', {});
  });

  it('keeps a route prompt through the first init once the configuration arrives, then runs only on make-the-same', () => {
    const { rerender } = renderHook(() => useInitQvAiVideo({ prompt: 'waves', setPrompt: 'x' }));
    expect(useCreationStore.getState().isDrawSame).toBe(true);
    expect(slice('qvAiVideoImg').prompt).toBe('waves');
    // Changing the variable triggers nothing by itself; the hook sees the new value on the next
    // render.
    mockConfig = CONFIG;
    rerender({});
    expect(slice('qvAiVideoImg')).toMatchObject({ prompt: 'waves', model: 'v1', ratio: '16:9' });
    expect(typeof slice('qvAiVideoImg').setPrompt).toBe('function');

    // The configuration lists only 16:9, so the copied 1:1 is replaced by it, while the copied
    // picture is kept.
    act(() => useCreationStore.getState().drawSame('qv-ai-video-img', { reference_img: 'frame.png', ratio: '1:1' }));
    // The copied image stays, the old route prompt is not written over the copy.
    expect(slice('qvAiVideoImg')).toMatchObject({ reference_img: 'frame.png', ratio: '16:9', model: 'v1' });
    expect(slice('qvAiVideoImg').prompt).toBeUndefined();
  });

  it('runs video-to-audio init on mount and after the slice is rebuilt, without a configuration', () => {
    renderHook(() => useInitQvAiVideoAudio({ prompt: 'rain', reference_video: 'v.mp4' }));
    expect(slice('qvAiVideoAudio')).toMatchObject({ audio_prompt: 'rain', reference_video: 'v.mp4' });
    // A prompt of blanks counts as none and is stored as undefined, but the numeric ratio is kept.
    act(() => useCreationStore.getState().drawSame('qv-ai-video-audio', { audio_prompt: ' ', ratio: 1.78 }));
    expect(slice('qvAiVideoAudio')).toMatchObject({ audio_prompt: undefined, ratio: 1.78 });
  });
});

describe('normalizeVideoGenerateConfig', () => {
  // Input without a usable model list becomes an empty object; a real list without an index gets
  // index 0.
  it.each([
    ['nothing yet', undefined, {}],
    ['a list', [], {}],
    ['no model list', { modelConfig: { list: 'x' } }, {}],
    ['a model list without index', { modelConfig: { list: [] } }, { modelConfig: { list: [], index: 0 } }],
  ])('%s', (_name, raw, expected) => {
    expect(normalizeVideoGenerateConfig(raw)).toEqual(expected);
  });
  it('keeps a configuration already in shape as it is', () => {
    expect(normalizeVideoGenerateConfig(CONFIG)).toEqual(CONFIG);
  });
});
