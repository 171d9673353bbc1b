import i18n from '@/locales/i18n';
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/video/aiVideoSlice';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { VideoToolConfig } from '@/stores/creation/video/standardVideoConfig';
import { aiVideoEntry } from '@/stores/creation/image/toolFieldTables';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import {
  buildVideoToolArgs,
  checkVideoToolBasics,
  videoToolPricing,
  type VideoToolValues,
} from '@/stores/creation/video/videoToolJob';
import { videoToolRepairs, videoToolRefusesRelax } from '@/stores/creation/video/videoModelRepairs';
import { isNullOrEmpty } from '@/utils/data';

/** The largest video to extend, in megabytes. */
export const EXTEND_VIDEO_MAX_FILE_SIZE = 50;
/** The longest video to extend, in seconds. */
export const EXTEND_VIDEO_MAX_SECONDS = 60;

/** The first reason the job cannot go: model, a prompt of more than blanks, then the video. */
export function checkExtendJob(config: VideoToolConfig | undefined, values: VideoToolValues): string | undefined {
  const basic = checkVideoToolBasics(config, values);
  if (basic) return basic;
  if (isNullOrEmpty(values.reference_video)) return i18n.t('pages.qv-ai-video.validate.reference-video');
  return undefined;
}

/** The job's fields: no pictures, the video to extend. */
export const buildExtendArgs = (
  config: VideoToolConfig | undefined,
  values: VideoToolValues,
  context: Pick<ToolRequestContext<unknown>, 'mode' | 'privateMode'>,
): ToolArgs =>
  buildVideoToolArgs(config, values, context, {
    reference_img: '',
    reference_end_img: '',
    reference_video: values.reference_video,
  });

// An unlisted model gives way to the default, with a notice; relax mode lowers the longest duration.
const FIELDS = withRepairs(
  AI_VIDEO_SLICE_FIELDS,
  videoToolRepairs({ switchedLabelKey: 'menus.video-extender', relaxCap: true }),
);

export default defineFieldTool('qvAiVideoExtender', FIELDS, {
  opensPrivate: true,
  refusesRelax: videoToolRefusesRelax,
  request: {
    endpoint: qvAiVideoGenerate,
    jobType: 'qv-ai-video_extend',
    check: (data, { config }) => checkExtendJob(config, data),
    buildArgs: (data, context) => buildExtendArgs(context.config, data, context),
    showsProgress: true,
  },
  registry: aiVideoEntry,
  config: { version: 7 },
  ...videoToolPricing,
});
