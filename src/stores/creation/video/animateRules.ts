import { getVideoCoverByWidth, transformUrl } from '@/services/cdn/transformUrl';
import { isPlainObject, plainRows } from '@/utils/answerShape';
import { isReviewVisibleExample, isReviewVisibleModel } from '@/utils/reviewFilter';

import {
  choiceAt,
  choiceIndex,
  configEntry,
  findChoice,
  choicesOf,
  choicesWhere,
} from '@/stores/creation/slice/configChoice';
import { multiplyPoints, pointOr } from '@/stores/creation/submit/toolPrice';
import type { ConfigItem, GenerateConfig } from '@/stores/creation/types';

/** Points per second when the chosen resolution names no price. */
export const ANIMATE_FALLBACK_POINT = 15;

/** How many example pictures the reference image field offers at a time. */
export const IMAGE_EXAMPLE_COUNT = 4;

/**
 * The configuration without the models the review filter hides; the default keeps pointing at
 * its model, or at the first one when its model went.
 */
export function reviewFilteredModels(config: GenerateConfig | undefined): GenerateConfig | undefined {
  const entry = configEntry(config, 'model');
  if (!config || !entry || choicesOf(entry).length === 0) return config;
  const preferred = choiceAt(entry)?.value;
  // A row that is no record is no model: passed over, so the preferred index names one.
  const list = choicesWhere(entry, (model) => isPlainObject(model) && isReviewVisibleModel(model));
  const kept = choiceIndex(list, preferred);
  return { ...config, modelConfig: { ...entry, list, index: Math.max(kept, 0) } };
}

/** An example of the animate tool as its fields show it: the service's item plus its addresses. */
export interface AnimateExample {
  type?: unknown;
  source: string;
  title?: string;
  name?: string;
  duration?: string;
  /** The playable address. */
  url: string;
  /** The poster: the thumbnail service's frame for a video, the picture itself otherwise. */
  coverUrl: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/** The examples the review filter lets through, each with its display address and poster. */
export function animateExamples(answer: unknown): AnimateExample[] {
  return plainRows(answer)
    .filter((item) => isReviewVisibleExample(item))
    .map((item) => {
      const source = textOf(item.source) ?? '';
      const url = transformUrl(source);
      return {
        ...item,
        source,
        title: textOf(item.title),
        name: textOf(item.name),
        duration: textOf(item.duration),
        url,
        coverUrl: url ? getVideoCoverByWidth(url, 1000) : '',
      };
    });
}

/** A measured length as billed: whole seconds, any part of a second counting as one. */
export function billedSeconds(duration: unknown): number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0 ? Math.ceil(duration - 1e-9) : 0;
}

/** The chosen model's entry, and its chosen resolution's. */
function chosenResolution(config: GenerateConfig | undefined, data: { model?: unknown; resolution?: unknown }) {
  const model = findChoice(configEntry(config, 'model'), data.model);
  return findChoice(configEntry(model, 'resolution'), data.resolution);
}

/**
 * The cost: the resolution's points per second times the measured whole seconds, or the
 * per-second figure alone until a length is known.
 */
export function animatePrice(
  config: GenerateConfig | undefined,
  data: { model?: unknown; resolution?: unknown },
  seconds: unknown,
): number {
  const named = pointOr(chosenResolution(config, data)?.point, 0);
  const perSecond = named === 0 ? ANIMATE_FALLBACK_POINT : named;
  return typeof seconds === 'number' && seconds > 0 ? multiplyPoints(perSecond, seconds) : perSecond;
}

/** The model to write when the slice names one the list lacks; nothing when it may stay. */
export function repairedModel(config: GenerateConfig | undefined, model: unknown): ConfigItem['value'] | undefined {
  const entry = configEntry(config, 'model');
  if (!choicesOf(entry).length || model === undefined || model === null || model === '') return undefined;
  if (findChoice(entry, model)) return undefined;
  return choiceAt(entry, 'orFirst')?.value;
}

/**
 * The resolution to write when the chosen model does not offer the slice's: the model's
 * default, or "" for a model without resolutions; nothing without a chosen model.
 */
export function repairedResolution(
  config: GenerateConfig | undefined,
  model: unknown,
  resolution: unknown,
): ConfigItem['value'] | undefined {
  const item = findChoice(configEntry(config, 'model'), model);
  if (!item) return undefined;
  const entry = configEntry(item, 'resolution');
  if (findChoice(entry, resolution)) return undefined;
  return choiceAt(entry, 'orFirst')?.value ?? '';
}

/** Up to four of the picture examples in a random order; `random` gives numbers in [0, 1). */
export function pickImageExamples(
  examples: readonly AnimateExample[],
  random: () => number,
  count = IMAGE_EXAMPLE_COUNT,
): AnimateExample[] {
  const pool = examples.filter((item) => item.type === 'image' && item.source !== '');
  // Fisher–Yates over a copy: every order is possible.
  for (let i = pool.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}
