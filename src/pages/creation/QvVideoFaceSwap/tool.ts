/*
 * Defines the face-swap tool by two text fields, without further options.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('qvVideoFaceSwap', [textField('reference_video'), textField('face_img')]);
