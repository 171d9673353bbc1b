/*
 * Builds the detail pane of a photo-video work from its saved parameters. The saved model is
 * looked up in the tool's model list to give the style card, and the remaining values become rows
 * of the shared pane.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb, DetailVideoThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { isNullOrEmpty } from '@/utils/data';

import { findStyleModel } from '@/pages/creation/styleVideoHooks';
import { useQvPhotoVideoData } from './hooks';

/** The pane of a photo-video work: its style, the motion video, the picture, duration and seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { modelList } = useQvPhotoVideoData();
  const params = props.data?.params ?? {};
  const model = findStyleModel(modelList, params.model);
  // The video, picture and duration rows appear only when filled, whereas the seed row is rendered
  // even if the seed is undefined. A duration of 5 is shown as '5s'.
  const rows = (
    <>
      {isNullOrEmpty(params.reference_video) ? null : (
        <WorkDetailCell
          left={t('pages.qv-photo-video.params.motion-video')}
          right={<DetailVideoThumb url={params.reference_video} />}
        />
      )}
      {isNullOrEmpty(params.reference_img) ? null : (
        <WorkDetailCell
          left={t('pages.qv-photo-video.params.reference-img')}
          right={<DetailImageThumb url={params.reference_img} label="reference-img" />}
        />
      )}
      {isNullOrEmpty(params.duration) ? null : (
        <WorkDetailCell left={t('pages.qv-photo-video.params.duration')} right={`${String(params.duration)}s`} />
      )}
      <WorkDetailCell left={t('pages.qv-photo-video.params.seed')} right={params.seed as number | undefined} />
    </>
  );
  // When the lookup finds no model, the style card is left out and the rows still show.
  const modelCard = model ? { title: t('pages.qv-v2v.detail.style'), data: model } : null;
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} prompt={null} />;
}
