/*
 * Builds up to two rows from the work's params, an image thumbnail and an audio thumbnail, and
 * hands them to ToolDetailPane.
 */
import { useTranslation } from 'react-i18next';

import { DetailAudioThumb, DetailImageThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { transformUrl } from '@/services/cdn/transformUrl';
import { isNullOrEmpty } from '@/utils/data';

/** The talking avatar's face image and speech audio. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // Work data may be absent; the empty object then makes both rows drop out.
  const params = props.data?.params ?? {};
  // Each row stands only when its own URL is filled, so a work with audio alone shows one row.
  const rows = (
    <>
      {isNullOrEmpty(params.image_url) ? null : (
        <WorkDetailCell
          left={t('pages.ai-talking-avatar.params.reference-img')}
          right={<DetailImageThumb url={params.image_url} label="reference-img" />}
        />
      )}
      {isNullOrEmpty(params.audio_url) ? null : (
        <WorkDetailCell
          left={t('pages.ai-talking-avatar.params.speech-audio')}
          right={<DetailAudioThumb url={transformUrl(String(params.audio_url))} />}
        />
      )}
    </>
  );
  // The props are spread first, so the prompt and rows set here win over the caller's.
  return <ToolDetailPane {...props} prompt={null} rows={rows} plainTaskId />;
}
