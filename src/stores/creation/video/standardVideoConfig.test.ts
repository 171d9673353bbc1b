/*
 * Merges a small text and a small image configuration and checks the result from both sides: the
 * merged list itself, then the lookups that resolve a model back into what one channel offers. The
 * two fixtures overlap on purpose, with shared models, differing fields and ids that name nothing.
 * The last cases need no configuration and check how a model's channels and a reference picture
 * decide where a job goes.
 */
import {
  deriveStandardChannel,
  getChannelModelConfig,
  getDefaultModelForChannel,
  getResolvedModel,
  getStandardModelCaps,
  getStandardModelConfig,
  getStandardReferenceState,
  mergeStandardVideoConfig,
  type StandardModelCaps,
} from './standardVideoConfig';

/**
 * "ghost" is featured and categorised but never listed, so it must vanish from the result. The id
 * 7 is a number here and text in the image fixture. Index 1 makes "both" the text default.
 */
const text = {
  modelConfig: {
    index: 1,
    featuredModels: [7, 'ghost', 'both'],
    modelCategories: [
      { value: 'fast', label: 'Fast (text)', modelValues: ['textOnly', 7, 'ghost'] },
      { value: 'empty', label: 'Empty', modelValues: ['ghost'] },
    ],
    list: [
      { value: 'textOnly', label: 'Text only', ratioConfig: { list: [{ value: '16:9' }] } },
      { value: 'both', label: 'Both', ratioConfig: { list: [{ value: '1:1' }] }, textOnlyField: { a: 1, b: 2 } },
      { value: 7, label: 'Seven', versionConfig: { list: [{ value: 'v1' }] } },
    ],
  },
};
/**
 * "both" differs from its text entry in three ways: another ratio, an extra sound field and no
 * `textOnlyField`.
 */
const image = {
  modelConfig: {
    index: 0,
    modelCategories: [
      { value: 'fast', label: 'Fast (image)', desc: 'Quick ones', modelValues: ['both', 'imageOnly'] },
      { value: 'others', label: 'More', modelValues: ['imageOnly'] },
    ],
    list: [
      { value: 'imageOnly', label: 'Image only' },
      {
        value: 'both',
        label: 'Both',
        ratioConfig: { list: [{ value: '9:16' }] },
        generate_audio: { show: true, value: true },
      },
      { value: '7', label: 'Seven', versionConfig: { list: [{ value: 'v1' }] } },
    ],
  },
};

/**
 * Built once and read by both groups of tests, so no case may change it.
 */
const merged = mergeStandardVideoConfig({ text, image })!;

describe('merging the text and image video configurations', () => {
  it('lists each model once, text models first, with ids as text', () => {
    expect(merged.channels).toEqual(['text', 'image']);
    expect(merged.modelConfig.list.map((model) => model.value)).toEqual(['textOnly', 'both', '7', 'imageOnly']);
    expect(merged.modelConfig.defaultByChannel).toEqual({ text: 'both', image: 'imageOnly' });
    // The index is the text default's place in the merged list, where "both" stands second; it is
    // not copied from either source.
    expect(merged.modelConfig.index).toBe(1);
  });

  it('bases a model on its image entry and records what the text entry changes', () => {
    const both = merged.modelConfig.list[1];
    expect(both.ratioConfig).toEqual({ list: [{ value: '9:16' }] });
    expect(both.channels.image).toEqual({});
    // null marks a field the image base has and the text entry lacks. Resolving for text deletes
    // it, which is how `generate_audio` disappears there.
    expect(both.channels.text).toEqual({
      ratioConfig: { list: [{ value: '1:1' }] },
      textOnlyField: { a: 1, b: 2 },
      generate_audio: null,
    });
  });

  it.each([
    ['text', { ratioConfig: { list: [{ value: '1:1' }] }, hasAudio: false, hasTextField: true }],
    ['image', { ratioConfig: { list: [{ value: '9:16' }] }, hasAudio: true, hasTextField: false }],
  ] as const)('resolves a two-channel model for %s', (channel, expected) => {
    const model = getResolvedModel(merged, 'both', channel)!;
    expect(model.ratioConfig).toEqual(expected.ratioConfig);
    // Checks that the key itself is gone; a field left behind as null would still be found by
    // `in`.
    expect('generate_audio' in model).toBe(expected.hasAudio);
    expect('textOnlyField' in model).toBe(expected.hasTextField);
    expect(model).toMatchObject({ value: 'both', upstreamValue: 'both', channel });
    expect('channels' in model).toBe(false);
  });

  it('treats 7 and "7" as one model, sent as "7"', () => {
    // Ids are turned into text before the lookup, so the number finds the entry merged from 7 and
    // "7".
    expect(getStandardModelCaps(merged, 7)).toEqual({ text: true, image: true });
    expect(getResolvedModel(merged, 7, 'text')?.upstreamValue).toBe('7');
  });

  it('keeps an object written in another key order as the channel own copy', () => {
    const reordered = mergeStandardVideoConfig({
      text: { modelConfig: { list: [{ value: 'm', extra: { b: 2, a: 1 } }] } },
      image: { modelConfig: { list: [{ value: 'm', extra: { a: 1, b: 2 } }] } },
    })!;
    // Fields are compared as JSON text, so a different key order counts as a difference and the
    // text channel gets its own copy. `toEqual` ignores key order, so this shows that the copy
    // exists, not how it is ordered.
    expect(reordered.modelConfig.list[0].channels.text).toEqual({ extra: { b: 2, a: 1 } });
    expect(getResolvedModel(reordered, 'm', 'text')?.extra).toEqual({ a: 1, b: 2 });
  });

  it('keeps known featured ids and merges categories, unknown ids dropped, the rest under "others"', () => {
    expect(merged.modelConfig.featuredModels).toEqual(['7', 'both']);
    // Text comes first and gives "fast" its label; the image category only fills in the missing
    // description and adds ids not yet held. "empty" loses its one unknown id and is dropped.
    // Every model already has a category, so nothing is added to "others".
    expect(merged.modelConfig.modelCategories).toEqual([
      { value: 'fast', label: 'Fast (text)', desc: 'Quick ones', modelValues: ['textOnly', '7', 'both', 'imageOnly'] },
      { value: 'others', label: 'More', modelValues: ['imageOnly'] },
    ]);
    // Without categories every model is left over, and an "others" group with the built-in label
    // is created for them.
    const bare = mergeStandardVideoConfig({ text: { modelConfig: { list: [{ value: 'a' }] } } })!;
    expect(bare.modelConfig.modelCategories).toEqual([{ value: 'others', label: 'Other models', modelValues: ['a'] }]);
  });

  it('prefers the featured list it is given', () => {
    // A non-empty list passed in replaces the text configuration's featured models; it is not
    // combined with them.
    expect(mergeStandardVideoConfig({ text, image }, ['imageOnly'])!.modelConfig.featuredModels).toEqual(['imageOnly']);
  });
});

describe('channel lookups', () => {
  it('lists only the channel models, or every model for the picker', () => {
    expect(getChannelModelConfig(merged, 'text').list.map((model) => model.value)).toEqual(['textOnly', 'both', '7']);
    const picker = getStandardModelConfig(merged, 'text');
    // "imageOnly" has no text entry, so the picker falls back to the image channel and marks it
    // so. The other models keep the requested channel, even those that have both.
    expect(picker.list.map((model) => [model.value, model.channel])).toEqual([
      ['textOnly', 'text'],
      ['both', 'text'],
      ['7', 'text'],
      ['imageOnly', 'image'],
    ]);
    expect(picker.index).toBe(1);
  });

  it('gives each channel its default, and nothing for a channel without models', () => {
    expect(getDefaultModelForChannel(merged, 'image')).toBe('imageOnly');
    const textOnly = mergeStandardVideoConfig({ text })!;
    // With no image models the list is empty, and the exact choice finds no entry to return.
    expect(getDefaultModelForChannel(textOnly, 'image')).toBeUndefined();
  });

  it('answers with nothing or the empty configuration without a configuration', () => {
    expect(mergeStandardVideoConfig({})).toBeUndefined();
    // Callers get a complete empty shape here, while the single-model lookups below answer with
    // undefined.
    expect(getStandardModelConfig(undefined, 'text')).toEqual({
      index: 0,
      featuredModels: [],
      modelCategories: [],
      list: [],
    });
    expect(getResolvedModel(undefined, 'both', 'text')).toBeUndefined();
    expect(getStandardModelCaps(undefined, 'both')).toBeUndefined();
  });

  it.each<[StandardModelCaps | undefined, boolean, string, string]>([
    [{ text: false, image: true }, false, 'image', 'required'],
    [{ text: true, image: false }, true, 'text', 'unsupported'],
    [{ text: true, image: true }, true, 'image', 'optional'],
    [{ text: true, image: true }, false, 'text', 'optional'],
    [undefined, false, 'text', 'optional'],
    [undefined, true, 'image', 'optional'],
  ])('caps %j with a picture %s go through %s, the picture %s', (caps, hasImage, channel, state) => {
    // A model with one channel uses it whether or not there is a picture: the first two rows go
    // against the picture. With both channels, or unknown caps, the picture decides.
    expect(deriveStandardChannel(hasImage, caps)).toBe(channel);
    // The reference state depends on the caps alone, so unknown caps read "optional" with and
    // without a picture.
    expect(getStandardReferenceState(caps)).toBe(state);
  });
});
