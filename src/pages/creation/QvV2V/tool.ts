import { qvV2VGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { hasStyleModels, V2V_SLICE_FIELDS } from '@/stores/creation/styleVideoSlice';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('qvV2V', V2V_SLICE_FIELDS, {
  request: { endpoint: qvV2VGenerate },
  ready: hasStyleModels,
  price: configPrice,
});
