/*
 * Builds the image-to-image screen from the shared composer route, the tool and its init hook.
 */
import { imageComposerRoute } from '@/tools/frame/imageComposerRoute';

import { useInitQvImgToImg } from './hooks';
import tool from './tool';

export default imageComposerRoute('QvImgToImg', tool, useInitQvImgToImg);
