/*
 * Plays a video through expo-video and limits how many silent autoplaying previews have a live
 * player. The exported component asks for a preview slot when the video is muted, should play and
 * has no controls; until it holds one it draws just the poster, and then it mounts the inner
 * player. Inside the player, status, load, playing and first-frame events all lead to one
 * readiness key, which lifts the loading cover and starts playback. A failed source can be loaded
 * again into the same player after a growing delay. Focus, when asked for, gates playback as well.
 */
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type View as RNView, type ViewStyle } from 'react-native';

import Loading from './Loading';
import { useAndroidPreviewSlot } from './useAndroidPreviewSlot';
import { useScreenFocus } from './useScreenFocus';
import { ZuboImage } from './ZuboImage';

/**
 * Counts the repeats after the first failure. With three allowed, a source that keeps failing is
 * loaded again after 700, 1400 and 2100 ms, and a fourth failure schedules nothing.
 */
export const VIDEO_RETRY_LIMIT = 3;
export const VIDEO_RETRY_STEP_MS = 700;

type VideoViewProps = ComponentProps<typeof VideoView>;

export type VideoLoadInfo = {
  duration: number;
  naturalSize: { width: number; height: number; orientation: 'portrait' | 'landscape' };
};

export type ZuboVideoProps = {
  src: string;
  muted?: boolean;
  controls?: boolean;
  autoPlay?: boolean;
  /** When given, decides whether the video should play, in place of `autoPlay`. */
  playing?: boolean;
  loop?: boolean;
  poster?: string;
  style?: StyleProp<ViewStyle>;
  contentFit?: 'contain' | 'cover';
  onLoad?: (info: VideoLoadInfo) => void;
  onError?: (error: { message: string }) => void;
  onPlayStatusChange?: (isPlaying: boolean) => void;
  onEnd?: () => void;
  fullscreenEnabled?: boolean;
  surfaceType?: VideoViewProps['surfaceType'];
  showLoading?: boolean;
  hideUntilReady?: boolean;
  /** Accepted; has no effect on Android. */
  allowsExternalPlayback?: boolean;
  requiresLinearPlayback?: boolean;
  buttonOptions?: VideoViewProps extends { buttonOptions?: infer B } ? B : never;
  useCaching?: boolean;
  allowRetry?: boolean;
  showsTimecodes?: boolean;
  allowsPictureInPicture?: boolean;
  startsPictureInPictureAutomatically?: boolean;
  contentPosition?: VideoViewProps['contentPosition'];
  /** Pause while the screen is not focused, and give up the preview slot meanwhile. */
  pauseWhenBlurred?: boolean;
};

type PlayerProps = ZuboVideoProps & { previewContainerRef?: Ref<RNView>; onPreviewLayout?: () => void };

/** "portrait" when both sides are known and the width is not greater than the height. */
export function orientationOf(width: number, height: number): 'portrait' | 'landscape' {
  // A square video counts as portrait: 1080 × 1080 passes the comparison. An unknown size reported
  // as 0 × 0 fails the first test and comes out as landscape.
  return width > 0 && height > 0 && width <= height ? 'portrait' : 'landscape';
}

/**
 * Runs at three moments: when a player is created, when either prop changes, and before a retry
 * loads the source again.
 */
function applyLoopAndMuted(player: VideoPlayer, loop: boolean, muted: boolean): void {
  player.loop = loop;
  player.muted = muted;
}

/**
 * Mounted when the video needs no slot or holds one, so the native player is created and released
 * together with this component.
 */
function ZuboVideoPlayer({
  src,
  muted = false,
  controls = false,
  autoPlay = false,
  playing,
  loop = false,
  poster,
  style,
  contentFit = 'contain',
  onLoad,
  onError,
  onPlayStatusChange,
  onEnd,
  fullscreenEnabled = true,
  surfaceType,
  showLoading = false,
  hideUntilReady = false,
  requiresLinearPlayback = false,
  buttonOptions,
  useCaching = true,
  allowRetry = false,
  showsTimecodes = false,
  allowsPictureInPicture = false,
  startsPictureInPictureAutomatically = false,
  contentPosition,
  pauseWhenBlurred = false,
  previewContainerRef,
  onPreviewLayout,
}: PlayerProps) {
  const shouldPlay = playing ?? autoPlay ?? false;
  const sourceKey = `${src}::${poster ?? ''}`;
  // Memoized because the listener effect depends on this object; a fresh one on each render would
  // remove and add the listeners every time.
  const source = useMemo<VideoSource>(
    () => ({ uri: src, useCaching: useCaching === true, ...(poster ? { metadata: { artwork: poster } } : null) }),
    [src, useCaching, poster],
  );
  // The setup callback runs when a player is created. Later changes of loop or muted reach the
  // player through an effect further down.
  const player = useVideoPlayer(source, (created) => applyLoopAndMuted(created, loop, muted));
  const { isFocused } = useScreenFocus(pauseWhenBlurred);

  const [readyKey, setReadyKey] = useState<string | undefined>(undefined);
  const retryCount = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An earlier readiness of the same key is stale once another source was shown in between.
  const [shownKey, setShownKey] = useState(sourceKey);
  // Setting state during render makes React repeat this render before it draws the children. The
  // comparison ends the repetition, since both keys are equal on the second pass.
  if (shownKey !== sourceKey) {
    setShownKey(sourceKey);
    setReadyKey(undefined);
  }
  // Comparing keys instead of storing a boolean makes the first render of a new source not ready
  // already, before an effect has run.
  const isReady = readyKey === sourceKey;

  // The component's own play calls go through this gate, so a readiness event does not start a
  // video that should stay paused or whose screen is blurred.
  const playIfWanted = useCallback(
    (target: VideoPlayer) => {
      if (!shouldPlay || (pauseWhenBlurred && !isFocused)) return;
      try {
        target.play();
      } catch {
        // A released or failed player refuses; nothing to tell the user.
      }
    },
    [shouldPlay, pauseWhenBlurred, isFocused],
  );

  // Touches a ref and nothing else, so the copy from any render cancels the same timer. That lets
  // effects with narrower dependencies use it.
  const cancelRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  };

  // Covers changes of intent and focus on a player that may be loaded already. The listener effect
  // handles the other case, where the intent is settled and the media becomes ready later.
  useEffect(() => {
    try {
      // A blurred screen pauses a video that asks for it, even one that should play.
      if (shouldPlay && (!pauseWhenBlurred || isFocused)) playIfWanted(player);
      else player.pause();
    } catch {
      // As above.
    }
  }, [player, shouldPlay, pauseWhenBlurred, src, isFocused, playIfWanted]);

  // Readiness belongs to one source key, so a new key is not ready without a reset of its own.
  useEffect(() => {
    // A new source gets the full number of retries. The pending timer must go too, because its
    // callback holds the old source and would load that one into the player.
    retryCount.current = 0;
    cancelRetry();
  }, [sourceKey]);

  useEffect(() => applyLoopAndMuted(player, loop, muted), [player, muted, loop]);

  useEffect(() => {
    // A plain readyToPlay status passes false and keeps the retry count, while a loaded source or
    // actual playback passes true, clears the count and drops a waiting retry.
    const markReady = (resetRetries: boolean) => {
      setReadyKey(sourceKey);
      if (resetRetries) {
        retryCount.current = 0;
        cancelRetry();
      }
      playIfWanted(player);
    };
    const retry = () => {
      // Clearing the old timer first keeps at most one retry waiting. The count rises before the
      // delay is computed, so the first wait is 700 × 1 ms and not zero.
      if (!allowRetry || retryCount.current >= VIDEO_RETRY_LIMIT) return;
      cancelRetry();
      retryCount.current += 1;
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        try {
          setReadyKey(undefined);
          applyLoopAndMuted(player, loop, muted);
          // Playback waits until the replacement has resolved. A rejection is swallowed here; a
          // further attempt comes from an error status reported by the player.
          if (typeof player.replaceAsync === 'function') {
            player
              .replaceAsync(source)
              .then(() => playIfWanted(player))
              .catch(() => undefined);
          } else {
            player.replace(source);
            playIfWanted(player);
          }
        } catch {
          // Retrying is best effort.
        }
      }, VIDEO_RETRY_STEP_MS * retryCount.current);
    };
    // Dropping readiness first brings the loading cover back, even when no retry is allowed or
    // left.
    const failed = () => {
      setReadyKey(undefined);
      retry();
    };

    // Listeners hear later changes, not the present state, so a player that became ready or failed
    // before this subscription is handled here. onError is left to the event below, so subscribing
    // again does not repeat the report.
    if (player.status === 'readyToPlay') markReady(false);
    else if (player.status === 'error') failed();

    const subscriptions = [
      player.addListener('statusChange', (event) => {
        if (event.status === 'readyToPlay') markReady(false);
        else if (event.status === 'error') {
          failed();
          if (onError && event.error) onError({ message: event.error.message });
        }
      }),
      player.addListener('sourceLoad', (event) => {
        markReady(true);
        // Takes the size from the first video track. Without one both sides are 0, which callers
        // must treat as unknown.
        const track = event.availableVideoTracks?.[0]?.size;
        const width = track?.width ?? 0;
        const height = track?.height ?? 0;
        onLoad?.({
          duration: event.duration || 0,
          naturalSize: { width, height, orientation: orientationOf(width, height) },
        });
      }),
      player.addListener('playingChange', (event) => {
        if (event.isPlaying) markReady(true);
        onPlayStatusChange?.(event.isPlaying);
      }),
      player.addListener('playToEnd', () => onEnd?.()),
    ];
    // Removing the old listeners before the effect runs again keeps callbacks from firing twice. A
    // waiting retry survives this cleanup and is cancelled by a new key, by success or by
    // unmounting.
    return () => {
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [
    player,
    sourceKey,
    source,
    shouldPlay,
    pauseWhenBlurred,
    allowRetry,
    loop,
    muted,
    onLoad,
    onError,
    onPlayStatusChange,
    onEnd,
    playIfWanted,
  ]);

  // Clears the timer on unmount, so it does not fire for a player that is gone.
  useEffect(() => cancelRetry, []);

  // A drawn frame proves the source works, so it counts as readiness in its own right and resets
  // the retries.
  const onFirstFrameRender = () => {
    setReadyKey(sourceKey);
    retryCount.current = 0;
    cancelRetry();
    playIfWanted(player);
  };

  // The view is made transparent and stays mounted, because its first-frame event is one of the
  // signals that end the hiding.
  const isHidden = !isReady && (showLoading || hideUntilReady);
  return (
    <View ref={previewContainerRef} collapsable={false} onLayout={onPreviewLayout} style={[styles.container, style]}>
      <VideoView
        player={player as VideoViewProps['player']}
        // The web's <video> keeps its natural size under offsets alone, so it gets an explicit one.
        style={[StyleSheet.absoluteFill, styles.fill, isHidden ? styles.hidden : null]}
        nativeControls={controls}
        fullscreenOptions={{ enable: fullscreenEnabled }}
        contentFit={contentFit}
        surfaceType={surfaceType}
        contentPosition={contentPosition}
        showsTimecodes={showsTimecodes}
        allowsPictureInPicture={allowsPictureInPicture}
        startsPictureInPictureAutomatically={startsPictureInPictureAutomatically}
        requiresLinearPlayback={requiresLinearPlayback}
        {...(buttonOptions ? { buttonOptions } : null)}
        onFirstFrameRender={onFirstFrameRender}
      />
      {showLoading && !isReady ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.loading]}>
          <Loading size={30} />
        </View>
      ) : null}
    </View>
  );
}

/** The app's video view: silent autoplaying previews play only while they hold one of the two preview slots. */
export default function ZuboVideo(props: ZuboVideoProps) {
  const shouldPlay = props.playing ?? props.autoPlay ?? false;
  // Sound or controls exempt a video from the slots. A muted autoplaying one waits for a slot,
  // while the same video with controls gets its player at once.
  const wantsSlot = shouldPlay && props.muted === true && !props.controls;
  const { containerRef, measureViewport, hasSlot } = useAndroidPreviewSlot(wantsSlot, props.pauseWhenBlurred ?? false);

  if (hasSlot)
    return <ZuboVideoPlayer {...props} previewContainerRef={containerRef} onPreviewLayout={measureViewport} />;
  // This placeholder carries the same ref, layout handler and container style as the player's box,
  // so measuring goes on without a slot and can win one later.
  return (
    <View ref={containerRef} collapsable={false} onLayout={measureViewport} style={[styles.container, props.style]}>
      {props.poster ? (
        <ZuboImage src={props.poster} contentFit={props.contentFit ?? 'contain'} style={styles.fill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent', overflow: 'hidden', position: 'relative' },
  hidden: { opacity: 0 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  fill: { width: '100%', height: '100%' },
});
