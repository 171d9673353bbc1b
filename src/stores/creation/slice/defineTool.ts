import { AppType, type AppTypeValue } from '@/constants/AppType';
import type { CreationToolKey } from '@/constants/creationTools';
import type { GENERATE_MODE } from '@/constants/enums';

import {
  recordSliceDeclarations,
  type CreationDefinition,
  type RecordSlice,
  type RecordStoreOptions,
} from './toolRecord';
import type { ChoiceMatch } from './configChoice';
import { createToolSlice, type FieldSlice, type SliceOptions, type ToolField } from './createToolSlice';
import type { ToolRequest } from '@/stores/creation/submit/toolRequest';
import type { CreationAppDefinition, CreationStoreModule, GenerateConfig, SliceActions } from '@/stores/creation/types';

/** The data part of a slice: everything but its functions. */
export type SliceData<S> = { [P in keyof S as S[P] extends (...args: never[]) => unknown ? never : P]: S[P] };

/** Registry fields a tool adds to what the table of tools says. */
export type RegistryExtras = Partial<
  Pick<CreationAppDefinition, 'buttonVisibility' | 'sampleTypeSource' | 'hidden_ref_imgs'>
>;

/** What a price reads besides the configuration and the fields: the mode the job goes out with. */
export interface PriceContext {
  mode: GENERATE_MODE;
  /** What the screen measured of the media, where the price depends on it (picture or video sizes). */
  measured?: Readonly<Record<string, unknown>>;
  /** The tool's own style model list beside its configuration, where the price reads the chosen model. */
  models?: unknown;
}

/** The cost in points of the next job, from the configuration and the fields (`toolPrice.ts` helpers). */
export type ToolPrice<D, C = GenerateConfig> = (config: C | undefined, data: D, context: PriceContext) => number;

/**
 * A tool's own declarations: its slice, its job and its price. The table of tools holds the rest.
 * `C` is the configuration its screen reads, as the service sends it unless the tool merges several.
 */
export interface ToolDefinition<
  K extends CreationToolKey = CreationToolKey,
  S extends SliceActions = SliceActions,
  C = GenerateConfig,
> {
  key: K;
  type: AppTypeValue;
  creation?: CreationStoreModule<string, S>;
  request?: ToolRequest<SliceData<S>, C>;
  /** A method, as the request's steps are, so a tool with a merged configuration passes as any tool. */
  price(config: C | undefined, data: SliceData<S>, context: PriceContext): number;
  /** The lines behind the cost's info button, where the price needs explaining; "" for none. */
  priceTip?(config: C | undefined, data: SliceData<S>, context: PriceContext): string;
  /** The struck-through price before a discount; 0 for none. */
  originPrice?(config: C | undefined, data: SliceData<S>, context: PriceContext): number;
  /** The line above the generate button (such as the time the job will take); "" for none. */
  footerTip?(config: C | undefined, data: SliceData<S>, context: PriceContext): string;
  /** A notice on the price, told once each time it starts to hold (a price the mode refuses); "" for none. */
  priceNotice?(config: C | undefined, data: SliceData<S>, context: PriceContext): string;
  registry?: RegistryExtras;
  /** Where its screen reads its generation configuration. */
  config?: ToolConfigSource;
}

/**
 * The generation configuration a tool reads: its type (the tool's own when absent) and version,
 * and how its values and its works' meet the configuration's choices ("strict" when absent).
 */
export interface ToolConfigSource {
  type?: string;
  version?: number;
  match?: ChoiceMatch;
}

type WithSlice<K extends CreationToolKey, S extends SliceActions, C = GenerateConfig> = ToolDefinition<K, S, C> & {
  creation: CreationStoreModule<K, S>;
};

interface ToolOptions<S, C = GenerateConfig> {
  request?: ToolRequest<SliceData<S>, C>;
  price: ToolPrice<SliceData<S>, C>;
  priceTip?: (config: C | undefined, data: SliceData<S>, context: PriceContext) => string;
  originPrice?: ToolPrice<SliceData<S>, C>;
  footerTip?: (config: C | undefined, data: SliceData<S>, context: PriceContext) => string;
  priceNotice?: (config: C | undefined, data: SliceData<S>, context: PriceContext) => string;
  /** A function receives the tool's type. */
  registry?: RegistryExtras | ((type: string) => RegistryExtras);
  config?: ToolConfigSource;
}

function withOptions<K extends CreationToolKey, S extends SliceActions, C>(
  key: K,
  creation: CreationStoreModule<K, S> | undefined,
  { registry, ...options }: ToolOptions<S, C>,
): ToolDefinition<K, S, C> {
  const type = AppType[key];
  return { key, type, creation, ...options, registry: typeof registry === 'function' ? registry(type) : registry };
}

/** A tool whose slice is a field table (`createToolSlice`). */
export function defineFieldTool<
  K extends CreationToolKey,
  const F extends readonly ToolField[],
  E = unknown,
  C = GenerateConfig,
>(
  key: K,
  fields: F,
  {
    editors,
    initWithoutConfig,
    ready,
    prepare,
    opensPrivate,
    refusesRelax,
    ...options
  }: ToolOptions<FieldSlice<F, E>, C> & Omit<SliceOptions<E>, 'record'>,
): WithSlice<K, FieldSlice<F, E>, C> {
  const creation = createToolSlice(key, fields, {
    editors,
    initWithoutConfig,
    ready,
    prepare,
    opensPrivate,
    refusesRelax,
  });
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
    steps,
    match,
    ...options
  }: Omit<ToolOptions<RecordSlice<D, S, E>>, 'request' | 'config'> & {
    /** How the tool's values meet its configuration's choices (`ToolConfigSource.match`). */
    match?: ChoiceMatch;
    buildArgs?: ToolRequest<SliceData<RecordSlice<D, S, E>>>['buildArgs'];
    /** The request's other steps (its check and preparation), beside the record's endpoint. */
    steps?: Omit<ToolRequest<SliceData<RecordSlice<D, S, E>>>, 'endpoint'>;
  },
): WithSlice<K, RecordSlice<D, S, E>> & { creationDefinition: CreationDefinition & { key: K } } {
  const { key, generate, configVersion } = creationDefinition;
  const { fields, sliceOptions } = recordSliceDeclarations(creationDefinition, store);
  // The builder types a field table's slice; a record's is typed by its data type and setters.
  const creation = createToolSlice(key, fields, sliceOptions) as CreationStoreModule<K, RecordSlice<D, S, E>>;
  const config = configVersion === undefined && match === undefined ? undefined : { version: configVersion, match };
  const request = { endpoint: generate, buildArgs, ...steps };
  return { ...withOptions(key, creation, { ...options, request, config }), creation, creationDefinition };
}

/** A tool without a slice of its own (the AI story keeps its own state and prices its own steps). */
export function defineSlicelessTool<K extends CreationToolKey>(
  key: K,
  options: Pick<ToolOptions<SliceActions>, 'price'>,
): ToolDefinition<K, SliceActions> & { creation?: undefined } {
  return { ...withOptions<K, SliceActions, GenerateConfig>(key, undefined, options), creation: undefined };
}
