import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';

import { findChoice, hasChoiceList } from '@/stores/creation/slice/configChoice';
import type { VideoModelEntry } from './standardVideoConfig';
import { getCurrentVersion, getDurationConfigForVersion } from './videoModelOptions';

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
