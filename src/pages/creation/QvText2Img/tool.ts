import { qvText2ImgVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { IMAGE_GENERATOR_ENTRY, IMAGE_GENERATOR_FIELDS } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvText2Img', IMAGE_GENERATOR_FIELDS, {
  request: { endpoint: qvText2ImgVideoGenerate, jobType: 'qv-text2img_text' },
  registry: IMAGE_GENERATOR_ENTRY,
});
