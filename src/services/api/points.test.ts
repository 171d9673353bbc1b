/*
 * Checks that a malformed points answer still gives a usable page: bad rows are dropped or
 * converted, while paging follows what the service sent.
 */
import { readCountLogPage } from './points';

describe('readCountLogPage with malformed rows', () => {
  it('drops rows that are not records, reads counts sent as text, and pages by the rows sent', () => {
    const rows = [
      null,
      'x',
      { id: 1, count: '5', msg: 'Daily bonus', operator: 1 },
      { id: 2, count: { n: 1 }, msg: 12, created_at: ['2026'] },
      ...Array.from({ length: 11 }, (_, i) => ({ id: 10 + i, count: 1 })),
    ];
    const { entries, hasMore } = readCountLogPage(rows as never, 1);
    // Of 15 rows sent, null and the bare string are dropped, leaving 13.
    expect(entries).toHaveLength(13);
    expect(entries[0]).toMatchObject({ count: 5, msg: 'Daily bonus' });
    expect(entries[1]).toMatchObject({ count: 0, msg: '12', created_at: '' });
    // A full page (15 rows as sent) still says more may follow.
    expect(hasMore).toBe(true);
  });

  it('a paged record whose list is not a list has no entries', () => {
    // More is expected because 1 × 15 is below 40.
    expect(readCountLogPage({ data: 'oops', total: 40 } as never, 1)).toEqual({ entries: [], hasMore: true });
  });
});
