import { aiAnimateVideoGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool(
  'aiAnimateVideo',
  { model: '', reference_img: '', reference_video: '', human_enhance: false },
  { request: { endpoint: aiAnimateVideoGenerate } },
);
