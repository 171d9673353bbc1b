import { field, textField } from '@/stores/creation/createToolSlice';
import { defineFieldTool } from '@/stores/creation/defineTool';
import { configPrice } from '@/stores/creation/toolPrice';

/** The output tiers, ascending; the screen falls back to the second row. */
export const RESOLUTIONS = [
  { value: '1080p', label: '1080p', shortSide: 1080, point: 4 },
  { value: '2k', label: '2K', shortSide: 1440, point: 6 },
  { value: '4k', label: '4K', shortSide: 2160, point: 10 },
] as const;

export type Resolution = (typeof RESOLUTIONS)[number];

export const DEFAULT_RESOLUTION = '2k';
/** The largest long side, in pixels, that the service renders. */
export const MAX_OUTPUT_LONG_SIDE = 8192;

export interface ImageSize {
  width?: number;
  height?: number;
}

const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The size, when the image has been measured (both sides known and not 0). */
function measured(size: ImageSize | null | undefined): { width: number; height: number } | null {
  if (!size || !size.width || !size.height) return null;
  return { width: size.width, height: size.height };
}

/** Whether a tier enlarges the image without its long side passing the service's limit. */
export function isTierAvailable(shortSide: number, size: ImageSize | null | undefined): boolean {
  const known = measured(size);
  // Until the image is measured every tier stays offered.
  if (!known) return true;
  const short = Math.min(known.width, known.height);
  const long = Math.max(known.width, known.height);
  return short < shortSide && roundHalfUp((long * shortSide) / short) <= MAX_OUTPUT_LONG_SIDE;
}

/** The output size at a tier; it does not test availability. */
export function getOutputSize(shortSide: number, size: ImageSize | null | undefined) {
  const known = measured(size);
  if (!known) return null;
  const scale = shortSide / Math.min(known.width, known.height);
  return { width: roundHalfUp(known.width * scale), height: roundHalfUp(known.height * scale) };
}

/** The tier a value names exactly (case counts), if any. */
export const findResolution = (value: unknown): Resolution | undefined =>
  RESOLUTIONS.find((row) => row.value === value);

export default defineFieldTool(
  'imageUpscaler',
  [
    textField('reference_img'),
    field<string>()('resolution', {
      rule: () => ({ value: DEFAULT_RESOLUTION, compareFn: (current) => findResolution(current) !== undefined }),
    }),
  ],
  { initWithoutConfig: true, price: configPrice },
);
