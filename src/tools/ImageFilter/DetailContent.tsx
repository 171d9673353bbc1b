/*
 * Builds the detail pane of a photo effect work from its stored parameters: the configuration
 * turns the effect's id into a card, the pictures and ratio become rows, and `ToolDetailPane` lays
 * them out.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { findEffect } from '@/stores/creation/video/effectSlice';

import { useImageFilterData } from './hooks';

/** The pane of a photo effect work: prompt, the effect, each input picture and the ratio. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useImageFilterData();
  // A work without data or parameters falls back to an empty object, so the lookups below give
  // undefined instead of throwing.
  const params = props.data?.params ?? {};
  const filter = findEffect(generateConfig, 'filter', params.filter_type);
  // Stored parameters are untyped, so anything but an array counts as no pictures.
  const refImgs = Array.isArray(params.ref_imgs) ? (params.ref_imgs as { url?: unknown }[]) : [];
  const rows = (
    <>
      {refImgs.map((ref, index) => {
        // Numbered from 1 for the reader: index 0 is labelled 1.
        const label = `${t('pages.image-filter.params.ref-img')} ${index + 1}`;
        return <DetailMediaRow key={`ref-${index}`} label={label} url={ref?.url} alt={label} size={30} />;
      })}
      <WorkDetailCell
        left={t('pages.image-filter.params.ratio')}
        right={params.ratio as string | undefined}
        showOnlyWhenRightExists
      />
    </>
  );
  const modelCard = paneCard(t('pages.image-filter.params.filter-type'), filter);
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} promptPlacement="beforeCard" />;
}
