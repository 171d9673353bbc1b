import { AppType, type AppTypeValue } from '@/constants/AppType';
import type { CreationToolKey } from '@/constants/creationTools';

import {
  createCreationStoreModule,
  type CreationDefinition,
  type RecordSlice,
  type RecordStoreOptions,
} from './createCreationStoreModule';
import { createToolSlice, type FieldSlice, type SliceOptions, type ToolField } from './createToolSlice';
import type { ToolRequest } from './toolRequest';
import type { CreationAppDefinition, CreationStoreModule, GenerateConfig, SliceActions } from './types';

/** The data part of a slice: everything but its functions. */
export type SliceData<S> = { [P in keyof S as S[P] extends (...args: never[]) => unknown ? never : P]: S[P] };

/** Registry fields a tool adds to what the table of tools says. */
export type RegistryExtras = Partial<
  Pick<CreationAppDefinition, 'buttonVisibility' | 'sampleTypeSource' | 'hidden_ref_imgs'>
>;

/** A tool's own declarations: its slice, its job and its price. The table of tools holds the rest. */
export interface ToolDefinition<K extends CreationToolKey = CreationToolKey, S extends SliceActions = SliceActions> {
  key: K;
  type: AppTypeValue;
  creation?: CreationStoreModule<string, S>;
  request?: ToolRequest<SliceData<S>>;
  /** The cost in points of the next job, from the configuration and the fields. */
  price?: (config: GenerateConfig | undefined, data: SliceData<S>) => number;
  registry?: RegistryExtras;
  /** Where its screen reads its generation configuration. */
  config?: ToolConfigSource;
}

/** The generation configuration a tool reads: its type (the tool's own when absent) and version. */
export interface ToolConfigSource {
  type?: string;
  version?: number;
}

type WithSlice<K extends CreationToolKey, S extends SliceActions> = ToolDefinition<K, S> & {
  creation: CreationStoreModule<K, S>;
};

interface ToolOptions<S> {
  request?: ToolRequest<SliceData<S>>;
  price?: (config: GenerateConfig | undefined, data: SliceData<S>) => number;
  /** A function receives the tool's type. */
  registry?: RegistryExtras | ((type: string) => RegistryExtras);
  config?: ToolConfigSource;
}

function withOptions<K extends CreationToolKey, S extends SliceActions>(
  key: K,
  creation: CreationStoreModule<K, S> | undefined,
  { registry, ...options }: ToolOptions<S>,
): ToolDefinition<K, S> {
  const type = AppType[key];
  return { key, type, creation, ...options, registry: typeof registry === 'function' ? registry(type) : registry };
}

/** A tool whose slice is a field table (`createToolSlice`). */
export function defineFieldTool<K extends CreationToolKey, const F extends readonly ToolField[], E = unknown>(
  key: K,
  fields: F,
  { editors, initWithoutConfig, ready, prepare, ...options }: ToolOptions<FieldSlice<F, E>> & SliceOptions<E> = {},
): WithSlice<K, FieldSlice<F, E>> {
  const creation = createToolSlice(key, fields, { editors, initWithoutConfig, ready, prepare });
  return { ...withOptions(key, creation, options), creation };
}

/** The store declarations of a record tool, its data fields' types given once. */
export const recordStore =
  <D extends object>() =>
  <S extends keyof D & string = never, E = unknown>(options: RecordStoreOptions<D, S, E>) =>
    options;

/**
 * A tool declared by its constant record (`creationDefinition`): the record names its endpoint,
 * configuration version and flags; `store` its init style, fields, setters and editors.
 */
export function defineRecordTool<K extends CreationToolKey, D extends object, S extends keyof D & string, E>(
  creationDefinition: CreationDefinition & { key: K },
  store: RecordStoreOptions<D, S, E>,
  {
    buildArgs,
    ...options
  }: Omit<ToolOptions<RecordSlice<D, S, E>>, 'request' | 'config'> & {
    buildArgs?: ToolRequest<SliceData<RecordSlice<D, S, E>>>['buildArgs'];
  } = {},
): WithSlice<K, RecordSlice<D, S, E>> & { creationDefinition: CreationDefinition & { key: K } } {
  const { key, generate, configVersion } = creationDefinition;
  const creation = createCreationStoreModule(creationDefinition, key, store);
  const config = configVersion === undefined ? undefined : { version: configVersion };
  const request = { endpoint: generate, buildArgs };
  return { ...withOptions(key, creation, { ...options, request, config }), creation, creationDefinition };
}

/** A tool without a slice of its own (the AI story keeps its own state). */
export function defineSlicelessTool<K extends CreationToolKey>(
  key: K,
): ToolDefinition<K, SliceActions> & { creation?: undefined } {
  return { ...withOptions<K, SliceActions>(key, undefined, {}), creation: undefined };
}
