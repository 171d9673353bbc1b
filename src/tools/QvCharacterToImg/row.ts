/*
 * Declares the character image row, which takes the shared image creator settings and adds one
 * switcher entry in the image menu.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { imageCreator, switcherItem, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvCharacterToImg', 'qv-characterToImg', 'character-image', 'AIConsistentIcon', IMAGE, {
  ...imageCreator,
  catalogue: { menu: [switcherItem('image', 21, 'menus.qv-characterToImg')] },
});
