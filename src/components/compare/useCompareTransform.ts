import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { pinchStep } from '@/components/media/previewLayout';

import {
  clampTranslate,
  DEFAULT_MAX_SCALE,
  isInGestureBand,
  MIN_SCALE,
  RELEASE_SCALE,
  RESET_DURATION,
} from './compareMath';
import { COMPARE_GESTURES_ON_JS } from './useCompareSlider';

const timing = { duration: RESET_DURATION };

export interface CompareTransformOptions {
  disabled?: boolean;
  width: number;
  height: number;
  bottomGestureInset?: number;
  maxScale?: number;
}

/** One zoom for both media: pinch about the fingers, two-finger pan while zoomed, double tap to reset. */
export function useCompareTransform({
  disabled = false,
  width,
  height,
  bottomGestureInset = 0,
  maxScale = DEFAULT_MAX_SCALE,
}: CompareTransformOptions) {
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startTranslateX = useSharedValue(0);
  const startTranslateY = useSharedValue(0);
  const startFocalX = useSharedValue(0);
  const startFocalY = useSharedValue(0);
  const transformEnabled = useSharedValue(false);

  const resetTransform = useCallback(
    (animated = true) => {
      scale.set(animated ? withTiming(1, timing) : 1);
      translateX.set(animated ? withTiming(0, timing) : 0);
      translateY.set(animated ? withTiming(0, timing) : 0);
      startScale.set(1);
      startTranslateX.set(0);
      startTranslateY.set(0);
    },
    [scale, translateX, translateY, startScale, startTranslateX, startTranslateY],
  );

  useEffect(() => {
    if (disabled || width <= 0 || height <= 0) resetTransform(false);
  }, [disabled, width, height, resetTransform]);

  const transformGesture = useMemo(() => {
    const isEnabled = !disabled && width > 0 && height > 0;
    const pinch = Gesture.Pinch()
      .runOnJS(COMPARE_GESTURES_ON_JS)
      .enabled(isEnabled)
      .onStart((event) => {
        const isOn = !isInGestureBand(event.focalY, height, bottomGestureInset);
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
        if (scale.get() <= RELEASE_SCALE) {
          scale.set(withTiming(1, timing));
          translateX.set(withTiming(0, timing));
          translateY.set(withTiming(0, timing));
          return;
        }
        translateX.set(withTiming(clampTranslate(translateX.get(), width, scale.get()), timing));
        translateY.set(withTiming(clampTranslate(translateY.get(), height, scale.get()), timing));
      });
    const pan = Gesture.Pan()
      .runOnJS(COMPARE_GESTURES_ON_JS)
      .enabled(isEnabled)
      .minPointers(2)
      .onStart((event) => {
        const isOn = !isInGestureBand(event.y, height, bottomGestureInset);
        transformEnabled.set(isOn);
        if (!isOn) return;
        startTranslateX.set(translateX.get());
        startTranslateY.set(translateY.get());
      })
      .onUpdate((event) => {
        if (!transformEnabled.get() || scale.get() <= MIN_SCALE) return;
        translateX.set(clampTranslate(startTranslateX.get() + event.translationX, width, scale.get()));
        translateY.set(clampTranslate(startTranslateY.get() + event.translationY, height, scale.get()));
      });
    const doubleTap = Gesture.Tap()
      .runOnJS(COMPARE_GESTURES_ON_JS)
      .enabled(isEnabled)
      .numberOfTaps(2)
      .onEnd(() => {
        scale.set(withTiming(1, timing));
        translateX.set(withTiming(0, timing));
        translateY.set(withTiming(0, timing));
      });
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [
    disabled,
    width,
    height,
    bottomGestureInset,
    maxScale,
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

  // Offsets before the scale: they stay frame pixels, which is what the bounds above assume.
  const transformStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return { transformGesture, transformStyle, resetTransform, scale, translateX, translateY };
}
