import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

/** Only a link's person picture comes in, into the first slot. */
export const { useData: useVirtualTryOnImageData, useInit: useInitVirtualTryOnImage } = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  routeModel: false,
  route: {
    ref_img: { apply: (slice, url) => slice.updateRefImg(0, { url }) },
  },
});
