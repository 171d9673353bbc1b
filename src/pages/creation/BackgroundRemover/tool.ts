/*
 * Declares the 'imageBackgroundRemover' tool with three text fields, named like the screen's
 * paramNames.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('imageBackgroundRemover', [
  textField('ref_img'),
  textField('image_type'),
  textField('bg'),
]);
