import { virtualHairTryOnGenerate } from '@/services/api/generation';
import { defineDefinitionTool } from '@/stores/creation/defineTool';

export default defineDefinitionTool(
  'aiHairChanger',
  { ref_img: '', hairstyle: '' },
  { request: { endpoint: virtualHairTryOnGenerate } },
);
