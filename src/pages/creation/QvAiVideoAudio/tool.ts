import { qvAiAudioGenerate } from '@/services/api/generation';
import { VIDEO_AUDIO_SLICE_FIELDS } from '@/stores/creation/aiVideoSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvAiVideoAudio', VIDEO_AUDIO_SLICE_FIELDS, {
  request: { endpoint: qvAiAudioGenerate },
  registry: aiVideoEntry,
  initWithoutConfig: true,
});
