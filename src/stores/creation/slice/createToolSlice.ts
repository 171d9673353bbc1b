import { GENERATE_MODE } from '@/constants/enums';
import { camelCase, isNullOrEmpty } from '@/utils/data';

import {
  choiceAt,
  choicesOf,
  configRule,
  findChoice,
  groupedChoiceOf,
  isGroupedList,
  listedEntry,
} from './configChoice';
import { plainPromptText } from '@/stores/creation/references/promptTokens';
import {
  repairingWriter,
  type FieldRepair,
  type FieldsOnly,
  type RepairContext,
  type RepairSource,
} from './fieldRepairs';
import { isRejectedBy, setDefaultForState, type DefaultFieldRule } from './setDefaultForState';
import { kindOfValue, type FieldKind, type FieldShape, type KindOf } from './valueKind';
import type {
  ConfigItem,
  ConfigValue,
  CreationStoreModule,
  GenerateConfig,
  GenerateConfigEntry,
  SliceActions,
  SliceDraft,
  SliceInitOptions,
} from '@/stores/creation/types';

/** One parameter of a tool: its service name and what it falls back to without configuration. */
export interface ToolField<N extends string = string, V = unknown> {
  name: N;
  /** "" for texts, -1 for seeds, [] for lists, a boolean for switches. */
  fallback?: V;
  /** Read from the chosen model's own configuration first (ratios, resolutions, presets). */
  followsModel?: boolean;
  /** Its own init rule, where the `<name>Config` entry's standard one does not fit. */
  rule?: (context: FieldRuleContext) => FieldRule;
  /** Written by the screen alone; init leaves it as it is. */
  screenOnly?: boolean;
  /** Runs on the value init has kept or written (snapping a copied value onto the options). */
  normalize?: (value: unknown, context: FieldRuleContext) => unknown;
  /** The setter's own name, where the service's spelling is kept (`setNegivatePrompt`); false for none. */
  setter?: string | false;
  /** The shape the tool keeps in it, where that is not a plain value; make-the-same copies only that shape. */
  kind?: FieldKind;
  /** Holds media addresses or storage keys, which a copied work may bring from anywhere. */
  media?: boolean;
  /** A prompt whose editor shows reference tokens as chips; any other prompt gets them as plain text. */
  references?: boolean;
  /** The fields whose change runs `repair`, in the same update. */
  follows?: readonly string[];
  /** What else runs it: the screen's context, the store's mode, a screen's opening (`RepairSource`). */
  after?: readonly RepairSource[];
  /** The field's value after a change of what it follows; the value it holds leaves it alone. */
  repair?(context: RepairContext): unknown;
  /** Tells the user of a repair once the update that made it is done (a "switched" notice). */
  announce?(repaired: RepairContext & { value: unknown; previous: unknown }): void;
  /** The field holds the measure of another field's media, taken whenever that holds a new value. */
  measures?: MediaMeasure;
  /** Carries the value's type; never set. */
  readonly valueType?: V;
}

export type FieldRule = Omit<DefaultFieldRule, 'propertyName'>;

/**
 * What a repair cannot do, waiting for the media: once a screen follows the slice, each new value
 * of `of` is measured and the field holds `{ of, ...measure }` (only `{ of }` when the measure
 * failed), unset while it is measured. A measure is the slice's own: make-the-same never copies it.
 */
export interface MediaMeasure {
  of: string;
  measure(value: string): Promise<Readonly<Record<string, unknown>>>;
}

/** A measured field's value: the measure and the media value it was taken of. */
export type Measured<M> = Partial<M> & { of: string };

export interface FieldRuleContext {
  config: GenerateConfig;
  /** The item of the model now in the slice, else the configuration's default model. */
  model: Record<string, unknown> | undefined;
  /** The store's flag as init starts: true after make-the-same, a route value or a mount. */
  isDrawSame: boolean;
  /** The slice as init has written it so far. */
  slice: Readonly<Record<string, unknown>>;
  /** What init was given besides the configuration (video-to-video's model list). */
  options: SliceInitOptions;
  /** What the screen measured of its media, as it last handed it. */
  measured: Readonly<Record<string, unknown>> | undefined;
}

/** A reference picture of the image tools. */
export interface RefImg {
  url?: string;
  strength?: number;
}

/** What a field declares of its shape: its kind is named wherever its type is a list or a record. */
export type ShapeOptions<V> = { media?: boolean } & (KindOf<V> extends 'plain'
  ? { kind?: 'plain' }
  : { kind: KindOf<V> });

type FieldOptions<V> = Pick<
  ToolField<string, V>,
  | 'fallback'
  | 'followsModel'
  | 'rule'
  | 'screenOnly'
  | 'normalize'
  | 'setter'
  | 'follows'
  | 'after'
  | 'repair'
  | 'references'
  | 'measures'
> &
  ShapeOptions<V>;

/** The options argument, required where the type's kind must be named. */
type OptionsArg<V, O> = KindOf<V> extends 'plain' ? [options?: O] : [options: O];
/** A field helper's shape argument, required where the type's kind must be named. */
export type ShapeArg<V> = KindOf<V> extends 'plain' ? [shape?: ShapeOptions<V>] : [shape: ShapeOptions<V>];

export const field =
  <V>() =>
  <N extends string, const O extends FieldOptions<V> = FieldOptions<V>>(
    name: N,
    ...[options]: OptionsArg<V, O & FieldsOnly<O>>
  ): ToolField<N, V> & Pick<O, 'setter'> =>
    ({ name, ...options }) as ToolField<N, V> & Pick<O, 'setter'>;

/** The shape init and make-the-same hold a field to: its declared kind, else its fallback's. */
export function shapeOfField(field: ToolField): FieldShape {
  const kind = field.kind ?? kindOfValue(field.fallback);
  return field.media ? { kind, media: true } : { kind };
}

/** The model, chosen from the configuration's (possibly grouped) model list. */
export const modelField = () => field<ConfigValue>()('model');
/** A text; "" without configuration. */
export const textField = <N extends string>(name: N) => field<string>()(name, { fallback: '' });
/** A picture's, video's or sound's address or storage key; "" without one. */
export const mediaField = <N extends string>(name: N) => field<string>()(name, { fallback: '', media: true });
/** A choice that each model lists for itself (ratio, duration, resolution). */
export const modelOption = <N extends string>(name: N) => field<ConfigValue>()(name, { followsModel: true });
/** A number with a fixed fallback (-1 for seeds). */
export const numberField = <N extends string>(name: N, fallback: number) => field<number>()(name, { fallback });
/** A list; [] without configuration. */
export const listField =
  <T>() =>
  <N extends string>(name: N) =>
    field<T[]>()(name, { fallback: [], kind: 'list' } as ShapeOptions<T[]> & { fallback: T[] });

type FieldValue<F> = F extends ToolField<string, infer V> ? V : never;
export type Pascal<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Head>}${Pascal<Tail>}`
  : Capitalize<S>;

/** The data fields of a field table, each unset until init or a setter writes it. */
export type FieldData<F extends readonly ToolField[]> = { [K in F[number] as K['name']]?: FieldValue<K> };
/** One setter per field: "negative_prompt" → `setNegativePrompt`. */
export type FieldSetters<F extends readonly ToolField[]> = {
  [
    K in F[number] as K extends { setter: infer S extends string | false }
      ? S extends string
        ? S
        : never
      : `set${Pascal<K['name']>}`
  ]: (value: FieldValue<K>) => void;
};
export type FieldSlice<F extends readonly ToolField[], E = unknown> = FieldData<F> & FieldSetters<F> & SliceActions & E;

/**
 * What a tool declares to repair one field of a shared table: the fields it follows and what else
 * runs it, the repair over the context its screen hands (`C`, the configuration) and its notice.
 */
export interface FieldRepairDeclaration<C extends GenerateConfig = GenerateConfig> {
  follows?: readonly string[];
  after?: readonly RepairSource[];
  // Methods, so a repair over a tool's own configuration passes where any repair goes.
  repair(context: RepairContext<C>): unknown;
  announce?(repaired: RepairContext<C> & { value: unknown; previous: unknown }): void;
}

type RepairKeys = 'follows' | 'after' | 'repair' | 'announce';

/** A shared field table with the repairs one tool declares on some of its fields. */
export function withRepairs<
  const F extends readonly ToolField[],
  const R extends { readonly [N in F[number]['name']]?: FieldRepairDeclaration<C> },
  C extends GenerateConfig = GenerateConfig,
>(fields: F, repairs: R & { readonly [N in keyof R]: FieldsOnly<R[N]> }): readonly F[number][] {
  const byName: Readonly<Record<string, Pick<ToolField, RepairKeys> | undefined>> = repairs;
  return fields.map((field) => ({ ...field, ...byName[field.name] }));
}

/** The repairs a field table declares, in its order. */
export const repairsOf = (fields: readonly Pick<ToolField, 'name' | RepairKeys>[]) =>
  fields.flatMap(({ name, follows = [], after = [], repair, announce }): FieldRepair[] =>
    (follows.length || after.length) && repair
      ? [{ name, follows, after, repair, ...(announce ? { announce } : {}) }]
      : [],
  );

/** Writes into the tool's own slice, in one store update. */
export type SliceWriter = (recipe: (slice: Record<string, unknown>) => void) => void;
/** A tool's list editors beside its setters (`updateRefImg`, `updatePresets`). */
export type SliceEditors<E> = (write: SliceWriter) => E;

/** "negative_prompt" → "setNegativePrompt". */
export function setterName(field: string): string {
  const camel = camelCase(field);
  return `set${camel.charAt(0).toUpperCase()}${camel.slice(1)}`;
}

/** The item of a (possibly grouped) model list whose value reads as `model`. */
function findModel(entry: GenerateConfigEntry | undefined, model: unknown): ConfigItem | undefined {
  const list = choicesOf(entry);
  if (!isGroupedList(list)) return findChoice(entry, model, 'loose');
  return (groupedChoiceOf(list, model)?.detail as ConfigItem | undefined) ?? undefined;
}

/** The configuration's own record of a model: the chosen one, else the default one. */
function modelContext(config: GenerateConfig, model: unknown): Record<string, unknown> | undefined {
  const entry = listedEntry(config, 'model');
  if (!entry) return undefined;
  const found = findModel(entry, model);
  if (found) return found;
  const group = isGroupedList(choicesOf(entry)) ? choiceAt(entry, 'clamped') : undefined;
  return group ? choiceAt(group, 'clamped') : choiceAt(entry, 'clamped');
}

/**
 * How a record tool's init treats a field: "guarded" writes it through the field writer (empty by
 * `isNullOrEmpty`, or rejected by the rule's test); "fill-empty" writes a default that is set
 * into a field that is unset, null or "" (or rejected by the test); "pad" only normalises.
 */
export type InitStyle = 'guarded' | 'fill-empty' | 'pad';

/**
 * A record tool's slice (`defineRecordTool`): its init runs on whatever configuration there is and
 * writes only the fields that have a rule, in its style.
 */
export interface RecordInit {
  style: InitStyle;
  /** A `setField` that writes any data field by name. */
  setField: boolean;
  /** What a reset slice starts with. */
  initState?: Readonly<Record<string, unknown>>;
}

export interface SliceOptions<E> {
  editors?: SliceEditors<E>;
  /** The slice of a record tool, not of a field table read from the configuration. */
  record?: RecordInit;
  /** init runs without any configuration (the blender has none). */
  initWithoutConfig?: boolean;
  /** What init needs besides a configuration; without it the slice keeps what it holds. */
  ready?: (options: SliceInitOptions) => boolean;
  /** Runs first in init's update: fields a copied work carries under another name. */
  prepare?: (slice: Record<string, unknown>) => void;
  /** Every screen opened on the slice turns private mode on (the screens that show its switch). */
  opensPrivate?: boolean;
  /**
   * While it holds for the slice and its screen's context (a model that refuses relax mode), the
   * store's mode is fast: tested after every update of the slice once a screen follows it.
   */
  refusesRelax?(context: RelaxContext): boolean;
}

/** What a rule of the mode reads: the slice and the context its screen handed. */
export type RelaxContext<C extends GenerateConfig = GenerateConfig> = Pick<
  RepairContext<C>,
  'slice' | 'config' | 'models'
>;

/** Private mode on, in the update of a screen's opening. */
const openPrivate = (draft: SliceDraft) => {
  draft.privateMode = true;
};

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

const PROMPT_FIELDS: ReadonlySet<string> = new Set(['prompt', 'audio_prompt']);

/**
 * How a value enters a field: a prompt carried in from a tool with references (a copied work, a
 * link, the mode switcher) loses its tokens to their chip text where the field shows plain text.
 */
function intakeOf(fields: readonly ToolField[]) {
  const plain = new Set(
    fields.filter((field) => PROMPT_FIELDS.has(field.name) && !field.references).map((field) => field.name),
  );
  return (name: string, value: unknown): unknown =>
    plain.has(name) && typeof value === 'string' ? plainPromptText(value) : value;
}

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** A record tool's "fill-empty" writer: a default goes into an unset field (or one its test rejects). */
function fillEmpty(slice: Record<string, unknown>) {
  return ({ propertyName, value, defaultValue, compareFn }: DefaultFieldRule): void => {
    const next = value === undefined ? defaultValue : value;
    if (next === undefined) return;
    const current = slice[propertyName];
    if (isUnset(current) || isRejectedBy(compareFn, current)) slice[propertyName] = next;
  };
}

/**
 * A tool's parameter slice from its field table: one setter per field and an `init` that keeps the
 * values the configuration still allows and fills the others, the model first. A record tool's
 * slice (`record`) is built the same way, its init as its style says.
 */
export function createToolSlice<K extends string, const F extends readonly ToolField[], E = unknown>(
  storeKey: K,
  fields: F,
  {
    editors,
    initWithoutConfig = false,
    ready,
    prepare,
    record,
    opensPrivate = false,
    refusesRelax,
  }: SliceOptions<E> = {},
): CreationStoreModule<K, FieldSlice<F, E>> {
  // A measure is taken anew of the media the slice holds, never copied from a work.
  const dataFields = [...new Set(fields.filter((field) => !field.measures).map((field) => field.name))];
  const measuredFields = fields.filter((field) => field.measures);
  const initState = record
    ? { ...record.initState }
    : Object.fromEntries(fields.map((field) => [field.name, undefined]));
  // A model chosen from the configuration needs its list before anything else can be tested.
  const hasModel = !record && fields.some((field) => field.name === 'model' && !field.rule);
  const fieldShapes = Object.fromEntries(fields.map((field) => [field.name, shapeOfField(field)]));
  const repairs = repairsOf(fields);
  const intake = intakeOf(fields);
  const isDataField = (name: unknown): name is string =>
    typeof name === 'string' && !SPECIAL_NAMES.has(name) && dataFields.includes(name);
  return {
    initState: initState as Readonly<Record<string, undefined>>,
    dataFields,
    fieldShapes,
    intake,
    createSlice: (set, get) => {
      const sliceOf = (draft: Record<string, unknown>) => {
        if (!draft[storeKey] || typeof draft[storeKey] !== 'object') draft[storeKey] = {};
        return draft[storeKey] as Record<string, unknown>;
      };
      // The mode is the store's: it changes through `setMode`, so what follows the mode follows it too.
      const refuseRelax = () => {
        const state = get();
        const { setMode } = state;
        if (!refusesRelax || state.mode === GENERATE_MODE.NORMAL || typeof setMode !== 'function') return;
        const { config, models } = writer.context();
        const slice = state[storeKey];
        const current = slice && typeof slice === 'object' ? (slice as Readonly<Record<string, unknown>>) : {};
        if (refusesRelax({ slice: current, config: config ?? {}, models })) setMode(GENERATE_MODE.NORMAL);
      };
      // The media value each measure was last started for.
      const measuring = new Map<string, string>();
      const measureMedia = () => {
        const state = get()[storeKey];
        const current = state && typeof state === 'object' ? (state as Readonly<Record<string, unknown>>) : {};
        for (const { name, measures } of measuredFields) {
          if (!measures) continue;
          const value = typeof current[measures.of] === 'string' ? (current[measures.of] as string) : '';
          if (measuring.get(name) === value) continue;
          measuring.set(name, value);
          if ((current[name] as { of?: unknown } | undefined)?.of === value) continue;
          if (current[name] !== undefined)
            write((slice) => {
              slice[name] = undefined;
            });
          if (!value) continue;
          void measures
            .measure(value)
            .catch(() => ({}))
            .then((measure) => {
              if (measuring.get(name) !== value) return;
              write((slice) => {
                if (slice[measures.of] === value) slice[name] = { ...measure, of: value };
              });
            });
        }
      };
      const settled =
        refusesRelax || measuredFields.length
          ? () => {
              refuseRelax();
              measureMedia();
            }
          : undefined;
      const writer = repairingWriter(set, sliceOf, repairs, {
        opening: opensPrivate ? openPrivate : undefined,
        settled,
      });
      const write: SliceWriter = writer.write;
      const slice: Record<string, unknown> = {
        ...initState,
        follow: writer.follow,
        followMode: writer.followMode,
        open: writer.open,
      };
      // Route parameters and service data reach this by name, so only data fields are written.
      if (record?.setField) {
        slice.setField = (name: unknown, value: unknown) => {
          if (!isDataField(name)) return;
          write((current) => {
            current[name] = intake(name, value);
          });
        };
      }
      for (const field of fields) {
        if (field.setter === false) continue;
        slice[field.setter ?? setterName(field.name)] = (value: unknown) =>
          write((current) => {
            current[field.name] = intake(field.name, value);
          });
      }
      // An editor of the same name (`setPresets`) takes the plain setter's place.
      Object.assign(slice, editors ? editors(write) : {});
      slice.init = (options: SliceInitOptions = {}) => {
        const generateConfig: GenerateConfig = options.generateConfig ?? {};
        if (!record) {
          // Until the configuration (and its models) are there, the slice keeps what it holds.
          if (!initWithoutConfig && isNullOrEmpty(generateConfig)) return;
          if (hasModel && !listedEntry(generateConfig, 'model')) return;
          if (ready && !ready(options)) return;
        }
        const { measured } = writer.context();
        writer.update((draft) => {
          const isDrawSame = draft.isDrawSame === true;
          const current = sliceOf(draft);
          const writeField = record && record.style !== 'guarded' ? fillEmpty(current) : setDefaultForState(current);
          prepare?.(current);
          for (const field of fields) {
            if (field.screenOnly) continue;
            const contextNow = (): FieldRuleContext => ({
              config: generateConfig,
              // A record tool's rules read no model item of their own.
              model: record ? undefined : modelContext(generateConfig, current.model),
              isDrawSame,
              slice: current,
              options,
              measured,
            });
            if (field.rule) {
              writeField({ propertyName: field.name, ...field.rule(contextNow()) });
            } else if (!record) {
              const source = field.followsModel
                ? findModel(listedEntry(generateConfig, 'model'), current.model)
                : undefined;
              const entry = listedEntry(source, field.name) ?? listedEntry(generateConfig, field.name);
              if (entry) writeField({ propertyName: field.name, ...configRule(entry) });
              else writeField({ propertyName: field.name, defaultValue: field.fallback });
            }
            if (field.normalize) current[field.name] = field.normalize(current[field.name], contextNow());
          }
          draft.isDrawSame = false;
        });
      };
      // The setters are built by name above; the field table's type names them.
      return { [storeKey]: slice } as Record<K, FieldSlice<F, E>>;
    },
  };
}
