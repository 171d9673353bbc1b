/*
 * Picks the rows and the model card for a finished animate work and leaves the layout to
 * ToolDetailPane. Everything comes from the params stored with the work, including the lookup of
 * its model.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb, DetailVideoThumb } from '@/components/creation/DetailThumbs';
import { modelCardData, ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { isNullOrEmpty } from '@/utils/data';

import { useWorkModelItem } from '@/pages/creation/recordToolHooks';
import { creationDefinition } from './tool';

/** The pane of a finished animate work: model card, reference video and picture, seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  // Missing data or params become an empty object, so the reads below give undefined instead of
  // throwing.
  const params = props.data?.params ?? {};
  const model = useWorkModelItem(creationDefinition, params);
  // The two reference rows drop out when their value is empty; the seed row is drawn either way.
  const rows = (
    <>
      {isNullOrEmpty(params.reference_video) ? null : (
        <WorkDetailCell
          left={t('pages.ai-animate-video.params.motion-templates')}
          right={<DetailVideoThumb url={params.reference_video} />}
        />
      )}
      {isNullOrEmpty(params.reference_img) ? null : (
        <WorkDetailCell
          left={t('pages.qv-photo-video.params.reference-img')}
          right={<DetailImageThumb url={params.reference_img} label="reference-img" />}
        />
      )}
      <WorkDetailCell left={t('pages.qv-photo-video.params.seed')} right={params.seed as string | number | undefined} />
    </>
  );
  // An unknown model means no card.
  const modelCard = model ? { title: t('pages.qv-text2img.params.model'), data: modelCardData(model) } : null;
  // These props follow the spread, so they win over props of the same name.
  return <ToolDetailPane {...props} prompt={null} modelCard={modelCard} rows={rows} />;
}
