/*
 * Shows a horizontally paged strip of entries, each with media, a shade, a tag and text, that
 * opens its address on a tap. One width, measured or estimated, sizes the scroll view and its
 * pages and also converts the scroll offset into the active page. The active index then decides
 * which page may play its media. It changes when a swipe comes to rest, not while the finger is
 * moving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, Pressable, Text } from '@/components/ui';
import type { MobileCarouselItem } from '@/constants/homeCatalogues';
import { palette } from '@/constants/palette';
import { navigateToCreationPath } from '@/services/navigation/creationPath';

import type { MediaBlockProps } from './catalogueNavigation';
import MobileTag from './MobileTag';
import TileMedia from './TileMedia';
import { useCatalogueText } from './useCatalogueText';

const HEIGHT = 160;
/**
 * The suffix is hex alpha: 99 is 153 of 255, so the shade ends at 60% black.
 */
const SHADE = [palette.clear, `${palette.black}99`] as const;

/** The image and video tabs' top carousel: one entry per page, swiped by the user only. */
export default function MobileTopCarousel({
  data,
  navigation,
  horizontalPadding = true,
  mediaActive = true,
  pauseWhenBlurred = false,
}: MediaBlockProps & { data: readonly MobileCarouselItem[]; horizontalPadding?: boolean }) {
  const { resolve, withDefault } = useCatalogueText();
  const window = useWindowDimensions();
  // 0 stands for not measured yet and selects the estimate below.
  const [measured, setMeasured] = useState(0);
  const [active, setActive] = useState(0);
  if (data.length === 0) return null;
  // Until layout reports, the window less 32 is used: a window of 390 gives 358. The lower bound
  // of 1 keeps the division in onSnap away from zero.
  const width = measured > 0 ? measured : Math.max(1, window.width - 32);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Setting only a new, positive width avoids a render per layout event and keeps the last good
    // width.
    if (next > 0 && next !== measured) setMeasured(next);
  };
  // Rounding absorbs offsets that stop slightly off a page edge: at width 358, an offset of 715.6
  // gives page 2.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / width));

  // The layout is read from the inner box, so the measured width already excludes the side
  // padding. Paging moves by the scroll view's own width, so the pages must be just as wide or
  // they would drift out of line with each swipe. A single entry cannot be scrolled.
  return (
    <Box className={horizontalPadding ? 'px-[3%]' : undefined}>
      <Box onLayout={onLayout}>
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={data.length >= 2}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSnap}
          style={{ width, height: HEIGHT }}
        >
          {data.map((item, index) => {
            // Used directly when the item has no descriptionKey, and otherwise passed along as the
            // default for that key. The poster likewise falls back to mediaUrl.
            const description = resolve(item.description);
            return (
              <Pressable
                key={`${item.name}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => navigateToCreationPath(navigation, item.url)}
                className="overflow-hidden rounded-[12px]"
                style={{ width, height: HEIGHT }}
              >
                <TileMedia
                  mediaUrl={item.mediaUrl}
                  posterUrl={item.posterUrl || item.mediaUrl}
                  playing={mediaActive && index === active}
                  pauseWhenBlurred={pauseWhenBlurred}
                  layered
                />
                <LinearGradient pointerEvents="none" colors={SHADE} style={StyleSheet.absoluteFill} />
                <MobileTag text={item.tag ? resolve(item.tag) : undefined} translate={false} />
                <Box className="absolute bottom-3 left-3 right-3">
                  <Text numberOfLines={1} className="text-[20px] font-extrabold text-white">
                    {item.title}
                  </Text>
                  <Text numberOfLines={2} className="text-[12px] text-white/80">
                    {item.descriptionKey ? withDefault(item.descriptionKey, description) : description}
                  </Text>
                </Box>
              </Pressable>
            );
          })}
        </ScrollView>
      </Box>
    </Box>
  );
}
