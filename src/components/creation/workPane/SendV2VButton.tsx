import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { RestyleIcon } from './FollowUpIcons';
import { ActionTile } from './ActionTile';
import { AppType, appTypeUrl } from '@/constants/AppType';
import { GENERATE_STATUS } from '@/constants/enums';
import type { WorkRef } from '@/stores/workCreationRouting';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { getFirstImage } from '@/utils/media';

type Work = Readonly<Record<string, unknown>>;

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A video work's address: its first media, then the played address, then the older fields. */
export function workVideoAddress(work: Work): string {
  const found = [getFirstImage(work.img_url), getFirstImage(work.url), work.mediaUrl, work.video_url].find(present);
  return found === undefined ? '' : String(found);
}

/** Video-to-video with the work's video as its source, and nothing else. */
export const restyleRequest = (work: Work) => ({
  type: AppType.qvV2V,
  params: { reference_video: workVideoAddress(work) },
});

export interface SendV2VButtonProps {
  data?: Work | null;
  onDrawSame?: (request: WorkRef) => void;
  actionCompact?: boolean;
  [prop: string]: unknown;
}

/** Restyle: sends a finished video to video-to-video. */
export function SendV2VButton({ data, onDrawSame, actionCompact = false }: SendV2VButtonProps) {
  const { t } = useTranslation();
  // Read softly: a tile drawn outside a navigator (a preview, a test) still hands its request on.
  const navigation = useContext(NavigationContext);
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  const label = t('tip.send-v2v.text');
  const press = () => {
    const request = restyleRequest(data);
    if (onDrawSame) {
      onDrawSame(request as WorkRef);
      return;
    }
    useCreationStore.getState().drawSame(request.type, request.params);
    navigation?.navigate(appTypeUrl[request.type] ?? 'vid2vid');
  };
  return <ActionTile icon={RestyleIcon} label={label} compact={actionCompact} onPress={press} />;
}

export default SendV2VButton;
