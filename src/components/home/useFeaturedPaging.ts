import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const IMAGE_DWELL_MS = 5000;
export const VIDEO_DWELL_MS = 15000;
export const LOOP_JUMP_MS = 650;

export type FeaturedPagingOptions<T> = {
  /** The items as given; a change starts again from the first. */
  data: readonly T[];
  /** Cards rendered: the items plus a copy of the first when there are two or more. */
  renderCount: number;
  isVideoAt: (index: number) => boolean;
  step: number;
  /** False stops paging (a blurred screen when the carousel pauses on blur). */
  running: boolean;
  scrollTo: (x: number, animated: boolean) => void;
};

/**
 * The featured strip's paging: dwell per card, advance at a video's end, and a silent jump from
 * the loop copy back to the first card.
 */
export function useFeaturedPaging<T>({
  data,
  renderCount,
  isVideoAt,
  step,
  running,
  scrollTo,
}: FeaturedPagingOptions<T>) {
  const n = data.length;
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const indexRef = useRef(0);
  const scrollRef = useRef(scrollTo);
  const stepRef = useRef(step);
  // Timers and scroll callbacks read what was last drawn.
  useLayoutEffect(() => {
    indexRef.current = index;
    scrollRef.current = scrollTo;
    stepRef.current = step;
  });

  const advance = useCallback(() => {
    if (renderCount <= 1 || indexRef.current >= n) return;
    const next = Math.min(indexRef.current + 1, n);
    indexRef.current = next;
    setIndex(next);
    scrollRef.current(next * stepRef.current, true);
  }, [n, renderCount]);

  // New data: back to the first card at once.
  const [heldData, setHeldData] = useState(data);
  if (heldData !== data) {
    setHeldData(data);
    setIndex(0);
    setDragging(false);
  }
  // Not on mount: the strip starts at its first card, and a scroll there in the first frame's
  // effects would force a layout before that frame is painted.
  const scrolledFor = useRef(data);
  useEffect(() => {
    if (scrolledFor.current === data) return;
    scrolledFor.current = data;
    scrollRef.current(0, false);
  }, [data]);

  const isVideo = index < n && isVideoAt(index);
  useEffect(() => {
    if (renderCount <= 1 || dragging || index === n || !running) return;
    const timer = setTimeout(advance, isVideo ? VIDEO_DWELL_MS : IMAGE_DWELL_MS);
    return () => clearTimeout(timer);
  }, [advance, dragging, index, isVideo, n, renderCount, running]);

  useEffect(() => {
    if (n < 2 || index !== n) return;
    const timer = setTimeout(() => {
      scrollRef.current(0, false);
      setIndex(0);
    }, LOOP_JUMP_MS);
    return () => clearTimeout(timer);
  }, [index, n]);

  const onDragStart = useCallback(() => setDragging(true), []);
  const onMomentumEnd = useCallback(
    (offsetX: number) => {
      const settled = Math.max(0, Math.min(n, Math.round(offsetX / stepRef.current)));
      setIndex(settled);
      setDragging(false);
    },
    [n],
  );

  return { index, dragging, advance, onDragStart, onMomentumEnd };
}
