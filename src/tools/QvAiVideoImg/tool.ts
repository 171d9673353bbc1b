/*
 * Defines the image-to-video tool by joining the shared video fields with repairs for the image
 * case, then adding the request, registry entry and pricing. The steps and prices come from the
 * standard video modules, so a change there reaches this tool too.
 */
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/video/aiVideoSlice';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { standardVideoPricing, standardVideoSteps } from '@/stores/creation/video/standardVideoJob';
import { aiVideoEntry } from '@/stores/creation/image/toolFieldTables';
import { standardVideoRepairs, standardVideoRefusesRelax } from '@/stores/creation/video/videoModelRepairs';

// The model follows the merged channels (the image channel's default while none is chosen); its options follow it.
const FIELDS = withRepairs(AI_VIDEO_SLICE_FIELDS, standardVideoRepairs('image'));

/**
 * The job type is written with an underscore and differs from the row's type, `qv-ai-video-img`,
 * so neither can stand in for the other. Both spreads come last in their objects and would
 * override an equal key above them.
 */
export default defineFieldTool('qvAiVideoImg', FIELDS, {
  opensPrivate: true,
  refusesRelax: standardVideoRefusesRelax,
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_img', ...standardVideoSteps() },
  registry: aiVideoEntry,
  config: { version: 7 },
  ...standardVideoPricing,
});
