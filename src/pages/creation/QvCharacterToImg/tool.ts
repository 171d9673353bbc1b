import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { IMAGE_GENERATOR_ENTRY, IMAGE_GENERATOR_FIELDS } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvCharacterToImg', IMAGE_GENERATOR_FIELDS, {
  request: { endpoint: qvCharacterToImgVideoGenerate },
  registry: IMAGE_GENERATOR_ENTRY,
});
