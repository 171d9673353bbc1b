/*
 * Shows the source video and audio of a work in the shared detail pane. Both URLs pass through
 * transformUrlR2 before they reach their thumbnails.
 */
import { useTranslation } from 'react-i18next';

import { DetailAudioThumb, DetailVideoThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { transformUrlR2 } from '@/services/cdn/transformUrl';
import { isNullOrEmpty } from '@/utils/data';

/** The lip-synced work's video and audio, both on the object-storage CDN. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // A work that has not loaded, or has no params, gives an empty object, so both rows are left out
  // instead of the read throwing.
  const params = props.data?.params ?? {};
  const rows = (
    <>
      {isNullOrEmpty(params.video_url) ? null : (
        <WorkDetailCell
          left={t('pages.lipsync-video.params.video-url')}
          right={<DetailVideoThumb url={transformUrlR2(params.video_url)} />}
        />
      )}
      {isNullOrEmpty(params.audio_url) ? null : (
        <WorkDetailCell
          left={t('pages.lipsync-video.params.audio-url')}
          right={<DetailAudioThumb url={transformUrlR2(params.audio_url)} />}
        />
      )}
    </>
  );
  // These props come after the spread, so they win over the same names passed in by the caller.
  return <ToolDetailPane {...props} prompt={null} rows={rows} plainTaskId />;
}
