/*
 * Builds the detail pane of one work: rows from its parameters, and a style card found by looking
 * the work's model up in the tool's model list. Both are handed to the shared ToolDetailPane,
 * which receives the caller's props as well.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import { SecondsRow } from '@/components/creation/workPane/DetailRows';
import WorkDetailCell from '@/components/media/WorkDetailCell';

import { findStyleModel } from '@/stores/creation/video/styleVideoSlice';
import { useQvPhotoVideoData } from './hooks';

/** The pane of a photo-video work: its style, the motion video, the picture, duration and seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { modelList } = useQvPhotoVideoData();
  // A pane without data yet gets an empty object, so each row below reads undefined instead of
  // throwing.
  const params = props.data?.params ?? {};
  const rows = (
    <>
      <DetailMediaRow label={t('pages.qv-photo-video.params.motion-video')} url={params.reference_video} kind="video" />
      <DetailMediaRow label={t('pages.qv-photo-video.params.reference-img')} url={params.reference_img} />
      <SecondsRow label={t('pages.qv-photo-video.params.duration')} seconds={params.duration} keepZero />
      <WorkDetailCell left={t('pages.qv-photo-video.params.seed')} right={params.seed as number | undefined} />
    </>
  );
  // The work stores the model reference alone, so the card's content comes from the current list.
  const modelCard = paneCard(t('pages.qv-v2v.detail.style'), findStyleModel(modelList, params.model));
  // The card, rows and prompt stand after the spread and so override props of the same name.
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} prompt={null} />;
}
