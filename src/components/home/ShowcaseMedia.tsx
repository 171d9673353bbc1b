/*
 * Shows a poster at a given ratio and mounts a looping video over it while the tile is near the
 * window and media is active. A video tile measures itself once on mount and again on each
 * viewport tick, and the result is kept in inView. The poster stays beneath, so there is a picture
 * while the video loads or after it is removed.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type View as RNView } from 'react-native';

import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box } from '@/components/ui';
import { eventBus, EventType } from '@/services/eventBus';

import { nextShowcaseInView } from './showcases';

export type ShowcaseMediaProps = {
  sourceUrl: string;
  poster: string;
  isVideoMedia: boolean;
  itemRatio: number;
  mediaActive?: boolean;
  pauseWhenBlurred?: boolean;
};

/** A showcase tile: the poster, and for a video near the window its muted loop. */
function ShowcaseMedia({
  sourceUrl,
  poster,
  isVideoMedia,
  itemRatio,
  mediaActive = true,
  pauseWhenBlurred = false,
}: ShowcaseMediaProps) {
  const { height: windowHeight } = useWindowDimensions();
  const ref = useRef<RNView>(null);
  // Starts false, so a video is not mounted before the first measurement has placed the tile.
  const [inView, setInView] = useState(false);

  const measure = useCallback(() => {
    // The current value goes into the decision, and the updater form supplies the latest one
    // without making measure depend on inView, which would resubscribe at every change.
    ref.current?.measureInWindow((_x, y, _w, h) =>
      setInView((current) => nextShowcaseInView(current, y, h, windowHeight)),
    );
  }, [windowHeight]);

  useEffect(() => {
    // Pictures never play, so only video tiles follow the scroll.
    if (!isVideoMedia) return;
    // Measured at once, since no tick may come until the user scrolls.
    measure();
    eventBus.on(EventType.HOME_VIEWPORT_TICK, measure);
    // off needs the same function that on received; a new window height makes a new measure, and
    // the effect swaps them.
    return () => eventBus.off(EventType.HOME_VIEWPORT_TICK, measure);
  }, [isVideoMedia, measure]);

  return (
    <Box ref={ref} className="overflow-hidden rounded-[14px]" style={{ aspectRatio: 1 / itemRatio }}>
      <ZuboImage src={poster} contentFit="cover" style={StyleSheet.absoluteFill} />
      {isVideoMedia && inView && mediaActive ? (
        <Box pointerEvents="none" style={StyleSheet.absoluteFill}>
          <ZuboVideo
            src={sourceUrl}
            autoPlay
            muted
            loop
            hideUntilReady
            surfaceType="textureView"
            contentFit="cover"
            pauseWhenBlurred={pauseWhenBlurred}
            style={StyleSheet.absoluteFill}
          />
        </Box>
      ) : null}
    </Box>
  );
}

export default memo(ShowcaseMedia);
