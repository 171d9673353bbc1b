/*
 * Runs mergeGalleryPage on small fake works, so that expected results can be written as lists of
 * ids. A table merges one page into a held list and compares the new list, the added works and the
 * paging flag. A loop then feeds each merged list back in, as repeated paging would.
 */
import { mergeGalleryPage } from './galleryPage';
import type { GalleryWork } from './useGalleryStore';

const work = (id: string) => ({ img_uuid: id, img_url: `g/${id}.png` }) as GalleryWork;
const page = (...ids: string[]) => ids.map(work);
const convert = (row: GalleryWork) => {
  if (row.img_url === 'boom') throw new Error('unreadable');
  return { ...row, converted: true } as GalleryWork;
};

describe('mergeGalleryPage', () => {
  it.each<[string, GalleryWork[], unknown, string[], string[], boolean]>([
    ['a full page of new works', [], page('a', 'b', 'c'), ['a', 'b', 'c'], ['a', 'b', 'c'], true],
    ['a short page', page('a'), page('b'), ['a', 'b'], ['b'], false],
    ['a null row among the first page', [], [null, ...page('a', 'b', 'c')], ['a', 'b', 'c'], ['a', 'b', 'c'], true],
    ['rows that are text, numbers or lists', [], ['x', 5, ['a'], ...page('a', 'b')], ['a', 'b'], ['a', 'b'], true],
    [
      'a row the conversion cannot read',
      [],
      [work('a'), { img_uuid: 'z', img_url: 'boom' }, work('b')],
      ['a', 'b'],
      ['a', 'b'],
      true,
    ],
    ['a repeated page', page('a', 'b', 'c'), page('a', 'b', 'c'), ['a', 'b', 'c'], [], false],
    ['a page of nulls after held works', page('a'), [null, null, null], ['a'], [], false],
    [
      'repeats inside a page with new works, kept as sent',
      page('a'),
      page('b', 'a', 'c'),
      ['a', 'b', 'a', 'c'],
      ['b', 'a', 'c'],
      true,
    ],
    ['no list at all', page('a'), { rows: [] }, ['a'], [], false],
  ])('%s', (_name, held, rows, list, added, hasMore) => {
    // The page size of 3 is measured against the rows as sent, before bad ones are dropped: a, an
    // unreadable row and b leave two works but count as 3, so hasMore stays true.
    const result = mergeGalleryPage(held, rows, 3, convert);
    expect(result.list.map((w) => w.img_uuid)).toEqual(list);
    expect(result.added.map((w) => w.img_uuid)).toEqual(added);
    expect(result.hasMore).toBe(hasMore);
  });

  it('a service that repeats its cursor ends within one page instead of paging for ever', () => {
    let held: GalleryWork[] = [];
    let pages = 0;
    let hasMore = true;
    // The cap of 50 turns paging that never ends into a failed count instead of a hung test.
    while (hasMore && pages < 50) {
      const result = mergeGalleryPage(held, page('a', 'b', 'c'), 3, convert);
      held = result.list;
      hasMore = result.hasMore;
      pages += 1;
    }
    // The first page adds a, b and c; the second finds all three held, adds nothing and clears
    // hasMore.
    expect(pages).toBe(2);
    expect(held).toHaveLength(3);
  });
});
