import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';

import { choiceAt, choicesWhere, findChoice, hasChoiceList } from '@/stores/creation/slice/configChoice';
import type { VideoModelEntry, VideoOption, VideoOptionConfig } from './standardVideoConfig';

/** The cost a generate button shows, and the struck-through reference price (0 for none). */
export interface VideoPrice {
  point: number;
  origin_point: number;
}

const FALLBACK_PRICE: VideoPrice = { point: 2, origin_point: 0 };

const isSet = (value: unknown) => value !== undefined && value !== null;

/** A price figure as a decimal; a figure that is no number fails the price. */
function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') return new Decimal(value.trim());
  throw new TypeError('not a price figure');
}

/** A factor where a missing or 0 one counts as 1. */
const factorOf = (value: unknown) => (!isSet(value) || value === 0 ? new Decimal(1) : decimalOf(value));

/** Whole points, halves away from zero. */
export const roundPoints = (value: Decimal) => value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/** The version entry whose value is the given one, same type and value. */
export function getCurrentVersion(model: VideoModelEntry | undefined, version: unknown): VideoOption | undefined {
  return findChoice(model?.versionConfig, version);
}

/** The model's durations as a version allows them: a list narrowed to the version's own; a range never. */
export function getDurationConfigForVersion(
  model: VideoModelEntry | undefined,
  version: VideoOption | undefined,
): VideoOptionConfig | undefined {
  const config = model?.durationConfig;
  if (!config) return undefined;
  const allowed = version?.durationList;
  if (Array.isArray(allowed) && hasChoiceList(config) && !isSet(config.min)) {
    return { ...config, list: choicesWhere(config, (item) => allowed.includes(item?.value)) };
  }
  return config;
}

/** A ratio such as "16:9"; anything else is not sent. */
export function normalizeVideoRatio(ratio: unknown): string | undefined {
  return typeof ratio === 'string' && /^\d+:\d+$/.test(ratio) ? ratio : undefined;
}

export interface StandardVideoPriceInput {
  model: VideoModelEntry | undefined;
  version: unknown;
  duration: unknown;
  generate_audio: unknown;
  mode: GENERATE_MODE | undefined;
}

/** The points a text-to-video, image-to-video, extender or frames job costs. */
export function calcStandardVideoPrice({
  model,
  version,
  duration,
  generate_audio,
  mode,
}: StandardVideoPriceInput): VideoPrice {
  if (mode === GENERATE_MODE.UNLIMITED) return { point: 0, origin_point: 0 };
  try {
    const entry = getCurrentVersion(model, version);
    let point = !entry || !isSet(entry.point) || entry.point === 0 ? new Decimal(2) : decimalOf(entry.point);
    const durations = getDurationConfigForVersion(model, entry);
    if (durations && isSet(durations.min)) {
      if (isSet(duration) && duration !== 0) point = point.times(decimalOf(duration));
    } else if (hasChoiceList(durations) && entry?.showDuration === true) {
      const item = findChoice(durations, duration);
      if (item) point = point.times(factorOf(item.point));
    }
    const audio = model?.generate_audio;
    let shown = point.toNumber();
    if (audio?.show === true && generate_audio === true) shown = roundPoints(point.times(factorOf(audio.point)));
    const discount = model?.origin_point_discount;
    const origin_point =
      isSet(discount) && discount !== 0 ? roundPoints(new Decimal(shown).times(decimalOf(discount))) : 0;
    if (!Number.isFinite(shown) || !Number.isFinite(origin_point)) return FALLBACK_PRICE;
    return { point: shown, origin_point };
  } catch {
    return FALLBACK_PRICE;
  }
}

export interface DurationRange {
  min?: number;
  max?: number;
}

const numberOrUnset = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** A model's duration range, its maximum lowered to `unlimitMax` in relax mode (never below `min`). */
export function unlimitDurationRange(
  model: VideoModelEntry | undefined,
  mode: GENERATE_MODE | undefined,
): DurationRange {
  const min = numberOrUnset(model?.durationConfig?.min);
  const max = numberOrUnset(model?.durationConfig?.max);
  if (min === undefined || max === undefined) return { min, max };
  const relaxMax = numberOrUnset(model?.unlimitMax);
  if (mode === GENERATE_MODE.UNLIMITED && relaxMax !== undefined) {
    return { min, max: Math.max(min, Math.min(max, relaxMax)) };
  }
  return { min, max };
}

/**
 * The duration a list offers first: the item at its `index`, else its first item. A version that
 * narrows the list can leave the index past its end, which must not leave the job without a duration.
 */
export function defaultDurationOf(config: VideoOptionConfig | undefined): unknown {
  return choiceAt(config, 'clamped')?.value;
}
