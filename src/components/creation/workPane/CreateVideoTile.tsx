import { useTranslation } from 'react-i18next';

import { ActionTile } from './ActionTile';
import { AirplaneIcon } from '@/components/ui/icons/AirplaneIcon';
import { useWorkAction } from '@/stores/useWorkAction';
import type { WorkRef } from '@/stores/workCreationRouting';
import { getFirstImage } from '@/utils/media';

export interface CreateVideoTileProps {
  data: { img_url?: unknown };
  onDrawSame?: (request: WorkRef) => void;
  actionCompact?: boolean;
  /** The label's text key; the blender words it apart. */
  labelKey?: 'tip.send-qv-ai-video-img.text' | 'tip.send-qv-ai-video.text';
  /** How the target tells the request apart: its own type, or text-to-video's with the image job type. */
  target?: { type: string; job_type?: string };
}

const IMAGE_TO_VIDEO = { type: 'qv-ai-video-img' };
/** Text-to-video's image job, which the work actions open as image-to-video. */
export const IMAGE_JOB_TARGET = { type: 'qv-ai-video', job_type: '_img' };

/** Opens image-to-video with the work's first image as its reference, and nothing else. */
export function CreateVideoTile({
  data,
  onDrawSame,
  actionCompact = false,
  labelKey = 'tip.send-qv-ai-video-img.text',
  target = IMAGE_TO_VIDEO,
}: CreateVideoTileProps) {
  const { t } = useTranslation();
  const { handleDetailDrawSame } = useWorkAction();
  const label = t(labelKey);
  const press = () => {
    const request = { ...target, params: { reference_img: getFirstImage(data.img_url) } };
    (onDrawSame ?? handleDetailDrawSame)(request as WorkRef);
  };
  return <ActionTile icon={AirplaneIcon} label={label} compact={actionCompact} onPress={press} />;
}
