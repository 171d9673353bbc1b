import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, useState, type ReactElement } from 'react';

import { Box } from '@/components/ui';

import { ListFooter } from './ListFooter';
import { SCROLL_THROTTLE_MS, type PageListProps } from './pageList';

export interface PageGridProps<T> {
  page: PageListProps;
  data: T[];
  columns: number;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Shown between the page's header and the grid. */
  top?: ReactElement;
  empty?: ReactElement;
  /** How many entries the footer line counts, and the view's paging state. */
  footer: { count: number; isLoading: boolean; hasMore: boolean };
  bottomSpace: number;
}

const columnsOf = <T,>(data: T[], keyOf: (item: T) => string, columns: number) =>
  new Map(data.map((item, index) => [keyOf(item), index % columns]));

/**
 * Counts the lists in which a kept entry changed column. The list keeps a recycled cell's content
 * until its item or the extra data changes, not when only its index does: without a new count, a
 * cell placed by its index keeps its old column after a work above it leaves or arrives. A page
 * appended at the end moves nothing, so it draws no kept cell again.
 */
function useColumnMoves<T>(data: T[], keyOf: (item: T) => string, columns: number): number {
  const [held, setHeld] = useState(() => ({ data, columns: columnsOf(data, keyOf, columns), moves: 0 }));
  if (held.data === data) return held.moves;
  const next = columnsOf(data, keyOf, columns);
  let moves = held.moves;
  for (const [key, column] of next) {
    const before = held.columns.get(key);
    if (before !== undefined && before !== column) {
      moves += 1;
      break;
    }
  }
  setHeld({ data, columns: next, moves });
  return moves;
}

/** One tab's recycling grid inside the page's scroll area: the page's header, scroll and refresh. */
export function PageGrid<T>({
  page,
  data,
  columns,
  renderItem,
  keyExtractor,
  top,
  empty,
  footer,
  bottomSpace,
}: PageGridProps<T>) {
  const moves = useColumnMoves(data, keyExtractor, columns);
  const extraData = useMemo(() => ({ renderItem, moves }), [renderItem, moves]);
  return (
    <FlashList
      data={data}
      keyExtractor={keyExtractor}
      numColumns={columns}
      renderItem={renderItem}
      extraData={extraData}
      onScroll={page.onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={page.refreshControl}
      ListHeaderComponent={
        <Box>
          {page.header}
          {top}
          <Box className="h-2" />
        </Box>
      }
      ListEmptyComponent={empty}
      ListFooterComponent={
        <Box style={{ paddingBottom: bottomSpace }}>
          <ListFooter {...footer} />
        </Box>
      }
    />
  );
}
