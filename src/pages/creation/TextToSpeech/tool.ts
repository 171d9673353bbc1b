import { qvText2SpeechGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';
import { privateArgs } from '@/stores/creation/toolRequest';

export default defineDefinitionTool(
  'qvText2Speech',
  { model: '', text: '', voice: '', speed: 1 },
  { request: { endpoint: qvText2SpeechGenerate, buildArgs: privateArgs } },
);
