/*
 * Reads one gallery type's works from the store and draws them as cards in a masonry grid. It only
 * displays what is held; loading more is left to others, and hasMore just decides the end line.
 */
import { memo, useCallback } from 'react';

import { Text } from '@/components/ui';
import { useGalleryStore, type GalleryWork } from '@/stores/useGalleryStore';

import GalleryCard from './GalleryCard';
import MasonryGrid, { type MasonryRenderInfo } from './MasonryGrid';

/**
 * One shared array for a type not held yet: a new [] in the selector would look like changed state
 * on every read.
 */
const EMPTY: GalleryWork[] = [];

export type ExploreFeedProps = { data: { type: string }; hasMore: boolean };

/** The held public works of one gallery type in the masonry, with the end line once exhausted. */
function ExploreFeed({ data, hasMore }: ExploreFeedProps) {
  const list = useGalleryStore((state) => state.data[data.type] ?? EMPTY);
  // Depends on nothing outside its arguments, so the grid gets the same function on each render.
  // Cards play only while in the viewport.
  const renderItem = useCallback(
    (item: GalleryWork, { isInViewport }: MasonryRenderInfo) => (
      <GalleryCard data={item} autoPlay={isInViewport} pauseWhenBlurred />
    ),
    [],
  );
  // An empty list shows no end line, even when hasMore is false.
  return (
    <>
      <MasonryGrid data={list} horizontalPadding={12} renderItem={renderItem} />
      {!hasMore && list.length > 0 ? (
        <Text className="my-3 text-center text-[16px] font-bold text-home-end">--- No more ---</Text>
      ) : null}
    </>
  );
}

export default memo(ExploreFeed);
