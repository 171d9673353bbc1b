/*
 * Draws the card for the chosen effect: a video or image preview, a shade over it, the title in
 * the middle and a chip in the corner. The address and title come from the choice's `detail`, and
 * the address goes through `transformUrl` before its kind is decided. The whole card is one
 * button, so the chip has no press handler of its own. `selectedCardOf` wraps the card as a render
 * function with a fixed fallback title.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NewArrowRightIcon } from '@/components/creation/CreationIcons';
import type { ResolvedEntry } from '@/components/creation/form/modelItemRules';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import type { TextKey } from '@/locales/types';
import { getVideoCoverByWork, transformUrl } from '@/services/cdn/transformUrl';
import { shownText } from '@/utils/answerShape';
import { isVideo } from '@/utils/media';
import { palette } from '@/constants/palette';

// Darkest at the foot, where the title sits over the preview.
const SHADE = [`${palette.black}05`, `${palette.black}38`, `${palette.black}a8`] as const;

export interface ModelSelectedCardProps {
  /**
   * Null or absent means nothing is chosen: the card then shows the fallback title with no preview
   * and can still be pressed.
   */
  currentModel?: ResolvedEntry | null;
  openModal: () => void;
  fallbackTitleKey: TextKey;
}

/** The chosen effect across the field: its preview, its name and a "Change" chip that opens the picker. */
function ModelSelectedCardView({ currentModel, openModal, fallbackTitleKey }: ModelSelectedCardProps) {
  const detail = currentModel?.detail;
  // This one value picks the branch below: a video plays muted in a loop, another address is drawn
  // as an image, and an empty one leaves the panel colour under the shade.
  const source = transformUrl(shownText(detail?.url));
  // An empty text falls through to the next choice, because `||` is used. A detail with only the
  // label "Roadster" shows that label. The result is also the button's accessibility label.
  const title = shownText(detail?.title) || shownText(detail?.label) || i18n.t(fallbackTitleKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={openModal}
      className="w-full overflow-hidden rounded-2xl bg-surface-panel"
      style={{ height: 160 }}
    >
      {source && isVideo(source) ? (
        <ZuboVideo
          src={source}
          poster={getVideoCoverByWork(source)}
          autoPlay
          loop
          muted
          controls={false}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : source ? (
        <ZuboImage src={source} contentFit="cover" width="100%" height="100%" />
      ) : null}
      <LinearGradient pointerEvents="none" colors={SHADE} style={StyleSheet.absoluteFill} />
      <Box className="absolute inset-0 items-center justify-center" style={{ paddingHorizontal: 18 }}>
        <Text numberOfLines={2} className="text-center font-bold text-white" style={{ fontSize: 22, lineHeight: 28 }}>
          {title}
        </Text>
      </Box>
      <Row className="absolute right-3 top-3 items-center gap-1 rounded-full bg-surface-chip px-2.5 py-1">
        <Text className="text-xs text-white">{i18n.t('components.model-item.change')}</Text>
        <NewArrowRightIcon width={12} height={12} />
      </Row>
    </Pressable>
  );
}

/**
 * Memo compares props by identity, so it spares a render only when the caller passes the same
 * `openModal` and `currentModel` objects.
 */
export const ModelSelectedCard = memo(ModelSelectedCardView);

/** `ModelItem`'s `renderSelected` for a catalogue whose choice shows as this card. */
export function selectedCardOf(fallbackTitleKey: TextKey) {
  // Each call makes a new function that holds its own key, so a caller that needs a steady
  // reference should call it once and keep the result.
  return function renderSelectedCard({ currentModel, openModal }: Omit<ModelSelectedCardProps, 'fallbackTitleKey'>) {
    return <ModelSelectedCard currentModel={currentModel} openModal={openModal} fallbackTitleKey={fallbackTitleKey} />;
  };
}
