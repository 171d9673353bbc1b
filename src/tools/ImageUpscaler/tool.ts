import { GENERATE_MODE, PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { imageUpscalerGenerate } from '@/services/api/generation';
import { configEntry } from '@/stores/creation/slice/configChoice';
import { field, mediaField } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import { pointOr } from '@/stores/creation/submit/toolPrice';
import type { GenerateConfig } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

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

/** The tier a slice value names; the 2K tier for anything else. */
export const currentTier = (value: unknown): Resolution => findResolution(value) ?? RESOLUTIONS[1];

/** Each tier's cost: the configuration's number (or numeric text) where it names one above 0, else the tier's own. */
export function tierPoints(config: GenerateConfig | undefined): Record<Resolution['value'], number> {
  const table = configEntry(config, 'points');
  return Object.fromEntries(
    RESOLUTIONS.map((row) => [row.value, pointOr(table?.[row.value], row.point) || row.point]),
  ) as Record<Resolution['value'], number>;
}

/** The first tier the measured image can take, or nothing when it can take none. */
export const firstAvailableTier = (size: ImageSize | null | undefined): Resolution | undefined =>
  RESOLUTIONS.find((row) => isTierAvailable(row.shortSide, size));

/** The job's fields: always the normal mode, "2k" for an empty tier. */
export function upscalerArgs(
  data: { reference_img?: unknown; resolution?: unknown },
  { privateMode }: ToolRequestContext<unknown>,
): ToolArgs {
  return {
    reference_img: data.reference_img,
    resolution: data.resolution || DEFAULT_RESOLUTION,
    mode: GENERATE_MODE.NORMAL,
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
  };
}

/**
 * The picture's size as the screen hands it (`measured.size`), read by its sides: anything else
 * counts as not measured.
 */
export function measuredSize(measured: Readonly<Record<string, unknown>> | undefined): ImageSize | undefined {
  const size = measured?.size;
  if (typeof size !== 'object' || size === null) return undefined;
  return {
    width: 'width' in size && typeof size.width === 'number' ? size.width : undefined,
    height: 'height' in size && typeof size.height === 'number' ? size.height : undefined,
  };
}

/** Once the picture is measured, a tier it cannot take moves to the first one it can. */
export function measuredTier(resolution: unknown, size: ImageSize | null | undefined): unknown {
  if (!size || isTierAvailable(currentTier(resolution).shortSide, size)) return resolution;
  return firstAvailableTier(size)?.value ?? resolution;
}

export default defineFieldTool(
  'imageUpscaler',
  [
    mediaField('reference_img'),
    field<string>()('resolution', {
      rule: () => ({ value: DEFAULT_RESOLUTION, compareFn: (current) => findResolution(current) !== undefined }),
      // Only a new size corrects the tier; a choice the user makes is left alone.
      after: ['measured'],
      repair: ({ slice, measured }) => measuredTier(slice.resolution, measuredSize(measured)),
    }),
  ],
  {
    opensPrivate: true,
    initWithoutConfig: true,
    price: (config: GenerateConfig | undefined, data) => tierPoints(config)[currentTier(data.resolution).value],
    request: {
      endpoint: imageUpscalerGenerate,
      buildArgs: upscalerArgs,
      showsProgress: true,
      failureReport: { params: 'indented' },
      check: (data) => (isNullOrEmpty(data.reference_img) ? i18n.t('pages.image-upscaler.validate.img') : undefined),
    },
  },
);
