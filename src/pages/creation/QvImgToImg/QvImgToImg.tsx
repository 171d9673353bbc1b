import { imageComposerScreen } from '@/components/composer/imageComposerScreen';
import type { CompositeImageConfig } from '@/stores/creation/compositeImageConfig';

import { useGenerate } from '@/pages/creation/useGenerate';
import { useInitQvImgToImg } from './hooks';
import tool from './tool';

/** The shared submit flow for this route's tool, at the cost the form shows. */
export const useQvImgToImgSubmit = (cost: number, config: CompositeImageConfig | undefined) =>
  useGenerate(tool, cost, config).generate;

const QvImgToImg = imageComposerScreen(
  'QvImgToImg',
  { type: tool.type, storeKey: tool.key },
  useInitQvImgToImg,
  useQvImgToImgSubmit,
);

export default QvImgToImg;
