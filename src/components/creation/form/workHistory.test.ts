/*
 * Checks that malformed rows add nothing to the address list, while plain text and JSON list items
 * come through in row order.
 */
import { toWorkUrls } from './workHistory';

describe('toWorkUrls with malformed rows', () => {
  it('takes text addresses only, from plain rows and JSON lists', () => {
    const works = [
      null,
      'a.png',
      { img_url: 42 },
      { img_url: { src: 'x' } },
      { img_url: 'works/1.png' },
      { img_url: '["works/2.png", 3, null, "works/3.png"]' },
    ];
    expect(toWorkUrls(works)).toEqual(['works/1.png', 'works/2.png', 'works/3.png']);
  });
});
