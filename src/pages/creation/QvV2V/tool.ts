import { qvV2VGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { modelField, numberField, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool(
  'qvV2V',
  [modelField(), textField('prompt'), textField('reference_video'), numberField('seed', -1)],
  { request: { endpoint: qvV2VGenerate } },
);
