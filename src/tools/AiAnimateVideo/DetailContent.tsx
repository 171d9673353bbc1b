/*
 * Draws the detail pane of a finished animate work from the parameters stored with it. The model
 * is looked up through the tool's definition and becomes the card, while the media and seed rows
 * are put together here; the shared pane then lays out both.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { modelItemCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';

import { useWorkModelItem } from '@/tools/frame/recordToolHooks';
import { creationDefinition } from './tool';

/** The pane of a finished animate work: model card, reference video and picture, seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // Without data the fields read as undefined instead of throwing, and the model hook below still
  // runs on each render, as hooks must.
  const params = props.data?.params ?? {};
  const model = useWorkModelItem(creationDefinition, params);
  const rows = (
    <>
      <DetailMediaRow
        label={t('pages.ai-animate-video.params.motion-templates')}
        url={params.reference_video}
        kind="video"
      />
      <DetailMediaRow label={t('pages.qv-photo-video.params.reference-img')} url={params.reference_img} />
      <WorkDetailCell left={t('pages.qv-photo-video.params.seed')} right={params.seed as string | number | undefined} />
    </>
  );
  const modelCard = modelItemCard(t('pages.qv-text2img.params.model'), model);
  return <ToolDetailPane {...props} prompt={null} modelCard={modelCard} rows={rows} />;
}
