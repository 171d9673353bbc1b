import { qvAiVideoGenerate } from '@/services/api/generation';
import { AI_VIDEO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('qvAiVideo', AI_VIDEO_SLICE_FIELDS, {
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_text' },
  registry: aiVideoEntry,
  config: { version: 7 },
  price: configPrice,
});
