/*
 * Tracks the viewport width, content width and offset of a horizontal scroll view, derives from
 * them which arrows can move, and asks for the next page near the end. Measurements and scroll
 * reports are written to a ref and to state: handlers read the ref for the newest numbers between
 * renders, while the state redraws the arrows. The caller has to attach both the ref and the
 * scroll props to one ScrollView; until both widths are measured the arrows do nothing.
 */
import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/** Arrows and page-end tests of a horizontal thumbnail strip. */
export interface StripGeometry {
  viewport: number;
  content: number;
  offset: number;
}

export const maxOffsetOf = ({ viewport, content }: StripGeometry) => Math.max(0, content - viewport);

export function stripArrows(geometry: StripGeometry) {
  const max = maxOffsetOf(geometry);
  // An offset within 2 of an end counts as being there. With viewport 300 and content 700 the
  // maximum is 400, so left opens above 2 and right closes from 398.
  const isScrollable = max > 2;
  return {
    isScrollable,
    canLeft: isScrollable && geometry.offset > 2,
    canRight: isScrollable && geometry.offset < max - 2,
  };
}

export interface ThumbStripOptions {
  /** Arrow step from the viewport width. */
  step: (viewport: number) => number;
  /** The next page is asked for when an arrow lands within this of the end. */
  arrowLoadGap: number;
  /** Scroll reports: upscale strips test the end on every report, hair strips when scrolling settles. */
  scrollLoad: { on: 'scroll'; gap: number } | { on: 'settle'; gap: number };
  /** Asked for the next page; the caller checks its own paging flags. */
  onNearEnd: () => void;
}

export function useThumbStrip({ step, arrowLoadGap, scrollLoad, onNearEnd }: ThumbStripOptions) {
  const scrollRef = useRef<ScrollView>(null);
  const [geometry, setGeometry] = useState<StripGeometry>({ viewport: 0, content: 0, offset: 0 });
  const geometryRef = useRef(geometry);
  // Callbacks with empty dependency lists keep the first render's copy of this function; that
  // works because it touches only a ref and a state setter, which stay the same across renders.
  const write = (change: Partial<StripGeometry>) => {
    geometryRef.current = { ...geometryRef.current, ...change };
    setGeometry(geometryRef.current);
  };

  const onLayout = useCallback((event: LayoutChangeEvent) => write({ viewport: event.nativeEvent.layout.width }), []);
  const onContentSizeChange = useCallback((width: number) => write({ content: width }), []);

  const testEnd = useCallback(
    (offset: number) => {
      const { viewport, content } = geometryRef.current;
      const left = content - viewport - offset;
      // With a gap of 100, exactly 100 left asks in scroll mode but not in settle mode. No earlier
      // request is remembered, so repeated reports near the end ask repeatedly.
      if (scrollLoad.on === 'scroll' ? left <= scrollLoad.gap : left < scrollLoad.gap) onNearEnd();
    },
    [onNearEnd, scrollLoad.gap, scrollLoad.on],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      write({ offset });
      if (scrollLoad.on === 'scroll') testEnd(offset);
    },
    [scrollLoad.on, testEnd],
  );
  // Serves both the end of a drag and the end of momentum, so one fling can test the end twice.
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      write({ offset });
      if (scrollLoad.on === 'settle') testEnd(offset);
    },
    [scrollLoad.on, testEnd],
  );

  const move = useCallback(
    (direction: -1 | 1) => {
      const current = geometryRef.current;
      if (!stripArrows(current).isScrollable) return;
      const max = maxOffsetOf(current);
      const x = Math.min(max, Math.max(0, current.offset + direction * step(current.viewport)));
      // Stored before the animation runs, so a quick second press steps from the first one's
      // target unless a scroll report has come in between.
      write({ offset: x });
      scrollRef.current?.scrollTo({ x, animated: true });
      if (direction === 1 && x >= max - arrowLoadGap) onNearEnd();
    },
    [arrowLoadGap, onNearEnd, step],
  );

  const scrollToStart = useCallback(() => scrollRef.current?.scrollTo({ x: 0, animated: true }), []);

  return {
    scrollRef,
    arrows: stripArrows(geometry),
    scrollProps: {
      onLayout,
      onContentSizeChange,
      onScroll,
      onScrollEndDrag: onSettle,
      onMomentumScrollEnd: onSettle,
    },
    left: () => move(-1),
    right: () => move(1),
    scrollToStart,
  };
}
