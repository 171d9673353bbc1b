import { virtualTryOnImageGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool(
  'virtualTryOnImage',
  { ref_img: '', garment_img: '' },
  { request: { endpoint: virtualTryOnImageGenerate } },
);
