/*
 * Builds the detail pane of a swap work from its saved parameters. Each picture gets a row only
 * when its value is filled, and `family` selects the translation keys, so both swap tools share
 * one layout.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { isNullOrEmpty } from '@/utils/data';

/** The image face swap's and the head swap's pane: the target and the face, under each tool's own keys. */
export default function DetailContent({
  family = 'qv-image-face-swap',
  ...props
}: DetailPaneProps & { family?: 'qv-image-face-swap' | 'head-swap' }) {
  const { t } = useTranslation();
  // Missing data gives an empty object, so neither row is rendered.
  const params = props.data?.params ?? {};
  const rows = (
    <>
      {isNullOrEmpty(params.reference_img) ? null : (
        <WorkDetailCell
          left={t(`pages.${family}.params.img`)}
          right={<DetailImageThumb url={params.reference_img} label="target-image" />}
        />
      )}
      {isNullOrEmpty(params.source_img) ? null : (
        <WorkDetailCell
          left={t(`pages.${family}.params.source-image`)}
          right={<DetailImageThumb url={params.source_img} label="face-image" />}
        />
      )}
    </>
  );
  // The props are spread first, so this null prompt and these rows replace any passed in.
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
