import { PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';

import { findChoice } from '@/stores/creation/slice/configChoice';
import type { VideoModelEntry, VideoToolConfig } from './standardVideoConfig';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import { normalizeVideoRatio } from './videoModelOptions';
import { calcStandardVideoPrice } from './videoPrice';

/** The slice fields a single-configuration video job (the extender, frames) reads. */
export type VideoToolValues = Record<string, unknown>;

/** The configuration's model with exactly this value. */
export function videoToolModel(config: VideoToolConfig | undefined, model: unknown): VideoModelEntry | undefined {
  return findChoice(config?.modelConfig, model) as VideoModelEntry | undefined;
}

/** The model, then a prompt of more than blanks. */
export function checkVideoToolBasics(config: VideoToolConfig | undefined, values: VideoToolValues): string | undefined {
  if (!videoToolModel(config, values.model)) return i18n.t('pages.composite-editor.validate-model');
  if (typeof values.prompt !== 'string' || !values.prompt.trim())
    return i18n.t('pages.qv-ai-video.validate.keywords-msg-error');
  return undefined;
}

/** The job's fields, one by one, with the tool's own media; an unset one is left out. */
export function buildVideoToolArgs(
  config: VideoToolConfig | undefined,
  values: VideoToolValues,
  { mode, privateMode }: Pick<ToolRequestContext<unknown>, 'mode' | 'privateMode'>,
  media: { reference_img: unknown; reference_end_img: unknown; reference_video: unknown },
): ToolArgs {
  const args: ToolArgs = {
    prompt: values.prompt,
    version: values.version,
    reference_img: media.reference_img,
    reference_end_img: media.reference_end_img,
    creativity: 0.5,
    ratio: normalizeVideoRatio(values.ratio),
    model: videoToolModel(config, values.model)?.value,
    negative_prompt: values.negative_prompt,
    duration: values.duration,
    generate_audio: values.generate_audio,
    reference_video: media.reference_video,
    multi_shots: values.multi_shots,
    mode,
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
  };
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
}

/** The cost of the job the slice describes, by its model in the tool's own configuration. */
const videoToolQuote = (
  config: VideoToolConfig | undefined,
  data: VideoToolValues,
  { mode }: Pick<ToolRequestContext<unknown>, 'mode'>,
) =>
  calcStandardVideoPrice({
    model: videoToolModel(config, data.model),
    version: data.version,
    duration: data.duration,
    generate_audio: data.generate_audio,
    mode,
  });

/** The footer's figures of a video tool over one model's settings (the extender, frames). */
export const videoToolPricing = {
  price: (
    config: VideoToolConfig | undefined,
    data: VideoToolValues,
    context: Pick<ToolRequestContext<unknown>, 'mode'>,
  ) => videoToolQuote(config, data, context).point,
  originPrice: (
    config: VideoToolConfig | undefined,
    data: VideoToolValues,
    context: Pick<ToolRequestContext<unknown>, 'mode'>,
  ) => videoToolQuote(config, data, context).origin_point,
};
