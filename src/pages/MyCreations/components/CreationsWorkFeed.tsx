import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/ui';
import NoData from '@/components/works/NoData';
import type { WorkLike } from '@/services/work/workMedia';

import { useCreationsWorkFeed, type BatchHandles, type CreationsWorkFeedOptions } from '../feed/useCreationsWorkFeed';
import { CreationsCategory } from './CreationsCategory';
import { ListFooter } from './ListFooter';
import { LIST_BOTTOM_SPACE, SCROLL_THROTTLE_MS, type PageListProps } from './pageList';
import { SelectableWorkTile } from './SelectableWorkTile';

export interface CreationsWorkFeedProps extends CreationsWorkFeedOptions {
  batchManagementVisible: boolean;
  onBatchActionChange: (handles: BatchHandles | null) => void;
  list: PageListProps;
}

const keyOf = (work: WorkLike) => work.img_uuid;

/** The signed-in user's works by category, in a recycling three-column grid. */
export function CreationsWorkFeed({
  batchManagementVisible,
  onBatchActionChange,
  list: page,
  ...options
}: CreationsWorkFeedProps) {
  const feed = useCreationsWorkFeed(options);
  const { height } = useWindowDimensions();
  const { selectedMap } = options;

  // Handed over after every render, so the page's bar acts on the current selection and list.
  useEffect(() => onBatchActionChange(feed.handles));
  useEffect(() => () => onBatchActionChange(null), [onBatchActionChange]);

  const renderItem = useCallback(
    ({ item, index }: { item: WorkLike; index: number }) => (
      <SelectableWorkTile
        data={item}
        columnIndex={index % 3}
        selected={!!selectedMap[item.img_uuid]}
        onToggle={feed.onToggle}
        onOpenDetail={feed.openDetail}
        visible={batchManagementVisible}
      />
    ),
    [selectedMap, feed.onToggle, feed.openDetail, batchManagementVisible],
  );

  return (
    <FlashList
      data={feed.list}
      keyExtractor={keyOf}
      numColumns={3}
      renderItem={renderItem}
      extraData={renderItem}
      onScroll={page.onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
      refreshControl={page.refreshControl}
      ListHeaderComponent={
        <Box>
          {page.header}
          <CreationsCategory onChange={feed.handleCategoryChange} />
          <Box className="h-2" />
        </Box>
      }
      ListEmptyComponent={
        <Box style={{ minHeight: height * 0.45 }}>
          <NoData />
        </Box>
      }
      ListFooterComponent={
        <Box style={{ paddingBottom: LIST_BOTTOM_SPACE }}>
          <ListFooter count={feed.list.length} isLoading={feed.isLoading} hasMore={feed.hasMore} />
        </Box>
      }
    />
  );
}
