/*
 * Defines the image-to-video tool on the standard video job, whose shared steps are spread into
 * the request next to the endpoint and job type.
 */
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import type { StandardVideoConfig } from '@/stores/creation/standardVideoConfig';
import { standardVideoQuote, standardVideoSteps } from '@/stores/creation/standardVideoJob';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvAiVideoImg', AI_VIDEO_SLICE_FIELDS, {
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_img', ...standardVideoSteps() },
  registry: aiVideoEntry,
  config: { version: 7 },
  // The quote depends on the mode as well as the field values, and only its `point` is used.
  price: (config: StandardVideoConfig | undefined, data, { mode }) => standardVideoQuote(config, data, mode).point,
});
