import { qvText2ImgVideoGenerate } from '@/services/api/generation';
import type { CompositeImageConfig } from '@/stores/creation/compositeImageConfig';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { standardImageSteps } from '@/stores/creation/imageJob';
import { standardImageQuote } from '@/stores/creation/imagePrice';
import { imageToolEditors, imageToolFields } from '@/stores/creation/imageToolSlice';
import { IMAGE_GENERATOR_ENTRY } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvText2Img', imageToolFields('text'), {
  request: { endpoint: qvText2ImgVideoGenerate, jobType: 'qv-text2img_text', ...standardImageSteps() },
  price: (config: CompositeImageConfig | undefined, data, context) => standardImageQuote(config, data, context).point,
  registry: IMAGE_GENERATOR_ENTRY,
  editors: imageToolEditors,
  config: { version: 7 },
});
