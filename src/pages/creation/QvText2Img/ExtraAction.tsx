/*
 * Offers the next steps for an image work: the video tile gets the work and the draw-same
 * callback, and the expand button gets all the props.
 */
import { CreateVideoTile } from '@/components/creation/workPane/CreateVideoTile';
import { ExpandButton } from '@/components/imageEditor/ExpandButton';
import { Box } from '@/components/ui';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ExtraActionProps } from '@/pages/creation/extraActionProps';

export type ImageExtraActionProps = ExtraActionProps;

/** The follow-ups of a finished image: a video from it, and the expand editor. */
export default function ExtraAction(props: ImageExtraActionProps) {
  const { data } = props;
  // Missing data or any status but success renders nothing, so both actions receive a finished
  // work.
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  return (
    <Box className="flex-row gap-2">
      <CreateVideoTile data={data} onDrawSame={props.onDrawSame} actionCompact={props.actionCompact} />
      <ExpandButton {...props} />
    </Box>
  );
}
