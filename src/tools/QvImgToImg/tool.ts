/*
 * Defines the image-to-image tool from the shared image building blocks: the fields are made for
 * the image variant, wrapped in the standard repairs, and handed to defineFieldTool with the
 * request, pricing and editors. A submission goes to the image-to-image endpoint with the standard
 * job steps.
 */
import { AppType } from '@/constants/AppType';
import { qvImgToImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { standardImageRepairs, standardImageRefusesRelax } from '@/stores/creation/image/imageComposerRepairs';
import { standardImageSteps } from '@/stores/creation/image/imageJob';
import { standardImagePricing } from '@/stores/creation/image/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/image/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/image/toolFieldTables';

/**
 * The pricing keys are spread before registry, editors and config, so a key written below them
 * would win over one of the same name.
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
