import { imageComposerScreen } from '@/components/composer/imageComposerScreen';
import type { CompositeImageConfig } from '@/stores/creation/compositeImageConfig';

import { useGenerate } from '@/pages/creation/useGenerate';
import { useInitQvText2Img } from './hooks';
import tool from './tool';

/** The shared submit flow for this route's tool, at the cost the form shows. */
export const useQvText2ImgSubmit = (cost: number, config: CompositeImageConfig | undefined) =>
  useGenerate(tool, cost, config).generate;

const QvText2Img = imageComposerScreen(
  'QvText2Img',
  { type: tool.type, storeKey: tool.key },
  useInitQvText2Img,
  useQvText2ImgSubmit,
);

export default QvText2Img;
