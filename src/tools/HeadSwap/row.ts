/*
 * Declares the head swap row as an image type with one labs menu entry.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('headSwap', 'head-swap', 'head-swap', 'FaceIcon', IMAGE, {
  noCombination: true,
  catalogue: { menu: [menu('labs', 40, 'head-swap')] },
});
