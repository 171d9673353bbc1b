/*
 * Turns one work's stored parameters into the rows and style card of the detail pane. The work's
 * model value is looked up in the current model list, and the entry found both feeds the card and
 * decides whether the resolution row appears. The incoming props go on to the pane as they are,
 * beside these two pieces.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import { SecondsRow } from '@/components/creation/workPane/DetailRows';
import WorkDetailCell from '@/components/media/WorkDetailCell';

import { findStyleModel } from '@/stores/creation/video/styleVideoSlice';
import { useQvV2VData } from './hooks';

/** The pane of a video-to-video work: its style, prompt and the parameters it was made with. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { modelList } = useQvV2VData();
  const params = props.data?.params ?? {};
  // The lookup may yield no entry; the optional access below then leaves out the resolution row
  // while the other rows still render.
  const model = findStyleModel(modelList, params.model);
  const rows = (
    <>
      <SecondsRow label={t('pages.qv-v2v.params.duration')} seconds={params.duration} />
      {model?.version === 'v5' ? (
        <WorkDetailCell
          left={t('pages.qv-v2v.params.resolution')}
          right={params.resolution as string | undefined}
          showOnlyWhenRightExists
        />
      ) : null}
      <DetailMediaRow
        label={t('pages.qv-v2v.params.reference-style-img')}
        url={params.reference_style_img}
        alt="reference-style-img"
      />
      <DetailMediaRow label={t('pages.qv-v2v.params.reference-video')} url={params.reference_video} kind="video" />
      <WorkDetailCell left={t('pages.qv-v2v.params.seed')} right={params.seed as number | undefined} />
    </>
  );
  const modelCard = paneCard(t('pages.qv-v2v.detail.style'), model);
  // The two named props follow the spread, so they win over any of the same name in it.
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} />;
}
