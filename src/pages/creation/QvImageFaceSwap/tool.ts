import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('qvImageFaceSwap', [textField('reference_img'), textField('face_img')]);
