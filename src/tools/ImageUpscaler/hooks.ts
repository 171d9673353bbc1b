import { useEffect, useState } from 'react';

import { createToolHooks } from '@/tools/frame/toolHooks';
import { transformUrl } from '@/services/cdn/transformUrl';
import { getImgSize } from '@/services/media/mediaProbe';

import tool, { findResolution } from './tool';

// Init needs no configuration; the screen reads it for the cost.
export const hooks = createToolHooks(tool, {
  timing: 'withoutConfig',
  routeModel: false,
  route: {
    ref_img: 'setReferenceImg',
    // A link's tier in any letter case ("4K" is "4k"); a value that names no tier is ignored.
    resolution: {
      apply: (slice, value) => {
        const tier = findResolution(value.toLowerCase());
        if (tier) slice.setResolution(tier.value);
      },
    },
  },
});

export interface MeasuredSize {
  width: number;
  height: number;
}

/** The picture's pixel size once measured; unknown while it is measured, after a failure, or for a stale picture. */
export function useReferenceImgSize(reference: string | undefined): MeasuredSize | undefined {
  const [size, setSize] = useState<{ of: string; size: MeasuredSize } | undefined>();
  useEffect(() => {
    if (!reference) return;
    let isCurrent = true;
    getImgSize(transformUrl(reference))
      .then(({ width, height }) => {
        if (isCurrent && width && height) setSize({ of: reference, size: { width, height } });
      })
      .catch(() => {});
    return () => {
      isCurrent = false;
    };
  }, [reference]);
  // A size measured for an earlier picture is forgotten at once.
  return size && size.of === reference ? size.size : undefined;
}
