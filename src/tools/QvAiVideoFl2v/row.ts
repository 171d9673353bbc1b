/*
 * Declares the menu row for first-and-last-frame video, under a key that ends in a capital V, just
 * as tool.ts spells it.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvAiVideoFl2V', 'qv-ai-video-fl2v', 'frames-to-video', 'EndFrameIcon', VIDEO, {
  ...videoCreator,
  catalogue: {
    menu: [switcherItem('video', 23, 'menus.qv-ai-video-fl2v')],
    typeLabel: { name: 'menus.qv-ai-video-fl2v', order: 30 },
  },
});
