/*
 * Shows a finished work's model and reference images in ToolDetailPane. The model is looked up in
 * the tool's configuration by the work's params, and the images become rows of their own.
 */
import { useTranslation } from 'react-i18next';

import { DetailImageThumb } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { modelItemCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { isNullOrEmpty } from '@/utils/data';

import { useConsistentCharacterVideoData } from './hooks';
import { findRefsModel } from './tool';

/** The reference video's model card and its reference images, numbered among the filled ones. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useConsistentCharacterVideoData();
  const params = props.data?.params ?? {};
  const model = findRefsModel(generateConfig, params.model);
  // Filtering comes before numbering: with only slots 2 and 4 filled, the labels read 1 and 2. A
  // value that is no array gives no rows.
  const images = Array.isArray(params.ref_imgs) ? params.ref_imgs.filter((url) => !isNullOrEmpty(url)) : [];
  // The index in the key keeps two rows with the same URL apart.
  const rows = images.map((url, index) => (
    <WorkDetailCell
      key={`${index}-${String(url)}`}
      left={`${t('pages.consistent-character-video.params.ref-img')} ${index + 1}`}
      right={<DetailImageThumb url={url} size={30} label="reference-img" />}
    />
  ));
  return (
    <ToolDetailPane
      {...props}
      prompt={null}
      modelCard={modelItemCard(t('pages.qv-text2img.params.model'), model)}
      rows={rows}
    />
  );
}
