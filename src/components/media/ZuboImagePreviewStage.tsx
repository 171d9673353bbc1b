import { Image, type ImageSource } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PREVIEW_LAYER_Z_INDEX } from '@/components/ui/layers';
import { IS_WEB } from '@/platform/env';

import { CloseIcon } from './MediaIcons';
import {
  PREVIEW_CLOSE_SIZE,
  PREVIEW_MIN_SCALE,
  PREVIEW_RESET_DURATION,
  PREVIEW_SETTLE_THRESHOLD,
  clampPreviewTranslate,
  computePreviewLayout,
  pinchStep,
} from './previewLayout';
import type { PreviewImageSize } from './ZuboImagePreview';

const timing = { duration: PREVIEW_RESET_DURATION };
// The web build leaves the gesture library without the animation runtime (metro.config.js), so
// there the callbacks run on the JS thread, which is the only thread the web has.
const GESTURES_ON_JS = IS_WEB;

export interface ZuboImagePreviewStageProps {
  visible: boolean;
  source: ImageSource;
  imageSize?: PreviewImageSize;
  /** Changes with every picture shown: the zoom starts over. */
  showKey: number;
  onClose: () => void;
}

/** The full-screen picture with pinch, drag and double-tap reset; loaded with the first preview. */
export function ZuboImagePreviewStage({ visible, source, imageSize, showKey, onClose }: ZuboImagePreviewStageProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const startScale = useSharedValue(1);
  const startTranslateX = useSharedValue(0);
  const startTranslateY = useSharedValue(0);
  const startFocalX = useSharedValue(0);
  const startFocalY = useSharedValue(0);

  const layout = useMemo(() => computePreviewLayout(window, insets, imageSize), [window, insets, imageSize]);
  const boxWidth = layout.width;
  const boxHeight = layout.height;

  // Before the new picture is painted, so it never shows with the last one's zoom.
  useLayoutEffect(() => {
    scale.set(1);
    translateX.set(0);
    translateY.set(0);
    startScale.set(1);
    startTranslateX.set(0);
    startTranslateY.set(0);
    startFocalX.set(0);
    startFocalY.set(0);
  }, [showKey, scale, translateX, translateY, startScale, startTranslateX, startTranslateY, startFocalX, startFocalY]);

  const close = useCallback(() => {
    onClose();
    scale.set(withTiming(1, timing));
    translateX.set(withTiming(0, timing));
    translateY.set(withTiming(0, timing));
  }, [onClose, scale, translateX, translateY]);

  const pinch = Gesture.Pinch()
    .runOnJS(GESTURES_ON_JS)
    .onStart((event) => {
      startScale.set(scale.get());
      startTranslateX.set(translateX.get());
      startTranslateY.set(translateY.get());
      startFocalX.set(event.focalX - boxWidth / 2);
      startFocalY.set(event.focalY - boxHeight / 2);
    })
    .onUpdate((event) => {
      const next = pinchStep(
        {
          scale: startScale.get(),
          translateX: startTranslateX.get(),
          translateY: startTranslateY.get(),
          focalX: startFocalX.get(),
          focalY: startFocalY.get(),
        },
        event,
        { width: boxWidth, height: boxHeight },
      );
      scale.set(next.scale);
      translateX.set(next.translateX);
      translateY.set(next.translateY);
    })
    .onFinalize(() => {
      if (scale.get() <= PREVIEW_MIN_SCALE + PREVIEW_SETTLE_THRESHOLD) {
        scale.set(withTiming(1, timing));
        translateX.set(withTiming(0, timing));
        translateY.set(withTiming(0, timing));
        return;
      }
      translateX.set(withTiming(clampPreviewTranslate(translateX.get(), boxWidth, scale.get()), timing));
      translateY.set(withTiming(clampPreviewTranslate(translateY.get(), boxHeight, scale.get()), timing));
    });
  const pan = Gesture.Pan()
    .runOnJS(GESTURES_ON_JS)
    .onStart(() => {
      startTranslateX.set(translateX.get());
      startTranslateY.set(translateY.get());
    })
    .onUpdate((event) => {
      if (scale.get() <= 1) return;
      translateX.set(clampPreviewTranslate(startTranslateX.get() + event.translationX, boxWidth, scale.get()));
      translateY.set(clampPreviewTranslate(startTranslateY.get() + event.translationY, boxHeight, scale.get()));
    });
  const doubleTap = Gesture.Tap()
    .runOnJS(GESTURES_ON_JS)
    .numberOfTaps(2)
    .onEnd(() => {
      scale.set(withTiming(1, timing));
      translateX.set(withTiming(0, timing));
      translateY.set(withTiming(0, timing));
    });
  const gestures = Gesture.Simultaneous(pinch, pan, doubleTap);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  const zones = [
    { key: 'above', left: 0, top: 0, width: window.width, height: layout.top },
    {
      key: 'below',
      left: 0,
      top: layout.bottom,
      width: window.width,
      height: Math.max(0, window.height - layout.bottom),
    },
    { key: 'left', left: 0, top: layout.top, width: layout.left, height: layout.height },
    {
      key: 'right',
      left: layout.right,
      top: layout.top,
      width: Math.max(0, window.width - layout.right),
      height: layout.height,
    },
  ];

  return (
    <RNModal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      hardwareAccelerated
      onRequestClose={close}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.fill, styles.backdrop]}>
          <View
            style={[styles.stage, { top: layout.areaTop, height: Math.max(1, layout.areaBottom - layout.areaTop) }]}
          >
            <GestureDetector gesture={gestures}>
              <Animated.View style={[{ width: boxWidth, height: boxHeight }, pictureStyle]}>
                <Image
                  source={source}
                  style={styles.fill}
                  contentFit="contain"
                  priority="high"
                  transition={0}
                  accessible
                  accessibilityRole="image"
                />
              </Animated.View>
            </GestureDetector>
          </View>
          <View style={[StyleSheet.absoluteFill, styles.dismissLayer]} pointerEvents="box-none">
            {zones.map(({ key, ...rect }) => (
              <Pressable key={key} accessible={false} onPress={close} style={[styles.zone, rect]} />
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            hitSlop={8}
            style={[styles.close, { top: layout.closeTop }]}
          >
            <CloseIcon width={22} height={22} />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  backdrop: {
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    zIndex: PREVIEW_LAYER_Z_INDEX,
    elevation: PREVIEW_LAYER_Z_INDEX,
  },
  stage: {
    position: 'absolute',
    left: 12,
    right: 12,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dismissLayer: { zIndex: 3 },
  zone: { position: 'absolute' },
  close: {
    position: 'absolute',
    right: 16,
    width: PREVIEW_CLOSE_SIZE,
    height: PREVIEW_CLOSE_SIZE,
    borderRadius: PREVIEW_CLOSE_SIZE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
