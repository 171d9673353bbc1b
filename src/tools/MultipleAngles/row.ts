/*
 * Declares the camera tool's entry in the tool table: an image job with an Android menu place.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { androidMenu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('multipleAngles', 'multiple-angles', 'camera-angle-control', 'AIImageGenIcon', IMAGE, {
  android: 'primary',
  catalogue: { androidMenu: androidMenu('ai-labs', 100, 'menus.multiple-angles') },
});
