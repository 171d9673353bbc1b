import { qvAiVideoEffectGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { VIDEO_EFFECT_FIELDS } from '@/stores/creation/effectSlice';

export default defineFieldTool('qvAiVideoEffect', VIDEO_EFFECT_FIELDS, {
  request: { endpoint: qvAiVideoEffectGenerate },
});
