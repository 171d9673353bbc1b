import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, type View as RNView } from 'react-native';

import { Box, Row } from '@/components/ui';
import { eventBus, EventType } from '@/services/eventBus';

import {
  columnHeights,
  getMasonryItemRatio,
  initialMasonryWindows,
  masonryWindows,
  placeMasonryItems,
  sameKeys,
  type PlacedItem,
} from './masonryLayout';

export type MasonryRenderInfo = { columnIndex: 0 | 1; itemWidth: number; isInViewport: boolean };

export type MasonryGridProps<T> = {
  data: readonly T[];
  gap?: number;
  /** Applied by the parent on both sides; the grid only subtracts it from the width. */
  horizontalPadding?: number;
  renderItem: (item: T, info: MasonryRenderInfo) => ReactNode;
  getItemRatio?: (item: T) => number;
};

/**
 * Two columns of items of different heights. Only the items near the window are in the tree, each
 * at its computed top in a column box of the column's full height: the rest take no element at
 * all, so a window change touches a few dozen items however long the feed has grown.
 */
function MasonryGrid<T>({
  data,
  gap = 12,
  horizontalPadding = 0,
  renderItem,
  getItemRatio = getMasonryItemRatio,
}: MasonryGridProps<T>) {
  const { width, height: windowHeight } = useWindowDimensions();
  const columnWidth = (width - 2 * horizontalPadding - gap) / 2;
  const placed = useMemo(
    () => placeMasonryItems(data, columnWidth, gap, getItemRatio),
    [data, columnWidth, gap, getItemRatio],
  );
  const heights = useMemo(() => columnHeights(placed), [placed]);
  const containerRef = useRef<RNView>(null);
  const [mountedKeys, setMountedKeys] = useState<ReadonlySet<string> | null>(null);
  const [viewportKeys, setViewportKeys] = useState<ReadonlySet<string> | null>(null);

  const measure = useCallback(() => {
    containerRef.current?.measureInWindow((_x, y, _w, h) => {
      if (!(h > 0)) return;
      const next = masonryWindows(placed, y, windowHeight);
      // Unchanged sets keep their identity, so a still measurement renders nothing.
      setMountedKeys((held) => (sameKeys(held, next.mounted) ? held : next.mounted));
      setViewportKeys((held) => (sameKeys(held, next.inView) ? held : next.inView));
    });
  }, [placed, windowHeight]);

  useEffect(() => {
    measure();
    eventBus.on(EventType.HOME_VIEWPORT_TICK, measure);
    return () => eventBus.off(EventType.HOME_VIEWPORT_TICK, measure);
  }, [measure]);

  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const onLayout = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      measure();
    });
  }, [measure]);

  const initial = useMemo(
    () => (mountedKeys && viewportKeys ? null : initialMasonryWindows(placed, windowHeight)),
    [mountedKeys, viewportKeys, placed, windowHeight],
  );
  const mounted = mountedKeys ?? initial!.mounted;
  const inView = viewportKeys ?? initial!.inView;

  const column = (index: 0 | 1) =>
    placed
      .filter((entry) => entry.columnIndex === index && mounted.has(entry.key))
      .map((entry: PlacedItem<T>) => (
        <Box key={entry.key} className="absolute left-0 right-0" style={{ top: entry.top }}>
          {renderItem(entry.item, { columnIndex: index, itemWidth: columnWidth, isInViewport: inView.has(entry.key) })}
        </Box>
      ));

  return (
    <Row ref={containerRef} onLayout={onLayout} className="w-full items-start">
      <Box className="flex-1" style={{ height: heights[0] }}>
        {column(0)}
      </Box>
      <Box className="flex-1" style={{ marginLeft: gap, height: heights[1] }}>
        {column(1)}
      </Box>
    </Row>
  );
}

export default memo(MasonryGrid) as typeof MasonryGrid;
