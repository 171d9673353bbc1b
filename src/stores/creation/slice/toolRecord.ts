import type { GeneratedJob, GenerationRequest } from '@/services/api/generation';
import type { ApiResponse } from '@/services/request/types';
import { AppType } from '@/constants/AppType';
import { creationToolByKey, worksFlagsOf, type CreationToolKey, type ToolWorksFlags } from '@/constants/creationTools';

import type { FieldRule, FieldRuleContext, InitStyle, Pascal, SliceOptions, ToolField } from './createToolSlice';
import type { RepairContext, RepairSource } from './fieldRepairs';
import type { GenerateConfig, SliceActions } from '@/stores/creation/types';
import type { FieldShape, KindOf } from './valueKind';

/** The constant record a record-declared tool is built from; its screen reads it too. */
export interface CreationDefinition extends Partial<ToolWorksFlags> {
  key: string;
  type: string;
  routeName: string;
  /** The tool's title on its screen. */
  titleKey: string;
  /** The version its configuration is read with; none: the read carries no version. */
  configVersion?: number;
  /** Written by init into empty fields, after the fields' own defaults. */
  defaultValues?: Readonly<Record<string, unknown>>;
  /** Reference images are records {url}; otherwise plain texts. */
  refImageMode?: 'object';
  defaultRefImageCount?: number;
  generate: (body: GenerationRequest) => Promise<ApiResponse<GeneratedJob>>;
}

/** What a record names itself; its identity (type, route, works flags) is the table of tools'. */
export type OwnRecord = Omit<CreationDefinition, 'key' | 'type' | 'routeName' | keyof ToolWorksFlags>;

/** A tool's constant record: its identity from the table of tools, the rest its own. */
export function toolRecord<K extends CreationToolKey, const R extends OwnRecord>(
  key: K,
  own: R,
): R & ToolWorksFlags & { key: K; type: (typeof AppType)[K]; routeName: string } {
  const spec = creationToolByKey[key];
  if (!spec) throw new Error(`No tool ${key} in the table of tools`);
  return { key, type: AppType[key], routeName: spec.route, ...worksFlagsOf(spec), ...own };
}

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
  /** The fields whose change runs `repair`, in the same update. */
  follows?: readonly string[];
  /** What else runs it: the screen's context, the store's mode, a screen's opening (`RepairSource`). */
  after?: readonly RepairSource[];
  /** The field's value after a change of what it follows; the value it holds leaves it alone. */
  repair?: (context: RepairContext) => unknown;
  /** A prompt whose editor shows reference tokens as chips (`ToolField.references`). */
  references?: boolean;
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
  /** Every screen opened on the slice turns private mode on (`SliceOptions.opensPrivate`). */
  opensPrivate?: boolean;
}

/** A record tool's slice: its data fields, `init`, `setField` and the declared setters. */
export type RecordSlice<D extends object, S extends keyof D & string = never, E = unknown> = Partial<D> &
  SliceActions & {
    setField: <N extends keyof D & string>(name: N, value: D[N]) => void;
  } & { [K in S as `set${Pascal<K>}`]: (value: D[K]) => void } & E;

/** The record's `defaultValues` as fields: a fixed default, written into an empty field. */
function defaultValueFields(definition: CreationDefinition): RecordField[] {
  return Object.entries(definition.defaultValues ?? {}).map(([name, value]) => ({ name, rule: () => ({ value }) }));
}

/**
 * A record tool's declarations as the one slice builder (`createToolSlice`) takes them: its fields
 * in init order, each rule handed the record, a setter on the declared fields only, and the
 * record's init style, `setField` and reset state.
 */
export function recordSliceDeclarations<D extends object, S extends keyof D & string, E>(
  definition: CreationDefinition,
  options: RecordStoreOptions<D, S, E>,
): { fields: ToolField[]; sliceOptions: SliceOptions<E> } {
  const { style, setters = [], editors, initState = {}, withoutSetField = false, opensPrivate } = options;
  // The record's defaults win over a field's own default of the same name; its repair stays.
  const ownRepair = (name: string) => {
    const { follows, after, repair } = options.fields.find((field) => field.name === name) ?? {};
    return (follows || after) && repair ? { follows, after, repair } : {};
  };
  const declared: RecordField[] =
    style === 'fill-empty'
      ? [
          ...options.fields.filter((field) => !(field.name in (definition.defaultValues ?? {}))),
          ...defaultValueFields(definition).map((field) => ({ ...field, ...ownRepair(field.name) })),
        ]
      : [...options.fields];
  const kinds: Readonly<Record<string, FieldShape['kind']>> = options.kinds ?? {};
  const media = new Set<string>(options.media ?? []);
  const withSetter = new Set<string>(setters);
  const recordContext = (context: FieldRuleContext): RecordRuleContext => ({
    config: context.config,
    slice: context.slice,
    definition,
    measured: context.measured,
  });
  const fields = declared.map(({ name, rule, normalize, follows, after, repair, references }): ToolField => ({
    name,
    kind: kinds[name] ?? 'plain',
    media: media.has(name),
    setter: withSetter.has(name) ? undefined : false,
    ...(rule ? { rule: (context: FieldRuleContext) => rule(recordContext(context)) } : {}),
    ...(normalize
      ? { normalize: (value: unknown, context: FieldRuleContext) => normalize(value, recordContext(context)) }
      : {}),
    ...(follows ? { follows } : {}),
    ...(after ? { after } : {}),
    ...(repair ? { repair } : {}),
    ...(references ? { references } : {}),
  }));
  for (const name of withSetter) {
    if (!fields.some((field) => field.name === name)) throw new Error(`The setter of ${name} names no field`);
  }
  return {
    fields,
    sliceOptions: {
      editors: editors ? (write) => editors(write, definition) : undefined,
      record: { style, setField: !withoutSetField, initState },
      opensPrivate,
    },
  };
}
