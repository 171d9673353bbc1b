/*
 * Shows a thumbnail with a play icon and, after a tap, a dialog that plays the video. The dialog
 * is mounted just while it is open, so closing it also unmounts the player. Its video box is
 * computed from the window, the safe-area insets and an aspect ratio, which starts as a guess and
 * is corrected when the loaded video reports its size. The dialog can also be used alone, with the
 * caller holding the open state.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/components/ui/cn';
import { Modal } from '@/components/ui/ZuboOverlay';
import i18n from '@/locales/i18n';

import { CloseIcon, NewPlayIcon } from './MediaIcons';
import { ZuboImage, type ZuboImageProps } from './ZuboImage';
import ZuboVideo from './ZuboVideo';

/**
 * These three sizes feed both the styles and the box calculation. Changing a distance in one place
 * only would make the computed box overflow or miss the space really left.
 */
const BAR_HEIGHT = 64;
const SIDE_GAP = 12;
const BOTTOM_GAP = 20;

/** The dialog's video box: as large as fits under the close bar, in the video's own proportions. */
export function videoModalBox(
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
  aspect: number,
): { width: number; height: number } {
  // The floors of 1 keep each side positive when the window is tiny or reports zero.
  const usableHeight = Math.max(1, window.height - insets.top - insets.bottom);
  const usableWidth = Math.max(1, window.width - 2 * SIDE_GAP);
  const greatestHeight = Math.max(1, usableHeight - BAR_HEIGHT - BOTTOM_GAP);
  // The height limit is turned into a width, so one minimum settles both sides. In a 400 × 800
  // window with insets 50 and 30 and a 16:9 video, the height left is 636, which would allow
  // 1130.67 of width; the 376 available wins and the height becomes 211.5. The aspect must be
  // above zero.
  const width = Math.min(usableWidth, greatestHeight * aspect);
  return { width, height: width / aspect };
}

/**
 * The caller owns `open`, and `onCancel` has to set it to false. It is called by the close button,
 * by a tap beside the video and by the modal's own close request.
 */
export type VideoModalProps = {
  open: boolean;
  onCancel: () => void;
  src?: string;
  poster?: string;
  controls?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  muted?: boolean;
};

/** A dialog over the whole window that plays a video with controls. */
export function VideoModal({
  open,
  onCancel,
  src,
  poster,
  controls = true,
  loop = false,
  autoPlay = true,
  muted = false,
}: VideoModalProps) {
  // Window size and insets come from hooks, so a rotation computes the box again while the video
  // plays.
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // 16:9 holds the place until the first load event brings the real proportions.
  const [aspect, setAspect] = useState(16 / 9);
  const box = videoModalBox(window, insets, aspect);

  // The first Pressable lies behind everything and closes the dialog. The column, bar and centre
  // views use box-none, so taps on their empty parts fall through to it, while the close button
  // and the video keep their own touches.
  return (
    <Modal visible={open} layer="preview" onRequestClose={onCancel}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.area}>
        <Pressable accessible={false} onPress={onCancel} style={StyleSheet.absoluteFill} />
        <View pointerEvents="box-none" style={styles.column}>
          <View pointerEvents="box-none" style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('common.close')}
              hitSlop={8}
              onPress={onCancel}
              style={styles.close}
            >
              <CloseIcon width={22} height={22} />
            </Pressable>
          </View>
          <View pointerEvents="box-none" style={styles.center}>
            {src ? (
              <View style={[styles.video, { width: box.width, height: box.height }]}>
                <ZuboVideo
                  src={src}
                  poster={poster}
                  controls={controls}
                  loop={loop}
                  autoPlay={autoPlay}
                  muted={muted}
                  contentFit="contain"
                  fullscreenEnabled={false}
                  surfaceType="textureView"
                  showLoading
                  style={styles.fill}
                  onLoad={({ naturalSize }) => {
                    // A video without a known track size reports 0 × 0, and 0 / 0 would turn the
                    // box into NaN, so the previous aspect stays.
                    if (naturalSize.width > 0 && naturalSize.height > 0)
                      setAspect(naturalSize.width / naturalSize.height);
                  }}
                />
              </View>
            ) : null}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Omitted `controls`, `loop` and `muted` are passed on as undefined and take the dialog's
 * defaults: controls shown, no loop, sound on. An empty `poster` falls back to the thumbnail's own
 * image.
 */
export type ZuboVideoModalProps = {
  src?: string;
  poster?: string;
  zuboImage?: ZuboImageProps;
  sizePlay?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
  controls?: boolean;
  loop?: boolean;
  muted?: boolean;
  /** Accepted; the dialog always starts playing. */
  autoPlay?: boolean;
  preload?: string;
};

/**
 * Passed after the spread of `zuboImage`, so it replaces an `onError` given there.
 */
const ignoreError = () => undefined;

function ZuboVideoModalView({
  src,
  poster,
  zuboImage,
  sizePlay = 50,
  className,
  style,
  controls,
  loop,
  muted,
}: ZuboVideoModalProps) {
  const [open, setOpen] = useState(false);
  // A class or style from the caller is taken to size the outer box, so the thumbnail stretches to
  // fill it. Without either, the image determines the size.
  const fills = !!className || !!style;
  return (
    <View className={cn('flex-row', className)} style={style}>
      {open ? (
        <VideoModal
          open
          onCancel={() => setOpen(false)}
          src={src}
          poster={poster || zuboImage?.src || undefined}
          controls={controls}
          loop={loop}
          muted={muted}
          autoPlay
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t('common.play-video')}
        onPress={() => {
          // Without a source the tap does nothing, which avoids opening an empty dialog.
          if (src) setOpen(true);
        }}
        style={[styles.thumb, fills ? styles.fill : null]}
      >
        <ZuboImage preview={false} {...zuboImage} onError={ignoreError} />
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.playLayer]}>
          <NewPlayIcon width={sizePlay} height={sizePlay} />
        </View>
      </Pressable>
    </View>
  );
}

/** A still thumbnail with a play icon; a tap plays the video in a dialog. */
const ZuboVideoModal = memo(ZuboVideoModalView);
/**
 * The memo compares props shallowly, so a `zuboImage` object written inline by the parent still
 * causes a render each time.
 */
export default ZuboVideoModal;

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  column: { flex: 1, paddingHorizontal: SIDE_GAP, paddingBottom: BOTTOM_GAP },
  bar: { height: BAR_HEIGHT, paddingTop: 12, alignItems: 'flex-end' },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { borderRadius: 10, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  thumb: { overflow: 'hidden' },
  playLayer: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
});
