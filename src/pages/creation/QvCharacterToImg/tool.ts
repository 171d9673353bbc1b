import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import type { CharacterImageConfig } from '@/stores/creation/characterConfig';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { characterImageSteps } from '@/stores/creation/imageJob';
import { characterImageQuote } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvCharacterToImg', imageToolFields('character'), {
  request: { endpoint: qvCharacterToImgVideoGenerate, ...characterImageSteps() },
  price: (config: CharacterImageConfig | undefined, data, context) => characterImageQuote(config, data, context).point,
  registry: IMAGE_GENERATOR_ENTRY,
  editors: imageToolEditors,
  config: { version: 1 },
});
