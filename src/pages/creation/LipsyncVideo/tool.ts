/*
 * Defines the tool by a model field and two text fields for media.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { modelField, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('lipsyncVideo', [
  modelField(),
  textField('reference_video'),
  textField('reference_audio'),
]);
