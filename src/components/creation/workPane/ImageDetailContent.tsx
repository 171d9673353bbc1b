/*
 * Builds the detail pane of a picture work: its kind, presets, reference pictures, ratio, batch
 * size and seed, plus a card for the model. The row values come from the work's own params, while
 * the configuration is used just to look up the stored model. A work without params is read as an
 * empty object, so its optional rows drop out and the pane still renders. Rows and card are then
 * handed to ToolDetailPane with the remaining props.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { paneCard } from '@/components/creation/workPane/paneCard';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { Box, Text } from '@/components/ui';
import { configEntry, findGroupedChoice } from '@/stores/creation/slice/configChoice';
import type { Preset } from '@/stores/creation/image/imageToolSlice';
import type { GenerateConfig } from '@/stores/creation/types';

/**
 * A union of literal translation keys, so a mistyped key fails to compile.
 */
type KindKey = 'menus.qv-text2img_img' | 'menus.qv-text2img_character' | 'menus.qv-text2img_text';

/** Which of the three tools made the work, by its type or its job type. */
export function imageWorkKindKey(type: unknown, jobType: unknown): KindKey {
  // A job type that isn't text counts as empty and ends at the text kind. The underscore in the
  // suffix matters: "qv-text2img_img" is an image job, while "qv-text2img" alone doesn't end in
  // "_img" and stays a text one.
  const job = typeof jobType === 'string' ? jobType : '';
  if (type === 'qv-imgToImg' || job.endsWith('_img')) return 'menus.qv-text2img_img';
  if (type === 'qv-characterToImg' || job.endsWith('_character')) return 'menus.qv-text2img_character';
  return 'menus.qv-text2img_text';
}

/**
 * The index in the key keeps two presets with the same key apart. A null entry doesn't throw; it
 * shows as a bare ": ".
 */
function PresetChips({ presets }: { presets: Preset[] }) {
  return (
    <Box className="flex-row flex-wrap justify-end gap-1">
      {presets.map((preset, index) => (
        <Text
          key={`${String(preset?.key)}-${index}`}
          className="rounded bg-secondary px-2 py-0.5 text-xs text-foreground"
        >
          {`${preset?.name ?? ''}: ${String(preset?.value ?? '')}`}
        </Text>
      ))}
    </Box>
  );
}

/** The detail pane of text-to-image, image-to-image and character works, over the tool's configuration. */
export default function ImageDetailContent({
  useData,
  ...props
}: DetailPaneProps & { useData: () => { generateConfig: GenerateConfig | undefined } }) {
  // useData is a hook passed as a prop, so it must be called on every render, and a caller must
  // keep passing the same hook while the pane is mounted.
  const { t } = useTranslation();
  const { generateConfig } = useData();
  const params = props.data?.params ?? {};
  const model = findGroupedChoice(configEntry(generateConfig, 'model'), params.model);
  const presets = Array.isArray(params.presets) ? (params.presets as Preset[]) : [];
  // A leading "-1" key is the "no style" choice, however it was stored.
  // eslint-disable-next-line eqeqeq
  const showPresets = presets.length > 0 && (presets[0]?.key as unknown) != -1;
  const refImgs = Array.isArray(params.ref_imgs) ? (params.ref_imgs as { url?: string }[]) : [];
  const value = (name: string) => params[name] as string | number | undefined;
  const rows = (
    <>
      <WorkDetailCell left={t(imageWorkKindKey(props.data?.type, props.data?.job_type))} />
      {showPresets ? (
        <WorkDetailCell left={t('pages.qv-text2img.params.presets')} right={<PresetChips presets={presets} />} />
      ) : null}
      {refImgs.map((ref, index) => {
        // The number is the picture's position in the stored list. DetailMediaRow may leave a
        // picture out, and the ones after it keep their numbers: without the first, the second is
        // still labelled 2.
        const label = `${t('pages.consistent-character-video.params.ref-img')} ${index + 1}`;
        return <DetailMediaRow key={`ref-${index}`} label={label} url={ref?.url} alt={label} size={30} />;
      })}
      <WorkDetailCell left={t('pages.qv-text2img.params.ratio')} right={value('ratio')} showOnlyWhenRightExists />
      <WorkDetailCell
        left={t('pages.qv-text2img.params.batch-size')}
        right={value('batch_size')}
        showOnlyWhenRightExists
      />
      <WorkDetailCell left={t('pages.qv-v2v.params.seed')} right={value('seed')} copyable showOnlyWhenRightExists />
    </>
  );
  const modelCard = paneCard(t('pages.qv-text2img.params.model'), model);
  return <ToolDetailPane {...props} modelCard={modelCard} rows={rows} />;
}
