/*
 * Builds the detail pane of an upscaled video by turning the ids stored in the work's params into
 * the options of the current configuration, then handing the finished rows to the shared pane.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { ChoiceRow, SecondsRow } from '@/components/creation/workPane/DetailRows';
import { configEntry, findChoice } from '@/stores/creation/slice/configChoice';

import { useVideoUpscalerData } from './hooks';
import tool from './tool';

/** The upscaled video's source, its enhance model and resolution by name, and its length. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useVideoUpscalerData();
  // A work that has not loaded yet gives an empty object, so the lookups and rows below still run.
  const params = props.data?.params ?? {};
  const type = findChoice(configEntry(generateConfig, 'upscale_type'), params.upscale_type, tool.config?.match);
  // Resolutions are nested inside the enhance model, so this search needs the type found above and
  // must come after it.
  const engine = findChoice(configEntry(type, 'upscale_engine'), params.upscale_engine, tool.config?.match);
  const rows = (
    <>
      <DetailMediaRow
        label={t('pages.video-upscaler.params.reference-video')}
        url={params.reference_video}
        kind="video"
      />
      <ChoiceRow label={t('pages.video-upscaler.params.enhance-model')} item={type} />
      <ChoiceRow label={t('pages.video-upscaler.params.resolution')} item={engine} />
      <SecondsRow label={t('pages.video-upscaler.params.duration')} seconds={params.duration} />
    </>
  );
  // `prompt` and `rows` follow the spread so that they win over the same names in the props.
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
