/*
 * Draws one cell of the effect grid: a preview with a button over it, an optional badge, and the
 * name below. The preview address and the name are derived from the entry on each render, and the
 * address decides whether a video player or an image is mounted. The card holds no state of its
 * own. Pressing the card or its button hands the whole entry back to the parent, which decides
 * where to go.
 */
import { memo } from 'react';

import { PrimaryButton } from '@/components/creation/form/GenerateButton';
import { ZuboImage } from '@/components/media/ZuboImage';
import ZuboVideo from '@/components/media/ZuboVideo';
import { Box, Pressable, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { getVideoCoverByWidth, transformUrl } from '@/services/cdn/transformUrl';
import type { EffectItem } from '@/services/work/workLists';
import { shownText } from '@/utils/answerShape';
import { getMobileImageUrl, isVideo } from '@/utils/media';

import { effectPreviewSource, isNewEffect, type EffectListType } from './effectListRows';

export interface EffectListCardProps {
  item: EffectItem;
  /**
   * Here the type only chooses the button's wording; anything but the video catalogue gets the
   * photo filter text.
   */
  type: EffectListType;
  onPress: (item: EffectItem) => void;
}

function EffectListCardView({ item, type, onPress }: EffectListCardProps) {
  // The entry's own `url` wins, then the one in its `detail`, else the address is empty: `{ url:
  // '', detail: { url: 'b.png' } }` starts from 'b.png'.
  const source = transformUrl(effectPreviewSource(item));
  // An entry without a usable label is named by its title. The same text serves as caption and
  // accessibility label, so the two cannot drift apart.
  const name = shownText(item.label) || shownText(item.title);
  // The card and the button inside it share this handler, so both report the same entry.
  const open = () => onPress(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={open}
      className="m-1.5 flex-1 overflow-hidden rounded-xl bg-surface-card"
    >
      <Box style={{ aspectRatio: 4 / 3 }}>
        {isVideo(source) ? (
          // Paused on its first frame: list cards take no inline preview slot.
          <ZuboVideo
            src={source}
            poster={getVideoCoverByWidth(source, 1000)}
            muted
            loop
            controls={false}
            autoPlay={false}
            contentFit="cover"
            style={{ width: '100%', height: '100%' }}
          />
        ) : (
          <ZuboImage src={getMobileImageUrl(source, 480)} contentFit="cover" width="100%" height="100%" />
        )}
        <Box className="absolute inset-x-0 items-center" style={{ bottom: 10 }}>
          <PrimaryButton
            fontSize={12}
            title={
              type === 'qv-ai-video-effect'
                ? i18n.t('pages.qv-ai-video-effect.btn.use-the-effect')
                : i18n.t('pages.image-filter.btn.use-the-filter')
            }
            onFinish={open}
          />
        </Box>
        {isNewEffect(item) && (
          <Box className="absolute right-2 top-2 rounded bg-brand-pink px-1.5">
            <Text className="text-[10px] text-white">{i18n.t('status.new')}</Text>
          </Box>
        )}
      </Box>
      <Box className="justify-center px-2" style={{ height: 52 }}>
        <Text numberOfLines={2} className="text-sm text-white">
          {name}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * Scrolling and parent renders skip a card whose three props keep their identity. That holds only
 * while the parent passes a stable `onPress`; an inline arrow there would redraw every mounted
 * card.
 */
export const EffectListCard = memo(EffectListCardView);
