import { isReviewVisibleEffect } from '@/utils/reviewFilter';

import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  source: { effects: { model: null, key: 'filterConfig' } },
  routeModel: false,
  route: {
    // A blocked effect from a link is ignored, whatever the list holds.
    filter: { setter: 'setFilterType', accepts: (value) => isReviewVisibleEffect({ value }) },
    ref_img: { apply: (slice, value) => slice.updateRefImg(0, value) },
  },
});
export const { useData: useImageFilterData, useInit: useInitImageFilter } = hooks;
