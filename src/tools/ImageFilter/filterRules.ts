import { choiceAt, choiceIndex, choicesOf, findChoice } from '@/stores/creation/slice/configChoice';
import type { EffectItem } from '@/services/work/workLists';
import { findEffect } from '@/stores/creation/video/effectSlice';
import { requiredSlotsFilled } from '@/stores/creation/references/slotRequest';
import type { GenerateConfig } from '@/stores/creation/types';
import { isPlainObject, shownText } from '@/utils/answerShape';
import { isReviewVisiblePreset } from '@/utils/reviewFilter';

export type FilterData = { filter_type?: unknown; prompt?: unknown; ref_imgs?: unknown; ratio?: unknown };

type Preset = NonNullable<NonNullable<EffectItem['presetsConfig']>['list']>[number];

/** The chosen filter as the catalogue names it; none while nothing is chosen or listed. */
export function selectedFilter(config: GenerateConfig | null | undefined, filterType: unknown): EffectItem | undefined {
  const found = findEffect(config, 'filter', filterType);
  return isPlainObject(found) ? (found as EffectItem) : undefined;
}

/**
 * The places a filter needs: two for a two-picture filter, else one. The first places go out,
 * so a second picture left from a two-picture filter neither blocks nor joins a one-picture job.
 */
export function filterSlotPlaces(effect: EffectItem | undefined): number[] {
  return effect?.refImgNum === 2 ? [0, 1] : [0];
}

const promptText = (data: FilterData) => (typeof data.prompt === 'string' ? data.prompt.trim() : '');

export const isPromptRequired = (effect: EffectItem | undefined) =>
  isPlainObject(effect?.prompt) && effect.prompt.required === true;

/**
 * Generate is off signed out and without a filter; a filter that needs a prompt waits only for
 * it (the pictures are checked on press), any other for its pictures.
 */
export function isFilterDisabled(effect: EffectItem | undefined, data: FilterData, isSignedIn: boolean): boolean {
  if (!isSignedIn || !effect) return true;
  if (isPromptRequired(effect)) return promptText(data) === '';
  return !requiredSlotsFilled(data.ref_imgs, filterSlotPlaces(effect));
}

/** The first reason a filter job cannot go, as the key of its message. */
export function filterProblemKey(
  effect: EffectItem | undefined,
  data: FilterData,
): 'pages.image-filter.validate.prompt' | 'pages.image-filter.validate.ref-img' | undefined {
  if (isPromptRequired(effect) && promptText(data) === '') return 'pages.image-filter.validate.prompt';
  if (!requiredSlotsFilled(data.ref_imgs, filterSlotPlaces(effect))) return 'pages.image-filter.validate.ref-img';
  return undefined;
}

/**
 * The presets the form offers: the blocked ones left out, the default kept where it survives,
 * else the first; none when nothing is left.
 */
export function filterPresets(effect: EffectItem | undefined): { index: number; list: Preset[] } | null {
  const config = isPlainObject(effect?.presetsConfig) ? effect.presetsConfig : undefined;
  const all = choicesOf<unknown>(config).filter(isPlainObject) as Preset[];
  if (!all.length) return null;
  const wanted = choiceAt(config, 'orFirst')?.value;
  const list = all.filter((preset) => isReviewVisiblePreset(preset as Parameters<typeof isReviewVisiblePreset>[0]));
  if (!list.length) return null;
  const index = choiceIndex(list, wanted);
  return { index: index < 0 ? 0 : index, list };
}

/** The preset a newly chosen filter starts at; "" where it has none. */
export function defaultPreset(presets: ReturnType<typeof filterPresets>): unknown {
  return choiceAt(presets, 'exact')?.value ?? '';
}

/** The ratio to write when the filter does not take the one held; none when it does or names none. */
export function repairedRatio(effect: EffectItem | undefined, ratio: unknown): string | undefined {
  const config = isPlainObject(effect?.ratioConfig) ? effect.ratioConfig : undefined;
  const list = choicesOf<unknown>(config).filter(isPlainObject);
  if (!config || !list.length) return undefined;
  if (findChoice(list, ratio)) return undefined;
  const fallback = choiceAt(config, 'clamped') ?? list[0];
  const value = shownText(fallback?.value);
  return value === shownText(ratio) ? undefined : value;
}
