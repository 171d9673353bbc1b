import { camelCase, findItemInfoByValue, isValueInArray } from '@/utils/data';

import { setDefaultForState } from './setDefaultForState';
import type { CreationStoreModule, GenerateConfig, GenerateConfigEntry, ToolSlice } from './types';

/** One parameter of a tool: its service name and what it falls back to without configuration. */
export interface ToolField {
  name: string;
  /** "" for texts, -1 for seeds, [] for lists, a boolean for switches. */
  fallback?: unknown;
  /** Read from the chosen model's own configuration first (ratios, resolutions, presets). */
  followsModel?: boolean;
}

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

const isGrouped = (list: any[]) => list.some((item) => Array.isArray(item?.list));

function pick(list: any[], index: unknown): any {
  const at = typeof index === 'number' && index >= 0 && index < list.length ? index : 0;
  return list[at];
}

/** The configuration's preferred value, its first value, and the test of a current value. */
function ruleOf(entry: GenerateConfigEntry) {
  const list = entry.list ?? [];
  if (isGrouped(list)) {
    const group = pick(list, entry.index);
    const groupList: any[] = Array.isArray(group?.list) ? group.list : [];
    return {
      value: pick(groupList, group?.index)?.value,
      defaultValue: list.find((item) => Array.isArray(item?.list) && item.list.length)?.list[0]?.value,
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
 * A tool's parameter slice from its field list: one setter per field and an `init` that keeps the
 * values the configuration still allows and fills the others, the model first.
 */
export function createToolSlice(storeKey: string, fields: readonly ToolField[]): CreationStoreModule {
  const initState = Object.fromEntries(fields.map((field) => [field.name, undefined]));
  return {
    initState,
    createSlice: (set) => {
      const slice: ToolSlice = { ...initState };
      for (const field of fields) {
        slice[setterName(field.name)] = (value: unknown) =>
          set((draft) => {
            draft[storeKey][field.name] = value;
          });
      }
      slice.init = ({ generateConfig } = {}) =>
        set((draft) => {
          const current = draft[storeKey];
          const write = setDefaultForState(current);
          for (const field of fields) {
            const source = field.followsModel ? modelItem(generateConfig, current.model) : undefined;
            const entry = entryOf(source, field.name) ?? entryOf(generateConfig, field.name);
            if (entry) write({ propertyName: field.name, ...ruleOf(entry) });
            else write({ propertyName: field.name, defaultValue: field.fallback });
          }
          draft.isDrawSame = false;
        });
      return { [storeKey]: slice };
    },
  };
}
