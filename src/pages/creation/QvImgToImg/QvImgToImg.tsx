import { imageComposerScreen } from '@/components/composer/imageComposerScreen';

import { useInitQvImgToImg } from './hooks';
import tool from './tool';

const QvImgToImg = imageComposerScreen('QvImgToImg', { type: tool.type, storeKey: tool.key }, useInitQvImgToImg);

export default QvImgToImg;
