import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { characterImageSteps } from '@/stores/creation/imageJob';
import { characterImagePricing } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvCharacterToImg', imageToolFields('character'), {
  request: { endpoint: qvCharacterToImgVideoGenerate, ...characterImageSteps() },
  ...characterImagePricing,
  registry: IMAGE_GENERATOR_ENTRY,
  editors: imageToolEditors,
  config: { version: 1 },
});
