/*
 * Declares the image-to-image row, with the shared image creator settings and one entry in the
 * image menu.
 */
import { WORK_GENERATE_TYPE } from '@/constants/enums';
import { imageCreator, menu, tool } from '@/constants/toolRow';

const { IMAGE } = WORK_GENERATE_TYPE;

export default tool('qvImgToImg', 'qv-imgToImg', 'image-to-image', 'AIImageGenIcon', IMAGE, {
  ...imageCreator,
  catalogue: { menu: [menu('image', 20, 'image-to-image')] },
});
