/*
 * Lists the two source files of a lip-synced work, read from its stored params, as media rows in
 * the shared detail pane. Each row names its kind and brings its own URL resolver.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { transformUrlR2 } from '@/services/cdn/transformUrl';

/** The lip-synced work's video and audio, both on the object-storage CDN. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // A work without data or params reads as an empty object, so both rows get an undefined url.
  const params = props.data?.params ?? {};
  const rows = (
    <>
      <DetailMediaRow
        label={t('pages.lipsync-video.params.video-url')}
        url={params.video_url}
        kind="video"
        resolve={transformUrlR2}
      />
      <DetailMediaRow
        label={t('pages.lipsync-video.params.audio-url')}
        url={params.audio_url}
        kind="audio"
        resolve={transformUrlR2}
      />
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} plainTaskId />;
}
