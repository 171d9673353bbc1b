/*
 * Declares the 'aiTalkingAvatar' tool with two text fields, one for the image and one for the
 * audio.
 */
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('aiTalkingAvatar', [textField('reference_img'), textField('reference_audio')]);
