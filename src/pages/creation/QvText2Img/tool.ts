/*
 * Defines the text-to-image tool from the same standard image parts as the image-to-image tool,
 * but with the 'text' field set, its own endpoint and an explicit job type.
 */
import { AppType } from '@/constants/AppType';
import { qvText2ImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { standardImageRepairs, standardImageRefusesRelax } from '@/stores/creation/imageComposerRepairs';
import { standardImageSteps } from '@/stores/creation/imageJob';
import { standardImagePricing } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

/**
 * The app type given to the repairs must match the tool's key. Within `request` the job steps are
 * spread last, so an equal key in them would replace the endpoint or the job type.
 */
export default defineFieldTool(
  'qvText2Img',
  withRepairs(imageToolFields('text'), standardImageRepairs(AppType.qvText2Img)),
  {
    opensPrivate: true,
    refusesRelax: standardImageRefusesRelax,
    request: { endpoint: qvText2ImgVideoGenerate, jobType: 'qv-text2img_text', ...standardImageSteps() },
    ...standardImagePricing,
    registry: IMAGE_GENERATOR_ENTRY,
    editors: imageToolEditors,
    config: { version: 7 },
  },
);
