/*
 * Defines the effect tool from the shared effect fields, its own generation endpoint and the
 * shared `configPrice`, adding no check or argument builder.
 */
import { qvAiVideoEffectGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { VIDEO_EFFECT_FIELDS } from '@/stores/creation/effectSlice';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('qvAiVideoEffect', VIDEO_EFFECT_FIELDS, {
  request: { endpoint: qvAiVideoEffectGenerate },
  price: configPrice,
});
