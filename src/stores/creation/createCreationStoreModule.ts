import { findItemInfoByValue } from '@/utils/data';

import type { ConfigItem, CreationStoreModule, GenerateConfig, SliceActions } from './types';

/** The record a definition-pattern tool is built from. */
export interface CreationDefinition<D extends Record<string, unknown> = Record<string, unknown>> {
  type: string;
  defaultValues: D;
}

/** A definition-pattern slice: its fields, each unset until init, and one setter for all. */
export type DefinitionSlice<D extends Record<string, unknown>> = { [N in keyof D]?: D[N] } & SliceActions & {
    setField: <N extends keyof D & string>(name: N, value: D[N]) => void;
  };

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The slice of a definition-pattern tool: its `defaultValues` fields, `setField`, and an `init`
 * that fills unset fields and replaces a model the configuration no longer lists.
 */
export function createCreationStoreModule<K extends string, D extends Record<string, unknown>>(
  definition: CreationDefinition<D>,
  storeKey: K,
): CreationStoreModule<K, DefinitionSlice<D>> {
  const fieldNames = Object.keys(definition.defaultValues);
  const defaults: Record<string, unknown> = definition.defaultValues;
  return {
    initState: {},
    dataFields: fieldNames,
    createSlice: (set) => {
      const sliceOf = (draft: Record<string, unknown>) => draft[storeKey] as Record<string, unknown>;
      const slice: SliceActions & { setField: (name: string, value: unknown) => void } = {
        setField: (name, value) =>
          set((draft) => {
            // Only the definition's own fields: route parameters reach this with outside names.
            if (!fieldNames.includes(name)) return;
            sliceOf(draft)[name] = value;
          }),
        init: ({ generateConfig }: { generateConfig?: GenerateConfig } = {}) =>
          set((draft) => {
            const current = sliceOf(draft);
            for (const name of fieldNames) {
              if (isUnset(current[name])) current[name] = defaults[name];
            }
            const modelConfig = generateConfig?.modelConfig as { list?: unknown } | undefined;
            const models = modelConfig?.list;
            if (Array.isArray(models) && models.length && 'model' in defaults) {
              const items = models as ConfigItem[];
              const grouped = items.some((item) => Array.isArray(item?.list));
              const isListed = grouped
                ? findItemInfoByValue(items, current.model) !== null
                : items.some((item) => String(item?.value) === String(current.model));
              if (!isListed) {
                const first = grouped ? items.find((item) => item?.list?.length)?.list?.[0] : items[0];
                current.model = first?.value ?? defaults.model;
              }
            }
            draft.isDrawSame = false;
          }),
      };
      // `setField` checks names at run time; the definition's type names them for callers.
      return { [storeKey]: slice } as unknown as Record<K, DefinitionSlice<D>>;
    },
  };
}
