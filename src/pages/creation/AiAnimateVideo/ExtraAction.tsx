import { useTranslation } from 'react-i18next';

import { RestyleIcon } from '@/components/creation/FollowUpIcons';
import ZuboActionContainer, { ZuboActionLabel } from '@/components/media/ZuboActionContainer';
import { Pressable } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ExtraActionProps } from '@/pages/creation/extraActionProps';

import { followUps } from '../QvAiVideo/videoFollowUps';

/** Restyle under a finished animate work: its video becomes the video-to-video source. */
export default function ExtraAction({ data, onDrawSame, actionCompact = false }: ExtraActionProps) {
  const { t } = useTranslation();
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  const label = t('tip.send-v2v.text');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onDrawSame?.(followUps.restyle(data))}
    >
      <ZuboActionContainer compact={actionCompact}>
        <RestyleIcon width={20} height={20} />
        {actionCompact ? null : <ZuboActionLabel>{label}</ZuboActionLabel>}
      </ZuboActionContainer>
    </Pressable>
  );
}
