import { camelCase, findItemInfoByValue, isValueInArray } from '@/utils/data';

import { setDefaultForState } from './setDefaultForState';
import type {
  ConfigItem,
  ConfigValue,
  CreationStoreModule,
  GenerateConfig,
  GenerateConfigEntry,
  SliceActions,
} from './types';

/** One parameter of a tool: its service name and what it falls back to without configuration. */
export interface ToolField<N extends string = string, V = unknown> {
  name: N;
  /** "" for texts, -1 for seeds, [] for lists, a boolean for switches. */
  fallback?: V;
  /** Read from the chosen model's own configuration first (ratios, resolutions, presets). */
  followsModel?: boolean;
  /** Carries the value's type; never set. */
  readonly valueType?: V;
}

/** A reference picture of the image tools. */
export interface RefImg {
  url?: string;
  strength?: number;
}

const field =
  <V>() =>
  <N extends string>(name: N, options: { fallback?: V; followsModel?: boolean } = {}): ToolField<N, V> => ({
    name,
    ...options,
  });

/** The model, chosen from the configuration's (possibly grouped) model list. */
export const modelField = () => field<ConfigValue>()('model');
/** A text; "" without configuration. */
export const textField = <N extends string>(name: N) => field<string>()(name, { fallback: '' });
/** A choice that each model lists for itself (ratio, duration, resolution). */
export const modelOption = <N extends string>(name: N) => field<ConfigValue>()(name, { followsModel: true });
/** A number with a fixed fallback (-1 for seeds). */
export const numberField = <N extends string>(name: N, fallback: number) => field<number>()(name, { fallback });
/** A list; [] without configuration. */
export const listField =
  <T>() =>
  <N extends string>(name: N) =>
    field<T[]>()(name, { fallback: [] });

type FieldValue<F> = F extends ToolField<string, infer V> ? V : never;
type Pascal<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Head>}${Pascal<Tail>}`
  : Capitalize<S>;

/** The data fields of a field table, each unset until init or a setter writes it. */
export type FieldData<F extends readonly ToolField[]> = { [K in F[number] as K['name']]?: FieldValue<K> };
/** One setter per field: "negative_prompt" → `setNegativePrompt`. */
export type FieldSetters<F extends readonly ToolField[]> = {
  [K in F[number] as `set${Pascal<K['name']>}`]: (value: FieldValue<K>) => void;
};
export type FieldSlice<F extends readonly ToolField[]> = FieldData<F> & FieldSetters<F> & SliceActions;

/** "negative_prompt" → "setNegativePrompt". */
export function setterName(field: string): string {
  const camel = camelCase(field);
  return `set${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}

function entryOf(source: unknown, field: string): GenerateConfigEntry | undefined {
  if (!source || typeof source !== 'object') return undefined;
  const entry = (source as Record<string, unknown>)[`${camelCase(field)}Config`];
  return entry && typeof entry === 'object' && Array.isArray((entry as GenerateConfigEntry).list)
    ? (entry as GenerateConfigEntry)
    : undefined;
}

const isGrouped = (list: ConfigItem[]) => list.some((item) => Array.isArray(item?.list));

function pick(list: ConfigItem[], index: unknown): ConfigItem | undefined {
  const at = typeof index === 'number' && index >= 0 && index < list.length ? index : 0;
  return list[at];
}

/** The configuration's preferred value, its first value, and the test of a current value. */
function ruleOf(entry: GenerateConfigEntry) {
  const list = entry.list ?? [];
  if (isGrouped(list)) {
    const group = pick(list, entry.index);
    const groupList = Array.isArray(group?.list) ? group.list : [];
    return {
      value: pick(groupList, group?.index)?.value,
      defaultValue: list.find((item) => Array.isArray(item?.list) && item.list.length)?.list?.[0]?.value,
      compareFn: (current: unknown) => findItemInfoByValue(list, current) !== null,
    };
  }
  return {
    value: pick(list, entry.index)?.value,
    defaultValue: list[0]?.value,
    compareFn: (current: unknown) => isValueInArray(list, current),
  };
}

function modelItem(config: GenerateConfig | undefined, model: unknown): unknown {
  const list = entryOf(config, 'model')?.list;
  if (!list) return undefined;
  return isGrouped(list)
    ? findItemInfoByValue(list, model)?.detail
    : list.find((item) => String(item?.value) === String(model));
}

/**
 * A tool's parameter slice from its field table: one setter per field and an `init` that keeps the
 * values the configuration still allows and fills the others, the model first.
 */
export function createToolSlice<K extends string, const F extends readonly ToolField[]>(
  storeKey: K,
  fields: F,
): CreationStoreModule<K, FieldSlice<F>> {
  const initState = Object.fromEntries(fields.map((field) => [field.name, undefined]));
  return {
    initState,
    createSlice: (set) => {
      const sliceOf = (draft: Record<string, unknown>) => draft[storeKey] as Record<string, unknown>;
      const slice: Record<string, unknown> = { ...initState };
      for (const field of fields) {
        slice[setterName(field.name)] = (value: unknown) =>
          set((draft) => {
            sliceOf(draft)[field.name] = value;
          });
      }
      slice.init = ({ generateConfig }: { generateConfig?: GenerateConfig } = {}) =>
        set((draft) => {
          const current = sliceOf(draft);
          const write = setDefaultForState(current);
          for (const field of fields) {
            const source = field.followsModel ? modelItem(generateConfig, current.model) : undefined;
            const entry = entryOf(source, field.name) ?? entryOf(generateConfig, field.name);
            if (entry) write({ propertyName: field.name, ...ruleOf(entry) });
            else write({ propertyName: field.name, defaultValue: field.fallback });
          }
          draft.isDrawSame = false;
        });
      // The setters are built by name above; the field table's type names them.
      return { [storeKey]: slice } as Record<K, FieldSlice<F>>;
    },
  };
}
