/*
 * Works out which lengths, prompt sizes and relax mode a video model allows, reading loosely typed
 * data and keeping no state. The length configuration resolved from a model can be passed on to
 * the relax cap, the validity check, the default and the correction, which all accept undefined.
 * Lowering a maximum produces a copy, so the model's own configuration stays unchanged.
 */
import { choiceAt, choicesOf } from '@/stores/creation/slice/configChoice';
import { GENERATE_MODE } from '@/constants/enums';
import { isFiniteNumber } from '@/utils/data';

type Loose = Record<string, unknown>;
/**
 * Arrays are refused, so a model or configuration that arrives as one is treated as missing.
 */
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object' && !Array.isArray(value);

/** A video length configuration: a range (`min`, `max`) or a list, with optional extras. */
export interface VideoLengthConfig {
  /**
   * The bounds form a range only when both are finite numbers; otherwise the validity check and
   * the correction turn to the list.
   */
  min?: unknown;
  max?: unknown;
  default?: unknown;
  index?: unknown;
  list?: unknown;
  /**
   * Replaces the whole configuration while a video is attached; nothing is merged in from the
   * outer one, not even its total.
   */
  with_ref_video?: unknown;
  max_total_with_ref_videos?: unknown;
  [field: string]: unknown;
}

/** Relax mode is possible only where the model says so outright, and for the listed versions. */
export function refsRelaxSupported(model: unknown, version: unknown): boolean {
  // A missing flag refuses relax mode just as true does; only a literal false opens it.
  if (!isRecord(model) || model.unlimit_disable !== false) return false;
  // Without a version list every version qualifies, while an empty list admits none.
  return !Array.isArray(model.unlimitVersions) || model.unlimitVersions.includes(version);
}

/**
 * Tells a model that offers relax mode for other versions from one that does not offer it at all,
 * which returns false here.
 */
export function refsRelaxBlockedByVersion(model: unknown, version: unknown): boolean {
  return isRecord(model) && model.unlimit_disable === false && !refsRelaxSupported(model, version);
}

export function refsEffectiveMode(model: unknown, version: unknown, mode: unknown): GENERATE_MODE {
  return mode === GENERATE_MODE.UNLIMITED && refsRelaxSupported(model, version)
    ? GENERATE_MODE.UNLIMITED
    : GENERATE_MODE.NORMAL;
}

/** A range with its maximum lowered to `cap`, never below `min`; the same configuration when nothing changes. */
function withMaxAtMost<T extends VideoLengthConfig>(config: T, cap: number): T {
  if (!isFiniteNumber(config.min) || !isFiniteNumber(config.max)) return config;
  // The minimum is applied last so that it wins over the cap: for 4 to 15 with cap 2, the inner
  // step gives 2 and the outer one 4.
  const max = Math.max(config.min, Math.min(config.max, cap));
  return max === config.max ? config : { ...config, max };
}

export function capVideoLengthForRelax<T extends VideoLengthConfig>(
  config: T | undefined,
  model: unknown,
  mode: unknown,
): T | undefined {
  if (!config || mode !== GENERATE_MODE.UNLIMITED || !isRecord(model) || !isFiniteNumber(model.unlimitMax))
    return config;
  return withMaxAtMost(config, model.unlimitMax);
}

const BUILT_IN_PROMPT_MAX: Readonly<Record<string, number>> = { hailuo_h3: 7000, hailuo_h3_ref: 7000 };

/** The most characters a video model's prompt may hold. */
export function getVideoPromptMax(model: unknown, fallback = 1000): number {
  if (isRecord(model)) {
    // Number also accepts numeric text such as "5000"; zero and NaN fail the truth test below and
    // fall through to the built-in table.
    const own = Number(model.promptMax);
    if (model.promptMax !== undefined && model.promptMax !== null && own && Number.isFinite(own))
      return Math.floor(own);
    const builtIn = BUILT_IN_PROMPT_MAX[String(model.value)];
    if (builtIn) return builtIn;
  }
  return fallback;
}

/** The length configuration in force: the reference variant while videos are attached, capped by their total. */
export function resolveActiveVideoLengthConfig(
  model: unknown,
  { hasRefVideo, refVideoSeconds }: { hasRefVideo?: boolean; refVideoSeconds?: number },
): VideoLengthConfig | undefined {
  if (!isRecord(model)) return undefined;
  const base = isRecord(model.videoLengthConfig) ? (model.videoLengthConfig as VideoLengthConfig) : undefined;
  const variant =
    hasRefVideo && base && isRecord(base.with_ref_video) ? (base.with_ref_video as VideoLengthConfig) : base;
  if (!variant) return undefined;
  const seconds = refVideoSeconds ?? 0;
  const total = variant.max_total_with_ref_videos;
  // The remainder is floored to whole seconds: 20 - 7.6 gives 12. A total already used up gives
  // zero or less, which withMaxAtMost raises to the minimum.
  if (isFiniteNumber(total) && seconds > 0) return withMaxAtMost(variant, Math.floor(total - seconds));
  return variant;
}

/**
 * Entries that are not objects become undefined, which never matches a finite number and is
 * filtered out before the nearest search.
 */
const listValues = (config: VideoLengthConfig) =>
  choicesOf<unknown>(config).map((item) => (isRecord(item) ? item.value : undefined));

export function getDefaultVideoLengthValue(config: VideoLengthConfig | undefined): number | undefined {
  if (!config) return undefined;
  // A configured default comes before the minimum, and the list is consulted only when neither is
  // a number.
  if (isFiniteNumber(config.default)) return config.default;
  if (isFiniteNumber(config.min)) return config.min;
  const value = choiceAt(config, 'orFirst')?.value;
  return isFiniteNumber(value) ? value : undefined;
}

export function isVideoLengthValueValid(config: VideoLengthConfig | undefined, value: unknown): boolean {
  if (!config || !isFiniteNumber(value)) return false;
  // Both ends of the range are valid, and fractions between them are too.
  if (isFiniteNumber(config.min) && isFiniteNumber(config.max)) return config.min <= value && value <= config.max;
  return listValues(config).includes(value);
}

/** The length pulled into the configuration: clamped into a range, or the nearest list entry (the earlier on a tie). */
export function getAdjustedVideoLengthValue(config: VideoLengthConfig | undefined, value: unknown): number | undefined {
  if (!config) return undefined;
  if (!isFiniteNumber(value)) return getDefaultVideoLengthValue(config);
  if (isFiniteNumber(config.min) && isFiniteNumber(config.max))
    return Math.min(Math.max(value, config.min), config.max);
  const values = listValues(config).filter(isFiniteNumber);
  if (!values.length) return getDefaultVideoLengthValue(config);
  if (values.includes(value)) return value;
  let nearest = values[0];
  for (const candidate of values) {
    // The strict comparison keeps the earlier entry on a tie: for 7.5 between 5 and 10, 2.5 is not
    // less than 2.5, so 5 stays.
    if (Math.abs(candidate - value) < Math.abs(nearest - value)) nearest = candidate;
  }
  return nearest;
}
