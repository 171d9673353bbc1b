import { useEffect } from 'react';

import toast from '@/components/ui/toast/toast';
import i18n from '@/locales/i18n';
import { createToolHooks, readRouteList } from '@/tools/frame/toolHooks';
import { transformUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';
import { getDeclaredSlice } from '@/stores/creation/useCreationStore';

import tool, { MAX_BATCH_IMAGES, type BatchImg } from './tool';

export const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  routeModel: false,
  route: {
    version: 'setVersion',
    reference_img: 'setReferenceImg',
    // Init keeps the engine only where the configuration lists that number.
    engine: { apply: (slice, value) => slice.setEngine(Number(value)) },
  },
});
export const { useData: useQvUpscaleTurboData, useInit: useInitQvUpscaleTurbo } = hooks;

/**
 * Queues a link's pictures (`batch_imgs`, a comma list) together, in their order, once each is
 * measured (an unreadable one as 0 × 0). A value the link rule refuses is never measured or queued;
 * what the queue cannot take past one run is left out, as the picker tells it.
 */
export function useRouteBatchImgs(params: Record<string, unknown> | undefined): void {
  const text = readRouteList(params, 'batch_imgs').join(',');
  useEffect(() => {
    const keys = text ? text.split(',') : [];
    if (!keys.length) return;
    let isCurrent = true;
    void Promise.all(
      keys.map((key) =>
        getImgSize(transformUrl(key)).then(
          ({ width, height }) => ({ key, width: width || 0, height: height || 0 }),
          () => ({ key, width: 0, height: 0 }),
        ),
      ),
    ).then((items: BatchImg[]) => {
      if (!isCurrent) return;
      const slice = getDeclaredSlice(tool);
      slice?.addBatchImgs(items);
      const queued = new Set((getDeclaredSlice(tool)?.batch_imgs ?? []).map((image) => image?.key));
      if (items.some((item) => !queued.has(item.key)))
        toast.info(i18n.t('pages.qv-upscale-turbo.batch.limit', { max: MAX_BATCH_IMAGES }));
    });
    return () => {
      isCurrent = false;
    };
  }, [text]);
}
