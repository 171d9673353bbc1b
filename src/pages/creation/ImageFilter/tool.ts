import { imageFilterGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { IMAGE_FILTER_FIELDS, imageFilterEditors } from '@/stores/creation/effectSlice';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('imageFilter', IMAGE_FILTER_FIELDS, {
  request: { endpoint: imageFilterGenerate },
  editors: imageFilterEditors,
  price: configPrice,
});
