/*
 * Draws a small label in the corner of a tile, either as a gradient plate or as a translucent
 * pill, and nothing when there is no text. The gradient follows the wording of the tag: hot and
 * new have their own colours and other text shares a third pair.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { Box, Text } from '@/components/ui';
import { palette } from '@/constants/palette';

/** The plate's gradient, chosen from the text as given (not its translation). */
import { useCatalogueText } from './useCatalogueText';

export function tagGradient(text: string): readonly [string, string] {
  // Case is ignored, so 'HOT' and 'Hot' pick the same plate, but the whole text must match: 'hot!'
  // gets the general colours.
  const key = text.toLowerCase();
  if (key === 'hot') return [palette.home.hot, palette.home['hot-end']];
  if (key === 'new') return [palette.home.new, palette.home['new-end']];
  return [palette.home.tag, palette.home['tag-end']];
}

export type MobileTagProps = { text?: string; variant?: 'gradient' | 'transparent'; translate?: boolean };

/** The corner label of a tile, drawn over its media. */
export default function MobileTag({ text, variant = 'gradient', translate = true }: MobileTagProps) {
  const { text: t } = useCatalogueText();
  if (!text) return null;
  // Callers whose text is already resolved pass translate as false, as the top carousel does, so
  // that it is not looked up again.
  const label = translate ? t(text) : text;
  if (variant === 'transparent') {
    return (
      <Box className="absolute left-2 top-2 rounded-full bg-black/20 px-2 py-0.5">
        <Text className="text-[10px] text-white">{label}</Text>
      </Box>
    );
  }
  return (
    <LinearGradient
      colors={tagGradient(text)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ position: 'absolute', left: 6, top: 6, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 }}
    >
      <Text className="text-[9px] font-bold uppercase text-white">{label}</Text>
    </LinearGradient>
  );
}
