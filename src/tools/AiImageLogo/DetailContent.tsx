/*
 * Fills the detail pane of a finished logo work. The work stores bare values, so the style and the
 * two colours are looked up in the current config to get their labels, while the company name and
 * the seed are shown as stored. Everything then goes to the shared pane as a prompt, a model card
 * and rows.
 */
import { useTranslation } from 'react-i18next';

import { DetailColor } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { configEntry, findChoice, findGroupedChoice } from '@/stores/creation/slice/configChoice';
import type { ConfigItem } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

import { useAiImageLogoData } from './hooks';
import tool from './tool';

/**
 * Draws nothing when the lookup found no choice or the choice's value is not a string, since the
 * swatch needs a colour string.
 */
function ColorRow({ label, item }: { label: string; item: ConfigItem | undefined }) {
  if (!item || typeof item.value !== 'string') return null;
  return <WorkDetailCell left={label} right={<DetailColor color={item.value} label={item.label} />} />;
}

/**
 * Params are untyped, so anything but a string or number becomes undefined; the company row is
 * then hidden.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The logo's style card, its prompt, its two colours by name, the company name and the seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useAiImageLogoData();
  // The empty object lets the lookups below run before the work's data is there.
  const params = props.data?.params ?? {};
  const style = findGroupedChoice(configEntry(generateConfig, 'model'), params.model);
  // The work's own prompt wins; a null or empty one gives way to the copy in its params.
  const prompt = isNullOrEmpty(props.data?.user_prompt) ? params.user_prompt : props.data?.user_prompt;
  const rows = (
    <>
      <ColorRow
        label={t('pages.ai-image-logo.params.primary-color')}
        item={findChoice(configEntry(generateConfig, 'primary_color'), params.primary_color, tool.config?.match)}
      />
      <ColorRow
        label={t('pages.ai-image-logo.params.bg-color')}
        item={findChoice(configEntry(generateConfig, 'bg_color'), params.bg_color, tool.config?.match)}
      />
      <WorkDetailCell
        left={t('pages.ai-image-logo.params.company-name')}
        right={text(params.company_name)}
        copyable
        showOnlyWhenRightExists
      />
      <WorkDetailCell left={t('pages.work-detail.seed')} right={text(params.seed)} copyable />
    </>
  );
  return (
    <ToolDetailPane
      {...props}
      prompt={prompt ?? null}
      modelCard={paneCard(t('pages.qv-v2v.detail.style'), style)}
      rows={rows}
    />
  );
}
