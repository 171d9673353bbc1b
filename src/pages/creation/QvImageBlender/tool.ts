/*
 * Defines the blender tool with a text prompt and a list of reference images, sent to its own
 * endpoint.
 */
import { qvImageBlenderGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { listField, textField, type RefImg } from '@/stores/creation/createToolSlice';

export default defineFieldTool('qvImageBlender', [textField('prompt'), listField<RefImg>()('ref_imgs')], {
  request: { endpoint: qvImageBlenderGenerate },
});
