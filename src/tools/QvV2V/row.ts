/*
 * Declares the tool's catalogue row, its menu entry and card; noUpscale follows the videoCreator
 * spread, so it overrides any value there.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { card, menu, tool, videoCreator } from '@/constants/toolRow';

const { VIDEO } = WORK_GENERATE_TYPE;

export default tool('qvV2V', 'qv-v2v', 'vid2vid', 'AIVideotoVideoIcon', VIDEO, {
  ...videoCreator,
  noUpscale: true,
  catalogue: {
    menu: [menu('video', 10, 'qv-v2v')],
    cards: [card('video', 10, 'menus.qv-v2v', 'vid2vid.webp', { tag: 'Hot', hidden: true })],
  },
});
