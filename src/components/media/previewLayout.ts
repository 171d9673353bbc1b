/** Geometry of the zoom preview, shared by the host's logic thread and its gesture worklets. */

export const PREVIEW_MIN_SCALE = 1;
export const PREVIEW_MAX_SCALE = 4;
export const PREVIEW_RESET_DURATION = 200;
export const PREVIEW_SETTLE_THRESHOLD = 0.01;
export const PREVIEW_SIDE_INSET = 12;
export const PREVIEW_CLOSE_GAP = 12;
export const PREVIEW_CLOSE_SIZE = 40;
export const PREVIEW_GAP_UNDER_CLOSE = 12;
export const PREVIEW_BOTTOM_GAP = 20;

export type PreviewLayout = {
  width: number;
  height: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
  closeTop: number;
  areaTop: number;
  areaBottom: number;
};

/** The picture box at scale 1, fitted into the area under the close button and centred there. */
export function computePreviewLayout(
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
  imageSize?: { width?: number; height?: number },
): PreviewLayout {
  const closeTop = insets.top + PREVIEW_CLOSE_GAP;
  const areaTop = closeTop + PREVIEW_CLOSE_SIZE + PREVIEW_GAP_UNDER_CLOSE;
  const areaBottom = window.height - (insets.bottom + PREVIEW_BOTTOM_GAP);
  const imageWidth = imageSize?.width || window.width;
  const imageHeight = imageSize?.height || window.width;
  const aspect = imageWidth / Math.max(imageHeight, 1);

  const areaWidth = Math.max(1, window.width - 2 * PREVIEW_SIDE_INSET);
  const available = Math.max(1, window.height - areaTop - (insets.bottom + PREVIEW_BOTTOM_GAP));
  let width = areaWidth;
  let height = width / aspect;
  if (height > available) {
    height = available;
    width = height * aspect;
  }
  const areaHeight = Math.max(1, areaBottom - areaTop);
  const left = PREVIEW_SIDE_INSET + Math.max(0, (areaWidth - width) / 2);
  const top = areaTop + Math.max(0, (areaHeight - height) / 2);
  return { width, height, left, top, right: left + width, bottom: top + height, closeTop, areaTop, areaBottom };
}

/** Limits a translation so a zoomed picture's edge never comes inside its box. */
export function clampPreviewTranslate(value: number, size: number, scale: number): number {
  'worklet';
  const limit = Math.max(0, (size * scale - size) / 2);
  return Math.min(limit, Math.max(-limit, value));
}

/** The next scale and translation of a pinch that keeps the picture's point under the fingers. */
export function pinchStep(
  start: { scale: number; translateX: number; translateY: number; focalX: number; focalY: number },
  gesture: { scale: number; focalX: number; focalY: number },
  box: { width: number; height: number },
  maxScale: number = PREVIEW_MAX_SCALE,
): { scale: number; translateX: number; translateY: number } {
  'worklet';
  const scale = Math.min(maxScale, Math.max(PREVIEW_MIN_SCALE, start.scale * gesture.scale));
  const ratio = start.scale > 0 ? scale / start.scale : 1;
  const x = gesture.focalX - box.width / 2 - (start.focalX - start.translateX) * ratio;
  const y = gesture.focalY - box.height / 2 - (start.focalY - start.translateY) * ratio;
  return {
    scale,
    translateX: clampPreviewTranslate(x, box.width, scale),
    translateY: clampPreviewTranslate(y, box.height, scale),
  };
}

/** Whether a touch at box height `y` lies in the bottom band; no band while the height is unknown. */
export function isInGestureBand(y: number, height: number, band: number): boolean {
  'worklet';
  return band > 0 && height > 0 && y >= height - band;
}
