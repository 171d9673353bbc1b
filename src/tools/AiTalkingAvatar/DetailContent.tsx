/*
 * Builds the two media rows of a finished talking avatar job from its saved parameters and hands
 * them to the shared detail pane.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';

/** The talking avatar's face image and speech audio. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // Without data both rows still render, each with an undefined url.
  const params = props.data?.params ?? {};
  const rows = (
    <>
      <DetailMediaRow label={t('pages.ai-talking-avatar.params.reference-img')} url={params.image_url} />
      <DetailMediaRow label={t('pages.ai-talking-avatar.params.speech-audio')} url={params.audio_url} kind="audio" />
    </>
  );
  // The null prompt comes after the spread, so it wins over one in props.
  return <ToolDetailPane {...props} prompt={null} rows={rows} plainTaskId />;
}
