/*
 * Declares the text-to-video entry of the tool table; properties written after the videoCreator
 * spread replace those of the same name.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvAiVideo', 'qv-ai-video', 'text-to-video', 'AiTextToVideoIcon', VIDEO, {
  ...videoCreator,
  aliases: ['ai-video-generator'],
  releasedRoutes: ['ai-video-generator'],
  catalogue: {
    menu: [switcherItem('video', 21, 'menus.qv-video')],
    typeLabel: { name: 'menus.qv-ai-video', order: 10 },
  },
});
