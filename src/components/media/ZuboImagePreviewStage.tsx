/*
 * Draws one picture in a full-screen modal where it can be zoomed and dragged, and closes when the
 * space around it is pressed. The window, the safe-area insets and the picture's size go into one
 * layout, which sizes the picture box, feeds the zoom gestures and places the press zones. The
 * parent owns visibility and the choice of picture, while the zoom is handled here and reset both
 * for a new `showKey` and on closing.
 */
import { Image, type ImageSource } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { Modal as RNModal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PREVIEW_LAYER_Z_INDEX } from '@/components/ui/layers';
import i18n from '@/locales/i18n';

import { CloseIcon } from './MediaIcons';
import { PREVIEW_CLOSE_SIZE, PREVIEW_MAX_SCALE, PREVIEW_RESET_DURATION, computePreviewLayout } from './previewLayout';
import { useZoomGestures } from './useZoomGestures';
import type { PreviewImageSize } from './ZuboImagePreview';

export interface ZuboImagePreviewStageProps {
  visible: boolean;
  source: ImageSource;
  /**
   * May be missing at first and arrive while the picture is already open; the layout is then
   * computed again.
   */
  imageSize?: PreviewImageSize;
  /** Changes with every picture shown: the zoom starts over. */
  showKey: number;
  /**
   * Asks the parent to hide the viewer; the modal stays up until `visible` turns false.
   */
  onClose: () => void;
}

/** The full-screen picture with pinch, drag and double-tap reset; loaded with the first preview. */
export function ZuboImagePreviewStage({ visible, source, imageSize, showKey, onClose }: ZuboImagePreviewStageProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The picture box and the press zones must both come from this one result, or presses near the
  // picture's edge would land on the wrong one.
  const layout = useMemo(() => computePreviewLayout(window, insets, imageSize), [window, insets, imageSize]);
  const {
    gesture: gestures,
    zoomStyle: pictureStyle,
    resetZoom,
  } = useZoomGestures({
    width: layout.width,
    height: layout.height,
    maxScale: PREVIEW_MAX_SCALE,
    duration: PREVIEW_RESET_DURATION,
  });
  const boxWidth = layout.width;
  const boxHeight = layout.height;

  // Before the new picture is painted, so it never shows with the last one's zoom.
  useLayoutEffect(() => {
    // `resetZoom` is a dependency too, so it has to keep its identity between renders; otherwise a
    // plain redraw would throw away the user's zoom.
    resetZoom(false);
  }, [showKey, resetZoom]);

  // The zones, the close button and the system's back action all end here. The host keeps this
  // component mounted after closing, so the zoom would otherwise outlive the visit.
  const close = useCallback(() => {
    onClose();
    resetZoom(true);
  }, [onClose, resetZoom]);

  // Four rectangles around the picture, leaving the picture itself to the gestures. In a 400 × 800
  // window with a picture from (20, 200) to (380, 600), the strips above and below are 400 × 200
  // and the side ones 20 × 400. `Math.max` keeps a size from going negative when the picture
  // reaches past the window.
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

  // The modal needs its own gesture root, because on Android its content lies outside the app's
  // root view. `box-none` lets touches that miss every zone fall through to the picture.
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
            accessibilityLabel={i18n.t('common.close')}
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

/**
 * The dismiss layer must stay above the stage, which overlaps the side zones and would take their
 * presses; the close button lies above both.
 */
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
