import { GENERATE_MODE } from '@/constants/enums';

import { choiceAt, choicesWhere, findChoice, hasChoiceList } from '@/stores/creation/slice/configChoice';
import type { VideoModelEntry, VideoOption, VideoOptionConfig } from './standardVideoConfig';

// What a video model offers (versions, durations, ratios), read by its price, its repairs and its form.

const isSet = (value: unknown) => value !== undefined && value !== null;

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
