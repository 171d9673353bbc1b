import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import type { ApiResponse } from '@/services/request/types';
import type { WORK_GENERATE_TYPE } from '@/constants/enums';

import { repairsOf, setterName, type FieldRule, type Pascal } from './createToolSlice';
import { repairingWriter, type RepairContext } from './fieldRepairs';
import { isRejectedBy, setDefaultForState } from './setDefaultForState';
import type { CreationStoreModule, GenerateConfig, SliceActions, SliceInitOptions } from './types';
import type { FieldShape, KindOf } from './valueKind';

/** The constant record a record-declared tool is built from; its screen reads it too. */
export interface CreationDefinition {
  key: string;
  type: string;
  routeName: string;
  /** The tool's title on its screen. */
  titleKey: string;
  workGenerateType: WORK_GENERATE_TYPE;
  showInList?: boolean;
  hiddenProject?: boolean;
  hiddenWorkList?: boolean;
  enableUpscale?: boolean;
  /** The version its configuration is read with; none: the read carries no version. */
  configVersion?: number;
  /** Written by init into empty fields, after the fields' own defaults. */
  defaultValues?: Readonly<Record<string, unknown>>;
  /** Reference images are records {url}; otherwise plain texts. */
  refImageMode?: 'object';
  defaultRefImageCount?: number;
  generate: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob>>;
}

/**
 * How init treats a field: "guarded" writes it through the field writer (empty by
 * `isNullOrEmpty`, or rejected by the rule's test); "fill-empty" writes a default that is set
 * into a field that is unset, null or "" (or rejected by the test); "pad" only normalises.
 */
export type InitStyle = 'guarded' | 'fill-empty' | 'pad';

/** What a field's rule sees: the configuration and the slice as init has written it so far. */
export interface RecordRuleContext {
  config: GenerateConfig;
  slice: Readonly<Record<string, unknown>>;
  definition: CreationDefinition;
  /** What the screen measured of its media, as it last handed it. */
  measured: Readonly<Record<string, unknown>> | undefined;
}

/** One field of a record tool, in init order. */
export interface RecordField<N extends string = string> {
  name: N;
  /** Its default and test; without one (fill-empty, pad) init does not write it. */
  rule?: (context: RecordRuleContext) => FieldRule;
  /** Runs after the write, on the value now in the slice. */
  normalize?: (value: unknown, context: RecordRuleContext) => unknown;
  /** The fields (or "config", "measured", "models") whose change runs `repair`, in the same update. */
  follows?: readonly string[];
  /** The field's value after a change of what it follows; the value it holds leaves it alone. */
  repair?: (context: RepairContext) => unknown;
}

/** Writes into the tool's own slice in one store update. */
export type RecordWriter = (recipe: (slice: Record<string, unknown>) => void) => void;

/** The data fields whose type is a list or a record. */
type ShapedKeys<D> = { [K in keyof D]-?: KindOf<D[K]> extends 'plain' ? never : K }[keyof D] & string;

/** The kinds of the fields that are no plain values, named once where the data type has any. */
type RecordKinds<D> = [ShapedKeys<D>] extends [never]
  ? { kinds?: undefined }
  : { kinds: { readonly [K in ShapedKeys<D>]: KindOf<D[K]> } };

export type RecordStoreOptions<D extends object, S extends keyof D & string, E> = RecordStoreFields<D, S, E> &
  RecordKinds<D>;

interface RecordStoreFields<D extends object, S extends keyof D & string, E> {
  style: InitStyle;
  /** The fields that hold media addresses or storage keys. */
  media?: readonly (keyof D & string)[];
  fields: readonly RecordField<keyof D & string>[];
  /** The fields that get a setter of their own (`setModel` for "model"). */
  setters?: readonly S[];
  /** List editors, and setters that do more than write (`updateRefImg`). */
  editors?: (write: RecordWriter, definition: CreationDefinition) => E;
  /** Fields a reset slice starts with. */
  initState?: Readonly<Partial<D>>;
  /** The hair slices have no setter for every field. */
  withoutSetField?: boolean;
}

/** A record tool's slice: its data fields, `init`, `setField` and the declared setters. */
export type RecordSlice<D extends object, S extends keyof D & string = never, E = unknown> = Partial<D> &
  SliceActions & {
    setField: <N extends keyof D & string>(name: N, value: D[N]) => void;
  } & { [K in S as `set${Pascal<K>}`]: (value: D[K]) => void } & E;

const SPECIAL_NAMES = new Set(['__proto__', 'prototype', 'constructor']);

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

function fillEmpty(slice: Record<string, unknown>) {
  return ({
    propertyName,
    value,
    defaultValue,
    compareFn,
  }: Omit<FieldRule, 'propertyName'> & { propertyName: string }) => {
    const next = value === undefined ? defaultValue : value;
    if (next === undefined) return;
    const current = slice[propertyName];
    if (isUnset(current) || isRejectedBy(compareFn, current)) slice[propertyName] = next;
  };
}

/** The record's `defaultValues` as fields: a fixed default, written into an empty field. */
function defaultValueFields(definition: CreationDefinition): RecordField[] {
  return Object.entries(definition.defaultValues ?? {}).map(([name, value]) => ({ name, rule: () => ({ value }) }));
}

/**
 * The store module of a record tool: one `init` whose style and field rules the tool declares,
 * `setField` for the declared data fields, one setter per declared field and the tool's editors.
 */
export function createCreationStoreModule<
  K extends string,
  D extends object,
  S extends keyof D & string = never,
  E = unknown,
>(
  definition: CreationDefinition,
  storeKey: K,
  options: RecordStoreOptions<D, S, E>,
): CreationStoreModule<K, RecordSlice<D, S, E>> {
  const { style, setters = [], editors, initState = {}, withoutSetField = false } = options;
  const ownNames = new Set(options.fields.map((field) => field.name as string));
  // The record's defaults win over a field's own default of the same name.
  const fields: RecordField[] =
    style === 'fill-empty'
      ? [
          ...options.fields.filter((field) => !(field.name in (definition.defaultValues ?? {}))),
          ...defaultValueFields(definition),
        ]
      : [...options.fields];
  const dataFields = [...new Set([...fields.map((field) => field.name), ...ownNames])];
  // Repairs stand apart from init: a field the record's defaults replace keeps its own.
  const repairs = repairsOf(options.fields);
  const kinds: Readonly<Record<string, FieldShape['kind']>> = options.kinds ?? {};
  const media = new Set<string>(options.media ?? []);
  const fieldShapes = Object.fromEntries(
    dataFields.map((name): [string, FieldShape] => {
      const kind = kinds[name] ?? 'plain';
      return [name, media.has(name) ? { kind, media: true } : { kind }];
    }),
  );
  const isDataField = (name: unknown): name is string =>
    typeof name === 'string' && !SPECIAL_NAMES.has(name) && dataFields.includes(name);
  return {
    initState: initState as Readonly<Record<string, undefined>>,
    dataFields,
    fieldShapes,
    createSlice: (set) => {
      const sliceOf = (draft: Record<string, unknown>) => {
        if (!draft[storeKey] || typeof draft[storeKey] !== 'object') draft[storeKey] = {};
        return draft[storeKey] as Record<string, unknown>;
      };
      const writer = repairingWriter(set, sliceOf, repairs);
      const write: RecordWriter = writer.write;
      const slice: Record<string, unknown> = { ...initState, follow: writer.follow };
      // Route parameters and service data reach this by name, so only data fields are written.
      if (!withoutSetField) {
        slice.setField = (name: unknown, value: unknown) => {
          if (!isDataField(name)) return;
          write((current) => {
            current[name] = value;
          });
        };
      }
      for (const name of setters) {
        slice[setterName(name)] = (value: unknown) =>
          write((current) => {
            current[name] = value;
          });
      }
      Object.assign(slice, editors ? editors(write, definition) : {});
      slice.init = ({ generateConfig = {} }: SliceInitOptions = {}) => {
        const { measured } = writer.context();
        writer.update((draft) => {
          const current = sliceOf(draft);
          const context: RecordRuleContext = { config: generateConfig ?? {}, slice: current, definition, measured };
          const writeField = style === 'guarded' ? setDefaultForState(current) : fillEmpty(current);
          for (const field of fields) {
            if (field.rule) writeField({ propertyName: field.name, ...field.rule(context) });
            if (field.normalize) current[field.name] = field.normalize(current[field.name], context);
          }
          draft.isDrawSame = false;
        });
      };
      return { [storeKey]: slice } as unknown as Record<K, RecordSlice<D, S, E>>;
    },
  };
}
