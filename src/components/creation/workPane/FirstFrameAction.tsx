import {
  CreateVideoTile,
  IMAGE_JOB_TARGET,
  type CreateVideoTileProps,
} from '@/components/creation/workPane/CreateVideoTile';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ExtraActionProps } from './extraActionProps';

/** A finished picture becomes the first frame of a video: its first picture, JSON lists read too. */
export default function FirstFrameAction({
  data,
  onDrawSame,
  actionCompact,
  labelKey,
}: ExtraActionProps & Pick<CreateVideoTileProps, 'labelKey'>) {
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  const tile = { data, onDrawSame, actionCompact, labelKey };
  return <CreateVideoTile {...tile} target={IMAGE_JOB_TARGET} />;
}
