/*
 * Lays out a list of tool tiles in a single row, in one of two looks. The default look puts the
 * name above a bordered media box; the overlay look fills the card with media and writes the name
 * over a shade at its foot. Both share the same media, tag and tap handling, and a tap follows the
 * item's path through navigateToCreationPath.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Box, Pressable, Row, Text } from '@/components/ui';
import type { ToolTileItem } from '@/constants/homeCatalogues';
import { palette } from '@/constants/palette';
import { navigateToCreationPath } from '@/services/navigation/creationPath';

import type { MediaBlockProps } from './catalogueNavigation';
import MobileTag from './MobileTag';
import TileMedia from './TileMedia';
import { useCatalogueText } from './useCatalogueText';

/**
 * aspectRatio shapes the media box of the default look, and cardWidth sets the card width of the
 * overlay look; each is ignored by the other look.
 */
export type HorizontalToolsProps = MediaBlockProps & {
  list: readonly ToolTileItem[];
  aspectRatio?: number;
  variant?: 'default' | 'overlay';
  cardWidth?: number;
};

const OVERLAY_SHADE = [palette.clear, `${palette.black}c7`] as const;

/** One row of tool tiles; the caller scrolls it sideways. */
export default function HorizontalTools({
  list,
  navigation,
  aspectRatio = 1.5,
  variant = 'default',
  cardWidth,
  mediaActive = true,
  pauseWhenBlurred = false,
}: HorizontalToolsProps) {
  const { text: t } = useCatalogueText();
  // Stands after the hook call, because hooks must run in the same order on every render, whether
  // or not the list is empty.
  if (list.length === 0) return null;
  const overlay = variant === 'overlay';
  // An overlay card has a fixed 0.75 shape, so a width of 108 gives a height of 144 and the media
  // box stretches to fill it. A default card is 128 wide and grows with its text and media. The
  // index in the key keeps two tiles with the same path apart.
  return (
    <Row>
      {list.map((item, index) => (
        <Pressable
          key={`${item.path}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t(item.name)}
          onPress={() => navigateToCreationPath(navigation, item.path)}
          className={overlay ? 'overflow-hidden rounded-[12px]' : 'rounded-[12px] border border-track-border p-1.5'}
          style={{
            marginLeft: index === 0 ? 0 : 12,
            width: overlay ? (cardWidth ?? 150) : 128,
            ...(overlay ? { aspectRatio: 0.75 } : null),
          }}
        >
          {overlay ? null : (
            <Text numberOfLines={1} className="mb-1.5 text-[12px] font-semibold text-white">
              {t(item.name)}
            </Text>
          )}
          <Box className="overflow-hidden rounded-[8px]" style={overlay ? { flex: 1 } : { aspectRatio }}>
            <TileMedia
              mediaUrl={item.img_url}
              posterUrl={item.posterUrl}
              playing={mediaActive}
              pauseWhenBlurred={pauseWhenBlurred}
            />
            <MobileTag text={item.tag} />
          </Box>
          {overlay ? (
            <>
              <LinearGradient
                pointerEvents="none"
                colors={OVERLAY_SHADE}
                style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' }}
              />
              <Text numberOfLines={1} className="absolute bottom-2 left-2 right-2 text-[12px] font-bold text-white">
                {t(item.name)}
              </Text>
            </>
          ) : null}
        </Pressable>
      ))}
    </Row>
  );
}
