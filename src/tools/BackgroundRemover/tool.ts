import { GENERATE_MODE, PRIVATE_TYPE } from '@/constants/enums';
import i18n from '@/locales/i18n';
import { backgroundRemoverGenerate } from '@/services/api/generation';
import { field, mediaField } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import type { ToolArgs, ToolRequestContext } from '@/stores/creation/submit/toolRequest';
import type { GenerateConfig } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';
import { pointOr } from '@/stores/creation/submit/toolPrice';

/** The cost when the configuration gives none. */
export const DEFAULT_POINT = 4;
export const IMAGE_TYPES = ['general', 'anime'] as const;
export const BG_MODES = ['transparent', 'white', 'custom'] as const;
// The backgrounds below are what the service is sent and the picker offers, not the app's theme.
/* eslint-disable no-restricted-syntax */
export const WHITE = '#FFFFFF';
export const DEFAULT_CUSTOM_COLOR = '#1E3A8A';
/** An optional "#" and exactly six hexadecimal digits. */
export const HEX_COLOR = /^#?[0-9a-fA-F]{6}$/;
/** The colour picker's swatches, in order. */
export const PRESET_COLORS = [
  '#1E3A8A',
  '#000000',
  '#F5F5F5',
  '#E53935',
  '#FB8C00',
  '#FDD835',
  '#43A047',
  '#00ACC1',
  '#8E24AA',
  '#F48FB1',
] as const;
/* eslint-enable no-restricted-syntax */

export type BgMode = (typeof BG_MODES)[number];

/** "#RRGGBB" in upper case, or nothing for anything that is not a six-digit colour. */
export function normalizeHexColor(value: unknown): string | undefined {
  const text =
    value === undefined || value === null || value === '' || value === 0 || value === false ? '' : String(value);
  const trimmed = text.trim();
  if (!HEX_COLOR.test(trimmed)) return undefined;
  return (trimmed.startsWith('#') ? trimmed : `#${trimmed}`).toUpperCase();
}

/** A copied work carries the colour it was sent with; the mode is what the form edits. */
function restoreBackgroundMode(slice: Record<string, unknown>): void {
  if (!(slice.bg_mode === undefined || slice.bg_mode === null || slice.bg_mode === '')) return;
  if (isNullOrEmpty(slice.background_color)) return;
  const color = normalizeHexColor(slice.background_color);
  if (color === WHITE) slice.bg_mode = 'white';
  else if (color) {
    slice.bg_mode = 'custom';
    slice.custom_color = color;
  }
}

/** The colour the service paints behind the subject; nothing for a transparent background. */
export function backgroundColorOf(data: { bg_mode?: unknown; custom_color?: unknown }): string | undefined {
  if (data.bg_mode === 'white') return WHITE;
  if (data.bg_mode === 'custom' && typeof data.custom_color === 'string' && data.custom_color) return data.custom_color;
  return undefined;
}

/** The job's fields: always the normal mode, and no colour key at all for a transparent background. */
export function removerArgs(
  data: { reference_img?: unknown; image_type?: unknown; bg_mode?: unknown; custom_color?: unknown },
  { privateMode }: ToolRequestContext<unknown>,
): ToolArgs {
  const args: ToolArgs = {
    reference_img: data.reference_img,
    image_type: data.image_type || 'general',
    mode: GENERATE_MODE.NORMAL,
    is_private: privateMode ? PRIVATE_TYPE.PRIVATE : PRIVATE_TYPE.PUBLIC,
  };
  const color = backgroundColorOf(data);
  if (color) args.background_color = color;
  return args;
}

/** The configuration's cost, or the built-in one where it names none (or 0). */
export const removerPrice = (config: GenerateConfig | undefined) =>
  pointOr(config?.point, DEFAULT_POINT) || DEFAULT_POINT;

export default defineFieldTool(
  'imageBackgroundRemover',
  [
    mediaField('reference_img'),
    field<string>()('image_type', {
      rule: () => ({
        value: 'general',
        compareFn: (current) => (IMAGE_TYPES as readonly unknown[]).includes(current),
      }),
    }),
    field<BgMode>()('bg_mode', { fallback: 'transparent' }),
    field<string>()('custom_color', { fallback: DEFAULT_CUSTOM_COLOR }),
    // A copied work's colour: read by init only, so it has no setter and init leaves it.
    field<string>()('background_color', { screenOnly: true, setter: false }),
  ],
  {
    opensPrivate: true,
    initWithoutConfig: true,
    prepare: restoreBackgroundMode,
    price: removerPrice,
    request: {
      endpoint: backgroundRemoverGenerate,
      buildArgs: removerArgs,
      showsProgress: true,
      failureReport: { params: 'indented' },
      check: (data) =>
        isNullOrEmpty(data.reference_img) ? i18n.t('pages.image-background-remover.validate.img') : undefined,
    },
  },
);
