import { virtualTryOnOutfitGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool(
  'virtualTryOnOutfit',
  { ref_img: '', outfit_img: '' },
  { request: { endpoint: virtualTryOnOutfitGenerate } },
);
