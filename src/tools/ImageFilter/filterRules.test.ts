/*
 * Tables for the pure filter rules: the presets offered and the one to start at, the repair of a
 * ratio, when Generate is off, and what a filter's points cost. Plain objects take the place of
 * filters, so no screen or store is needed.
 */
import { effectPoint } from '@/stores/creation/submit/toolPrice';

import { defaultPreset, filterPresets, isFilterDisabled, repairedRatio } from './filterRules';

/**
 * The review filter blocks "devil" and "werewolf"; the one-letter presets pass it.
 */
const preset = (value: string) => ({ value, label: value, url: `p/${value}.png` });
const ratios = { index: 1, list: [{ value: '1:1' }, { value: '3:4' }] };

describe('photo effect rules', () => {
  // The index returned counts in the filtered list. With "devil" at 0 blocked, "b" moves from 1 to
  // 0 and becomes the start.
  it.each([
    ['the default kept', { index: 1, list: [preset('a'), preset('b')] }, 1, 'b'],
    ['a blocked default gives the first left', { index: 0, list: [preset('devil'), preset('b')] }, 0, 'b'],
    ['a default past the end gives the first', { index: 9, list: [preset('a')] }, 0, 'a'],
  ])('presets: %s', (_case, presetsConfig, index, value) => {
    const presets = filterPresets({ presetsConfig });
    expect(presets?.index).toBe(index);
    expect(defaultPreset(presets)).toBe(value);
  });

  it.each([
    ['none named', undefined],
    ['an empty list', { index: 0, list: [] }],
    ['every preset blocked', { index: 0, list: [preset('devil'), preset('werewolf')] }],
  ])('presets: %s is no preset field, and a change clears the choice', (_case, presetsConfig) => {
    expect(filterPresets({ presetsConfig })).toBeNull();
    expect(defaultPreset(null)).toBe('');
  });

  // An undefined result means "write nothing". For "16:9" the default at index 1 gives "3:4";
  // index 5 in a list of one is clamped to "1:1".
  it.each([
    ['a ratio the filter takes stays', ratios, '1:1', undefined],
    ['another ratio becomes the default', ratios, '16:9', '3:4'],
    ['no ratio becomes the default', ratios, '', '3:4'],
    ['a default past the end gives the first', { index: 5, list: [{ value: '1:1' }] }, '9:16', '1:1'],
    ['a filter without ratios leaves it', undefined, '16:9', undefined],
    ['an empty ratio list leaves it', { index: 0, list: [] }, '16:9', undefined],
  ])('ratio repair: %s', (_case, ratioConfig, ratio, repaired) => {
    expect(repairedRatio({ ratioConfig }, ratio)).toBe(repaired);
  });

  const pair = { refImgNum: 2 };
  const worded = { refImgNum: 1, prompt: { required: true } };
  // The last column is the disabled flag. A prompt of two spaces is trimmed to nothing and still
  // blocks, while a typed one opens the button even without a picture.
  it.each([
    ['signed out', pair, { ref_imgs: [{ url: 'a' }, { url: 'b' }] }, false, true],
    ['no filter chosen', undefined, { ref_imgs: [{ url: 'a' }] }, true, true],
    ['a pair with one picture', pair, { ref_imgs: [{ url: 'a' }] }, true, true],
    ['a pair with both', pair, { ref_imgs: [{ url: 'a' }, { url: 'b' }] }, true, false],
    ['a pair with the second emptied', pair, { ref_imgs: [{ url: 'a' }, { url: '' }] }, true, true],
    ['one picture, a second left over', { refImgNum: 1 }, { ref_imgs: [{ url: 'a' }, { url: 'b' }] }, true, false],
    ['no picture count takes one', {}, { ref_imgs: [{ url: 'a' }] }, true, false],
    ['a required prompt, typed, no picture', worded, { prompt: 'x', ref_imgs: [] }, true, false],
    ['a required prompt, blank', worded, { prompt: '  ', ref_imgs: [{ url: 'a' }] }, true, true],
  ])('Generate with %s: disabled %p', (_case, effect, data, signedIn, disabled) => {
    expect(isFilterDisabled(effect, data, signedIn)).toBe(disabled);
  });

  // Zero and a missing figure both cost 2, and the text "4" is read as a number.
  it.each([
    [10, 10],
    [0, 2],
    [undefined, 2],
    ['4', 4],
    // A figure that is no price leaves the price unknown: nothing may be sent at it.
    [-3, NaN],
    ['x', NaN],
  ])('a filter of %p points costs %p', (point, cost) => {
    // toBe compares with Object.is, so an expected NaN matches; a plain === would fail on it.
    expect(effectPoint(point)).toBe(cost);
  });
});
