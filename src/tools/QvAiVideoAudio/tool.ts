import { PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { qvAiAudioGenerate } from '@/services/api/generation';
import type { VideoMeta } from '@/services/media/videoMeta';
import { VIDEO_AUDIO_SLICE_FIELDS } from '@/stores/creation/video/aiVideoSlice';
import { defineFieldTool, type PriceContext } from '@/stores/creation/slice/defineTool';
import { aiVideoEntry } from '@/stores/creation/image/toolFieldTables';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import { isNullOrEmpty } from '@/utils/data';

/** The cost while the video's length is not known. */
const FALLBACK_PRICE = 5;

type MeasuredVideo = { video?: VideoMeta | null } | undefined;

/** A point a second, to the nearest whole second (halves up); the fallback while unmeasured. */
export function videoAudioPrice(measured: PriceContext['measured']): number {
  const seconds = (measured as MeasuredVideo)?.video?.duration;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : FALLBACK_PRICE;
}

/** The prompt, the video, no ratio, the mode and the privacy flag; no model. */
export const videoAudioArgs = (
  data: { audio_prompt?: unknown; reference_video?: unknown },
  { mode, privateMode }: ToolRequestContext<unknown>,
): ToolArgs => ({
  audio_prompt: typeof data.audio_prompt === 'string' ? data.audio_prompt : '',
  reference_video: data.reference_video,
  ratio: '',
  mode,
  is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
});

export default defineFieldTool('qvAiVideoAudio', VIDEO_AUDIO_SLICE_FIELDS, {
  opensPrivate: true,
  request: {
    endpoint: qvAiAudioGenerate,
    check: (data) =>
      isNullOrEmpty(data.reference_video) ? i18n.t('pages.qv-ai-video.validate.reference-video') : undefined,
    buildArgs: videoAudioArgs,
    showsProgress: true,
  },
  registry: aiVideoEntry,
  initWithoutConfig: true,
  price: (_config, _data, { measured }) => videoAudioPrice(measured),
});
