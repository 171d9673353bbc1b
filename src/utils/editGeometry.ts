/** Arithmetic of the image editor: canvas added for a ratio, the composite's layout, stroke paths. */
import { palette } from '@/constants/palette';

export interface Size {
  width: number;
  height: number;
}

/** Canvas added on each side, in whole source pixels. */
export interface EditInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The picture sent to the service: its size and where the source picture sits in it. */
export interface CompositeLayout {
  width: number;
  height: number;
  imageX: number;
  imageY: number;
  imageWidth: number;
  imageHeight: number;
  ratio: string;
}

export const LAYOUT_RATIOS = ['1:1', '4:3', '3:4', '16:9', '9:16', '3:2', '2:3', '21:9', '9:21'] as const;

export const OUTPAINT_FILL: string = palette.editor.fill;
export const BRUSH_DEFAULTS = { size: 40, minSize: 4, maxSize: 200, color: 'rgba(255, 0, 128, 0.5)' } as const;
export const MAX_EDGE = 2048;
export const EDIT_COST = 16;
export const RATIO_PRESETS = [
  { value: '1:1', width: 1, height: 1 },
  { value: '4:3', width: 4, height: 3 },
  { value: '3:4', width: 3, height: 4 },
  { value: '16:9', width: 16, height: 9 },
  { value: '9:16', width: 9, height: 16 },
] as const;

export const NO_INSETS: EditInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

// Halves round up, also for negatives: Math.round already does.
const round = (value: number) => Math.round(value);

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(max, value));
}

export function isValidImageSize(size: Partial<Size> | null | undefined): boolean {
  return !!size && Number(size.width) > 0 && Number(size.height) > 0;
}

/** Insets that bring a picture to `ratioWidth`:`ratioHeight`, equal on both sides of the grown axis. */
export function getInsetsForRatio(width: number, height: number, ratioWidth: number, ratioHeight: number): EditInsets {
  const target = ratioWidth / ratioHeight;
  const current = width / height;
  if (Math.abs(target - current) < 0.0001) return { ...NO_INSETS };
  if (target > current) {
    const side = Math.max(0, round((height * target - width) / 2));
    return { top: 0, bottom: 0, left: side, right: side };
  }
  const side = Math.max(0, round((width / target - height) / 2));
  return { top: side, bottom: side, left: 0, right: 0 };
}

/** The named ratio nearest to the size; the earlier name wins a tie. */
export function pickRatio(width: number, height: number): string {
  const value = width / Math.max(1, height);
  let best: string = LAYOUT_RATIOS[0];
  let distance = Infinity;
  for (const name of LAYOUT_RATIOS) {
    const [w, h] = name.split(':').map(Number);
    const next = Math.abs(w / h - value);
    if (next < distance) {
      best = name;
      distance = next;
    }
  }
  return best;
}

/** The composite of the picture with the insets added, scaled down to fit `MAX_EDGE`, never up. */
export function getCompositeLayout(natural: Size, insets: EditInsets): CompositeLayout {
  const totalWidth = Math.max(1, natural.width + insets.left + insets.right);
  const totalHeight = Math.max(1, natural.height + insets.top + insets.bottom);
  const scale = Math.min(1, MAX_EDGE / Math.max(totalWidth, totalHeight));
  const width = Math.max(1, round(totalWidth * scale));
  const height = Math.max(1, round(totalHeight * scale));
  return {
    width,
    height,
    imageX: round(insets.left * scale),
    imageY: round(insets.top * scale),
    imageWidth: Math.max(1, round(natural.width * scale)),
    imageHeight: Math.max(1, round(natural.height * scale)),
    ratio: pickRatio(width, height),
  };
}

export function getInpaintCompositeLayout(natural: Size): CompositeLayout {
  return getCompositeLayout(natural, NO_INSETS);
}

/** The size the edit produces, unscaled: what the editor shows as the output. */
export function getOutputSize(natural: Size, insets: EditInsets): Size {
  return {
    width: Math.max(1, natural.width + insets.left + insets.right),
    height: Math.max(1, natural.height + insets.top + insets.bottom),
  };
}

/** SVG path text of a flat point list; a single point becomes a tiny segment so round caps draw a dot. */
export function pointsToSvgPath(points: readonly number[], scaleX = 1, scaleY = 1): string {
  'worklet';
  if (points.length < 2) return '';
  const x0 = points[0] * scaleX;
  const y0 = points[1] * scaleY;
  if (points.length === 2) return `M ${x0} ${y0} L ${x0 + 0.01} ${y0 + 0.01}`;
  let path = `M ${x0} ${y0}`;
  for (let i = 2; i + 1 < points.length; i += 2) path += ` L ${points[i] * scaleX} ${points[i + 1] * scaleY}`;
  return path;
}
