import { qvUpscaleTurboGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { listField, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool(
  'qvUpscaleTurbo',
  [
    textField('version'),
    textField('engine'),
    textField('reference_img'),
    listField<{ key?: string; width?: number; height?: number }>()('batch_imgs'),
  ],
  { request: { endpoint: qvUpscaleTurboGenerate } },
);
