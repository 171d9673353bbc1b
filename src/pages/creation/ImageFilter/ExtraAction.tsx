import { CreateVideoTile, IMAGE_JOB_TARGET } from '@/components/creation/workPane/CreateVideoTile';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ExtraActionProps } from '@/components/creation/workPane/extraActionProps';

/** A finished photo effect becomes the first frame of a video. */
export default function ExtraAction({ data, onDrawSame, actionCompact }: ExtraActionProps) {
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  return (
    <CreateVideoTile data={data} onDrawSame={onDrawSame} actionCompact={actionCompact} target={IMAGE_JOB_TARGET} />
  );
}
