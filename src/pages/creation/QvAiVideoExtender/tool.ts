import { qvAiVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { modelField, textField } from '@/stores/creation/createToolSlice';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvAiVideoExtender', [modelField(), textField('prompt'), textField('reference_video')], {
  request: { endpoint: qvAiVideoGenerate, jobType: 'qv-ai-video_extend' },
  registry: aiVideoEntry,
});
