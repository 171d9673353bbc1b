/*
 * Turns a finished job's saved parameters into detail rows: the source image, the image kind when
 * there is one, and the background. The background is read from the colour that was sent, since
 * the job's arguments carry no mode.
 */
import { useTranslation } from 'react-i18next';

import { DetailColor, DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import type { TextKeyUnder } from '@/locales/types';
import { isNullOrEmpty } from '@/utils/data';

type ImageTypeKey = TextKeyUnder<'pages.image-background-remover.params.image-type-'>;

/** The cut-out's source image, its kind and what replaced the background. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  // removerArgs leaves this key out for a transparent background, so an empty value is shown as
  // transparent. A white one was sent as "#FFFFFF" and appears as a colour swatch.
  const color = params.background_color;
  // With no image kind this key would end in "undefined", but the check below then skips the row.
  // The cast is needed because a key built at run time is a plain string.
  const imageTypeKey = `pages.image-background-remover.params.image-type-${String(params.image_type)}`;
  const rows = (
    <>
      <DetailMediaRow label={t('pages.image-background-remover.params.img')} url={params.reference_img} />
      {isNullOrEmpty(params.image_type) ? null : (
        <WorkDetailCell
          left={t('pages.image-background-remover.params.image-type')}
          right={t(imageTypeKey as ImageTypeKey)}
        />
      )}
      <WorkDetailCell
        left={t('pages.image-background-remover.params.background')}
        right={
          isNullOrEmpty(color) ? (
            t('pages.image-background-remover.params.background-transparent')
          ) : (
            <DetailColor color={String(color)} label={color} />
          )
        }
      />
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
