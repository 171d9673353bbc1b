/*
 * Defines the character image tool from the shared image fields in their `character` form, wrapped
 * with the repairs for this tool. Steps, pricing and slot editors come from the shared image
 * modules.
 */
import { qvCharacterToImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { characterImageRepairs, characterImageRefusesRelax } from '@/stores/creation/image/imageComposerRepairs';
import { characterImageSteps } from '@/stores/creation/image/imageJob';
import { characterImagePricing } from '@/stores/creation/image/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/image/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/image/toolFieldTables';

/**
 * No job type is given, and the screen's test expects a request body without job_type. The
 * registry, editors and config follow the pricing spread, so they win over equal keys in it.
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
