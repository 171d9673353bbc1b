import { useEffect } from 'react';

import { useZoomGestures } from '@/components/media/useZoomGestures';

import { DEFAULT_MAX_SCALE, RESET_DURATION } from './compareMath';

export interface CompareTransformOptions {
  disabled?: boolean;
  width: number;
  height: number;
  bottomGestureInset?: number;
  maxScale?: number;
}

/**
 * One zoom for both media: pinch about the fingers, two-finger pan while zoomed (one finger drags
 * the divider or scrolls the page), double tap to reset.
 */
export function useCompareTransform({
  disabled = false,
  width,
  height,
  bottomGestureInset = 0,
  maxScale = DEFAULT_MAX_SCALE,
}: CompareTransformOptions) {
  const { gesture, zoomStyle, resetZoom } = useZoomGestures({
    width,
    height,
    maxScale,
    duration: RESET_DURATION,
    enabled: !disabled && width > 0 && height > 0,
    panMinPointers: 2,
    bottomBand: bottomGestureInset,
  });

  useEffect(() => {
    if (disabled || width <= 0 || height <= 0) resetZoom(false);
  }, [disabled, width, height, resetZoom]);

  return { transformGesture: gesture, transformStyle: zoomStyle, resetTransform: resetZoom };
}
