/*
 * Defines the video tool from the shared video fields, request steps and pricing.
 */
import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { standardVideoPricing, standardVideoSteps } from '@/stores/creation/standardVideoJob';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';

/**
 * The standard steps are spread after endpoint and jobType, so a step of the same name would
 * replace them.
 */
export default defineFieldTool('qvAiVideo', AI_VIDEO_SLICE_FIELDS, {
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_text', ...standardVideoSteps() },
  registry: aiVideoEntry,
  config: { version: 7 },
  ...standardVideoPricing,
});
