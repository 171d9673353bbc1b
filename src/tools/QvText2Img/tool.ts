/*
 * Defines the text-to-image tool from the shared image building blocks: fields for the text
 * variant wrapped in the standard repairs, plus request, pricing and editors. Its request names a
 * job type besides the endpoint, which is sent as job_type with each text job.
 */
import { AppType } from '@/constants/AppType';
import { qvText2ImgVideoGenerate } from '@/services/api/generation';
import { withRepairs } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { standardImageRepairs, standardImageRefusesRelax } from '@/stores/creation/image/imageComposerRepairs';
import { standardImageSteps } from '@/stores/creation/image/imageJob';
import { standardImagePricing } from '@/stores/creation/image/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/image/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/image/toolFieldTables';

/**
 * The repairs take this tool's own AppType, so it has to stay in step with the key.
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
