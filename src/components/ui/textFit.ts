/**
 * The scale a one-line text is drawn at so that `needed` px fit in `available` px: 1 when it
 * fits, never below `minimumScale` (the text then ends in an ellipsis, as on Android). A text
 * that overflows aims a pixel short of its box, since both widths are measured in whole pixels.
 */
export function fittedTextScale(available: number, needed: number, minimumScale = 0.5): number {
  if (!(available > 1) || !(needed > available)) return 1;
  return Math.max(minimumScale, Math.min(1, (available - 1) / needed));
}

/** The font size for a scale, rounded down to half a pixel so that rounding never overflows. */
export function fittedFontSize(fontSize: number, scale: number): number {
  return Math.floor(fontSize * scale * 2) / 2;
}
