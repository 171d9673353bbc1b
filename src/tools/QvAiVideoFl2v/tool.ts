import i18n from '@/locales/i18n';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { isR2Temp } from '@/services/cdn/transformUrl';
import { uploadRemoteImageToR2 } from '@/services/upload/prepareReferences';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/video/aiVideoSlice';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { VideoToolConfig } from '@/stores/creation/video/standardVideoConfig';
import { aiVideoEntry } from '@/stores/creation/image/toolFieldTables';
import {
  buildVideoToolArgs,
  checkVideoToolBasics,
  videoToolPricing,
  type VideoToolValues,
} from '@/stores/creation/video/videoToolJob';
import { videoToolRepairs, videoToolRefusesRelax } from '@/stores/creation/video/videoModelRepairs';
import { isNullOrEmpty } from '@/utils/data';

const TYPE = 'qv-ai-video-fl2v';

/**
 * The value to send for one frame: a temporary upload is copied to permanent storage first (the
 * service refuses temporary frames); anything else goes as it is. A failed copy throws.
 */
export async function promoteTemp(value: unknown, random: () => number = Math.random): Promise<string> {
  if (typeof value !== 'string' || value === '') return '';
  if (!isR2Temp(value)) return value;
  return (await uploadRemoteImageToR2(value, TYPE, { prefix: 'fl2v-frame', random })).key;
}

/** The first reason the job cannot go: model, prompt, the first frame, then the last. */
export function checkFl2vJob(config: VideoToolConfig | undefined, values: VideoToolValues): string | undefined {
  const basic = checkVideoToolBasics(config, values);
  if (basic) return basic;
  if (isNullOrEmpty(values.reference_img)) return i18n.t('pages.qv-two-img-video.validate.reference-img');
  if (isNullOrEmpty(values.reference_end_img)) return i18n.t('pages.qv-ai-video.validate.reference-end-img');
  return undefined;
}

// Only init replaces the model; the duration keeps the configured range in every mode.
const FIELDS = withRepairs(AI_VIDEO_SLICE_FIELDS, videoToolRepairs({ relaxCap: false }));

export default defineFieldTool('qvAiVideoFl2V', FIELDS, {
  opensPrivate: true,
  refusesRelax: videoToolRefusesRelax,
  request: {
    endpoint: qvAiVideoGenerate,
    jobType: 'qv-ai-video_fl2v',
    showsProgress: true,
    check: (data, { config }) => checkFl2vJob(config, data),
    // One after the other, the first frame first.
    prepare: async (data) => {
      const first = await promoteTemp(data.reference_img);
      const last = await promoteTemp(data.reference_end_img);
      return { send: { reference_img: first, reference_end_img: last } };
    },
    buildArgs: (data, context) =>
      buildVideoToolArgs(context.config, data, context, {
        reference_img: data.reference_img,
        reference_end_img: data.reference_end_img,
        reference_video: '',
      }),
  },
  registry: aiVideoEntry,
  config: { version: 7 },
  ...videoToolPricing,
});
