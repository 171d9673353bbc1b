/*
 * Lays images side by side in a horizontal scroller. Without a fixed item size, each image takes
 * the container's measured width and scrolling stops page by page; with one, it stops at each item
 * plus its gap. The width is known only after the first layout, so the first render uses a
 * percentage width and no paging.
 */
import { memo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, ScrollView } from '@/components/ui';
import { getMobileImageUrl } from '@/utils/media';

export interface WorkMediaPagerProps {
  urls: (string | null | undefined)[];
  onPress?: () => void;
  contentFit?: 'cover' | 'contain';
  imageWidth?: number;
  itemSize?: number;
  /**
   * Applies only together with itemSize, and no gap follows the last item.
   */
  itemGap?: number;
  paged?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  className?: string;
  imageClassName?: string;
}

/** A horizontal strip of a work's images, page by page unless items have a fixed size. */
function WorkMediaPagerView({
  urls,
  onPress,
  contentFit = 'cover',
  imageWidth = 500,
  itemSize,
  itemGap = 0,
  paged = true,
  showsHorizontalScrollIndicator,
  className,
  imageClassName,
}: WorkMediaPagerProps) {
  const [width, setWidth] = useState(0);
  // Missing and empty addresses are dropped first, so the item count, the gaps and the scroll
  // indicator's default reflect only images that can be drawn.
  const list = urls.filter((url): url is string => typeof url === 'string' && url !== '');
  // Has to stay below the useState call, since hooks must run in the same order on every render.
  if (list.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // Rounding absorbs sub-pixel changes: 390.4 and then 390.2 both give 390, so the second layout
    // changes nothing.
    const next = Math.round(event.nativeEvent.layout.width);
    setWidth((old) => (old === next ? old : next));
  };
  const isPaging = paged && !itemSize && width > 0;
  // For items of 120 with a gap of 8 the scroller snaps every 128. This interval is withheld while
  // paging is on, so the two ways of stopping do not compete.
  const snap = paged ? (itemSize ? itemSize + itemGap : width || undefined) : undefined;

  return (
    <Box className={`h-full w-full overflow-hidden ${className ?? ''}`} onLayout={onLayout}>
      <ScrollView
        horizontal
        pagingEnabled={isPaging}
        snapToInterval={isPaging ? undefined : snap}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator ?? list.length > 1}
        className="h-full w-full"
      >
        {list.map((url, at) => (
          <Pressable
            key={`${url}-${at}`}
            disabled={!onPress}
            accessibilityRole={onPress ? 'button' : undefined}
            onPress={onPress}
            className={`h-full overflow-hidden bg-surface-page ${imageClassName ?? ''}`}
            style={{
              width: itemSize ?? (width || '100%'),
              marginRight: itemSize && at < list.length - 1 ? itemGap : 0,
            }}
          >
            <ZuboImage
              src={getMobileImageUrl(url, imageWidth)}
              contentFit={contentFit}
              style={{ width: '100%', height: '100%' }}
            />
          </Pressable>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new urls array on each render makes the
 * strip render again.
 */
const WorkMediaPager = memo(WorkMediaPagerView);
export default WorkMediaPager;
