import { qvAiAudioGenerate } from '@/services/api/generation';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { textField } from '@/stores/creation/createToolSlice';
import { aiVideoEntry } from '@/stores/creation/toolFieldTables';

export default defineFieldTool('qvAiVideoAudio', [textField('audio_prompt'), textField('reference_video')], {
  request: { endpoint: qvAiAudioGenerate },
  registry: aiVideoEntry,
});
