/*
 * Turns a work's stored parameters into detail rows and passes them, with a card for the matching
 * style model, to `ToolDetailPane`. The model is looked up in the tool's current list, so the card
 * and the version-dependent resolution row are absent while no entry matches.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb, DetailVideoThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { isNullOrEmpty } from '@/utils/data';

import { findStyleModel } from '@/pages/creation/styleVideoHooks';
import { useQvV2VData } from './hooks';

/** The pane of a video-to-video work: its style, prompt and the parameters it was made with. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { modelList } = useQvV2VData();
  // A work without params gets an empty object, so the reads below yield undefined instead of
  // throwing.
  const params = props.data?.params ?? {};
  const model = findStyleModel(modelList, params.model);
  const duration = params.duration;
  // A duration of 0 counts as missing, while 5 is shown as "5s". The resolution row needs a "v5"
  // model as well as a value. The seed row has no condition around it here.
  const rows = (
    <>
      {isNullOrEmpty(duration) || duration === 0 ? null : (
        <WorkDetailCell left={t('pages.qv-v2v.params.duration')} right={`${String(duration)}s`} />
      )}
      {model?.version === 'v5' ? (
        <WorkDetailCell
          left={t('pages.qv-v2v.params.resolution')}
          right={params.resolution as string | undefined}
          showOnlyWhenRightExists
        />
      ) : null}
      {isNullOrEmpty(params.reference_style_img) ? null : (
        <WorkDetailCell
          left={t('pages.qv-v2v.params.reference-style-img')}
          right={<DetailImageThumb url={params.reference_style_img} label="reference-style-img" />}
        />
      )}
      {isNullOrEmpty(params.reference_video) ? null : (
        <WorkDetailCell
          left={t('pages.qv-v2v.params.reference-video')}
          right={<DetailVideoThumb url={params.reference_video} />}
        />
      )}
      <WorkDetailCell left={t('pages.qv-v2v.params.seed')} right={params.seed as number | undefined} />
    </>
  );
  const modelCard = model ? { title: t('pages.qv-v2v.detail.style'), data: model } : null;
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} />;
}
