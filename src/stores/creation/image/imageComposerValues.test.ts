/*
 * Runs batchSizeListOf on a table of models and modes and compares the value and disabled flag of
 * the offered sizes, in order. The rows cover a limit, a minimum, relax mode and malformed input.
 */
import { GENERATE_MODE } from '@/constants/enums';

import type { ImageModel } from './compositeImageConfig';
import { batchSizeListOf } from './imageComposerValues';

describe('the batch sizes offered', () => {
  // The text '2' must come back as text: comparisons go through Number, but the value itself is
  // passed on. With a limit of '2', 4 > 2 disables just the 4.
  const sizes = { list: [{ value: 1 }, { value: '2' }, { value: 4 }] };
  it.each<[string, unknown, ImageModel, GENERATE_MODE, [unknown, boolean][]]>([
    [
      'above the model limit disabled',
      sizes,
      { max_batch_size: '2' },
      GENERATE_MODE.NORMAL,
      [
        [1, false],
        ['2', false],
        [4, true],
      ],
    ],
    [
      'below the shown minimum left out',
      sizes,
      { show_min_batch_size: 2 },
      GENERATE_MODE.NORMAL,
      [
        ['2', false],
        [4, false],
      ],
    ],
    [
      'all but one disabled in relax mode',
      sizes,
      {},
      GENERATE_MODE.UNLIMITED,
      [
        [1, false],
        ['2', true],
        [4, true],
      ],
    ],
    // A list sent as text used to throw while drawing the composer.
    ['none from a list that is no list', { list: '1,2' }, {}, GENERATE_MODE.NORMAL, []],
  ])('%s', (_, entry, model, mode, expected) => {
    const offered = batchSizeListOf(entry as Parameters<typeof batchSizeListOf>[0], model, mode);
    expect(offered.map((item) => [item.value, item.disabled])).toEqual(expected);
  });
});
