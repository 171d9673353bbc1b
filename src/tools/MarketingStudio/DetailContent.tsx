import { useTranslation } from 'react-i18next';

import { DetailMediaRow, isPaneMedia } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane } from '@/components/creation/workPane/ToolDetailPane';
import { modelItemCard } from '@/components/creation/workPane/paneCard';
import type { RecordPaneProps } from '@/components/creation/workPane/RecordPaneProps';
import { slotText } from '@/stores/creation/references/refSlots';

import { useWorkModelItem } from '@/tools/frame/recordToolHooks';
import tool, { creationDefinition } from './tool';

/** The filled image slots of a work, in slot order. */
export function filledRefImages(list: unknown): string[] {
  return Array.isArray(list) ? list.map(slotText).filter((url) => url !== '') : [];
}

/** The pane of a finished marketing work: model card and one row per reference image. */
export default function DetailContent({ definition = creationDefinition, ...props }: RecordPaneProps) {
  const { t } = useTranslation();
  const params = props.data?.params ?? {};
  // Loose on purpose: a work's model may come back as the number of a configured text value.
  const model = useWorkModelItem(definition, params, tool.config?.match);
  const images = filledRefImages(params.ref_imgs).filter(isPaneMedia);
  const label = t('pages.consistent-character-video.params.ref-img');
  const rows = images.map((url, index) => (
    <DetailMediaRow
      key={`${index}-${url}`}
      label={`${label} ${index + 1}`}
      url={url}
      size={30}
      alt={`ref-img-${index + 1}`}
    />
  ));
  const modelCard = modelItemCard(t('pages.qv-text2img.params.model'), model);
  return <ToolDetailPane {...props} prompt={null} modelCard={modelCard} rows={rows} />;
}
