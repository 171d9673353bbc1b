/*
 * Describes the extender's catalogue row: a video tool whose switcher entry and type label share
 * one locale key.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvAiVideoExtender', 'qv-ai-video-extender', 'video-extender', 'ExtendIcon', VIDEO, {
  ...videoCreator,
  catalogue: {
    menu: [switcherItem('video', 22, 'menus.qv-ai-video-extender')],
    typeLabel: { name: 'menus.qv-ai-video-extender', order: 20 },
  },
});
