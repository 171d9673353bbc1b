import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageGrid } from './PageGrid';

const page = { header: <Text>header</Text>, onScroll: () => {} };
const footer = { count: 0, isLoading: false, hasMore: true };
const keyOf = (item: string) => item;
const renderItem = ({ item, index }: { item: string; index: number }) => (
  <Text>{`${item} in column ${index % 3}`}</Text>
);

function grid(data: string[]) {
  return (
    <PageGrid
      page={page}
      data={data}
      columns={3}
      renderItem={renderItem}
      keyExtractor={keyOf}
      footer={footer}
      bottomSpace={0}
    />
  );
}

describe('PageGrid', () => {
  it.each([
    ['a work leaves the top', ['b', 'c', 'd', 'e', 'f']],
    ['a work arrives on top', ['new', 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('draws every kept cell in its new column when %s', (_, next) => {
    const view = render(grid(['a', 'b', 'c', 'd', 'e', 'f']));
    expect(screen.getByText('d in column 0')).toBeTruthy();
    view.rerender(grid(next));
    next.forEach((item, index) => expect(screen.getByText(`${item} in column ${index % 3}`)).toBeTruthy());
  });
});
