/*
 * Builds the detail pane of a video effect work from two sources: the work's own parameters and
 * the tool's generation config. The work stores only an effect id, so the effect is looked up in
 * the config, while the other values are shown as stored.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { findEffect } from '@/stores/creation/video/effectSlice';

import { useQvAiVideoEffectData } from './hooks';

/** The pane of a video effect work: the effect, the picture, the video model and the seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useQvAiVideoEffectData();
  // A work without parameters still renders; its values are then undefined.
  const params = props.data?.params ?? {};
  const effect = findEffect(generateConfig, 'effect', params.effect_id);
  const rows = (
    <>
      <DetailMediaRow label={t('pages.qv-ai-video-effect.detail.reference-img')} url={params.reference_img} />
      <WorkDetailCell
        left={t('pages.qv-ai-video-effect.params.model')}
        right={params.model as string | undefined}
        showOnlyWhenRightExists
      />
      <WorkDetailCell left={t('pages.qv-v2v.params.seed')} right={params.seed as number | undefined} copyable />
    </>
  );
  const modelCard = paneCard(t('pages.qv-ai-video-effect.params.effect'), effect);
  // These props follow the spread, so they override any of the same name passed in by the caller.
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} prompt={null} />;
}
