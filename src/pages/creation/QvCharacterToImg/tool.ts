/*
 * Defines the character-image tool from shared image parts: the 'character' field set wrapped in
 * its repairs, the job steps, the pricing and the editors.
 */
import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { characterImageRepairs, characterImageRefusesRelax } from '@/stores/creation/imageComposerRepairs';
import { characterImageSteps } from '@/stores/creation/imageJob';
import { characterImagePricing } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

/**
 * Key order matters around the spreads: `registry`, `editors` and `config` follow the pricing and
 * win over equal keys in it, while the job steps would win over `endpoint`.
 */
export default defineFieldTool('qvCharacterToImg', withRepairs(imageToolFields('character'), characterImageRepairs()), {
  opensPrivate: true,
  refusesRelax: characterImageRefusesRelax,
  request: { endpoint: qvCharacterToImgVideoGenerate, ...characterImageSteps() },
  ...characterImagePricing,
  registry: IMAGE_GENERATOR_ENTRY,
  editors: imageToolEditors,
  config: { version: 1 },
});
