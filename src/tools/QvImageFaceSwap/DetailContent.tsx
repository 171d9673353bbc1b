import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';

/** The image face swap's and the head swap's pane: the target and the face, under each tool's own keys. */
export default function DetailContent({
  family = 'qv-image-face-swap',
  ...props
}: DetailPaneProps & { family?: 'qv-image-face-swap' | 'head-swap' }) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  const rows = (
    <>
      <DetailMediaRow label={t(`pages.${family}.params.img`)} url={params.reference_img} alt="target-image" />
      <DetailMediaRow label={t(`pages.${family}.params.source-image`)} url={params.source_img} alt="face-image" />
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
