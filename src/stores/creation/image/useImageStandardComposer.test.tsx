/*
 * Mounts the image and character composer hooks on the creation store, with the configuration
 * service and the toast mocked, and checks what they write into the tool slices. A test seeds the
 * slice or leaves it empty, renders the hook so its repairs run, then acts through the returned
 * handlers or direct slice writes and reads the slice again. The preset choices need no store:
 * they go through a fake writer that records its calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetCreationStore } from '@test/toolSlice';
import parts from '../../../../dev/service/fixtures/generate-config.d/image-composer.json';
import toast from '@/components/ui/toast/toast';
import { GENERATE_MODE } from '@/constants/enums';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useCharacterComposer } from './useCharacterComposer';
import { choosePreset, useImageStandardComposer } from './useImageStandardComposer';

/**
 * The `mock` prefix matters: jest hoists jest.mock calls and lets their factories refer only to
 * outside variables named this way. The value is read when the hook is called, so a test can swap
 * it before rendering.
 */
let mockConfigs: Record<string, unknown> = {};
// Renders get the same object for a type until mockConfigs is replaced, which keeps the memoized
// configurations stable.
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: (type: string) => ({ data: mockConfigs[type], isLoading: false }),
}));
// `__esModule` makes the default import resolve to the object under `default` instead of the whole
// mock.
jest.mock('@/components/ui/toast/toast', () => ({ __esModule: true, default: { info: jest.fn(), clear: jest.fn() } }));

/**
 * Looks the slice up on each call, so an assertion after a write sees the current state and not an
 * earlier snapshot.
 */
const slice = (key: string) => getToolSlice(key) as Record<string, any>;
/**
 * `act` lets mounted hooks render again and run their effects before the next assertion.
 */
const write = (key: string, name: string, value: unknown) => act(() => slice(key)[name](value));

// The store and the toast mock outlive a test, so both are reset, and a test that replaces the
// configurations gets them back here.
beforeEach(() => {
  mockConfigs = { ...parts };
  act(() => {
    resetCreationStore();
  });
  jest.mocked(toast.info).mockClear();
});

describe('the image composer state', () => {
  it('fills an empty slice with the entry channel default, without a notice, and its settings', () => {
    const { result } = renderHook(() => useImageStandardComposer('qvImgToImg'));
    // No model was written, so the entry channel supplies 45. That model only edits pictures,
    // which is why the channel is i2i and a reference is required.
    expect(slice('qvImgToImg').model).toBe(45);
    expect(result.current.channel).toBe('i2i');
    expect(result.current.standardReference).toBe('required');
    expect(slice('qvImgToImg').ratio).toBe('1:1');
    expect(slice('qvImgToImg').batch_size).toBe(1);
    expect(toast.info).not.toHaveBeenCalled();
  });

  it('a model the channel does not offer falls back with a notice naming the channel and the model', () => {
    write('qvText2Img', 'setModel', 45);
    // With the chip off and no references, only the model's own single channel can lead to image
    // to image.
    write('qvText2Img', 'setI2iSelected', false);
    const { result } = renderHook(() => useImageStandardComposer('qvText2Img'));
    // Model 45 only edits pictures: the chip-less form follows it into image to image.
    expect(result.current.channel).toBe('i2i');
    // Model 45 has no text-to-image channel, so the chip replaces it with that channel's default,
    // 12.
    act(() => result.current.selectChip('t2i'));
    expect(slice('qvText2Img').model).toBe(12);
    expect(toast.info).toHaveBeenCalledWith(
      'The selected model is not available for Text to Image, switched to Model A',
    );
  });

  it('a reference moves a two-channel model to image to image, and the text chip empties the references', () => {
    const { result } = renderHook(() => useImageStandardComposer('qvText2Img'));
    expect(result.current.channel).toBe('t2i');
    expect(slice('qvText2Img').presets).toEqual([{ key: 'cinematic', name: 'Cinematic', value: 'cinematic' }]);
    // One slot with a url is enough to turn the channel; the model stays the same.
    write('qvText2Img', 'setRefImgs', [{ url: 'k', strength: 0.5 }]);
    expect(result.current.channel).toBe('i2i');
    expect(result.current.standardReference).toBe('optional');
    expect(result.current.maxRefImgs).toBe(4);
    // Presets belong to text to image.
    expect(slice('qvText2Img').presets).toEqual([]);
    // The references have to go, because a filled slot would keep a two-channel model in image to
    // image.
    act(() => result.current.selectChip('t2i'));
    expect(slice('qvText2Img').ref_imgs).toEqual([]);
    expect(result.current.channel).toBe('t2i');
    // The return to text to image fills the default preset in again.
    expect(slice('qvText2Img').presets).toHaveLength(1);
  });

  it('picking a text-only model leaves the image chip and references unsupported', () => {
    const { result } = renderHook(() => useImageStandardComposer('qvText2Img'));
    // The chip alone, without a picture, makes the reference required instead of optional.
    act(() => result.current.selectChip('i2i'));
    expect(result.current.standardReference).toBe('required');
    // A numeric string is accepted and stored as the number 21. That model has no image-to-image
    // channel, so the chip selected above is switched off with it.
    act(() => result.current.pickModel('21'));
    expect(slice('qvText2Img').i2iSelected).toBe(false);
    expect([result.current.channel, result.current.standardReference, result.current.maxRefImgs]).toEqual([
      't2i',
      'unsupported',
      0,
    ]);
    // A value that gives no number returns before any write, so 21 stays.
    act(() => result.current.pickModel('not a number'));
    expect(slice('qvText2Img').model).toBe(21);
  });

  it('batch sizes follow the model limit and relax mode; the first enabled one replaces a refused one', () => {
    write('qvText2Img', 'setModel', 21);
    write('qvText2Img', 'setBatchSize', 4);
    const { result } = renderHook(() => useImageStandardComposer('qvText2Img'));
    expect(result.current.batchSizeList.map((item) => [item.value, item.disabled])).toEqual([
      [1, false],
      [2, false],
      [4, true],
    ]);
    // The stored 4 is refused, and the replacement is the first enabled size, 1, not the nearest
    // one, 2.
    expect(slice('qvText2Img').batch_size).toBe(1);
    // Model 21 allows 2 by itself, so the fall to 1 below comes from the mode alone.
    write('qvText2Img', 'setBatchSize', 2);
    act(() => useCreationStore.getState().setMode(GENERATE_MODE.UNLIMITED));
    expect(slice('qvText2Img').batch_size).toBe(1);
  });

  it('a model whose negative prompt is null clears it, others get the default, not while drawing the same', () => {
    write('qvText2Img', 'setModel', 33);
    const { result } = renderHook(() => useImageStandardComposer('qvText2Img'));
    expect(slice('qvText2Img').negative_prompt).toBe('');
    act(() => result.current.pickModel(12));
    expect(slice('qvText2Img').negative_prompt).toMatch(/^worst quality/);
    // From here the copied prompt has to survive the switch to 33, which cleared the field at the
    // start of this test.
    act(() => useCreationStore.getState().setDrawSame(true));
    write('qvText2Img', 'setNegativePrompt', 'copied');
    act(() => result.current.pickModel(33));
    expect(slice('qvText2Img').negative_prompt).toBe('copied');
  });

  it('runs no effects in the copy the generate button holds', () => {
    // The slice starts empty, so a model appearing in it would show that this copy ran the fill.
    renderHook(() => useImageStandardComposer('qvText2Img', { runEffects: false }));
    expect(slice('qvText2Img').model).toBeUndefined();
  });
});

describe('preset choices', () => {
  const all = [
    { key: '-1', name: 'None' },
    { key: 'a', name: 'A' },
    { key: 'b', name: 'B' },
    { key: 'c', name: 'C' },
  ];
  // Runs one choice with a writer whose `edit` forwards to a mock per action. `set` is the payload
  // of the first setPresets call, while `update` is the whole argument list, since updatePresets
  // takes the weight as a second argument.
  const run = (loraNum: unknown, presets: { key: string; value?: number }[], key: string, weight?: unknown) => {
    const actions = { setPresets: jest.fn(), updatePresets: jest.fn() };
    const edit = jest.fn((name: 'setPresets' | 'updatePresets', ...args: unknown[]) => actions[name](...args));
    choosePreset(
      { lora_num: loraNum },
      all,
      presets,
      { setField: jest.fn(), init: jest.fn(), edit } as never,
      key,
      weight,
    );
    return { set: actions.setPresets.mock.calls[0]?.[0], update: actions.updatePresets.mock.calls[0] };
  };
  // Each row gives the limit, the presets already chosen, the picked key, the weight and the
  // expected write. Replacing "none" under a limit of 2 writes 0.8, while a replacement under a
  // limit of 0 or 1 writes 1.
  it.each([
    [
      'no limit: a choice replaces, at weight 1',
      undefined,
      [{ key: 'a' }],
      'b',
      undefined,
      { set: { key: 'b', value: 1, name: 'B' } },
    ],
    [
      'a limit of 1 replaces the chosen preset',
      1,
      [{ key: 'a' }],
      'b',
      undefined,
      { set: { key: 'b', value: 1, name: 'B' } },
    ],
    ['a limit of 0 replaces "none"', 0, [{ key: '-1' }], 'c', undefined, { set: { key: 'c', value: 1, name: 'C' } }],
    [
      '"none" does not count against the limit',
      2,
      [{ key: '-1' }],
      'a',
      undefined,
      { set: { key: 'a', value: 0.8, name: 'A' } },
    ],
    ['a full list takes no more', 2, [{ key: 'a' }, { key: 'b' }], 'c', undefined, {}],
    [
      'choosing a chosen one removes it',
      2,
      [{ key: 'a' }, { key: 'b' }],
      'a',
      undefined,
      { update: [{ key: 'a', value: 0.8, name: 'A' }, undefined] },
    ],
    [
      'removing the last one chooses "none"',
      3,
      [{ key: 'a' }],
      'a',
      undefined,
      { set: { key: '-1', value: 1, name: 'None' } },
    ],
    [
      'a new one joins at 0.8',
      3,
      [{ key: 'a' }],
      'b',
      undefined,
      { update: [{ key: 'b', value: 0.8, name: 'B' }, undefined] },
    ],
    [
      'a weight sets the weight',
      3,
      [{ key: 'a' }],
      'a',
      0.35,
      { update: [{ key: 'a', value: 0.35, name: 'A' }, 0.35] },
    ],
    ['an unknown key does nothing', 3, [], 'zz', undefined, {}],
  ])('%s', (_, loraNum, presets, key, weight, expected) => {
    const { set, update } = run(loraNum, presets, key, weight);
    // A call that did not happen is left out, so an expected {} means that neither action ran.
    expect({ ...(set ? { set } : {}), ...(update ? { update } : {}) }).toEqual(expected);
  });
});

describe('the character composer state', () => {
  it('selects the character default, then a draw-same model that is no character model switches with a notice', () => {
    const { result } = renderHook(() => useCharacterComposer());
    expect(slice('qvCharacterToImg').model).toBe(51);
    expect(result.current.maxRefImgs).toBe(3);
    expect(toast.info).not.toHaveBeenCalled();
    // The hook is still mounted, so its repair puts 51 back as soon as this write is flushed.
    write('qvCharacterToImg', 'setModel', 21);
    expect(slice('qvCharacterToImg').model).toBe(51);
    expect(toast.info).toHaveBeenCalledWith(
      'The selected model is not available for Character Image, switched to Persona',
    );
    // The reference limit depends on the resolution as well as the model: 2k lowers it from 3 to
    // 2.
    write('qvCharacterToImg', 'setResolution', '2k');
    expect(result.current.maxRefImgs).toBe(2);
  });

  it('without any character configuration: no model, the default ratios, no batch sizes, one reference', () => {
    // Replaced before rendering, so every lookup by type yields undefined data.
    mockConfigs = {};
    const { result } = renderHook(() => useCharacterComposer());
    expect([result.current.currentModel, result.current.batchSizeList, result.current.maxRefImgs]).toEqual([
      undefined,
      [],
      1,
    ]);
    expect(result.current.ratioList.map((item) => item.value)).toContain('16:9');
  });
});
