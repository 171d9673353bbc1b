/*
 * Turns the parameters stored with a work into a detail pane for a reference video. The stored
 * model value is looked up in the tool's configuration for the card, and the stored images become
 * numbered rows that ToolDetailPane shows.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow, isPaneMedia } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { modelItemCard } from '@/components/creation/workPane/paneCard';

import { useConsistentCharacterVideoData } from './hooks';
import { findRefsModel } from './tool';

/** The reference video's model card and its reference images, numbered among those shown. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useConsistentCharacterVideoData();
  const params = props.data?.params ?? {};
  const model = findRefsModel(generateConfig, params.model);
  // Filtering comes before numbering, so the labels have no gaps: if the second of three images is
  // refused, the third is labelled 2. Parameters without an image array give no rows.
  const images = Array.isArray(params.ref_imgs) ? params.ref_imgs.filter(isPaneMedia) : [];
  const rows = images.map((url, index) => (
    <DetailMediaRow
      key={`${index}-${String(url)}`}
      label={`${t('pages.consistent-character-video.params.ref-img')} ${index + 1}`}
      url={url}
      size={30}
    />
  ));
  // The props are spread first so that the null prompt, the card and the rows override whatever
  // the caller passed.
  return (
    <ToolDetailPane
      {...props}
      prompt={null}
      modelCard={modelItemCard(t('pages.qv-text2img.params.model'), model)}
      rows={rows}
    />
  );
}
