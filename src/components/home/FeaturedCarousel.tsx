import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { AiTextToImgIcon, AiTextToVideoIcon } from '@/components/icons/toolIcons';
import { useFirstFrameDrawn } from '@/components/layout/useFirstFrameDrawn';
import { useScreenFocus } from '@/components/media/useScreenFocus';
import { ZuboImage } from '@/components/media/ZuboImage';
import { DeferredVideo } from '@/components/media/DeferredVideo';
import { Box, Pressable, Row, Text } from '@/components/ui';
import type { FeaturedCarouselItem } from '@/constants/homeCatalogues';
import { palette } from '@/constants/palette';
import { navigateToCreationPath } from '@/services/navigation/creationPath';
import { isVideo } from '@/utils/media';
import { isReviewVisibleEntry } from '@/utils/reviewFilter';

import type { MediaBlockProps } from './catalogueNavigation';
import { useCatalogueText } from './useCatalogueText';
import { useFeaturedPaging } from './useFeaturedPaging';

const GAP = 18;
const PAD = 12;
const HEIGHT = 210;
const SHADE = [palette.clear, `${palette.black}b8`, `${palette.black}f5`] as const;
const TILE_GROUND = [`${palette.brand.pink}1f`, `${palette.brand.purple}1f`] as const;
const TILE_BODY = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 8,
  paddingVertical: 12,
} as const;
// The lower 62% of a card, its texts 14 px from the bottom and 16 px from the sides.
const CARD_SHADE = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '62%',
  justifyContent: 'flex-end',
  paddingHorizontal: 16,
  paddingBottom: 14,
} as const;

/** The two main generators under the strip. */
export const featuredQuickTiles = [
  { title: 'pages.app.qv-ai-video.title', path: 'ai-video-generator', Icon: AiTextToVideoIcon },
  { title: 'pages.app.qv-text2img.title', path: 'text-to-image', Icon: AiTextToImgIcon },
].filter((tile) => isReviewVisibleEntry({ title: tile.title, url: tile.path }));

/** Cards past the current one that are already drawn, so a swipe never shows an empty card. */
export const FEATURED_CARDS_AHEAD = 2;
/** Of those, the ones beside the current card in the first frame: the next one peeks in. */
const CARDS_SHOWN_AHEAD = 1;

/** Card width: the window less 24 for a single card, else 78% of it. */
export function featuredCardWidth(windowWidth: number, count: number): number {
  return count === 1 ? Math.max(0, windowWidth - 24) : Math.round(windowWidth * 0.78);
}

export type FeaturedCarouselProps = MediaBlockProps & { data: readonly FeaturedCarouselItem[] };

/** The home tab's strip of large cards: pages by itself, loops, plays the current card's video. */
export default function FeaturedCarousel({
  data,
  navigation,
  mediaActive = true,
  pauseWhenBlurred = false,
}: FeaturedCarouselProps) {
  const { text, withDefault } = useCatalogueText();
  const { width: W } = useWindowDimensions();
  const { isFocused } = useScreenFocus(pauseWhenBlurred);
  const single = data.length === 1;
  const cardWidth = featuredCardWidth(W, data.length);
  const step = cardWidth + GAP;
  const cards = data.length >= 2 ? [...data, data[0]] : [...data];
  const strip = useRef<ScrollView>(null);
  const scrollTo = useCallback((x: number, animated: boolean) => strip.current?.scrollTo({ x, y: 0, animated }), []);
  const paging = useFeaturedPaging({
    data,
    renderCount: cards.length,
    isVideoAt: (i) => isVideo(cards[i]?.mediaUrl),
    step,
    running: !pauseWhenBlurred || isFocused,
    scrollTo,
  });
  // A card is drawn (and its picture fetched) once paging comes near it, then kept: the first
  // frame draws only the cards that show, the next one follows it; the others hold their place.
  const [furthest, setFurthest] = useState(0);
  if (paging.index > furthest) setFurthest(paging.index);
  const ahead = useFirstFrameDrawn() ? FEATURED_CARDS_AHEAD : CARDS_SHOWN_AHEAD;
  const drawn = cards.slice(0, furthest + ahead + 1);
  const waiting = cards.length - drawn.length;

  return (
    <Box>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        disableIntervalMomentum
        snapToInterval={single ? undefined : step}
        snapToAlignment="start"
        scrollEnabled={!single}
        contentContainerStyle={{ paddingLeft: PAD, paddingRight: Math.max(PAD, W - PAD - cardWidth) }}
        onScrollBeginDrag={paging.onDragStart}
        onMomentumScrollEnd={(event) => paging.onMomentumEnd(event.nativeEvent.contentOffset.x)}
      >
        {drawn.map((item, position) => {
          const style = { width: cardWidth, height: HEIGHT, marginRight: position < cards.length - 1 ? GAP : 0 };
          const video = isVideo(item.mediaUrl) && position === paging.index && mediaActive;
          return (
            <Pressable
              key={`${item.path}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => navigateToCreationPath(navigation, item.path)}
              className="overflow-hidden rounded-[16px] bg-home-card"
              style={style}
            >
              <ZuboImage src={item.posterUrl || item.mediaUrl} contentFit="cover" style={StyleSheet.absoluteFill} />
              {video ? (
                <DeferredVideo
                  src={item.mediaUrl}
                  autoPlay
                  muted
                  loop={single}
                  contentFit="cover"
                  hideUntilReady
                  surfaceType="textureView"
                  pauseWhenBlurred={pauseWhenBlurred}
                  onEnd={paging.advance}
                  style={StyleSheet.absoluteFill}
                />
              ) : null}
              {/* The shade holds the texts: one box fewer per card. */}
              <LinearGradient pointerEvents="box-none" colors={SHADE} locations={[0, 0.6, 1]} style={CARD_SHADE}>
                <Text numberOfLines={2} className="text-[19px] font-extrabold text-white">
                  {item.title}
                </Text>
                <Text numberOfLines={2} className="mt-0.5 text-[11px] text-white/80">
                  {item.descriptionKey ? withDefault(item.descriptionKey, item.description) : item.description}
                </Text>
                <Text className="mt-2 self-start overflow-hidden rounded-full bg-white px-3 py-1 text-[12px] font-bold text-black">
                  ↗ {withDefault('pages.explore.try-now', 'Try Now')}
                </Text>
              </LinearGradient>
            </Pressable>
          );
        })}
        {/* The cards not drawn yet hold their place as one box, out of view. */}
        {waiting > 0 ? <Box style={{ width: waiting * step - GAP, height: HEIGHT }} /> : null}
      </ScrollView>
      <Row className="mt-3 flex-wrap justify-between px-[3%]">
        {featuredQuickTiles.map((tile) => (
          <Pressable
            key={tile.path}
            accessibilityRole="button"
            accessibilityLabel={text(tile.title)}
            onPress={() => navigateToCreationPath(navigation, tile.path)}
            className="min-h-[84px] overflow-hidden rounded-[12px] border border-brand-pink/40"
            style={{ width: featuredQuickTiles.length === 3 ? '32%' : '49%' }}
          >
            <LinearGradient colors={TILE_GROUND} style={TILE_BODY}>
              <tile.Icon width={26} height={26} color={palette.brand.pink} />
              <Text numberOfLines={2} className="mt-1.5 text-center text-[12px] font-bold text-white">
                {text(tile.title)}
              </Text>
            </LinearGradient>
          </Pressable>
        ))}
      </Row>
    </Box>
  );
}
