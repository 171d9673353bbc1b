/*
 * Defines the photo-video tool with just a model and a reference image.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { modelField, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('qvPhotoVideo', [modelField(), textField('reference_img')]);
