import { qvAiVideoEffectGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';

export default defineFieldTool('qvAiVideoEffect', [textField('effect_id'), textField('reference_img')], {
  request: { endpoint: qvAiVideoEffectGenerate },
});
