import { imageComposerScreen } from '@/components/composer/imageComposerScreen';

import { useInitQvText2Img } from './hooks';
import tool from './tool';

const QvText2Img = imageComposerScreen('QvText2Img', { type: tool.type, storeKey: tool.key }, useInitQvText2Img);

export default QvText2Img;
