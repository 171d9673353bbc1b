import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('imageUpscaler', [textField('ref_img'), textField('resolution')]);
