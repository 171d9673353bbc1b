/*
 * Pins the two pure slot helpers of the image form without rendering it: adding fills a gap before
 * it appends, and showing drops the empty slots.
 */
import { shownReferences, withReferenceAdded } from './ImageStandardWorkParams';

describe('reference slots', () => {
  it.each([
    [
      'the first empty slot is filled',
      [{ url: 'a' }, { url: '' }, { url: 'c' }],
      4,
      [{ url: 'a' }, { url: 'k', strength: 0.5 }, { url: 'c' }],
    ],
    ['missing slots are made', [], 4, [{ url: 'k', strength: 0.5 }]],
    ['a full list takes nothing', [{ url: 'a' }], 1, undefined],
  ])('%s', (_, refs, limit, expected) => {
    expect(withReferenceAdded(refs, 'k', limit)).toEqual(expected);
  });

  it('shows filled slots with their positions, up to the limit', () => {
    // The cap counts filled slots, and 0 means no cap; c keeps its stored position 1 although it
    // is shown first.
    expect(shownReferences([{ url: 'a' }, { url: '' }, { url: 'c' }], 1)).toEqual([{ url: 'a', index: 0 }]);
    expect(shownReferences([{ url: '' }, { url: 'c' }], 0)).toEqual([{ url: 'c', index: 1 }]);
  });
});
