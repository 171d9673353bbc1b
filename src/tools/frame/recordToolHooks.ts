import { useMemo } from 'react';

import { useAppExampleList, useAppGenerateConfig } from '@/services/api/config';
import { configEntry, findChoice, type ChoiceMatch } from '@/stores/creation/slice/configChoice';
import type { CreationDefinition } from '@/stores/creation/slice/toolRecord';
import type { GenerateConfig } from '@/stores/creation/types';
import { isNullOrEmpty } from '@/utils/data';

import type { RouteTarget } from '@/stores/creation/slice/screenOpening';

import type { ToolHooksOptions } from './toolHooks';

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

/**
 * A record tool's route options: each of `names` written through `setField`, coerced to its
 * kind. The model is written once the configuration lists it, or with `modelUnchecked` as it
 * comes (init's own test then decides).
 */
export function recordRoute(
  names: readonly string[],
  { modelUnchecked = false }: { modelUnchecked?: boolean } = {},
): Pick<ToolHooksOptions, 'route' | 'routeModel'> {
  const routeModel = !modelUnchecked && names.includes('model');
  const route = Object.fromEntries(
    names
      .filter((name) => !(routeModel && name === 'model'))
      .map((name): [string, RouteTarget] => [
        name,
        {
          // Any record tool's slice: its `setField` takes the names its own route lists.
          apply: (slice, text) => {
            const value = coerceRouteValue(name, text);
            if (value !== undefined && 'setField' in slice && typeof slice.setField === 'function') {
              slice.setField(name, value);
            }
          },
        },
      ]),
  );
  return { route, routeModel };
}

/**
 * What a record tool's pane reads of a work: its params and the configuration's item of its
 * model, matched as the tool names it (`ToolConfigSource.match`).
 */
export function useWorkModelItem(
  definition: Definition,
  params: Readonly<Record<string, unknown>>,
  match: ChoiceMatch = 'strict',
) {
  const { generateConfig } = useCreationData(definition);
  if (isNullOrEmpty(params.model)) return undefined;
  return findChoice(configEntry(generateConfig, 'model'), params.model, match);
}
