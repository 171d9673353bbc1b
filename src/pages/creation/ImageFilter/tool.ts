import { imageFilterGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('imageFilter', [textField('filter_type'), textField('ref_img')], {
  request: { endpoint: imageFilterGenerate },
});
