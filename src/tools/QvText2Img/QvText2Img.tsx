import { imageComposerRoute } from '@/pages/creation/imageComposerRoute';

import { useInitQvText2Img } from './hooks';
import tool from './tool';

export default imageComposerRoute('QvText2Img', tool, useInitQvText2Img);
