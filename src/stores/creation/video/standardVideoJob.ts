import { PRIVATE_TYPE, type GENERATE_MODE } from '@/constants/enums';
import i18n from '@/locales/i18n';

import {
  deriveStandardChannel,
  getResolvedModel,
  getStandardModelCaps,
  STANDARD_VIDEO_CHANNEL_TOOLS,
  type StandardVideoChannel,
  type StandardVideoConfig,
} from './standardVideoConfig';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import { normalizeVideoRatio } from './videoModelOptions';
import { calcStandardVideoPrice, type VideoPrice } from './videoPrice';

/** The slice fields a standard video job reads. */
export interface StandardVideoValues {
  prompt?: unknown;
  model?: unknown;
  version?: unknown;
  duration?: unknown;
  ratio?: unknown;
  reference_img?: unknown;
  creativity?: unknown;
  generate_audio?: unknown;
  negative_prompt?: unknown;
  multi_shots?: unknown;
}

export const hasReferenceImage = (values: StandardVideoValues) =>
  typeof values.reference_img === 'string' && values.reference_img !== '';

/** The channel the job goes through and the model as that channel offers it, from the slice of the moment. */
export function standardVideoJobOf(config: StandardVideoConfig | undefined, values: StandardVideoValues) {
  const caps = getStandardModelCaps(config, values.model);
  const channel: StandardVideoChannel = deriveStandardChannel(hasReferenceImage(values), caps);
  return { caps, channel, model: getResolvedModel(config, values.model, channel) };
}

/** The cost of the job the slice describes. */
export function standardVideoQuote(
  config: StandardVideoConfig | undefined,
  values: StandardVideoValues,
  mode: GENERATE_MODE,
): VideoPrice {
  const { model } = standardVideoJobOf(config, values);
  return calcStandardVideoPrice({
    model,
    version: values.version,
    duration: values.duration,
    generate_audio: values.generate_audio,
    mode,
  });
}

/** The footer's figures of text-to-video and image-to-video. */
export const standardVideoPricing = {
  price: (config: StandardVideoConfig | undefined, data: StandardVideoValues, { mode }: { mode: GENERATE_MODE }) =>
    standardVideoQuote(config, data, mode).point,
  originPrice: (
    config: StandardVideoConfig | undefined,
    data: StandardVideoValues,
    { mode }: { mode: GENERATE_MODE },
  ) => standardVideoQuote(config, data, mode).origin_point,
};

/** The first reason the job cannot go: prompt, model, then the picture an image-only model needs. */
export function checkStandardVideoJob(
  config: StandardVideoConfig | undefined,
  values: StandardVideoValues,
): string | undefined {
  // Blanks are a prompt here: the service takes them.
  if (typeof values.prompt !== 'string' || values.prompt === '')
    return i18n.t('pages.qv-ai-video.validate.keywords-msg-error');
  const { channel, model } = standardVideoJobOf(config, values);
  if (!model) return i18n.t('pages.composite-editor.validate-model');
  if (channel === 'image' && !hasReferenceImage(values)) return i18n.t('pages.qv-ai-video.validate.reference-img');
  return undefined;
}

/** The job's fields, one by one; the picture only goes with the image channel. */
export function buildStandardVideoArgs(
  config: StandardVideoConfig | undefined,
  values: StandardVideoValues,
  { mode, privateMode }: Pick<ToolRequestContext<unknown>, 'mode' | 'privateMode'>,
): ToolArgs {
  const { channel, model } = standardVideoJobOf(config, values);
  const args: ToolArgs = {
    prompt: values.prompt,
    version: values.version,
    reference_img: channel === 'image' ? values.reference_img : undefined,
    reference_end_img: '',
    creativity: values.creativity ?? 0.5,
    ratio: normalizeVideoRatio(values.ratio),
    model: model?.upstreamValue,
    negative_prompt: values.negative_prompt,
    duration: values.duration,
    generate_audio: values.generate_audio,
    reference_video: '',
    multi_shots: values.multi_shots,
    mode,
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
  };
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
}

/** Text-to-video and image-to-video jobs: the tool each goes out as follows the model and the picture. */
export const standardVideoSteps = () => ({
  showsProgress: true,
  channel: (values: StandardVideoValues, { config }: ToolRequestContext<StandardVideoConfig | undefined>) =>
    STANDARD_VIDEO_CHANNEL_TOOLS[standardVideoJobOf(config, values).channel],
  check: (values: StandardVideoValues, { config }: ToolRequestContext<StandardVideoConfig | undefined>) =>
    checkStandardVideoJob(config, values),
  buildArgs: (values: StandardVideoValues, context: ToolRequestContext<StandardVideoConfig | undefined>) =>
    buildStandardVideoArgs(context.config, values, context),
});
