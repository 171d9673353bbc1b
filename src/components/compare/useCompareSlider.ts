/*
 * Keeps the divider as a fraction of the frame's width, from 0 to 1, and derives both the clip
 * width and the strip's offset from it, so the two move together. Layout events supply the size
 * that turns drag pixels into that fraction; until a width is known the pan stays disabled.
 * Position lives in shared values, so dragging causes no React render.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { isInGestureBand } from '@/components/media/previewLayout';
import { ZOOM_GESTURES_ON_JS } from '@/components/media/useZoomGestures';

import { clamp, DIVIDER_ACTIVATION, DIVIDER_SHIFT } from './compareMath';

/** The divider's position and drag, and the frame's size as its layout reports it. */
export function useCompareSlider(disabled: boolean, { bottomGestureInset = 0 }: { bottomGestureInset?: number } = {}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const progress = useSharedValue(0.5);
  const dragStartProgress = useSharedValue(0.5);

  useEffect(() => {
    progress.set(0.5);
  }, [progress]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout;
      // Returning the current object for an unchanged size lets React skip the render, and the
      // memoized gesture is not rebuilt.
      setSize((current) =>
        current.width === layout.width && current.height === layout.height
          ? current
          : { width: layout.width, height: layout.height },
      );
      // Each layout event recentres the divider, even when the size is the same as before.
      progress.set(0.5);
    },
    [progress],
  );

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(ZOOM_GESTURES_ON_JS)
        .maxPointers(1)
        .activeOffsetX([-DIVIDER_ACTIVATION, DIVIDER_ACTIVATION])
        .failOffsetY([-DIVIDER_ACTIVATION, DIVIDER_ACTIVATION])
        .enabled(!disabled && width > 0)
        .onStart((event) => {
          if (width > 0 && !isInGestureBand(event.y, height, bottomGestureInset)) dragStartProgress.set(progress.get());
        })
        .onUpdate((event) => {
          if (width <= 0 || isInGestureBand(event.y, height, bottomGestureInset)) return;
          // The translation counts from the start of the drag, so it is added to the saved start:
          // on 300 px, 0.5 plus 60 px gives 0.7, and -200 px stops at 0.
          progress.set(clamp(dragStartProgress.get() + event.translationX / width, 0, 1));
        }),
    [disabled, width, height, bottomGestureInset, progress, dragStartProgress],
  );

  const clipStyle = useAnimatedStyle(() => ({ width: width * progress.get() }));
  const sliderStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: width * progress.get() - DIVIDER_SHIFT }],
  }));

  return { width, height, progress, onLayout, panGesture, clipStyle, sliderStyle };
}
