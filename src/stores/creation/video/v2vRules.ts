import { Decimal } from 'decimal.js';

import { GENERATE_MODE } from '@/constants/enums';

import { choiceAt, choicesOf, configEntry, findChoice } from '@/stores/creation/slice/configChoice';
import type { DurationBounds } from './styleVideoSlice';
import type { ConfigItem } from '@/stores/creation/types';

/** A style model as the video-to-video form reads it. */
export interface V2VModelEntry {
  value?: unknown;
  version?: unknown;
  custom_type?: unknown;
  fps?: unknown;
  showSubjectOnly?: unknown;
  showBgCustom?: unknown;
  tip?: unknown;
  origin_point_discount?: unknown;
  [key: string]: unknown;
}

export interface V2VResolution extends ConfigItem {
  version?: unknown;
  point?: unknown;
  showRenderMode?: unknown;
}

/** The slice values the rules read. */
export interface V2VValues {
  duration?: unknown;
  model?: unknown;
  prompt?: unknown;
  reference_video?: unknown;
  reference_style_img?: unknown;
  render_mode?: unknown;
  resolution?: unknown;
  subject_only?: unknown;
  bg_custom?: unknown;
}

type Config = Readonly<Record<string, unknown>> | null | undefined;

export const PREVIEW_RENDER_MODE = 'fast';

const isCustom = (model: V2VModelEntry | undefined) => model?.custom_type === 'custom';
const versionOf = (model: V2VModelEntry | undefined) => model?.version;
const isV2OrV3 = (model: V2VModelEntry | undefined) => versionOf(model) === 'v2' || versionOf(model) === 'v3';
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The resolutions of the model's version, in list order. An entry without a version belongs to
 * no model or a model without one (loose: versions may come as texts or numbers).
 */
export function versionResolutions(config: Config, model: V2VModelEntry | undefined): V2VResolution[] {
  const list = choicesOf(configEntry(config ?? undefined, 'resolution')) as V2VResolution[];
  // eslint-disable-next-line eqeqeq
  return list.filter((item) => item?.version == versionOf(model));
}

/** The version's resolution entry the slice chose; none without a list or a choice. */
export function chosenResolution(
  resolutions: readonly V2VResolution[],
  resolution: unknown,
): V2VResolution | undefined {
  if (isBlank(resolution)) return undefined;
  return findChoice(resolutions, resolution) as V2VResolution | undefined;
}

/** The longest duration relax mode allows (the first of equal ones); none without such entries. */
export function longestUnlimitedDuration(config: Config): ConfigItem | undefined {
  const list = choicesOf(configEntry(config ?? undefined, 'duration')) as (ConfigItem & { isUnlimited?: unknown })[];
  return list
    .filter((item) => item?.isUnlimited === true && Number.isFinite(Number(item.value)))
    .reduce<ConfigItem | undefined>(
      (best, item) => (!best || Number(item.value) > Number(best.value) ? item : best),
      undefined,
    );
}

/** Which optional fields the form shows for a model and the chosen resolution. */
export interface V2VVisibility {
  styleImage: boolean;
  prompt: boolean;
  promptRequired: boolean;
  refer: boolean;
  engine: boolean;
  resolution: boolean;
  renderMode: boolean;
  fps: boolean;
  subjectOnly: boolean;
  bgCustom: boolean;
}

export function v2vVisibility(
  model: V2VModelEntry | undefined,
  resolutions: readonly V2VResolution[],
  chosen: V2VResolution | undefined,
): V2VVisibility {
  const version = versionOf(model);
  const custom = isCustom(model);
  const v2OrV3 = isV2OrV3(model);
  return {
    styleImage: v2OrV3 && custom,
    prompt: v2OrV3 || version === 'v4' || version === 'v5',
    promptRequired: v2OrV3,
    refer: version === 'v2',
    engine: v2OrV3 && custom,
    resolution: resolutions.length > 0,
    renderMode: version === 'v4' && !!chosen?.showRenderMode,
    fps: !!model && !isBlank(model.fps) && model.fps !== false,
    subjectOnly: !!model && model.showSubjectOnly !== false,
    bgCustom: !!model && model.showBgCustom !== false,
  };
}

/** The text key of the first missing input, in the order they are checked; nothing when the job may go. */
export function v2vMissingInput(
  model: V2VModelEntry | undefined,
  data: V2VValues,
):
  | 'pages.qv-v2v.validate.reference-video'
  | 'pages.qv-v2v.validate.reference-style-img'
  | 'pages.qv-v2v.validate.prompt'
  | undefined {
  if (isBlank(data.reference_video)) return 'pages.qv-v2v.validate.reference-video';
  if (isV2OrV3(model) && isCustom(model) && isBlank(data.reference_style_img))
    return 'pages.qv-v2v.validate.reference-style-img';
  if (isV2OrV3(model) && isBlank(data.prompt)) return 'pages.qv-v2v.validate.prompt';
  return undefined;
}

/** A finite Decimal of a value, or nothing. */
function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'string' && value.trim() === '') return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  try {
    const parsed = new Decimal(value);
    return parsed.isFinite() ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const roundHalfUp = (value: Decimal) => value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP);

/** A discount the price divides by: set and a number other than 0 (0 would make the price infinite). */
function usableDiscount(model: V2VModelEntry | undefined): Decimal | undefined {
  const discount = decimalOf(model?.origin_point_discount);
  return discount && !discount.isZero() ? discount : undefined;
}

const FALLBACK_PRICE = 15;
const POINTS_PER_SECOND = 5;
const PREVIEW_POINTS_PER_SECOND = 3;

export interface V2VPriceInputs {
  config: Config;
  data: V2VValues;
  mode: GENERATE_MODE;
  model: V2VModelEntry | undefined;
}

/**
 * The job's points: free within relax mode's durations; otherwise 5 a second (15 without a
 * duration) over the model's discount, unless the chosen resolution names its own rate a second.
 */
export function v2vPrice({ config, data, mode, model }: V2VPriceInputs): number {
  const duration = decimalOf(data.duration);
  const hasDuration = !!duration && !duration.isZero();
  const longest = longestUnlimitedDuration(config);
  if (mode === GENERATE_MODE.UNLIMITED && longest && hasDuration && duration.lte(Number(longest.value))) return 0;
  let price = new Decimal(FALLBACK_PRICE);
  if (hasDuration) price = duration.times(POINTS_PER_SECOND);
  const discount = usableDiscount(model);
  if (discount) price = roundHalfUp(price.dividedBy(discount));
  const entry = chosenResolution(versionResolutions(config, model), data.resolution);
  const perSecond = decimalOf(entry?.point);
  if (hasDuration && perSecond && !perSecond.isZero()) {
    price = duration.times(data.render_mode === PREVIEW_RENDER_MODE ? PREVIEW_POINTS_PER_SECOND : perSecond);
  }
  return price.toNumber();
}

/** The struck-through price of a discounted model: the price times its discount; 0 for none. */
export function v2vOriginPrice(price: number, model: V2VModelEntry | undefined): number {
  const discount = usableDiscount(model);
  return discount ? roundHalfUp(new Decimal(price).times(discount)).toNumber() : 0;
}

/** Minutes the job is expected to take. */
export function v2vTakeTime(model: V2VModelEntry | undefined, data: V2VValues): number {
  const duration = decimalOf(data.duration) ?? new Decimal(0);
  let factor = 1;
  if (versionOf(model) === 'v5') factor = data.resolution === '540p' ? 0.6 : 1;
  else if (data.render_mode === PREVIEW_RENDER_MODE) factor = 0.3;
  return roundHalfUp(duration.times(factor)).toNumber();
}

/**
 * The fields the model, the resolution and the render mode decide, as one change: the version's
 * first resolution when the slice's is not among them; the configured render mode unless the
 * chosen resolution offers a choice; then, the background taking the subject with it when it has
 * just been switched on, and the preview mode switching both off last.
 */
export function v2vDependentFields(
  config: Config,
  model: V2VModelEntry | undefined,
  data: V2VValues,
  { bgJustOn }: { bgJustOn: boolean },
): Partial<V2VValues> {
  const change: Partial<V2VValues> = {};
  const resolutions = versionResolutions(config, model);
  let resolution = data.resolution;
  if (resolutions.length && !findChoice(resolutions, resolution)) {
    resolution = resolutions[0]!.value;
    change.resolution = resolution;
  }
  const entry = chosenResolution(resolutions, resolution);
  let renderMode = data.render_mode;
  if (!entry?.showRenderMode) {
    const configured = choiceAt(configEntry(config ?? undefined, 'renderMode'), 'exact')?.value;
    if (configured !== renderMode) {
      renderMode = configured;
      change.render_mode = configured;
    }
  }
  if (bgJustOn && data.bg_custom === true && data.subject_only !== true) change.subject_only = true;
  if (renderMode === PREVIEW_RENDER_MODE) {
    if (data.subject_only !== false) change.subject_only = false;
    if (data.bg_custom !== false) change.bg_custom = false;
  }
  return change;
}

/** The duration the caps allow: the range's end while a copy is restored, relax mode's longest. */
export function cappedDuration(
  duration: unknown,
  { max, restoring, unlimitedMax }: { max?: number; restoring: boolean; unlimitedMax?: number },
): number | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  let capped = duration;
  if (restoring && max !== undefined && max > 0 && capped > max) capped = max;
  if (unlimitedMax !== undefined && capped > unlimitedMax) capped = unlimitedMax;
  return capped === duration ? undefined : capped;
}

const clamp = (value: number, { min, max }: DurationBounds) => {
  let result = value;
  if (max !== undefined && result > max) result = max;
  if (result < min) result = min;
  return result;
};

/** A video's length as a duration: whole seconds up, within the range; nothing for no length. */
export function durationFromLength(seconds: unknown, range: DurationBounds): number | undefined {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return undefined;
  return clamp(Math.ceil(seconds), range);
}

/** What the duration box shows of a typed text (its digits) and the duration it sets, when in range. */
export function typedDuration(text: string, range: DurationBounds): { text: string; duration?: number } {
  const digits = text.replace(/\D/g, '');
  const value = digits === '' ? NaN : Number(digits);
  const inRange = Number.isFinite(value) && value >= range.min && (range.max === undefined || value <= range.max);
  return inRange ? { text: digits, duration: value } : { text: digits };
}

/** The duration the box settles on when it loses focus. */
export function settledDuration(text: string, range: DurationBounds, duration: unknown): number {
  const current = typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
  const typed = text.trim() === '' ? range.min || current || 0 : Number(text);
  if (!Number.isFinite(typed)) return range.min;
  return clamp(Math.round(typed), range);
}
