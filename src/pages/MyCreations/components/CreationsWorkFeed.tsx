/*
 * Connects the works feed hook to the shared grid. The hook supplies the list, the paging state
 * and the handlers, while the selection map comes in from the page and passes through to the hook.
 * After each render the feed's batch handlers go up to the page, and on unmount they are
 * withdrawn.
 */
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '@/components/ui';
import NoData from '@/components/works/NoData';
import type { WorkRow } from '@/services/api/works';

import {
  useCreationsWorkFeed,
  type BatchHandles,
  type CreationsWorkFeedOptions,
} from '@/pages/MyCreations/feed/useCreationsWorkFeed';
import { CreationsCategory } from './CreationsCategory';
import { PageGrid } from './PageGrid';
import { LIST_BOTTOM_SPACE, type PageListProps } from './pageList';
import { SelectableWorkTile } from './SelectableWorkTile';

export interface CreationsWorkFeedProps extends CreationsWorkFeedOptions {
  batchManagementVisible: boolean;
  onBatchActionChange: (handles: BatchHandles | null) => void;
  list: PageListProps;
}

/**
 * Kept outside the component so the grid gets the same function on every render.
 */
const keyOf = (work: WorkRow) => work.img_uuid;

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
  // Withdraws the handlers on unmount, so the page's bar does not keep calling into a feed that is
  // gone. It is a separate effect because a cleanup on the one above would clear the handlers
  // before each new hand-over.
  useEffect(() => () => onBatchActionChange(null), [onBatchActionChange]);

  // A changed selection or mode makes a new `renderItem`, which the grid passes on as extra data
  // so that visible tiles redraw their marks. The column follows the index: item 4 lands in column
  // 1.
  const renderItem = useCallback(
    ({ item, index }: { item: WorkRow; index: number }) => (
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

  // While loading, `empty` is undefined, so an empty first page does not flash the no-data
  // picture.
  return (
    <PageGrid
      page={page}
      data={feed.list}
      columns={3}
      renderItem={renderItem}
      keyExtractor={keyOf}
      top={<CreationsCategory onChange={feed.handleCategoryChange} />}
      empty={
        feed.isLoading ? undefined : (
          <Box style={{ minHeight: height * 0.45 }}>
            <NoData />
          </Box>
        )
      }
      footer={{ count: feed.list.length, isLoading: feed.isLoading, hasMore: feed.hasMore }}
      bottomSpace={LIST_BOTTOM_SPACE}
    />
  );
}
