import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ReactElement } from 'react';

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
  // The list keeps a recycled cell's content until its item or extra data changes, not when only
  // its index does: a new list must reach every cell, or cells that moved keep their old column.
  const extraData = useMemo(() => ({ renderItem, data }), [renderItem, data]);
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
