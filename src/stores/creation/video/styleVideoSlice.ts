import { GENERATE_MODE } from '@/constants/enums';
import { transformOnlineUrl } from '@/services/cdn/transformUrl';
import { isNullOrEmpty } from '@/utils/data';

import {
  choiceAt,
  choiceRule,
  choicesOf,
  configEntry,
  findChoice,
  groupedChoiceOf,
  type GroupedChoice,
  hasChoiceList,
} from '@/stores/creation/slice/configChoice';
import {
  field,
  listField,
  mediaField,
  numberField,
  textField,
  type FieldRule,
  type FieldRuleContext,
} from '@/stores/creation/slice/createToolSlice';
import type { ConfigItem, ConfigValue, SliceInitOptions } from '@/stores/creation/types';

/** A style model group of the model list: `value` "default" marks the default group. */
export interface StyleModelGroup {
  value?: unknown;
  name?: unknown;
  index?: number;
  list: StyleModel[];
  [key: string]: unknown;
}

export interface StyleModel {
  value?: unknown;
  url?: string;
  version?: unknown;
  [key: string]: unknown;
}

/**
 * An option list's rule: the entry at `index`, the first entry when that is empty (unless the
 * option has no default), and the test that a value is listed. Without a list every value fails.
 */
export const optionRule =
  (name: string, withDefault = true) =>
  ({ config }: FieldRuleContext): FieldRule =>
    choiceRule(configEntry(config, name), withDefault ? { fallback: 'first' } : {});

/** Between the first and the last listed duration, both inclusive; `first` offers the first one. */
const durationRule =
  (offer: 'exact' | 'first') =>
  ({ config }: FieldRuleContext): FieldRule => {
    const { value, compareFn } = choiceRule(configEntry(config, 'duration'), { index: offer, test: 'between' });
    return { value, compareFn };
  };

const modelListOf = (options: SliceInitOptions): StyleModelGroup[] =>
  Array.isArray(options.modelList) ? (options.modelList as StyleModelGroup[]) : [];

/**
 * The default style model: in the "default" group (else the first), the model at the group's
 * `index`, else the group's first model.
 */
export function defaultStyleModel(groups: unknown): StyleModel | undefined {
  if (!Array.isArray(groups) || groups.length === 0) return undefined;
  const group = (findChoice(groups, 'default') as StyleModelGroup | undefined) ?? groups[0];
  const model = choiceAt(group, 'orFirst') as StyleModel | undefined;
  return model?.value !== undefined && model?.value !== null && model.value !== '' ? model : choicesOf(group)[0];
}

const styleModelRule =
  (pickDefault: (groups: StyleModelGroup[]) => StyleModel | undefined) =>
  ({ options }: FieldRuleContext): FieldRule => {
    const groups = modelListOf(options);
    return {
      value: pickDefault(groups)?.value,
      compareFn: (current) => groupedChoiceOf(groups, current) !== null,
    };
  };

/** The model lookup of a work or of the slice: nothing unless both the list and the value are there. */
export function findStyleModel(modelList: unknown, value: unknown): GroupedChoice | undefined {
  if (isNullOrEmpty(modelList) || isNullOrEmpty(value)) return undefined;
  return groupedChoiceOf(modelList, value) ?? undefined;
}

/** The current model's record: the slice's model when listed, else the default model. */
function currentStyleModel({ options, slice }: FieldRuleContext): StyleModel | undefined {
  const groups = modelListOf(options);
  return (groupedChoiceOf(groups, slice.model)?.detail as StyleModel | undefined) ?? defaultStyleModel(groups);
}

/** The resolutions the current model's version offers; its first is the configured one. */
const versionResolutionRule = (context: FieldRuleContext): FieldRule => {
  const version = currentStyleModel(context)?.version;
  const list = choicesOf(configEntry(context.config, 'resolution')).filter(
    // Loose: versions arrive as texts or numbers.
    // eslint-disable-next-line eqeqeq
    (item: ConfigItem) => item?.version == version,
  );
  const { value, compareFn } = choiceRule({ list }, { index: 'first' });
  return { value, compareFn };
};

const option = <N extends string>(name: N, configName: string, withDefault = true) =>
  field<ConfigValue>()(name, { rule: optionRule(configName, withDefault) });

/** Video-to-video, in the order init treats the fields. */
export const V2V_SLICE_FIELDS = [
  field<number>()('duration', { rule: durationRule('exact') }),
  option('upscaler', 'upscaler', false),
  option('frame_rate', 'frameRate'),
  option('fps', 'fps'),
  option('reference_engine', 'referenceEngine'),
  field<ConfigValue>()('model', { rule: styleModelRule(defaultStyleModel) }),
  option('video_refer', 'videoRefer'),
  option('subject_type', 'subjectType'),
  option('bg_color', 'bgColor'),
  option('render_mode', 'renderMode'),
  field<ConfigValue>()('resolution', { rule: versionResolutionRule }),
  field<boolean>()('bg_custom', { fallback: false }),
  field<boolean>()('subject_only', { fallback: false }),
  textField('subject_prompt'),
  textField('prompt'),
  listField<unknown>()('style_list'),
  mediaField('reference_video'),
  mediaField('reference_style_img'),
  numberField('seed', -1),
] as const;

const firstModel = (groups: StyleModelGroup[]) => choicesOf(groups[0])[0];

/** The photo-video tool; `frame_rate` is the screen's alone. */
export const PHOTO_VIDEO_SLICE_FIELDS = [
  field<number>()('duration', { rule: durationRule('first') }),
  option('upscaler', 'upscaler', false),
  option('resolution', 'resolution', false),
  field<ConfigValue>()('model', { rule: styleModelRule(firstModel) }),
  textField('prompt'),
  numberField('seed', -1),
  mediaField('reference_video'),
  mediaField('reference_img'),
  field<string>()('background_color', { fallback: '-1' }),
  field<ConfigValue>()('frame_rate', { screenOnly: true }),
] as const;

/** Both tools wait for their model list as well as their configuration. */
export const hasStyleModels = (options: SliceInitOptions) => modelListOf(options).length > 0;

/**
 * The model groups with every model's still: `keepOwn` keeps a model's own `url`. Any group
 * without a list makes the whole list unusable, so none is offered.
 */
export function withModelStills(groups: unknown, folder: string, keepOwn: boolean): StyleModelGroup[] | undefined {
  if (groups === undefined || groups === null) return undefined;
  if (!Array.isArray(groups) || groups.some((group) => !hasChoiceList(group))) return [];
  return (groups as StyleModelGroup[]).map((group) => ({
    ...group,
    list: choicesOf(group).map((model) => ({
      ...model,
      url:
        keepOwn && model?.url
          ? model.url
          : transformOnlineUrl(`${folder}model-${String(model?.value)}.jpg!miniwebp`, '!mini800'),
    })),
  }));
}

export interface DurationBounds {
  min: number;
  max?: number;
}

const numeric = (value: unknown) => (typeof value === 'number' ? value : Number(value));

interface DurationItem extends ConfigItem {
  isUnlimited?: boolean;
  modelVersion?: unknown[];
}

/**
 * Video-to-video's duration control: in unlimited mode the durations marked for it; otherwise the
 * whole list, then the entries that name the model's version from the longest to the shortest,
 * so the last candidate (the upper bound) is that version's shortest own limit.
 */
export function v2vDurationBounds(
  config: Readonly<Record<string, unknown>> | undefined,
  mode: GENERATE_MODE,
  modelVersion: unknown,
): DurationBounds {
  if (!config) return { min: 0, max: 0 };
  const list = choicesOf(configEntry(config, 'duration')) as DurationItem[];
  let candidates: DurationItem[];
  if (mode === GENERATE_MODE.UNLIMITED) candidates = list.filter((item) => item?.isUnlimited === true);
  else {
    const ofVersion = list
      .filter((item) => Array.isArray(item?.modelVersion) && item.modelVersion.includes(modelVersion))
      .sort((a, b) => numeric(b.value) - numeric(a.value));
    candidates = [...list, ...ofVersion];
  }
  const first = numeric(candidates[0]?.value);
  const last = candidates.length ? numeric(candidates[candidates.length - 1]?.value) : undefined;
  return { min: first && Number.isFinite(first) ? first : 3, max: last };
}

/** The photo-video tool's control: the listed first and last, else 3 and 15. */
export function photoVideoDurationBounds(config: Readonly<Record<string, unknown>> | undefined) {
  if (!config) return undefined;
  const items = choicesOf(configEntry(config, 'duration'));
  const bound = (value: unknown, fallback: number) => {
    const n = numeric(value);
    return n && Number.isFinite(n) ? n : fallback;
  };
  return { min: bound(items[0]?.value, 3), max: bound(items[items.length - 1]?.value, 15) };
}
