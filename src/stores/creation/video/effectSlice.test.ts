/*
 * Runs values through the store and checks what each effect tool's slice holds afterwards. The
 * usual path is `drawSame` with copied values, then the slice's own `init` with a configuration
 * built by `effectGenerateConfig`, then a fresh read of the slice. The editor cases skip `init`
 * and write straight onto the copied values. All cases share one store, so each begins with its
 * own `drawSame`. `narrowResolutions` and the null results of `effectGenerateConfig` are checked
 * directly, without the store.
 */
import { videoToolEffects } from '@test/videoToolFixtures';

import { effectGenerateConfig, narrowResolutions, VIDEO_EFFECT_RESOLUTIONS } from './effectSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Slice = Record<string, any>;

/**
 * `String` stands in for the translator and hands each key back as text. The resolution table goes
 * in as an extra, so it lands beside `effectConfig` in the result. The `!` holds only while the
 * fixture keeps at least one effect past the review filter, since an empty result is null.
 */
const VIDEO_CONFIG = effectGenerateConfig(videoToolEffects['qv-ai-video-effect'], String, 'effectConfig', {
  resolutionConfig: VIDEO_EFFECT_RESOLUTIONS,
})!;
const FILTER_CONFIG = effectGenerateConfig(videoToolEffects['image-filter'], String, 'filterConfig')!;

/**
 * `type` is the tool's dashed name for `drawSame`, while `key` is the slice's name in the store.
 * The copy must come before `init`, which works on the copied values. The slice is looked up again
 * afterwards so that the result is read from the store's current state. Without `generateConfig`,
 * `init` receives undefined in its place.
 */
function initAfterCopy(type: string, key: string, values: Slice, generateConfig?: object) {
  useCreationStore.getState().drawSame(type, values);
  (getToolSlice(key) as Slice).init({ generateConfig });
  return getToolSlice(key) as Slice;
}

describe('video effects init', () => {
  const init = (values: Slice) => initAfterCopy('qv-ai-video-effect', 'qvAiVideoEffect', values, VIDEO_CONFIG);

  it.each([
    ['a listed effect stays', { effect_id: 'watercolor' }, 'effect_id', 'watercolor'],
    ['an effect that left the list takes the first one', { effect_id: 'gone' }, 'effect_id', 've-1'],
    ['a review-hidden effect is not in the list', { effect_id: 'twerk' }, 'effect_id', 've-1'],
    ['the model is always the effects’ own', { model: 'other' }, 'model', 'spark'],
    ['a blank picture becomes unset', { reference_img: '  ' }, 'reference_img', undefined],
    ['a picture stays', { reference_img: 'face.png' }, 'reference_img', 'face.png'],
    ['an unknown resolution takes the table’s first', { resolution: '1080p' }, 'resolution', '480p'],
    ['a listed resolution stays', { resolution: '720p' }, 'resolution', '720p'],
  ])('%s', (_name, values, field, expected) => {
    expect(init(values)[field]).toEqual(expected);
    // Every row also expects the copy flag to be down once `init` has run, whichever field the row
    // is about.
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('finds an id stored as a number in a list that holds it as text', () => {
    const config = effectGenerateConfig([{ value: '12', label: 'Twelve' }], String, 'effectConfig')!;
    // The lookup is loose, so 12 finds "12", but the slice keeps the number it was given: `toBe`
    // would fail on the text "12".
    expect(initAfterCopy('qv-ai-video-effect', 'qvAiVideoEffect', { effect_id: 12 }, config).effect_id).toBe(12);
  });

  it('leaves the slice alone when no effect is left to offer', () => {
    expect(effectGenerateConfig([{ value: 'twerk' }], String, 'effectConfig')).toBeNull();
    expect(effectGenerateConfig(undefined, String, 'effectConfig')).toBeNull();
    // With no configuration passed, `init` must not apply the field rules: the model rule would
    // otherwise have turned "other" into "spark".
    expect(initAfterCopy('qv-ai-video-effect', 'qvAiVideoEffect', { model: 'other' }).model).toBe('other');
  });

  it('groups the effects: "All" first, then the highest order', () => {
    const categories = (VIDEO_CONFIG.effectConfig as { list: { value: string; list: unknown[] }[] }).list;
    // The ids are compared in sequence, so this pins the sorting as well as the grouping; the ids
    // themselves do not rise or fall in step with it.
    expect(categories.map((category) => category.value)).toEqual(['all', '40', '50', '20', '30', '10', '60']);
    expect(categories[0]!.list).toHaveLength(10);
  });

  it.each([
    ['one supported resolution', ['720p'], ['720p']],
    ['a resolution the table lacks', ['1080p'], ['480p', '720p']],
    ['an empty list', [], ['480p', '720p']],
    ['no list', undefined, ['480p', '720p']],
    ['not a list', '720p', ['480p', '720p']],
  ])('an effect with %s offers its resolutions', (_name, resolutions, expected) => {
    // Only a non-empty array narrows the table. ["1080p"] matches no entry, and an empty choice
    // would leave nothing to pick, so the whole table comes back; the bare text "720p" is not an
    // array and is ignored too.
    const table = narrowResolutions(VIDEO_EFFECT_RESOLUTIONS, { resolutions });
    expect(table.list.map((item) => item.value)).toEqual(expected);
    expect(table.index).toBe(0);
  });
});

describe('photo effects init and editors', () => {
  const init = (values: Slice) => initAfterCopy('image-filter', 'imageFilter', values, FILTER_CONFIG);

  it.each([
    ['a batch size of 0 stays', { batch_size: 0 }, 'batch_size', 0],
    ['no batch size becomes 1', {}, 'batch_size', 1],
    ['a blank prompt becomes unset', { prompt: '  ' }, 'prompt', undefined],
    ['an empty ratio becomes unset', { ratio: '' }, 'ratio', undefined],
    ['no pictures become unset', { ref_imgs: [] }, 'ref_imgs', undefined],
    ['empty presets become unset', { presets: [] }, 'presets', undefined],
    ['a listed filter stays', { filter_type: 'e-201' }, 'filter_type', 'e-201'],
    ['a filter of no category stays', { filter_type: 'e-301' }, 'filter_type', 'e-301'],
    ['a review-hidden filter takes the first one', { filter_type: 'bikini' }, 'filter_type', 'e-101'],
  ])('%s', (_name, values, field, expected) => {
    // The batch size rows show that 0 counts as a set value and only a missing one takes the
    // default 1.
    expect(init(values)[field]).toEqual(expected);
  });

  // No `init` here: it would turn empty fields into undefined before the editor under test sees
  // them.
  const editors = (values: Slice) => {
    useCreationStore.getState().drawSame('image-filter', values);
    return getToolSlice('imageFilter') as Slice;
  };

  it.each([
    ['slot 1 of no list fills slot 0 with an empty picture', {}, 1, [{ url: '' }, { url: 'b.png' }]],
    ['a slot keeps only its address', { ref_imgs: [{ url: 'a.png', strength: 0.4 }] }, 0, [{ url: 'b.png' }]],
    ['NaN is refused', { ref_imgs: [{ url: 'a.png' }] }, Number.NaN, [{ url: 'a.png' }]],
    ['a negative slot is refused', { ref_imgs: [{ url: 'a.png' }] }, -1, [{ url: 'a.png' }]],
    ['a fraction is refused', { ref_imgs: [{ url: 'a.png' }] }, 0.5, [{ url: 'a.png' }]],
  ])('updateRefImg: %s', (_name, values, slot, expected) => {
    // For slot 1 without a list, two empty pictures are pushed until the length exceeds 1, then
    // the second is replaced. Replacing the whole entry is also what drops `strength`.
    editors(values).updateRefImg(slot, 'b.png');
    expect(getToolSlice('imageFilter')?.ref_imgs).toEqual(expected);
  });

  it.each([
    ['', undefined],
    ['p-1', ['p-1']],
  ])('setPresets(%j)', (value, expected) => {
    // An empty preset clears the old list instead of storing [""]; any other value replaces it as
    // a list of one.
    editors({ presets: ['old'] }).setPresets(value);
    expect(getToolSlice('imageFilter')?.presets).toEqual(expected);
  });
});

describe('image blender', () => {
  const init = (values: Slice) => initAfterCopy('qv-image-blender', 'qvImageBlender', values);
  const EMPTY = { url: '', strength: 1 };

  it.each([
    ['no pictures', {}, [EMPTY, EMPTY]],
    ['an empty list', { ref_imgs: [] }, [EMPTY, EMPTY]],
    ['one copied picture', { ref_imgs: [{ url: 'a.png', strength: 0.8 }] }, [{ url: 'a.png', strength: 0.8 }]],
  ])('init with %s', (_name, values, expected) => {
    // The two empty slots appear only when there are no pictures at all; a single copied picture
    // is not padded to two.
    expect(init(values).ref_imgs).toEqual(expected);
    expect(useCreationStore.getState().isDrawSame).toBe(false);
  });

  it('lays a patch over a slot and refuses slots it does not hold', () => {
    const slice = init({});
    slice.updateRefImgs(0, { url: 'k.png' });
    slice.updateRefImgs(0, { url: '' });
    slice.updateRefImgs(1, { url: 'b.png' });
    // The blender holds two slots here, so 2 is already out of range. Unlike the photo effects'
    // `updateRefImg`, this editor does not grow the list to reach a slot.
    for (const bad of [Number.NaN, -1, 2, 1.5]) slice.updateRefImgs(bad, { url: 'x.png' });
    // Slot 0 went to "k.png" and back to an empty address, and its strength of 1 survived both
    // patches because neither named it.
    expect(getToolSlice('qvImageBlender')?.ref_imgs).toEqual([EMPTY, { url: 'b.png', strength: 1 }]);
  });
});
