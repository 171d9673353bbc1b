/*
 * Defines the image-to-image tool from shared image parts: the 'image' field set, the standard job
 * steps, the pricing and the editors.
 */
import { AppType } from '@/constants/AppType';
import { qvImgToImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { standardImageRepairs, standardImageRefusesRelax } from '@/stores/creation/imageComposerRepairs';
import { standardImageSteps } from '@/stores/creation/imageJob';
import { standardImagePricing } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

/**
 * The repairs are built for this tool's app type, which has to change together with the key if the
 * definition is copied. `registry`, `editors` and `config` follow the pricing spread, so they win
 * over equal keys in it.
 */
export default defineFieldTool(
  'qvImgToImg',
  withRepairs(imageToolFields('image'), standardImageRepairs(AppType.qvImgToImg)),
  {
    opensPrivate: true,
    refusesRelax: standardImageRefusesRelax,
    request: { endpoint: qvImgToImgVideoGenerate, ...standardImageSteps() },
    ...standardImagePricing,
    registry: IMAGE_GENERATOR_ENTRY,
    editors: imageToolEditors,
    config: { version: 1 },
  },
);
