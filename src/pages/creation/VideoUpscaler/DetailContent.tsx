/*
 * Shows the parameters of a finished upscale job by looking its stored values up in the tool's
 * current configuration. The type is found first and the engine is then searched inside that type,
 * so an unknown type leaves both names undefined. The rows go to the shared detail pane, which
 * gets a null prompt.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/ToolDetailPane';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { findChoice } from '@/stores/creation/configChoice';
import type { ConfigItem } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

import { useVideoUpscalerData } from './hooks';

/**
 * A label that is not a string gives undefined, as does a missing item.
 */
const labelOf = (item: ConfigItem | undefined) => (typeof item?.label === 'string' ? item.label : undefined);

/** The upscaled video's source, its enhance model and resolution by name, and its length. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useVideoUpscalerData();
  const params = props.data?.params ?? {};
  const type = findChoice(generateConfig?.upscaleTypeConfig, params.upscale_type);
  const engine = findChoice(type?.upscaleEngineConfig, params.upscale_engine);
  // The length row is left out for an empty or zero duration; 12 would show as "12s".
  const { duration } = params;
  const rows = (
    <>
      <DetailMediaRow
        label={t('pages.video-upscaler.params.reference-video')}
        url={params.reference_video}
        kind="video"
      />
      <WorkDetailCell
        left={t('pages.video-upscaler.params.enhance-model')}
        right={labelOf(type)}
        showOnlyWhenRightExists
      />
      <WorkDetailCell
        left={t('pages.video-upscaler.params.resolution')}
        right={labelOf(engine)}
        showOnlyWhenRightExists
      />
      {isNullOrEmpty(duration) || duration === 0 ? null : (
        <WorkDetailCell left={t('pages.video-upscaler.params.duration')} right={`${String(duration)}s`} />
      )}
    </>
  );
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
