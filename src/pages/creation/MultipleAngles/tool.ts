import { defineFieldTool } from '@/stores/creation/defineTool';
import { numberField, textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('multipleAngles', [
  textField('ref_img'),
  numberField('rotation', 0),
  numberField('tilt', 0),
  numberField('zoom', 0),
]);
