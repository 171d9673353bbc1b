import { transformEffectListToCategories } from '@/services/work/workLists';
import { filterReviewEffects } from '@/utils/reviewFilter';

import {
  configEntry,
  configRule,
  findGroupedChoice,
  listedEntry,
  choicesWhere,
} from '@/stores/creation/slice/configChoice';
import { field, type FieldRule, type RefImg, type SliceWriter } from '@/stores/creation/slice/createToolSlice';
import { isSlot } from '@/stores/creation/image/imageToolSlice';
import type { ConfigValue, GenerateConfig } from '@/stores/creation/types';

/** The resolutions of the video effects and their price factors. */
export const VIDEO_EFFECT_RESOLUTIONS = {
  index: 0,
  list: [
    { value: '480p', label: '480p', point: 1 },
    { value: '720p', label: '720p', point: 2 },
  ],
} as const;

export type ResolutionTable = { index: number; list: readonly { value: string; label: string; point: number }[] };

/**
 * An effect list as a configuration: the entries the review filter lets through, grouped into
 * categories under `key`; null when none is left.
 */
export function effectGenerateConfig(
  list: unknown,
  translate: (key: string) => unknown,
  key: 'effectConfig' | 'filterConfig',
  extra: Record<string, unknown> = {},
): GenerateConfig | null {
  const shown = filterReviewEffects(Array.isArray(list) ? list : [], translate);
  if (shown.length === 0) return null;
  return { [key]: { index: 0, list: transformEffectListToCategories(shown) }, ...extra };
}

/** An effect found loosely by id in the categories (12 finds "12"); null when it is not there. */
export function findEffect(config: GenerateConfig | null | undefined, name: 'effect' | 'filter', id: unknown) {
  return findGroupedChoice(configEntry(config, name), id);
}

/** The chosen effect stays while a category lists it; else the first effect of the list. */
const effectRule =
  (name: 'effect' | 'filter') =>
  ({ config }: { config: GenerateConfig }): FieldRule =>
    configRule(listedEntry(config, name));

/** Kept when set; blank becomes unset. */
const keepOrUnset = (): FieldRule => ({});

/** The video effects: init always sends the one video model the service runs them on. */
export const VIDEO_EFFECT_FIELDS = [
  field<ConfigValue>()('effect_id', { rule: effectRule('effect') }),
  field<string>()('model', { rule: () => ({ value: 'spark', defaultValue: 'spark', compareFn: () => false }) }),
  field<string>()('reference_img', { rule: keepOrUnset, media: true }),
  field<string>()('resolution'),
] as const;

/**
 * The resolutions an effect supports, in the table's order; the whole table when it names none
 * the table has.
 */
export function narrowResolutions(table: ResolutionTable, effect: { resolutions?: unknown } | null | undefined) {
  const supported = effect?.resolutions;
  if (!Array.isArray(supported) || supported.length === 0) return table;
  const list = choicesWhere(table, (item) => supported.includes(item.value));
  return list.length ? { index: 0, list } : table;
}

/** The photo effects, in the order init treats the fields. */
export const IMAGE_FILTER_FIELDS = [
  field<string>()('prompt', { rule: keepOrUnset }),
  field<string>()('ratio', { rule: keepOrUnset }),
  field<number>()('batch_size', { rule: () => ({ value: 1 }) }),
  field<unknown[]>()('presets', { rule: keepOrUnset, kind: 'list' }),
  field<{ url?: string }[]>()('ref_imgs', { rule: keepOrUnset, kind: 'list', media: true }),
  field<ConfigValue>()('filter_type', { rule: effectRule('filter') }),
] as const;

/** The photo effects' editors: one preset at a time, and a picture per slot. */
export function imageFilterEditors(write: SliceWriter) {
  return {
    setPresets: (preset: unknown) =>
      write((slice) => {
        slice.presets = preset ? [preset] : undefined;
      }),
    /** A slot that is not a whole number from 0 is refused; empty slots fill the gap. */
    updateRefImg: (slot: number, url: string) =>
      write((slice) => {
        if (!isSlot(slot)) return;
        if (!Array.isArray(slice.ref_imgs)) slice.ref_imgs = [];
        const list = slice.ref_imgs as RefImg[];
        while (list.length <= slot) list.push({ url: '' });
        list[slot] = { url };
      }),
  };
}
