/*
 * Defines the tool from the shared video audio fields and its own endpoint. It is set to
 * initialise without configuration, though its price goes through configPrice.
 */
import { qvAiAudioGenerate } from '@/services/api/generation';
import { VIDEO_AUDIO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';
import { configPrice } from '@/stores/creation/toolPrice';

export default defineFieldTool('qvAiVideoAudio', VIDEO_AUDIO_SLICE_FIELDS, {
  request: { endpoint: qvAiAudioGenerate },
  registry: aiVideoEntry,
  initWithoutConfig: true,
  price: configPrice,
});
