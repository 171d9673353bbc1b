/*
 * Draws one tool as a pressable card with a picture, an optional tag and its name, and opens the
 * tool's path when pressed. A string previewUrl is loaded as an address, with img_url taking over
 * when it is empty; any other value is handed on as a bundled image source. The name goes through
 * the catalogue translation for both the label and the accessibility label, whereas the tag does
 * not.
 */
import { useNavigation } from '@react-navigation/native';

import { useCatalogueText } from '@/components/home/useCatalogueText';
import { ZuboImage } from '@/components/media/ZuboImage';
import { Box, Pressable, Text } from '@/components/ui';
import type { AppListCard } from '@/constants/toolCatalogues';
import { useLanguageContext } from '@/locales/LanguageContext';
import { navigateToCreationPath, type CreationPathNavigation } from '@/services/navigation/creationPath';

/** One tool of the all-tools list; its tag is shown as written in every language. */
export function ToolCard({ item, width }: { item: AppListCard; width: number }) {
  useLanguageContext();
  const { text } = useCatalogueText();
  const navigation = useNavigation<CreationPathNavigation>();
  // The height follows the card width at 4:3, so a card 171 wide gets a picture 128.25 high.
  const pictureStyle = { width: '100%' as const, height: width * 0.75 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text(item.name)}
      onPress={() => navigateToCreationPath(navigation, item.path)}
      className="mb-4 overflow-hidden rounded-[12px] bg-surface-card"
      style={{ width }}
    >
      {/* A picture shipped with the app, else the CDN's. */}
      <ZuboImage
        source={typeof item.previewUrl === 'string' ? undefined : item.previewUrl}
        src={typeof item.previewUrl === 'string' ? item.previewUrl || item.img_url : undefined}
        contentFit="cover"
        style={pictureStyle}
      />
      {item.tag ? (
        <Box className="absolute right-2 top-2 rounded-md bg-black/60 px-1.5 py-0.5">
          <Text className="text-[10px] font-bold text-white">{item.tag}</Text>
        </Box>
      ) : null}
      <Box className="h-[52px] justify-center px-2">
        <Text numberOfLines={2} className="text-[13px] font-semibold text-white">
          {text(item.name)}
        </Text>
      </Box>
    </Pressable>
  );
}
