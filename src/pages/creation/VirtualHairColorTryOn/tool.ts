import { virtualHairColorTryOnGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool(
  'virtualHairTryOn',
  { ref_img: '', hair_color: '' },
  { request: { endpoint: virtualHairColorTryOnGenerate } },
);
