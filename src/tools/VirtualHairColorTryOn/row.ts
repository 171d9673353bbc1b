/*
 * Registers the hair try-on as an IMAGE tool with `noUpscale` set, listed as a switcher item under
 * labs.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('virtualHairTryOn', 'virtual-hair-try-on', 'virtual-hair-color-try-on', 'AiToolsIcon', IMAGE, {
  android: 'creator',
  noUpscale: true,
  catalogue: { menu: [switcherItem('labs', 91, 'menus.virtual-hair-try-on')] },
});
