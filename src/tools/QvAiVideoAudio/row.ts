/*
 * Builds the tool's constant row from the shared `videoCreator` fields, then adds its menu entry
 * and type label; later fields win over shared ones.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvAiVideoAudio', 'qv-ai-video-audio', 'video-to-audio', 'AISoundIcon', VIDEO, {
  ...videoCreator,
  catalogue: {
    menu: [switcherItem('video', 24, 'menus.qv-ai-video-audio')],
    typeLabel: { name: 'menus.qv-ai-video-audio', order: 40 },
  },
});
