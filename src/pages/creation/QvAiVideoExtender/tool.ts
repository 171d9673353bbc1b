/*
 * Defines the video-extension tool: its upload limits, validation, request arguments and price.
 * The check, the argument builder and the price look the model up through the same helper, so they
 * agree on which stored models count as listed.
 */
import { PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import type { VideoModelEntry, VideoToolConfig } from '@/stores/creation/standardVideoConfig';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/toolRequest';
import { calcStandardVideoPrice, normalizeVideoRatio } from '@/stores/creation/videoPrice';
import { isNullOrEmpty } from '@/utils/data';

/** The largest video to extend, in megabytes. */
export const EXTEND_VIDEO_MAX_FILE_SIZE = 50;
/** The longest video to extend, in seconds. */
export const EXTEND_VIDEO_MAX_SECONDS = 60;

/** The configuration's model with exactly this value. */
export function videoToolModel(config: VideoToolConfig | undefined, model: unknown): VideoModelEntry | undefined {
  const list = config?.modelConfig?.list;
  // A missing or non-array list gives undefined, and an entry without a value never matches, so an
  // unset model cannot select one. The comparison is strict: a stored '3' does not find an entry
  // whose value is 3.
  return Array.isArray(list)
    ? (list as VideoModelEntry[]).find((entry) => entry?.value !== undefined && entry.value === model)
    : undefined;
}

type ExtendValues = Record<string, unknown>;

/** The first reason the job cannot go: model, a prompt of more than blanks, then the video. */
export function checkExtendJob(config: VideoToolConfig | undefined, values: ExtendValues): string | undefined {
  // The order decides which message is returned when several inputs are missing: with neither
  // model nor prompt, it is the model's.
  if (!videoToolModel(config, values.model)) return i18n.t('pages.composite-editor.validate-model');
  // Trimming serves this test only: '   ' is refused, but an accepted prompt is sent as typed.
  if (typeof values.prompt !== 'string' || !values.prompt.trim())
    return i18n.t('pages.qv-ai-video.validate.keywords-msg-error');
  if (isNullOrEmpty(values.reference_video)) return i18n.t('pages.qv-ai-video.validate.reference-video');
  return undefined;
}

/** The job's fields, one by one; an unset one is left out. */
export function buildExtendArgs(
  config: VideoToolConfig | undefined,
  values: ExtendValues,
  { mode, privateMode }: Pick<ToolRequestContext<unknown>, 'mode' | 'privateMode'>,
): ToolArgs {
  // The model is taken from the matched entry, so an unlisted one becomes undefined and is
  // filtered out below.
  const args: ToolArgs = {
    prompt: values.prompt,
    version: values.version,
    reference_img: '',
    reference_end_img: '',
    creativity: 0.5,
    ratio: normalizeVideoRatio(values.ratio),
    model: videoToolModel(config, values.model)?.value,
    negative_prompt: values.negative_prompt,
    duration: values.duration,
    generate_audio: values.generate_audio,
    reference_video: values.reference_video,
    multi_shots: values.multi_shots,
    mode,
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
  };
  // Drops only undefined and null, so `generate_audio: false`, a duration of 0 and the two empty
  // image strings stay in the request.
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
}

export default defineFieldTool('qvAiVideoExtender', AI_VIDEO_SLICE_FIELDS, {
  request: {
    endpoint: qvAiVideoGenerate,
    jobType: 'qv-ai-video_extend',
    check: (data, { config }) => checkExtendJob(config, data),
    buildArgs: (data, context) => buildExtendArgs(context.config, data, context),
  },
  registry: aiVideoEntry,
  config: { version: 7 },
  // Only the quote's `point` is used. Without a configuration the calculator receives an undefined
  // model.
  price: (config: VideoToolConfig | undefined, data, { mode }) =>
    calcStandardVideoPrice({
      model: videoToolModel(config, data.model),
      version: data.version,
      duration: data.duration,
      generate_audio: data.generate_audio,
      mode,
    }).point,
});
