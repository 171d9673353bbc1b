import { videoUpscalerGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';
import { fieldArgs } from '@/stores/creation/toolRequest';

export default defineFieldTool(
  'videoUpscaler',
  [textField('reference_video'), textField('upscale_type'), textField('upscale_engine')],
  { request: { endpoint: videoUpscalerGenerate, buildArgs: fieldArgs } },
);
