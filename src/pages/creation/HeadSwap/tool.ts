/*
 * Defines the tool by two text fields, with no further options.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('headSwap', [textField('reference_img'), textField('face_img')]);
