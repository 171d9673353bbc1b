/*
 * Lays out the detail pane of a video face swap work. The rows are built from the work's stored
 * parameters, and the upscaler value is looked up in the tool's configuration to find the choice
 * to show. They are then passed to the shared pane together with the caller's props.
 */
import { useTranslation } from 'react-i18next';

import { DetailMediaRow } from '@/components/creation/workPane/DetailThumbs';
import { ToolDetailPane, type DetailPaneProps } from '@/components/creation/workPane/ToolDetailPane';
import { ChoiceRow } from '@/components/creation/workPane/DetailRows';
import WorkDetailCell from '@/components/media/WorkDetailCell';
import { configEntry, findChoice } from '@/stores/creation/slice/configChoice';

import { useQvVideoFaceSwapData } from './hooks';

/** The stretch processed, in seconds; none when it is 0 or not a number. */
function stretchOf(start: unknown, end: unknown): string | undefined {
  // A missing time turns into NaN and so gives no text. A start of 2 and an end of 7.5 give 5.5s.
  const length = Number(end) - Number(start);
  return Number.isFinite(length) && length !== 0 ? `${length}s` : undefined;
}

/** The video face swap's face, video, stretch, quality, face enhancement and seed. */
export default function DetailContent(props: DetailPaneProps) {
  const { t } = useTranslation();
  const { generateConfig } = useQvVideoFaceSwapData();
  // Without data the rows are still built, from an empty set of parameters.
  const params = props.data?.params ?? {};
  // Checks the type rather than the truth of the value, so a seed of 0 is still shown.
  const seed = typeof params.seed === 'number' || typeof params.seed === 'string' ? params.seed : undefined;
  const rows = (
    <>
      <DetailMediaRow
        label={t('pages.qv-video-face-swap.params.reference-img')}
        url={params.reference_img}
        alt="face-image"
      />
      <DetailMediaRow
        label={t('pages.qv-video-face-swap.params.reference-video')}
        url={params.reference_video}
        kind="video"
      />
      <WorkDetailCell
        left={t('pages.qv-video-face-swap.params.duration')}
        right={stretchOf(params.start_time, params.end_time)}
        showOnlyWhenRightExists
      />
      <ChoiceRow
        label={t('pages.qv-video-face-swap.params.quality')}
        item={findChoice(configEntry(generateConfig, 'upscaler'), params.upscaler)}
      />
      <WorkDetailCell
        left={t('pages.qv-video-face-swap.params.enhance-face')}
        right={t(params.enhance_face === true ? 'pages.work-detail.yes' : 'pages.work-detail.no')}
      />
      <WorkDetailCell left={t('pages.qv-v2v.params.seed')} right={seed} copyable />
    </>
  );
  // The null prompt comes after the spread, so it overrides one passed in by the caller.
  return <ToolDetailPane {...props} prompt={null} rows={rows} />;
}
