import { clampPreviewTranslate } from '@/components/media/previewLayout';
import { isVideo } from '@/utils/media';

export type CompareMediaType = 'video' | 'image';
export type CompareContentFit = 'cover' | 'contain';

export const DEFAULT_MAX_SCALE = 16;
/** Every zoom animation of the viewer. */
export const RESET_DURATION = 180;
/** Horizontal travel that starts a divider drag; as much vertical travel fails it first. */
export const DIVIDER_ACTIVATION = 10;
/** The divider strip's left edge lies this far left of the clip edge. */
export const DIVIDER_SHIFT = 15;
/** The strip of the frame the video transport bar takes, where drags and zooms are ignored. */
export const VIDEO_BAR_GESTURE_INSET = 78;

/** One video is enough: an image paired with a video makes a video comparison. */
export function resolveCompareMediaType(before?: string | null, after?: string | null): CompareMediaType {
  return isVideo(before ?? '') || isVideo(after ?? '') ? 'video' : 'image';
}

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

/**
 * The largest offset, added after scaling about the centre, at which the scaled medium still
 * covers the frame along that axis.
 */
export const clampTranslate = clampPreviewTranslate;
