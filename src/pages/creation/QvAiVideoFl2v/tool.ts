/*
 * Defines the tool on the shared video fields; it uses the same endpoint as the extender, under
 * its own job type.
 */
import { qvAiVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { AI_VIDEO_FIELDS, aiVideoEntry } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvAiVideoFl2V', AI_VIDEO_FIELDS, {
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_fl2v' },
  registry: aiVideoEntry,
});
