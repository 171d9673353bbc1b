/*
 * Offers the follow-up actions of a finished video as three tiles, one of which opens a sheet with
 * further choices. Each action builds a request record through followUps and passes it to
 * onDrawSame. Extend first measures the video's length and last frame first asks the service for
 * an image, so these two run asynchronously and report through toasts. The others hand over their
 * record at once.
 */
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AIEditIcon,
  AISoundIcon,
  EndFrameIcon,
  ExtendIcon,
  IconHD,
  RestyleIcon,
} from '@/components/creation/workPane/FollowUpIcons';
import { ActionTile, ActionTileRow } from '@/components/creation/workPane/ActionTile';
import ActionSheet from '@/components/media/ActionSheet';
import { Box, Text } from '@/components/ui';
import toast from '@/components/ui/toast/toast';
import { GENERATE_STATUS } from '@/constants/enums';
import { getEndFrame } from '@/services/api/generation';
import { R2_US_PATH, transformUrl } from '@/services/cdn/transformUrl';
import { probeVideoDuration } from '@/services/media/videoMeta';
import type { WorkRef } from '@/stores/workCreationRouting';
import type { ExtraActionProps } from './extraActionProps';

import { useRunLock } from '@/utils/useRunLock';
import { followUps, lastFrameAddress, MAX_EXTEND_SECONDS, offersAiSound, videoAddress } from './videoFollowUps';

export type VideoExtraActionProps = ExtraActionProps;

function SheetRow({ icon: Icon, text }: { icon: ComponentType<{ width?: number; height?: number }>; text: string }) {
  return (
    <Box className="flex-row items-center justify-center gap-2 py-3">
      <Icon width={20} height={20} />
      <Text className="text-center text-foreground">{text}</Text>
    </Box>
  );
}

/** The follow-ups of a finished AI video: sound, restyle, last frame, extend and upscale. */
export default function VideoExtraAction({
  data,
  onDrawSame,
  actionCompact = false,
  type: given,
}: VideoExtraActionProps) {
  const { t } = useTranslation();
  const [sheetOpen, setSheetOpen] = useState(false);
  // The actions below are built before the check for a missing work, so they need an object to
  // read even when data is null.
  const work = data ?? {};
  // The given type wins, then the work's own non-empty type, then the default. It forms the upload
  // path of the last frame and the job type that offersAiSound compares with.
  const type = given ?? (typeof work.type === 'string' && work.type ? work.type : 'qv-ai-video');
  const hand = (record: object) => onDrawSame?.(record as WorkRef);

  const extend = useRunLock(async () => {
    const address = videoAddress(work);
    if (!address) {
      toast.error(t('request.error'));
      return;
    }
    toast.loading(t('loading.loading'));
    // A failed probe gives undefined, which counts as an unknown length and does not stop the
    // extension.
    const seconds = await probeVideoDuration(transformUrl(address)).catch(() => undefined);
    // The loading toast is cleared before either outcome, so it does not outlast the probe.
    toast.clear();
    // The limit itself is allowed: 30 seconds passes, 30.5 is refused.
    if (seconds !== undefined && seconds > MAX_EXTEND_SECONDS) {
      toast.error(t('pages.lipsync-video.validate.video-duration', { duration: MAX_EXTEND_SECONDS }));
      return;
    }
    hand(followUps.extend(work));
  });

  const lastFrame = useRunLock(async () => {
    // This address prefers the work's url over its other fields and can therefore differ from the
    // one extend uses.
    const address = lastFrameAddress(work);
    if (!address) {
      toast.error(t('request.error'));
      return;
    }
    toast.loading(t('loading.loading'));
    try {
      const answer = await getEndFrame({ upload_path: `${R2_US_PATH}/${type}/`, url: address });
      toast.clear();
      // A non-zero code is an answer from the service, so its own message is shown when it has
      // one.
      if (answer.code !== 0) {
        toast.error(answer.msg || t('request.error'));
        return;
      }
      // A success code without a key is thrown to the catch below, which shows the general error.
      if (!answer.data?.cdn_key) throw new Error('end frame without a key');
      hand(followUps.lastFrame(answer.data.cdn_key));
    } catch {
      // When the request itself rejects, the clear after it never runs, so the loading toast has
      // to be removed here.
      toast.clear();
      toast.error(t('request.error'));
    }
  });

  // This return must stay below the hooks: React needs the same hooks on each render, also when a
  // work becomes finished later.
  if (!data || data.status !== GENERATE_STATUS.SUCCESS) return null;
  // Closes the sheet before the action starts, so the sheet is not left open while last frame
  // waits for its answer.
  const sheetAction = (action: () => void) => () => {
    setSheetOpen(false);
    action();
  };
  // The sound entry is spread in conditionally. With type 'qv-ai-video', a work whose job type is
  // 'qv-ai-video_audio' gets only restyle and last frame.
  const options = [
    ...(offersAiSound(work, type)
      ? [
          {
            content: <SheetRow icon={AISoundIcon} text={t('pages.qv-ai-video.params.add-audio')} />,
            onClick: sheetAction(() => hand(followUps.aiSound(work))),
          },
        ]
      : []),
    {
      content: <SheetRow icon={RestyleIcon} text={t('tip.send-v2v.text')} />,
      onClick: sheetAction(() => hand(followUps.restyle(work))),
    },
    {
      content: <SheetRow icon={EndFrameIcon} text={t('pages.qv-ai-video.params.get-end-frame')} />,
      onClick: sheetAction(() => void lastFrame()),
    },
  ];
  // Edit only opens the sheet, while extend and upscale act on the press. Only extend checks the
  // video's length.
  return (
    <ActionTileRow compact={actionCompact}>
      <ActionTile
        icon={AIEditIcon}
        label={t('pages.qv-ai-video.params.edit')}
        compact={actionCompact}
        onPress={() => setSheetOpen(true)}
      />
      <ActionTile
        icon={ExtendIcon}
        label={t('pages.qv-ai-video.params.extend-duration')}
        compact={actionCompact}
        onPress={() => void extend()}
      />
      <ActionTile
        icon={IconHD}
        label={t('pages.qv-ai-video.params.send-video-upscaler')}
        compact={actionCompact}
        onPress={() => hand(followUps.upscaler(work))}
      />
      <ActionSheet
        title={t('pages.qv-ai-video.params.edit')}
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        options={options}
      />
    </ActionTileRow>
  );
}
