/*
 * Compares two media in one frame by laying the before medium over the after one and clipping it
 * at a draggable divider. The viewer picks a layout from the kind of media, whether both are
 * present and whether it is disabled. Two hooks supply the shared motion: one measures the frame
 * and moves the clip edge, the other uses that size to zoom and pan both layers alike. Video
 * players for a pair are created only inside the active video layout, so the other layouts do
 * without them.
 */
import type { VideoPlayer } from 'expo-video';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type GestureType } from 'react-native-gesture-handler';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Box, cn, Text } from '@/components/ui';
import { getVideoCoverByWork } from '@/services/cdn/transformUrl';

import CompareImage from './CompareImage';
import { resolveCompareMediaType, VIDEO_BAR_GESTURE_INSET, type CompareContentFit } from './compareMath';
import CompareVideo from './CompareVideo';
import CompareVideoController from './CompareVideoController';
import Slider from './Slider';
import { useCompareSlider } from './useCompareSlider';
import { useCompareTransform } from './useCompareTransform';
import { useSyncedCompareVideoPlayers } from './useSyncedCompareVideoPlayers';

type AnimatedViewStyle = StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;

export interface CompareViewerProps {
  /**
   * If only this one is given, it is shown alone in the place of the after medium.
   */
  before?: string;
  after?: string;
  beforePoster?: string;
  /**
   * Also the poster of a video shown alone, whichever of the two sources it came from.
   */
  afterPoster?: string;
  contentFit?: CompareContentFit;
  /** Video playback, divider drag and zoom off; videos show their posters. */
  disabled?: boolean;
  compact?: boolean;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What the two-layer layouts share: width is the measured width of the frame, clipStyle moves with
 * the divider, and transformStyle must be the same for both layers or they would drift apart under
 * zoom.
 */
interface LayerProps {
  before: string;
  after: string;
  contentFit: CompareContentFit;
  width: number;
  clipStyle: AnimatedViewStyle;
  transformStyle: AnimatedViewStyle;
}

/** A view of the frame's size that carries the shared zoom. */
function ZoomLayer({ transformStyle, children }: { transformStyle: AnimatedViewStyle; children: ReactNode }) {
  return <Animated.View style={[StyleSheet.absoluteFill, transformStyle]}>{children}</Animated.View>;
}

/** The after medium fills the frame; the before medium lies exactly over it, seen left of the clip edge. */
function TwoLayerStack({
  width,
  clipStyle,
  transformStyle,
  renderBefore,
  renderAfter,
}: Pick<LayerProps, 'width' | 'clipStyle' | 'transformStyle'> & { renderBefore: ReactNode; renderAfter: ReactNode }) {
  // Order matters: the after layer comes first and the clipped before layer covers it. The zoom
  // sits inside the clip, so zooming moves the picture but not the divider's edge.
  return (
    <>
      <View style={StyleSheet.absoluteFill}>
        <ZoomLayer transformStyle={transformStyle}>{renderAfter}</ZoomLayer>
      </View>
      <Animated.View style={[styles.clip, clipStyle]}>
        {/* As wide as the frame, not the clip, so both media are laid out alike. */}
        <View style={[styles.beforeBox, { width }]}>
          <ZoomLayer transformStyle={transformStyle}>{renderBefore}</ZoomLayer>
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The rest of the props pass straight to the stack, so the video poster layout can reuse this one
 * unchanged.
 */
export function CompareImageLayers({ before, after, contentFit, ...layout }: LayerProps) {
  return (
    <TwoLayerStack
      {...layout}
      renderBefore={<CompareImage uri={before} contentFit={contentFit} />}
      renderAfter={<CompareImage uri={after} contentFit={contentFit} />}
    />
  );
}

/**
 * Stands in for a disabled video pair without creating a player. An empty poster counts as missing
 * and falls back to the cover derived from the video's address.
 */
export function CompareVideoPosterLayers({
  beforePoster,
  afterPoster,
  ...props
}: LayerProps & { beforePoster?: string; afterPoster?: string }) {
  return (
    <CompareImageLayers
      {...props}
      before={beforePoster || getVideoCoverByWork(props.before)}
      after={afterPoster || getVideoCoverByWork(props.after)}
    />
  );
}

export function CompareVideoLayers({
  before,
  after,
  contentFit,
  beforePlayer,
  afterPlayer,
  autoPlay,
  beforePoster,
  afterPoster,
  ...layout
}: LayerProps & {
  beforePlayer: VideoPlayer;
  afterPlayer: VideoPlayer;
  /**
   * Here it only chooses between the video surface and a still picture; starting the players is
   * left to whoever owns them, since both layers receive a masterPlayer.
   */
  autoPlay: boolean;
  beforePoster?: string;
  afterPoster?: string;
}) {
  return (
    <TwoLayerStack
      {...layout}
      renderBefore={
        <CompareVideo
          uri={before}
          masterPlayer={beforePlayer}
          poster={beforePoster}
          autoPlay={autoPlay}
          contentFit={contentFit}
        />
      }
      renderAfter={
        <CompareVideo
          uri={after}
          masterPlayer={afterPlayer}
          poster={afterPoster}
          autoPlay={autoPlay}
          contentFit={contentFit}
        />
      }
    />
  );
}

/**
 * Separate from the viewer because the hook below creates two players: they exist only while this
 * layout is mounted, so disabling the viewer or losing one medium ends it.
 */
export function ActiveCompareVideoLayers({
  compact,
  sliderStyle,
  sliderGesture,
  ...props
}: LayerProps & {
  beforePoster?: string;
  afterPoster?: string;
  compact: boolean;
  sliderStyle: AnimatedViewStyle;
  sliderGesture: GestureType;
}) {
  // One pair of players serves both the layers and the control bar, so a press on the bar acts on
  // the pictures shown.
  const { beforePlayer, afterPlayer } = useSyncedCompareVideoPlayers(props.before, props.after, true);
  return (
    <>
      <CompareVideoLayers {...props} beforePlayer={beforePlayer} afterPlayer={afterPlayer} autoPlay />
      <Slider animatedStyle={sliderStyle} gesture={sliderGesture} compact={compact} />
      <CompareVideoController beforePlayer={beforePlayer} afterPlayer={afterPlayer} compact={compact} />
    </>
  );
}

/** The input and the result of a job in one rectangle, split by a divider the user drags; both zoom together. */
function CompareViewer({
  before = '',
  after = '',
  beforePoster,
  afterPoster,
  contentFit = 'cover',
  disabled = false,
  compact = false,
  className,
  style,
}: CompareViewerProps) {
  const mediaType = resolveCompareMediaType(before, after);
  const hasBoth = !!before && !!after;
  // All three conditions are needed: a lone video plays without divider or bar, and a disabled
  // pair shows posters.
  const isActiveVideo = mediaType === 'video' && !disabled && hasBoth;
  // Keeps the viewer's drag and zoom gestures out of the strip where the control bar lies; without
  // a bar the whole height is theirs.
  const bottomGestureInset = isActiveVideo ? VIDEO_BAR_GESTURE_INSET : 0;

  // Without two media there is nothing to divide, so the drag is off, but the hook still measures
  // the frame.
  const { width, height, onLayout, panGesture, clipStyle, sliderStyle } = useCompareSlider(disabled || !hasBoth, {
    bottomGestureInset,
  });
  // Unlike the divider, zoom stays available for a single medium; only disabled turns it off.
  const { transformGesture, transformStyle, resetTransform } = useCompareTransform({
    disabled,
    width,
    height,
    bottomGestureInset,
  });

  // New media start unzoomed, so a position chosen for the previous pair does not carry over.
  useEffect(() => {
    resetTransform(false);
  }, [before, after, resetTransform]);

  const shownAfter = after || before;
  // Empty only when both sources are. This return must stay below the hooks, which have to run in
  // the same order on each render.
  if (!shownAfter) {
    return (
      <Box className={cn('items-center justify-center', className)} style={style}>
        <Text className="text-[13px] text-white/60">No media</Text>
      </Box>
    );
  }

  const layers = { before, after, contentFit, width, clipStyle, transformStyle };
  let content: ReactNode;
  // Divider and bar come from inside this layout, because they must be drawn over the videos and
  // the bar needs their players.
  if (hasBoth && isActiveVideo) {
    content = (
      <ActiveCompareVideoLayers
        {...layers}
        beforePoster={beforePoster}
        afterPoster={afterPoster}
        compact={compact}
        sliderStyle={sliderStyle}
        sliderGesture={panGesture}
      />
    );
  } else if (hasBoth) {
    // Reached by picture pairs and by disabled video pairs. The divider is drawn in both, though
    // its drag is off when disabled.
    content = (
      <>
        {mediaType === 'video' ? (
          <CompareVideoPosterLayers {...layers} beforePoster={beforePoster} afterPoster={afterPoster} />
        ) : (
          <CompareImageLayers {...layers} />
        )}
        <Slider animatedStyle={sliderStyle} gesture={panGesture} compact={compact} />
      </>
    );
  } else {
    // A lone medium fills the frame with no clip or divider. A lone video gets no masterPlayer, so
    // CompareVideo creates and starts its own; when disabled, a still picture replaces it.
    let single: ReactNode;
    if (mediaType === 'image') single = <CompareImage uri={shownAfter} contentFit={contentFit} />;
    else if (disabled)
      single = <CompareImage uri={afterPoster || getVideoCoverByWork(shownAfter)} contentFit={contentFit} />;
    else single = <CompareVideo uri={shownAfter} autoPlay poster={afterPoster} contentFit={contentFit} />;
    // The zoom style is applied here because this branch bypasses the two-layer stack, which
    // otherwise does it.
    content = <ZoomLayer transformStyle={transformStyle}>{single}</ZoomLayer>;
  }

  // The inner view reports the size that both hooks work with. It is marked as not collapsable
  // because Android may otherwise drop a plain layout view, and the gesture detector needs a real
  // one to attach to.
  return (
    <Box className={cn('overflow-hidden bg-black', className)} style={style}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <GestureDetector gesture={transformGesture}>
          <View style={StyleSheet.absoluteFill} onLayout={onLayout} collapsable={false}>
            {content}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
    </Box>
  );
}

/**
 * The clip lies above the after layer but below the control bar, whose zIndex is 45. Neither style
 * sets a width: the clip's comes with the animated style, the inner box's from the measured frame.
 */
const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 20 },
  beforeBox: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

export default memo(CompareViewer);
