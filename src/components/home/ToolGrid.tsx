/*
 * Lays out tools as pressable cards in a wrapping row, each with its media, tag and one-line name.
 * Names go through the catalogue texts, so a key is translated and a literal shows as written. A
 * press hands the item's path to the creation-path opener, and `mediaActive` decides whether the
 * tiles may play. Keys join path and index, so two entries with one path stay apart.
 */
import { Box, Pressable, Row, Text } from '@/components/ui';
import type { ToolTileItem } from '@/constants/homeCatalogues';
import { navigateToCreationPath } from '@/services/navigation/creationPath';

import type { MediaBlockProps } from './catalogueNavigation';
import MobileTag from './MobileTag';
import TileMedia from './TileMedia';
import { useCatalogueText } from './useCatalogueText';

/** Tool tiles two to a row. */
export default function ToolGrid({
  list,
  navigation,
  mediaActive = true,
  pauseWhenBlurred = false,
}: MediaBlockProps & { list: readonly ToolTileItem[] }) {
  const { text: t } = useCatalogueText();
  // This return stands after the hook: React needs the same hooks in each render, also when an
  // empty list fills later.
  if (list.length === 0) return null;
  return (
    <Row className="flex-wrap justify-between">
      {list.map((item, index) => (
        <Pressable
          key={`${item.path}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t(item.name)}
          onPress={() => navigateToCreationPath(navigation, item.path)}
          className="mb-4 w-[48%] overflow-hidden rounded-[12px] bg-surface-card"
        >
          <Box className="w-full overflow-hidden" style={{ aspectRatio: 1.6 }}>
            <TileMedia
              mediaUrl={item.img_url}
              posterUrl={item.posterUrl}
              playing={mediaActive}
              pauseWhenBlurred={pauseWhenBlurred}
            />
            <MobileTag text={item.tag} />
          </Box>
          <Text numberOfLines={1} className="px-2 py-2 text-[13px] font-semibold text-white">
            {t(item.name)}
          </Text>
        </Pressable>
      ))}
    </Row>
  );
}
