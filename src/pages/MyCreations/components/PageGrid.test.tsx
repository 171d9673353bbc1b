/*
 * Checks when the grid redraws cells it already holds: it must when an entry changes column, and
 * must not when entries are appended at the end. Each cell prints the column it was drawn for, so
 * a stale cell shows up as wrong text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageGrid } from './PageGrid';

const page = { header: <Text>header</Text>, onScroll: () => {} };
const footer = { count: 0, isLoading: false, hasMore: true };
const keyOf = (item: string) => item;
const renderItem = ({ item, index }: { item: string; index: number }) => (
  <Text>{`${item} in column ${index % 3}`}</Text>
);

const props = (data: string[]) => ({ page, data, columns: 3, renderItem, keyExtractor: keyOf, footer, bottomSpace: 0 });

const grid = (data: string[]) => <PageGrid {...props(data)} />;

describe('PageGrid', () => {
  // Both cases move "d", which starts at index 3 in column 0: removing "a" puts it at index 2,
  // column 2, and adding "new" puts it at index 4, column 1.
  it.each([
    ['a work leaves the top', ['b', 'c', 'd', 'e', 'f']],
    ['a work arrives on top', ['new', 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('draws every kept cell in its new column when %s', (_, next) => {
    const view = render(grid(['a', 'b', 'c', 'd', 'e', 'f']));
    expect(screen.getByText('d in column 0')).toBeTruthy();
    view.rerender(grid(next));
    next.forEach((item, index) => expect(screen.getByText(`${item} in column ${index % 3}`)).toBeTruthy());
  });

  it('draws no kept cell again when a page arrives at the end', () => {
    const drawn: string[] = [];
    const counting = (info: { item: string; index: number }) => {
      drawn.push(info.item);
      return renderItem(info);
    };
    const view = render(<PageGrid {...props(['a', 'b', 'c'])} renderItem={counting} />);
    // Forgets the first render's draws, so what is recorded from here on comes from the longer
    // list.
    drawn.length = 0;
    // The same `counting` function is passed again, because a new one would change the extra data
    // and redraw the kept cells for that reason alone.
    view.rerender(<PageGrid {...props(['a', 'b', 'c', 'd', 'e'])} renderItem={counting} />);
    expect(screen.getByText('e in column 1')).toBeTruthy();
    expect(drawn.filter((item) => ['a', 'b', 'c'].includes(item))).toEqual([]);
  });
});
