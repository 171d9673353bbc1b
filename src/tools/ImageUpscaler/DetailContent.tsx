/*
 * Shows what an upscaled work was made from: the stored params give the picture's row and the
 * tier's label, and the shared pane draws both.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';

import { findResolution } from './tool';

/** The upscaled work's source image and tier; a tier that names no row is left out. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  // The match is exact: a stored "4k" gives the label "4K", while a stored "4K" gives undefined.
  const label = findResolution(params.resolution)?.label;
  const rows = (
    <>
      <DetailMediaRow label={t('pages.image-upscaler.params.img')} url={params.reference_img} />
      <WorkDetailCell left={t('pages.image-upscaler.params.resolution')} right={label} showOnlyWhenRightExists />
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
