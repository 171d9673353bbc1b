/*
 * Builds the parameter rows of an AI-video work and passes them to ToolDetailPane, which draws
 * them only for a finished work. The configuration comes from the caller or is requested by the
 * work's type and normalized. The work's stored params are then matched against it to get readable
 * labels. A label that cannot be found stays undefined, and its row leaves itself out.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { useAppGenerateConfig } from '@/services/api/config';
import { normalizeVideoGenerateConfig } from '@/stores/creation/video/aiVideoSlice';
import { choiceAt, configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import type { ConfigItem, GenerateConfig } from '@/stores/creation/types';

type ToolKey = 'menus.frames-to-video' | 'menus.qv-ai-video-extender' | 'menus.qv-img-video' | 'menus.qv-video';

/**
 * The tool row by the job type's end. The image-to-video pane names only its own jobs apart,
 * so frames and extend jobs read "Text to Video" there, as the service's older pages do.
 */
export function videoToolKey(jobType: unknown, imageToVideoPane: boolean): ToolKey {
  // A job type that is not a string becomes '' and so ends at the last return, 'menus.qv-video'.
  const job = typeof jobType === 'string' ? jobType : '';
  // Only the suffix counts. A job ending in '_extend', for example, gives
  // 'menus.qv-ai-video-extender' in the ordinary pane and 'menus.qv-video' in the image-to-video
  // pane.
  if (job.endsWith('_fl2v')) return imageToVideoPane ? 'menus.qv-video' : 'menus.frames-to-video';
  if (job.endsWith('_extend')) return imageToVideoPane ? 'menus.qv-video' : 'menus.qv-ai-video-extender';
  if (job.endsWith('_img')) return 'menus.qv-img-video';
  return 'menus.qv-video';
}

/**
 * Configuration labels are untyped here, so anything but a string or number becomes undefined
 * rather than reaching a text row. A label of 0 is kept.
 */
const labelOf = (item: ConfigItem | undefined) =>
  typeof item?.label === 'string' || typeof item?.label === 'number' ? item.label : undefined;

/** The model, version and duration texts of a work, found strictly in the configuration. */
export function videoWorkNames(config: GenerateConfig | undefined, params: Readonly<Record<string, unknown>>) {
  const models = configEntry(config, 'model');
  const model = findChoice(models, params.model);
  // A model that left the list still names its version among the first model's.
  const version = findChoice(configEntry(model ?? choiceAt(models, 0), 'version'), params.version);
  // Durations are looked up on the work's own model only, without the fallback to the first model
  // that the version has.
  const durations = configEntry(model, 'duration');
  let duration: string | number | undefined;
  // A numeric duration needs no configuration: 5 reads "5s", and 0 reads "0s". Any other value is
  // a choice to look up, and its label is shown only when the version sets showDuration to exactly
  // true.
  if (typeof params.duration === 'number') duration = `${params.duration}s`;
  else if (durations && version?.showDuration === true) duration = labelOf(findChoice(durations, params.duration));
  return { model: labelOf(model), version: labelOf(version), duration };
}

/** The pane of the AI-video works; `generateConfig` is given by the image-to-video entry. */
export default function VideoDetailContent({
  generateConfig: given,
  imageToVideoPane = false,
  ...props
}: DetailPaneProps & { generateConfig?: GenerateConfig; imageToVideoPane?: boolean }) {
  const { t } = useTranslation();
  const type = typeof props.data?.type === 'string' ? props.data.type : undefined;
  // Hooks cannot be called conditionally, so a given configuration is handled by passing no type
  // instead of skipping the call.
  const raw = useAppGenerateConfig(given ? undefined : type, 7).data;
  const config = useMemo(() => given ?? normalizeVideoGenerateConfig(raw), [given, raw]);
  const workParams = props.data?.params;
  // The memo keeps one empty object for a work without params; a new {} on each render would make
  // the names below be computed again every time.
  const params = useMemo(() => workParams ?? {}, [workParams]);
  const names = useMemo(() => videoWorkNames(config, params), [config, params]);
  // The tool row has no right value and does not set showOnlyWhenRightExists, so it counts as
  // shown and the "Details" heading stands even in the gallery.
  const rows = (
    <>
      <WorkDetailCell left={t(videoToolKey(props.data?.job_type, imageToVideoPane))} />
      <DetailMediaRow label={t('pages.qv-ai-video.params.reference-img')} url={params.reference_img} fit="contain" />
      <DetailMediaRow
        label={t('pages.qv-ai-video.params.reference-end-img')}
        url={params.reference_end_img}
        alt="reference-end-img"
        fit="contain"
      />
      <WorkDetailCell left={t('pages.qv-ai-video.params.model')} right={names.model} showOnlyWhenRightExists />
      <WorkDetailCell left={t('pages.qv-ai-video.params.version')} right={names.version} showOnlyWhenRightExists />
      <WorkDetailCell
        left={t('pages.qv-ai-video.params.creativity')}
        right={params.creativity as string | number | undefined}
        showOnlyWhenRightExists
      />
      <WorkDetailCell left={t('pages.qv-ai-video.params.duration')} right={names.duration} showOnlyWhenRightExists />
    </>
  );
  // rows comes after the spread so that it wins over a rows prop passed in by the caller.
  return <ToolDetailPane {...props} rows={rows} />;
}
