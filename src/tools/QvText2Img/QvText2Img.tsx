/*
 * Builds the screen from the tool definition and its init hook.
 */
import { imageComposerRoute } from '@/tools/frame/imageComposerRoute';

import { useInitQvText2Img } from './hooks';
import tool from './tool';

export default imageComposerRoute('QvText2Img', tool, useInitQvText2Img);
