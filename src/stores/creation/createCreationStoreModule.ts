import { findItemInfoByValue } from '@/utils/data';

import type { CreationStoreModule, ToolSlice } from './types';

/** The record a definition-pattern tool is built from. */
export interface CreationDefinition {
  type: string;
  defaultValues: Record<string, unknown>;
}

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The slice of a definition-pattern tool: its `defaultValues` fields, `setField`, and an `init`
 * that fills unset fields and replaces a model the configuration no longer lists.
 */
export function createCreationStoreModule(definition: CreationDefinition, storeKey: string): CreationStoreModule {
  const fieldNames = Object.keys(definition.defaultValues);
  const initState = {};
  return {
    initState,
    createSlice: (set) => {
      const slice: ToolSlice = {
        setField: (name: string, value: unknown) =>
          set((draft) => {
            // Only the definition's own fields: route parameters reach this with outside names.
            if (!fieldNames.includes(name)) return;
            draft[storeKey][name] = value;
          }),
        init: ({ generateConfig } = {}) =>
          set((draft) => {
            const current = draft[storeKey];
            for (const name of fieldNames) {
              if (isUnset(current[name])) current[name] = definition.defaultValues[name];
            }
            const models = generateConfig?.modelConfig?.list;
            if (Array.isArray(models) && models.length && 'model' in definition.defaultValues) {
              const grouped = models.some((item: any) => Array.isArray(item?.list));
              const isListed = grouped
                ? findItemInfoByValue(models, current.model) !== null
                : models.some((item: any) => String(item?.value) === String(current.model));
              if (!isListed) {
                const first = grouped ? models.find((item: any) => item?.list?.length)?.list[0] : models[0];
                current.model = first?.value ?? definition.defaultValues.model;
              }
            }
            draft.isDrawSame = false;
          }),
      };
      return { [storeKey]: slice };
    },
  };
}
