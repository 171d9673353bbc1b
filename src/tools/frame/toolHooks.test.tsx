/*
 * Follows route parameters from a link into a tool's slice: which ones are read, how a model is
 * matched, and when values are written relative to `init`. The first groups test the pieces alone;
 * the last one mounts the real hooks against the shared store and a replaceable configuration. The
 * rule tying them together is that a route value is written when it is new, so later copies and
 * typed text survive re-renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppType } from '@/constants/AppType';
import { findRouteModel, screenOpening } from '@/stores/creation/slice/screenOpening';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { useInitQvImgToImg } from '@/tools/QvImgToImg/hooks';
import { useInitQvText2Img } from '@/tools/QvText2Img/hooks';
import { readRouteParams } from './toolHooks';

const CONFIG = {
  modelConfig: { index: 0, list: [{ name: 'G', index: 0, list: [{ value: 12 }, { value: 'm2' }] }] },
};
/**
 * Jest moves the mock above this declaration and accepts outside variables in its factory only
 * when their names begin with `mock`. The value is read on each hook call, so a test can swap it
 * between renders.
 */
let mockConfig: object | undefined = CONFIG;
jest.mock('@/services/api/config', () => ({
  useAppGenerateConfig: () => ({ data: mockConfig }),
}));

describe('readRouteParams', () => {
  // `constructor` is among the declared names below, yet it is still not read. `JSON.parse` is
  // needed for the last row: it creates `__proto__` as an ordinary own key, where an object
  // literal would set the prototype.
  it.each([
    ['keeps declared names as text', { prompt: 'cat', model: 5 }, { prompt: 'cat', model: '5' }],
    ['drops names it does not declare', { prompt: 'cat', batch_size: '4', init: 'x' }, { prompt: 'cat' }],
    ['drops NaN and infinite numbers', { model: Number.NaN, prompt: Infinity }, {}],
    ['drops objects, empty text and null', { model: {}, prompt: '', ref_img: null }, {}],
    ['never reads special names', JSON.parse('{"__proto__": "x", "constructor": "y"}'), {}],
  ])('%s', (_name, params, expected) => {
    expect(readRouteParams(params, ['model', 'prompt', 'ref_img', 'constructor'] as const)).toEqual(expected);
  });
});

describe('findRouteModel', () => {
  // Values are compared as text, but the result is the list's own value with its own type: the
  // text 7 returns the number 7. Groups are searched through their inner lists, so `g` itself is
  // never a choice.
  const list = [{ value: 'g', list: [{ value: 'a' }, { value: '5' }] }, { value: 'b' }, { value: 7 }];
  it.each([
    ['the number 5 finds the text 5', 5, '5'],
    ['the text 7 finds the number 7', '7', 7],
    ['a plain item after a group', 'b', 'b'],
    ["a group's own value never matches", 'g', undefined],
    ['an object matches nothing', {}, undefined],
  ])('%s', (_name, param, expected) => {
    expect(findRouteModel(list, param)).toBe(expected);
  });
  it('matches nothing in a list that is not a list', () => {
    expect(findRouteModel({ value: 'b' }, 'b')).toBeUndefined();
  });
});

describe("a screen opening's route model", () => {
  it('applies on the first inputs and when the value changes, never because the store rebuilt the slice', () => {
    const list = [{ value: 'a' }, { value: 'b' }];
    const opening = screenOpening(
      { key: 'qvText2Img' },
      { timing: 'copiesOnly', route: {}, routeModel: true, needsModelList: false },
    );
    // Neither `init` nor a configuration is supplied, so a change of model here can come only from
    // the route rule or from the copy in between. The second `take('a')` repeats a known value and
    // writes nothing; `b` is new and replaces `copied`.
    const take = (model: string) =>
      opening.take({
        values: { model },
        models: list,
        init: undefined,
        generateConfig: undefined,
        modelList: undefined,
        isDrawSame: false,
      });
    const model = () => getToolSlice('qvText2Img')?.model;
    take('a');
    expect(model()).toBe('a');
    // A make-the-same into the open screen gives the slice new setters; the copied model stays.
    act(() => useCreationStore.getState().drawSame(AppType.qvText2Img, { model: 'copied' }));
    take('a');
    expect(model()).toBe('copied');
    take('b');
    expect(model()).toBe('b');
  });
});

describe('an image tool init hook', () => {
  const slice = (key: string) => getToolSlice(key) as Record<string, unknown>;
  // One test removes the configuration, so it is put back each time. The empty make-the-same also
  // leaves `isDrawSame` raised, which the tests below watch init lower.
  beforeEach(() => {
    mockConfig = CONFIG;
    useCreationStore.getState().drawSame('qv-text2img', {});
  });

  it('writes the route values before init checks them', () => {
    renderHook(() => useInitQvImgToImg({ model: 'm2', prompt: 'cat', reference_img: 'r.png', init: 'boom' }));
    // `m2` sits inside a group and is still found. The picture arrives under `reference_img` and
    // becomes the first reference at strength 0.5, while the text given for `init` is not a
    // declared name and is dropped.
    expect(slice('qvImgToImg')).toMatchObject({
      model: 'm2',
      prompt: 'cat',
      ref_imgs: [{ url: 'r.png', strength: 0.5 }],
    });
    expect(typeof slice('qvImgToImg').init).toBe('function');
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('ignores reference_img on text to image', () => {
    renderHook(() => useInitQvText2Img({ reference_img: 'r.png' }));
    expect(slice('qvText2Img').ref_imgs).toEqual([{ url: '', strength: 0.5 }]);
  });

  it('keeps the values of a make-the-same into the open screen', () => {
    const params = { model: 'm2', prompt: 'from the link' };
    renderHook(() => useInitQvText2Img(params));
    expect(slice('qvText2Img').prompt).toBe('from the link');
    act(() => useCreationStore.getState().drawSame('qv-text2img', { model: 12, prompt: 'copied' }));
    // The link's values have not changed, so they are not written again over the copy. The seed of
    // -1 was not copied: init ran on the copied slice and filled it in.
    expect(slice('qvText2Img')).toMatchObject({ model: 12, prompt: 'copied', seed: -1 });
  });

  it('writes a route value on mount and when it changes, not on a re-render', () => {
    const { rerender } = renderHook((params: Record<string, unknown>) => useInitQvText2Img(params), {
      initialProps: { prompt: 'first' },
    });
    expect(slice('qvText2Img').prompt).toBe('first');
    // Stands for the user typing after the link was applied; the repeated `first` must not
    // overwrite it.
    act(() => (slice('qvText2Img').setPrompt as (value: string) => void)('typed'));
    rerender({ prompt: 'first' });
    expect(slice('qvText2Img').prompt).toBe('typed');
    // A value that leaves the route and comes back is a new value.
    rerender({});
    rerender({ prompt: 'first' });
    expect(slice('qvText2Img').prompt).toBe('first');
  });

  it('waits for the configuration and runs init when it arrives', () => {
    mockConfig = undefined;
    const { rerender } = renderHook(() => useInitQvText2Img({ model: 'm2' }));
    expect(slice('qvText2Img').model).toBeUndefined();
    // The flag is still raised, which shows that init has not run yet.
    expect(useCreationStore.getState().isDrawSame).toBe(true);
    mockConfig = CONFIG;
    // Assigning the variable notifies nobody, so the hook needs a re-render to see the
    // configuration. Only then is there a list holding `m2`, and the model and the default seed
    // appear together.
    rerender({});
    expect(slice('qvText2Img')).toMatchObject({ model: 'm2', seed: -1 });
  });
});
