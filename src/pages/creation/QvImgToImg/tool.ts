import { qvImgToImgVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { IMAGE_GENERATOR_ENTRY, IMAGE_GENERATOR_FIELDS } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvImgToImg', IMAGE_GENERATOR_FIELDS, {
  request: { endpoint: qvImgToImgVideoGenerate },
  registry: IMAGE_GENERATOR_ENTRY,
});
