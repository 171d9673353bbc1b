/*
 * Shows tool tiles as a wrapping grid of two columns, sized in whole pixels from the grid's width.
 * That width is state: it starts from expectedWidth and is replaced by what layout reports. While
 * it is 0 the row is rendered empty, which still lets it measure itself and then draw the tiles.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { Box, Pressable, Row, Text } from '@/components/ui';
import type { ToolTileItem } from '@/constants/homeCatalogues';
import { palette } from '@/constants/palette';
import { navigateToCreationPath } from '@/services/navigation/creationPath';

import type { MediaBlockProps } from './catalogueNavigation';
import MobileTag from './MobileTag';
import TileMedia from './TileMedia';
import { useCatalogueText } from './useCatalogueText';

/**
 * Used both in the width calculation and as the tiles' margins; the two must agree or the second
 * tile would wrap.
 */
const GAP = 12;
const SHADE = [palette.clear, `${palette.black}c7`] as const;

/** Tile size from the grid's own width: two to a row, 3:4. */
export function hotAppTileSize(gridWidth: number) {
  // Rounding down keeps both tiles and the gap within the row. A grid of 351 gives (351 - 12) / 2
  // = 169.5, so 169 wide and 225 high; 169 + 12 + 169 = 350 still fits.
  const width = Math.floor((gridWidth - GAP) / 2);
  return { width, height: Math.round((width * 4) / 3) };
}

/**
 * The home page's hot apps: the first `limit` (0: all). Drawn at `expectedWidth` at once when the
 * page knows it before layout, so the first frame needs no second commit; else once the grid has
 * measured itself. The measured width wins when it differs.
 */
export default function HotAppsGrid({
  list,
  navigation,
  limit = 4,
  mediaActive = true,
  pauseWhenBlurred = false,
  expectedWidth = 0,
}: MediaBlockProps & { list: readonly ToolTileItem[]; limit?: number; expectedWidth?: number }) {
  const { text: t } = useCatalogueText();
  // Floored like the measured width, so an accurate guess compares equal later; a negative guess
  // becomes 0, which means not known yet.
  const [gridWidth, setGridWidth] = useState(() => Math.max(0, Math.floor(expectedWidth)));
  const shown = limit === 0 ? list : list.slice(0, limit);
  if (shown.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    // A width of 0 is ignored, so tiles already drawn are kept, and an equal width sets nothing,
    // so layout does not trigger a needless render.
    if (measured > 0 && measured !== gridWidth) setGridWidth(measured);
  };
  // With a width of 0 this yields a negative size, which goes unused because tiles are drawn only
  // above 0.
  const size = hotAppTileSize(gridWidth);

  // Odd indexes are the right-hand tiles and carry the gap on their left. Each tile also has the
  // gap below it, the last row included.
  return (
    <Row onLayout={onLayout} className="w-full flex-wrap">
      {gridWidth > 0
        ? shown.map((item, index) => (
            <Pressable
              key={`${item.path}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={t(item.name)}
              onPress={() => navigateToCreationPath(navigation, item.path)}
              className="overflow-hidden rounded-[12px] bg-surface-card"
              style={{ ...size, marginLeft: index % 2 === 1 ? GAP : 0, marginBottom: GAP }}
            >
              <TileMedia
                mediaUrl={item.img_url}
                posterUrl={item.posterUrl}
                playing={mediaActive}
                pauseWhenBlurred={pauseWhenBlurred}
                layered
              />
              <MobileTag text={item.tag} variant="transparent" />
              <LinearGradient
                pointerEvents="none"
                colors={SHADE}
                style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' }}
              />
              <Box className="absolute bottom-2 left-2 right-2">
                <Text numberOfLines={1} className="text-[13px] font-bold text-white">
                  {t(item.name)}
                </Text>
                {item.description ? (
                  <Text numberOfLines={2} className="text-[11px] text-white/80">
                    {t(item.description)}
                  </Text>
                ) : null}
              </Box>
            </Pressable>
          ))
        : null}
    </Row>
  );
}
