/*
 * Connects the filter tool to the shared effect hooks, mapping a link's filter and image onto
 * setters of the slice.
 */
import { createEffectToolHooks } from '@/pages/creation/effectToolHooks';
import tool from './tool';

export const { useData: useImageFilterData, useInit: useInitImageFilter } = createEffectToolHooks(tool, {
  model: null,
  key: 'filterConfig',
  effect: { param: 'filter', setter: 'setFilterType' },
  image: {
    param: 'ref_img',
    // A link carries one image, so it goes to place 0.
    apply: (slice, value) => (slice.updateRefImg as (i: number, v: string) => void)(0, value),
  },
});
