import { qvText2ImgRatioArr } from '@/constants/ratio';
import { isNullOrEmpty } from '@/utils/data';

import {
  choiceAt,
  choiceRule,
  choicesOf,
  configEntry,
  fixed,
  listedEntry,
  hasChoiceList,
} from '@/stores/creation/slice/configChoice';
import {
  field,
  listField,
  modelField,
  numberField,
  textField,
  type FieldRule,
  type FieldRuleContext,
  type RefImg,
  type SliceWriter,
  type ToolField,
} from '@/stores/creation/slice/createToolSlice';
import type { ConfigItem, ConfigValue, GenerateConfigEntry } from '@/stores/creation/types';

export interface Preset {
  key?: unknown;
  value?: unknown;
  name?: string;
}

/** Sent as is; the composer writes it when a model is picked outside make-the-same. */
export const defaultNegativePrompt =
  'worst quality,low quality, normal quality, lowres, bad anatomy, bad hands, text, error, nsfw';

const never = () => false;

/**
 * An option list's rule: the item at `index` (with `firstWithoutIndex`, the first item when
 * `index` is absent) and the test that a value is still offered. Without a list every value
 * fails, so the field ends unset.
 */
const optionRule = (entry: GenerateConfigEntry | undefined, firstWithoutIndex = true): FieldRule =>
  choiceRule(entry, { index: firstWithoutIndex ? 'orFirst' : 'exact' });

const ratioRule = ({ model, config }: FieldRuleContext): FieldRule => {
  const own = listedEntry(model, 'ratio');
  const list = own ?? { list: qvText2ImgRatioArr };
  let value = own ? optionRule(own).value : qvText2ImgRatioArr[0]?.value;
  if (isNullOrEmpty(value)) value = configEntry(config, 'ratio')?.value;
  return { value, defaultValue: value, compareFn: choiceRule(list).compareFn };
};

const batchSizeRule = ({ config }: FieldRuleContext): FieldRule =>
  choiceRule(listedEntry(config, 'batch_size'), { index: 'orFirst', fallback: 'first' });

/** The model's first presets group, the only one a chosen preset may come from. */
function firstPresetGroup(model: FieldRuleContext['model']): GenerateConfigEntry | undefined {
  const group = choiceAt(model?.presetsList, 0);
  return hasChoiceList(group) ? group : undefined;
}

const presetsRule = ({ model }: FieldRuleContext): FieldRule => {
  const group = firstPresetGroup(model);
  if (!group) return { value: [], compareFn: never };
  const items = choicesOf(group) as (ConfigItem & Preset)[];
  const chosen = choiceAt(group, 'orFirst') as (ConfigItem & Preset) | undefined;
  return {
    value: [],
    defaultValue: chosen ? [{ key: chosen.key, value: 1, name: chosen.name }] : undefined,
    compareFn: (current) =>
      Array.isArray(current) && current.every((preset: Preset) => items.some((item) => item?.key === preset?.key)),
  };
};

const modelOptionRule =
  (name: string, firstWithoutIndex = true): ToolField['rule'] =>
  ({ model }) =>
    optionRule(listedEntry(model, name), firstWithoutIndex);

export type ImageToolVariant = 'text' | 'image' | 'character';

/** The fields of the three image tools, in the order init treats them. */
export function imageToolFields<const V extends ImageToolVariant>(variant: V) {
  const common = [
    modelField(),
    textField('prompt'),
    textField('negative_prompt'),
    field<ConfigValue>()('ratio', { rule: ratioRule }),
    field<number>()('batch_size', { rule: batchSizeRule }),
    numberField('seed', -1),
    listField<unknown>()('styles'),
    field<Preset[]>()('presets', { rule: presetsRule, kind: 'list' }),
    field<RefImg[]>()('ref_imgs', { rule: fixed([{ url: '', strength: 0.5 }]), kind: 'list', media: true }),
    field<ConfigValue>()('rendering_speed', { rule: modelOptionRule('rendering_speed') }),
    field<ConfigValue>()('resolution', { rule: modelOptionRule('resolution', variant === 'character') }),
    field<ConfigValue>()('quality', { screenOnly: true }),
    field<string>()('background', { screenOnly: true }),
  ] as const;
  const colours = [listField<string>()('color'), listField<string>()('background_color')] as const;
  const channel = [field<boolean>()('i2iSelected', { screenOnly: true })] as const;
  return [
    ...common,
    ...((variant === 'text' ? colours : []) as V extends 'text' ? typeof colours : []),
    ...((variant === 'character' ? [] : channel) as V extends 'character' ? [] : typeof channel),
  ] as const;
}

/** A slot index the editors accept: a whole number from 0. */
export const isSlot = (index: unknown): index is number => Number.isInteger(index) && (index as number) >= 0;

/** The list editors of the image tools' presets and reference pictures. */
export function imageToolEditors(write: SliceWriter) {
  return {
    // The generated name would read `setI2ISelected`; the composers call it by this one.
    setI2iSelected: (value: boolean) =>
      write((slice) => {
        slice.i2iSelected = value;
      }),
    setPresets: (preset: Preset) =>
      write((slice) => {
        slice.presets = [{ name: preset?.name, key: preset?.key, value: preset?.value }];
      }),
    clearPresets: () =>
      write((slice) => {
        slice.presets = [];
      }),
    updatePresets: (preset: Preset, weight?: unknown) =>
      write((slice) => {
        const presets = slice.presets as Preset[] | undefined;
        const at = presets?.findIndex((item) => item?.key === preset?.key) ?? -1;
        if (presets && at >= 0 && isNullOrEmpty(weight)) presets.splice(at, 1);
        else if (!presets) return;
        else if (isNullOrEmpty(weight)) presets.push(preset);
        else if (at >= 0) presets[at] = { ...presets[at], value: weight };
      }),
    /** A patch overlays the slot (the slot after the last appends); no patch removes it. */
    updateRefImg: (index: number, patch?: RefImg | null) =>
      write((slice) => {
        const list = slice.ref_imgs as RefImg[] | undefined;
        if (!list || !isSlot(index)) return;
        if (patch === undefined || patch === null) {
          if (index < list.length) list.splice(index, 1);
          return;
        }
        if (index > list.length) return;
        list[index] = { ...list[index], ...patch };
      }),
  };
}

export interface RatioRow {
  ratio: number;
  width: number;
  height: number;
}

// Both sides are multiples of 32; the ratio is kept to two decimals as the service lists it.
const RATIO_ROWS: readonly (readonly [number, number, number])[] = [
  [0.33, 512, 1536],
  [0.35, 544, 1536],
  [0.38, 576, 1536],
  [0.4, 608, 1536],
  [0.42, 640, 1536],
  [0.47, 640, 1376],
  [0.51, 672, 1312],
  [0.55, 704, 1280],
  [0.56, 736, 1312],
  [0.6, 768, 1280],
  [0.63, 768, 1216],
  [0.66, 800, 1216],
  [0.67, 832, 1248],
  [0.7, 832, 1184],
  [0.72, 832, 1152],
  [0.75, 864, 1152],
  [0.78, 896, 1152],
  [0.82, 896, 1088],
  [0.85, 928, 1088],
  [0.88, 960, 1088],
  [0.91, 992, 1088],
  [0.94, 1024, 1088],
  [0.97, 1024, 1056],
  [1, 1024, 1024],
  [1.06, 1056, 992],
  [1.1, 1088, 992],
  [1.17, 1120, 960],
  [1.24, 1152, 928],
  [1.29, 1152, 896],
  [1.33, 1152, 864],
  [1.42, 1184, 832],
  [1.46, 1216, 832],
  [1.5, 1248, 832],
  [1.56, 1248, 800],
  [1.62, 1248, 768],
  [1.67, 1280, 768],
  [1.74, 1280, 736],
  [1.78, 1312, 736],
  [1.82, 1280, 704],
  [1.86, 1312, 704],
  [1.95, 1312, 672],
  [2, 1344, 672],
  [2.05, 1376, 672],
  [2.1, 1408, 672],
  [2.2, 1408, 640],
  [2.25, 1440, 640],
  [2.3, 1472, 640],
  [2.35, 1504, 640],
  [2.4, 1536, 640],
  [2.53, 1536, 608],
  [2.67, 1536, 576],
  [2.82, 1536, 544],
  [3, 1536, 512],
];

/** The table row nearest to a width-over-height aspect; on a tie the earlier row. */
export function findClosestRatio(aspect: number): RatioRow {
  let best = RATIO_ROWS[0]!;
  for (const row of RATIO_ROWS.slice(1)) {
    if (Math.abs(row[0] - aspect) < Math.abs(best[0] - aspect)) best = row;
  }
  return { ratio: best[0], width: best[1], height: best[2] };
}
