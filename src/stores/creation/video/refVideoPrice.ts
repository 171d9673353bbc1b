/*
 * Works out the whole points of a reference-to-video job from the model's configuration. Relax
 * mode is free; a model with an upload prompt is billed per second through `calcRefsPoint`; the
 * others multiply the model, length and version factors, then sound. Figures come in as loose
 * values and pass through `decimalOf`, whose throw is turned into a fixed price at the end.
 */
import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';

import { findChoice } from '@/stores/creation/slice/configChoice';
import { isRefVideoBilling } from './refVideoBilling';
import { roundPoints } from './videoPrice';

/** Reference-video seconds are billed with the output at this discount. */
export const REF_VIDEO_BILLING_DISCOUNT = 0.8;

/**
 * Returned when a figure cannot be read, such as a point of "x", or when the total is not finite.
 */
const FAILED_PRICE = 40;

const isSet = (value: unknown) => value !== undefined && value !== null;

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Numeric text is accepted and trimmed. Anything else throws, here or inside decimal.js, and the
 * price function relies on that throw to reach its fallback.
 */
function decimalOf(value: unknown): Decimal {
  if (typeof value === 'number' && Number.isFinite(value)) return new Decimal(value);
  if (typeof value === 'string' && value.trim() !== '') return new Decimal(value.trim());
  throw new TypeError('not a price figure');
}

/** A factor where a missing or 0 one counts as 1. */
const factorOf = (value: unknown) => (!isSet(value) || value === 0 || value === '' ? new Decimal(1) : decimalOf(value));

export interface RefsPoint {
  point: number;
  base: number;
  /**
   * `point` minus `base`; negative when the discount outweighs the added seconds.
   */
  delta: number;
  applied: boolean;
}

/** Per-second points, with the reference-video seconds billed beside the output where the model does. */
export function calcRefsPoint({
  pointsPerSec,
  outputDuration,
  refVideoDuration,
  billing,
}: {
  pointsPerSec: number;
  outputDuration: number;
  refVideoDuration: number;
  billing: boolean;
}): RefsPoint {
  const perSec = new Decimal(pointsPerSec);
  const base = roundPoints(perSec.times(outputDuration));
  // Written as a negated comparison so that NaN seconds also fall back to the base price.
  if (!billing || !(refVideoDuration > 0)) return { point: base, base, delta: 0, applied: false };
  const point = roundPoints(
    new Decimal(refVideoDuration).plus(outputDuration).times(perSec).times(REF_VIDEO_BILLING_DISCOUNT),
  );
  return { point, base, delta: point - base, applied: true };
}

interface LengthConfig {
  list?: unknown;
}

export interface RefsPriceInput {
  model: unknown;
  version: unknown;
  duration: unknown;
  generateAudio: unknown;
  mode?: GENERATE_MODE;
  refVideoSeconds?: number;
  videoLengthConfig?: LengthConfig | null;
}

/** The whole points a reference-to-video or marketing job costs. */
export function calculateConsistentCharacterVideoPoint({
  model,
  version,
  duration,
  generateAudio,
  mode,
  refVideoSeconds = 0,
  videoLengthConfig,
}: RefsPriceInput): number {
  // Checked before any figure is read, so a broken model still costs 0 in this mode.
  if (mode === GENERATE_MODE.UNLIMITED) return 0;
  try {
    const entry = isRecord(model) ? model : {};
    const versionEntry = findChoice(entry.versionConfig, version);
    // `use_ref_video_point` takes precedence: a model with both flags is priced by length below.
    // In this branch a missing duration bills 0 seconds, while below it counts as factor 1.
    if (entry.show_upload_prompt && !entry.use_ref_video_point) {
      return calcRefsPoint({
        pointsPerSec: factorOf(versionEntry?.point).toNumber(),
        outputDuration: isSet(duration) && duration !== '' ? decimalOf(duration).toNumber() : 0,
        refVideoDuration: refVideoSeconds,
        billing: isRefVideoBilling(entry),
      }).point;
    }
    const factor = entry.use_ref_video_point
      ? factorOf(duration)
      : factorOf(findChoice(videoLengthConfig, duration)?.point);
    // Rounded here and again after sound, so merging the two steps could change the price.
    let cost = roundPoints(factorOf(entry.point).times(factor).times(factorOf(versionEntry?.point)));
    const audio = isRecord(entry.generate_audio) ? entry.generate_audio : undefined;
    if (audio?.show && generateAudio === true) cost = roundPoints(new Decimal(cost).times(factorOf(audio.point)));
    // decimal.js parses the text "Infinity" without throwing, so the total needs its own check.
    return Number.isFinite(cost) ? cost : FAILED_PRICE;
  } catch {
    return FAILED_PRICE;
  }
}
