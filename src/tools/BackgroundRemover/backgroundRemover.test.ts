/*
 * Checks how hex colours are normalised and how the slice is filled from a copied work. The second
 * group runs the tool's real slice through the shared helper, so the prepare step, the field rules
 * and the fallbacks are tested together.
 */
import { toolSliceOf } from '@test/toolSlice';

import { normalizeHexColor } from './tool';

describe('normalizeHexColor', () => {
  // Surrounding spaces, a missing "#" and lower case are accepted, but three-digit colours are
  // not. The number 123456 is turned into text and passes, while 0 and false count as empty.
  it.each([
    ['#1e3a8a', '#1E3A8A'],
    ['1e3a8a', '#1E3A8A'],
    ['  1E3A8A  ', '#1E3A8A'],
    ['#00acc1', '#00ACC1'],
    ['#FFF', undefined],
    ['#12345', undefined],
    ['#1234567', undefined],
    ['#12345G', undefined],
    ['##123456', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [0, undefined],
    [false, undefined],
    [123456, '#123456'],
  ])('%p → %p', (value, expected) => {
    expect(normalizeHexColor(value)).toBe(expected);
  });
});

describe('background remover slice', () => {
  const { slice, initWith } = toolSliceOf('imageBackgroundRemover');

  // toMatchObject compares just the fields listed. For "#0AC" normalising gives nothing, so the
  // mode stays unset and its fallback, transparent, applies. A mode already chosen wins over the
  // copied colour, and "Anime" fails the case-sensitive list check and becomes "general".
  it.each([
    [
      'a transparent work',
      { reference_img: 'a.png' },
      { reference_img: 'a.png', image_type: 'general', bg_mode: 'transparent', custom_color: '#1E3A8A' },
    ],
    ['a white work in lower case', { background_color: '#ffffff' }, { bg_mode: 'white', custom_color: '#1E3A8A' }],
    ['a coloured work', { background_color: '#00ACC1' }, { bg_mode: 'custom', custom_color: '#00ACC1' }],
    ['a colour that is not six digits', { background_color: '#0AC' }, { bg_mode: 'transparent' }],
    ['a mode already chosen', { bg_mode: 'white', background_color: '#00ACC1' }, { bg_mode: 'white' }],
    ['another letter case of an image kind', { image_type: 'Anime' }, { image_type: 'general' }],
    ['an image kind that is offered', { image_type: 'anime' }, { image_type: 'anime' }],
  ])('init: %s', (_name, copied, expected) => {
    expect(initWith(copied)).toMatchObject(expected);
  });

  // The colour field is declared with setter: false, since it is read at init only; the form edits
  // the mode instead.
  it('has no setter for the copied colour', () => {
    expect(slice().setBgMode).toBeInstanceOf(Function);
    expect(slice().setBackgroundColor).toBeUndefined();
  });
});
