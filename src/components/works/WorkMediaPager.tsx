import { forwardRef, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface WorkMediaPagerHandle {
  scrollToIndex: (index: number) => void;
}

export interface WorkMediaPagerProps {
  items: readonly string[];
  width: number;
  height: number;
  initialIndex: number;
  scrollEnabled?: boolean;
  onIndexChange: (index: number) => void;
  renderItem: (info: { item: string; index: number }) => ReactElement | null;
}

/** A horizontal pager of a work's pictures, each page as wide as the window. */
export const WorkMediaPager = forwardRef<WorkMediaPagerHandle, WorkMediaPagerProps>(function WorkMediaPager(
  { items, width, height, initialIndex, scrollEnabled = true, onIndexChange, renderItem },
  ref,
) {
  const listRef = useRef<FlatList<string>>(null);
  const settledRef = useRef(initialIndex);

  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => {
      settledRef.current = index;
      // The offset works before the list has laid the page out, where scrollToIndex would throw.
      listRef.current?.scrollToOffset({ offset: width * index, animated: true });
    },
  }));

  // The web has no momentum events: a page counts as settled once the offset sits on it.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / Math.max(1, width));
    if (Math.abs(offset - index * width) > 1 || index === settledRef.current) return;
    settledRef.current = index;
    onIndexChange(index);
  };

  return (
    <FlatList
      ref={listRef}
      data={items as string[]}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={(item, index) => `${index}-${item}`}
      style={{ width, height }}
      scrollEventThrottle={32}
      onScroll={handleScroll}
      renderItem={renderItem}
    />
  );
});
