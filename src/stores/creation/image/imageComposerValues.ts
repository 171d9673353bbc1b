import { GENERATE_MODE } from '@/constants/enums';
import { qvText2ImgRatioArr } from '@/constants/ratio';

import {
  deriveImageChannel,
  getImageModelCaps,
  type CompositeImageConfig,
  type ImageChannel,
  type ImageModel,
} from './compositeImageConfig';
import { choicesOf } from '@/stores/creation/slice/configChoice';
import type { RefImg } from '@/stores/creation/slice/createToolSlice';

/** A reference slot of the image composers; an empty `url` is an empty slot. */
export type RefSlot = RefImg;

/** The data fields the image composers read from a tool's slice. */
export interface ComposerValues {
  model?: unknown;
  prompt?: string;
  negative_prompt?: string;
  ratio?: unknown;
  seed?: unknown;
  styles?: unknown[];
  presets?: { key?: unknown; name?: string; value?: unknown }[];
  batch_size?: unknown;
  ref_imgs?: RefSlot[];
  rendering_speed?: unknown;
  resolution?: unknown;
  quality?: unknown;
  background?: unknown;
  color?: string[];
  background_color?: string[];
  i2iSelected?: boolean;
}

/** Whether any reference slot holds a picture. */
export const hasFilledSlot = (refs: RefSlot[] | undefined) => !!refs?.some((ref) => !!ref?.url);
export const filledSlots = (refs: RefSlot[] | undefined) => (refs ?? []).filter((ref) => !!ref?.url);

/** The channel the shared composer's values are in: the model's only one, else a picture or the chip decides. */
export function imageChannelOf(values: ComposerValues, config: CompositeImageConfig | undefined): ImageChannel {
  return deriveImageChannel(
    hasFilledSlot(values.ref_imgs),
    getImageModelCaps(config, values.model),
    !!values.i2iSelected,
  );
}

// The fixed table as a choice list, made once so every model without ratios gets the same list.
const FIXED_RATIOS: ImageModel[] = [...qvText2ImgRatioArr];

/** The model's ratios, else the fixed table of the image tools. */
export function ratioListOf(model: ImageModel | undefined): ImageModel[] {
  const own = choicesOf(model?.ratioConfig);
  return own.length ? own : FIXED_RATIOS;
}

export interface BatchOption {
  value: unknown;
  label?: string;
  disabled: boolean;
}

/** An option's value as the slice holds it: the configuration sends texts and numbers. */
export const configValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A batch size as the slice holds it: the service sends it as a number or a text. */
export function numberOrUnset(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** Batch sizes above the model's limit, and all but 1 in relax mode, are offered disabled. */
export function batchSizeListOf(
  entry: { list?: ImageModel[] } | undefined,
  model: ImageModel | undefined,
  mode: GENERATE_MODE,
): BatchOption[] {
  let list: BatchOption[] = choicesOf(entry).map((item) => ({ ...item, value: item?.value, disabled: false }));
  const max = model?.max_batch_size;
  const min = model?.show_min_batch_size;
  if (max !== null && max !== undefined && max !== '') {
    list = list.map((item) => ({ ...item, disabled: Number(item.value) > Number(max) }));
  } else if (min !== null && min !== undefined && min !== '') {
    list = list.filter((item) => Number(item.value) >= Number(min));
  }
  if (mode === GENERATE_MODE.UNLIMITED) {
    list = list.map((item) => ({ ...item, disabled: item.disabled || Number(item.value) !== 1 }));
  }
  return list;
}

const FIELDS: readonly (keyof ComposerValues)[] = [
  'model',
  'prompt',
  'negative_prompt',
  'ratio',
  'seed',
  'styles',
  'presets',
  'batch_size',
  'ref_imgs',
  'rendering_speed',
  'resolution',
  'quality',
  'background',
  'color',
  'background_color',
  'i2iSelected',
];

// Fields the composer reads as lists or as text; a value of another shape reads as unset.
const LIST_FIELDS: ReadonlySet<string> = new Set(['styles', 'presets', 'ref_imgs', 'color', 'background_color']);
const TEXT_FIELDS: ReadonlySet<string> = new Set(['prompt', 'negative_prompt']);

function fitsField(name: string, value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (LIST_FIELDS.has(name)) return Array.isArray(value);
  if (TEXT_FIELDS.has(name)) return typeof value === 'string';
  return typeof value !== 'function';
}

/** The composer's fields of a slice; a field of the wrong shape (a copied `ref_imgs: "x"`) reads as unset. */
export function composerValuesOf(values: object): ComposerValues {
  const slice = values as Readonly<Record<string, unknown>>;
  return Object.fromEntries(
    FIELDS.filter((name) => name in slice && fitsField(name, slice[name])).map((name) => [name, slice[name]]),
  );
}
