import { consistentCharacterVideoGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';
import { privateArgs } from '@/stores/creation/toolRequest';

export default defineDefinitionTool(
  'marketingStudio',
  { model: '', prompt: '', product_img: '' },
  { request: { endpoint: consistentCharacterVideoGenerate, buildArgs: privateArgs } },
);
