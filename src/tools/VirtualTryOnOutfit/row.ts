/*
 * Registers the outfit try-on as an IMAGE tool with `noUpscale` set, listed as a switcher item
 * under labs.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { switcherItem, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('virtualTryOnOutfit', 'virtual-try-on-outfit', 'virtual-try-on-outfit', 'AiToolsIcon', IMAGE, {
  android: 'creator',
  noUpscale: true,
  catalogue: { menu: [switcherItem('labs', 81, 'menus.virtual-try-on-outfit')] },
});
