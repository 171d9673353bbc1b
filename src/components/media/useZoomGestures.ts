import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IS_WEB } from '@/platform/env';

import {
  clampPreviewTranslate,
  isInGestureBand,
  pinchStep,
  PREVIEW_MIN_SCALE,
  PREVIEW_SETTLE_THRESHOLD,
} from './previewLayout';

// The web build gives the gesture library no animation runtime, so there its callbacks run on
// the JS thread, which is the only thread the web has.
export const ZOOM_GESTURES_ON_JS = IS_WEB;

export interface ZoomGestureOptions {
  /** The zoomed box, in pixels. */
  width: number;
  height: number;
  maxScale: number;
  /** Length of every glide back, in ms. */
  duration: number;
  enabled?: boolean;
  /** Fingers a pan needs; one finger may belong to something else in the box. */
  panMinPointers?: number;
  /** Pinches and pans that start this near the bottom edge are ignored (a control bar lies there). */
  bottomBand?: number;
}

/**
 * One zoom of a box: pinch about the fingers, pan while zoomed, double tap back to no zoom.
 * The values change on the UI thread only; offsets are box pixels added after scaling about
 * the centre, so the style lists them before the scale.
 */
export function useZoomGestures({
  width,
  height,
  maxScale,
  duration,
  enabled = true,
  panMinPointers = 1,
  bottomBand = 0,
}: ZoomGestureOptions) {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startTranslateX = useSharedValue(0);
  const startTranslateY = useSharedValue(0);
  const startFocalX = useSharedValue(0);
  const startFocalY = useSharedValue(0);
  // One flag for the pinch and the pan: whichever began last decides it.
  const transformEnabled = useSharedValue(true);

  const resetZoom = useCallback(
    (animated = true) => {
      const timing = { duration };
      scale.set(animated ? withTiming(1, timing) : 1);
      translateX.set(animated ? withTiming(0, timing) : 0);
      translateY.set(animated ? withTiming(0, timing) : 0);
      startScale.set(1);
      startTranslateX.set(0);
      startTranslateY.set(0);
      startFocalX.set(0);
      startFocalY.set(0);
    },
    [duration, scale, translateX, translateY, startScale, startTranslateX, startTranslateY, startFocalX, startFocalY],
  );

  const gesture = useMemo(() => {
    const timing = { duration };
    const glideBack = () => {
      'worklet';
      scale.set(withTiming(1, timing));
      translateX.set(withTiming(0, timing));
      translateY.set(withTiming(0, timing));
    };
    const pinch = Gesture.Pinch()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .enabled(enabled)
      .onStart((event) => {
        const isOn = !isInGestureBand(event.focalY, height, bottomBand);
        transformEnabled.set(isOn);
        if (!isOn) return;
        startScale.set(scale.get());
        startTranslateX.set(translateX.get());
        startTranslateY.set(translateY.get());
        startFocalX.set(event.focalX - width / 2);
        startFocalY.set(event.focalY - height / 2);
      })
      .onUpdate((event) => {
        if (!transformEnabled.get()) return;
        const next = pinchStep(
          {
            scale: startScale.get(),
            translateX: startTranslateX.get(),
            translateY: startTranslateY.get(),
            focalX: startFocalX.get(),
            focalY: startFocalY.get(),
          },
          event,
          { width, height },
          maxScale,
        );
        scale.set(next.scale);
        translateX.set(next.translateX);
        translateY.set(next.translateY);
      })
      .onEnd(() => {
        if (!transformEnabled.get()) return;
        if (scale.get() <= PREVIEW_MIN_SCALE + PREVIEW_SETTLE_THRESHOLD) {
          glideBack();
          return;
        }
        translateX.set(withTiming(clampPreviewTranslate(translateX.get(), width, scale.get()), timing));
        translateY.set(withTiming(clampPreviewTranslate(translateY.get(), height, scale.get()), timing));
      });
    const pan = Gesture.Pan()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .enabled(enabled)
      .minPointers(panMinPointers)
      .onStart((event) => {
        const isOn = !isInGestureBand(event.y, height, bottomBand);
        transformEnabled.set(isOn);
        if (!isOn) return;
        startTranslateX.set(translateX.get());
        startTranslateY.set(translateY.get());
      })
      .onUpdate((event) => {
        if (!transformEnabled.get() || scale.get() <= PREVIEW_MIN_SCALE) return;
        translateX.set(clampPreviewTranslate(startTranslateX.get() + event.translationX, width, scale.get()));
        translateY.set(clampPreviewTranslate(startTranslateY.get() + event.translationY, height, scale.get()));
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(ZOOM_GESTURES_ON_JS)
      .enabled(enabled)
      .numberOfTaps(2)
      .onEnd(() => glideBack());
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    width,
    height,
    maxScale,
    duration,
    enabled,
    panMinPointers,
    bottomBand,
    scale,
    translateX,
    translateY,
    startScale,
    startTranslateX,
    startTranslateY,
    startFocalX,
    startFocalY,
    transformEnabled,
  ]);

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return { gesture, zoomStyle, resetZoom };
}
