/*
 * Puts the make-a-video tile and the expand button in one row, and renders nothing unless the work
 * has succeeded. The compact flag goes to the row and the tile alike, and the expand button
 * receives all the props unchanged.
 */
import { ActionTileRow } from '@/components/creation/workPane/ActionTile';
import { CreateVideoTile } from '@/components/creation/workPane/CreateVideoTile';
import { ExpandButton } from '@/components/imageEditor/ExpandButton';
import { GENERATE_STATUS } from '@/constants/enums';
import type { ExtraActionProps } from './extraActionProps';

export type ImageExtraActionProps = ExtraActionProps;

/** The follow-ups of a finished image: a video from it, and the expand editor. */
export default function ImageExtraAction(props: ImageExtraActionProps) {
  const { data } = props;
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  return (
    <ActionTileRow compact={props.actionCompact}>
      <CreateVideoTile data={data} onDrawSame={props.onDrawSame} actionCompact={props.actionCompact} />
      <ExpandButton {...props} />
    </ActionTileRow>
  );
}
