import { useCallback, useMemo } from 'react';

import { useAppExampleList, useAppGenerateConfig } from '@/services/api/config';
import type { CreationDefinition } from '@/stores/creation/createCreationStoreModule';
import { getToolDefinition } from '@/stores/creation/toolDefinitions';
import type { GenerateConfig, SliceInitOptions } from '@/stores/creation/types';
import { optionEntry, optionList } from '@/stores/creation/recordRules';
import { getToolSlice } from '@/stores/creation/useCreationStore';
import { isNullOrEmpty } from '@/utils/data';

import useRouteModelParam, {
  readRouteParams,
  useRouteValue,
  useSliceFunction,
  useToolInit,
  type InitTiming,
} from './toolHooks';

type Params = Readonly<Record<string, unknown>> | null | undefined;
type Definition = Pick<CreationDefinition, 'type' | 'configVersion'>;

const EMPTY_LIST: readonly unknown[] = [];

/** The tool's generation configuration; with `includeExamples` also its example list. */
export function useCreationData<C = GenerateConfig>(
  definition: Definition | undefined,
  { includeExamples = false }: { includeExamples?: boolean } = {},
) {
  const generateConfig = useAppGenerateConfig<C>(definition?.type, definition?.configVersion).data;
  const examples = useAppExampleList<unknown[]>(includeExamples ? definition?.type : undefined).data;
  const exampleList = includeExamples && Array.isArray(examples) ? examples : EMPTY_LIST;
  return useMemo(() => ({ generateConfig, exampleList }), [generateConfig, exampleList]);
}

/** The tool's example list as the service sends it, read without a version. */
export function useCreationExample<T = unknown>(definition: Definition | undefined): { exampleData: T | undefined } {
  const exampleData = useAppExampleList<T>(definition?.type).data;
  return useMemo(() => ({ exampleData }), [exampleData]);
}

/** How a route value becomes a field's value; a value that does not read as its kind is dropped. */
const ROUTE_KINDS: Readonly<Record<string, 'boolean' | 'number'>> = {
  generate_audio: 'boolean',
  multi_shots: 'boolean',
  human_enhance: 'boolean',
  video_length: 'number',
  speed: 'number',
};

/** A route text as the field's kind; undefined when it does not read as one. */
export function coerceRouteValue(name: string, text: string): unknown {
  const kind = ROUTE_KINDS[name];
  if (kind === 'boolean') return text === 'true';
  if (kind === 'number') {
    const value = Number(text);
    return text.trim() !== '' && Number.isFinite(value) ? value : undefined;
  }
  return text;
}

export interface InitCreationOptions {
  timing?: InitTiming;
  /** The route fields the screen takes; the slice's data fields when not given. */
  routeFields?: readonly string[];
  /** A route model is written as it comes; init's own test then decides. */
  routeModelUnchecked?: boolean;
}

const NO_FIELDS: readonly string[] = [];

/**
 * A record tool's init: the route's model when the configuration lists it, the route's other
 * fields coerced (on mount and when their value changes), then the slice's `init` at the tool's
 * timing, so init tests what the route wrote.
 */
export function useInitCreation(
  definition: Definition | undefined,
  storeKey: string,
  routeParams: Params,
  { timing = 'b', routeFields, routeModelUnchecked = false }: InitCreationOptions = {},
): void {
  const { generateConfig } = useCreationData(definition);
  const names = routeFields ?? getToolDefinition(storeKey)?.creation?.dataFields ?? NO_FIELDS;
  const route = readRouteParams(routeParams, names) as Record<string, string | undefined>;
  const init = useSliceFunction<(options?: SliceInitOptions) => void>(storeKey, 'init');
  const setField = useCallback(
    (name: string, value: unknown) => {
      const write = getToolSlice(storeKey)?.setField;
      if (typeof write === 'function') write(name, value);
    },
    [storeKey],
  );
  const modelList = (generateConfig?.modelConfig as { list?: unknown } | undefined)?.list;
  const setModel = useCallback((value: string | number) => setField('model', value), [setField]);
  useRouteModelParam(routeModelUnchecked ? undefined : route.model, modelList, setModel);
  for (const name of names) {
    if (name === 'model' && !routeModelUnchecked) continue;
    // A tool's route names are fixed, so the hooks run in the same order every time.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useRouteValue(route[name], (text) => {
      const value = coerceRouteValue(name, text);
      if (value !== undefined) setField(name, value);
    });
  }
  useToolInit(definition ? init : undefined, generateConfig, timing);
}

/**
 * What a record tool's pane reads of a work: its params and the configuration's item of its
 * model, matched strictly or, with `loose`, a number matching its own text form.
 */
export function useWorkModelItem(definition: Definition, params: Readonly<Record<string, unknown>>, loose = false) {
  const { generateConfig } = useCreationData(definition);
  if (isNullOrEmpty(params.model)) return undefined;
  const list = optionList(optionEntry(generateConfig, 'model'));
  return list.find((item) => (loose ? String(item.value) === String(params.model) : item.value === params.model));
}
