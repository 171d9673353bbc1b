import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { listField, modelField, modelOption, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool(
  'consistentCharacterVideo',
  [modelField(), textField('prompt'), modelOption('ratio'), listField<string>()('ref_imgs')],
  { request: { endpoint: consistentCharacterVideoGenerate } },
);
