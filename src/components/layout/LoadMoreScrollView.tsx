import { useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

export type LoadMoreScrollViewProps = Omit<ScrollViewProps, 'scrollEventThrottle'> & {
  /** Starts loading the next page; the view asks again only after the returned completion settles. */
  onLoadMore: () => unknown;
  /** False when there is no further page or while the owner refreshes. */
  canLoadMore?: boolean;
  /** Distance from the end of the content, below which the next page is asked for. */
  distanceToLoadMore?: number;
  scrollEventThrottle?: number | null;
};

/** A vertical scroll view that asks its owner for the next page near the end, one request at a time. */
export function LoadMoreScrollView({
  onLoadMore,
  canLoadMore = true,
  distanceToLoadMore = 100,
  onScroll,
  scrollEventThrottle,
  ...scrollViewProps
}: LoadMoreScrollViewProps) {
  // Held in a ref: the mark must survive re-renders without causing one.
  const isLoadingRef = useRef(false);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    if (!canLoadMore || isLoadingRef.current) return;
    const { contentSize, layoutMeasurement, contentOffset } = event.nativeEvent;
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (!(remaining < distanceToLoadMore)) return;
    isLoadingRef.current = true;
    const clear = () => {
      isLoadingRef.current = false;
    };
    try {
      Promise.resolve(onLoadMore()).then(clear, clear);
    } catch (error) {
      clear();
      throw error;
    }
  };

  return <ScrollView {...scrollViewProps} onScroll={handleScroll} scrollEventThrottle={scrollEventThrottle ?? 100} />;
}
