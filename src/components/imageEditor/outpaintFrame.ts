/** Geometry of the expand frame: the picture centred in the stage, the frame it can grow to. */
import { clamp, type EditInsets, type Size } from '@/utils/editGeometry';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PreviewState {
  frame: Rect;
  image: Rect;
  /** Stage units per source pixel. */
  scale: number;
  originalWidth: number;
  originalHeight: number;
}

export type FrameSide = 'top' | 'right' | 'bottom' | 'left';

export const STAGE_MARGIN = 20;
const PICTURE_SHARE = 0.55;

export function createPreviewState(natural: Size, insets: EditInsets, stage: Size): PreviewState {
  const originalWidth = Math.max(1, natural.width);
  const originalHeight = Math.max(1, natural.height);
  const totalWidth = originalWidth + insets.left + insets.right;
  const totalHeight = originalHeight + insets.top + insets.bottom;
  const pictureFit = Math.min(
    (stage.width * PICTURE_SHARE) / originalWidth,
    (stage.height * PICTURE_SHARE) / originalHeight,
  );
  const frameFit = Math.min(
    (stage.width - 2 * STAGE_MARGIN) / Math.max(1, totalWidth),
    (stage.height - 2 * STAGE_MARGIN) / Math.max(1, totalHeight),
  );
  const scale = Math.max(0.001, Math.min(pictureFit, frameFit));
  const width = originalWidth * scale;
  const height = originalHeight * scale;
  const image = { x: (stage.width - width) / 2, y: (stage.height - height) / 2, width, height };
  return {
    image,
    frame: {
      x: image.x - insets.left * scale,
      y: image.y - insets.top * scale,
      width: totalWidth * scale,
      height: totalHeight * scale,
    },
    scale,
    originalWidth,
    originalHeight,
  };
}

/**
 * One edge of the drag start's frame moved by the finger. An edge grows from the picture up to
 * the stage margin or twice the picture's extent; where a ratio made the frame so large that those
 * bounds cross, the picture's edge wins, so no inset goes below 0.
 */
export function dragFrame(start: PreviewState, side: FrameSide, dx: number, dy: number, stage: Size): PreviewState {
  const { frame, image } = start;
  const maxWidth = 2 * image.width;
  const maxHeight = 2 * image.height;
  const next = { ...frame };
  if (side === 'left') {
    const right = frame.x + frame.width;
    const low = Math.max(STAGE_MARGIN, right - maxWidth);
    next.x = Math.min(image.x, clamp(frame.x + dx, low, image.x));
    next.width = right - next.x;
  } else if (side === 'right') {
    const high = Math.min(stage.width - STAGE_MARGIN, frame.x + maxWidth);
    const edge = Math.max(image.x + image.width, clamp(frame.x + frame.width + dx, image.x + image.width, high));
    next.width = edge - frame.x;
  } else if (side === 'top') {
    const bottom = frame.y + frame.height;
    const low = Math.max(STAGE_MARGIN, bottom - maxHeight);
    next.y = Math.min(image.y, clamp(frame.y + dy, low, image.y));
    next.height = bottom - next.y;
  } else {
    const high = Math.min(stage.height - STAGE_MARGIN, frame.y + maxHeight);
    const edge = Math.max(image.y + image.height, clamp(frame.y + frame.height + dy, image.y + image.height, high));
    next.height = edge - frame.y;
  }
  return { ...start, frame: next };
}

const toPixels = (distance: number, scale: number) => Math.max(0, Math.round(distance / Math.max(0.001, scale)));

/** The canvas a frame adds on each side, in whole source pixels. */
export function insetsOfState({ frame, image, scale }: PreviewState): EditInsets {
  return {
    top: toPixels(image.y - frame.y, scale),
    right: toPixels(frame.x + frame.width - (image.x + image.width), scale),
    bottom: toPixels(frame.y + frame.height - (image.y + image.height), scale),
    left: toPixels(image.x - frame.x, scale),
  };
}
