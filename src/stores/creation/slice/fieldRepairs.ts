import { isNullOrEmpty } from '@/utils/data';

import type { GenerateConfig, SliceDraft, SliceSet } from '@/stores/creation/types';

/**
 * What a screen hands its tool's slice besides the fields: the configuration, what it measured of
 * its media and the list its rules read beside the configuration (video-to-video's style models,
 * the speech voices). Repairs that follow one of them run when it changes.
 */
export interface ToolContext<C = GenerateConfig> {
  config?: C;
  measured?: Readonly<Record<string, unknown>>;
  models?: unknown;
}

/**
 * What runs a repair besides the slice's fields: the screen's context ("config", "measured",
 * "models"), the store's generation mode ("mode") and a screen opened on the slice ("screen").
 */
export type RepairSource = 'config' | 'measured' | 'models' | 'mode' | 'screen';

/**
 * Refuses a declaration whose `follows` names a reserved source, where its names are written out:
 * those go in `after`, so a field of the same name (a tool's own "mode") is never taken for one.
 */
export type FieldsOnly<D> = D extends { follows?: readonly (infer S)[] }
  ? [Extract<S, RepairSource>] extends [never]
    ? unknown
    : { follows?: readonly Exclude<S, RepairSource>[] }
  : unknown;

/** The configuration before a screen has handed one. */
export type NoConfig = Readonly<Record<string, never>>;

/**
 * What a repair reads: the slice as the update has written it so far, and the tool's context. `C`
 * is the configuration the tool's screen hands (a merged one where the tool merges several).
 */
export interface RepairContext<C = GenerateConfig> {
  slice: Readonly<Record<string, unknown>>;
  /** The configuration the screen handed; empty until it handed one. */
  config: C | NoConfig;
  measured: Readonly<Record<string, unknown>> | undefined;
  models: unknown;
  /** The store's flag: a make-the-same (or a route value) is still being applied. */
  isDrawSame: boolean;
  /** The store's generation mode (normal, relax…), as this update leaves it. */
  mode: unknown;
  /** The fields this update changed so far. */
  changed: ReadonlySet<string>;
  /** What else set off this update: a change of the screen's context, of the mode, a screen's opening. */
  changedSources: ReadonlySet<RepairSource>;
  /** The followed fields as they were before this update (as they are, for a change of the context). */
  before: Readonly<Record<string, unknown>>;
  /** The followed fields as the write (or the change of the context) left them, before any repair of this update. */
  written: Readonly<Record<string, unknown>>;
  /**
   * The tool's context before this update: the same as now for a write, the one it replaces for a
   * change of the context (empty before the first), so a rule can tell a configuration that arrives
   * again from one that moved the model.
   */
  contextBefore: ToolContext<C>;
}

/** The configuration the screen handed, or none while it has handed only an empty one. */
export function handedConfig<C>({ config }: Pick<RepairContext<C>, 'config'>): C | undefined {
  const isNone = (value: C | NoConfig): value is NoConfig => isNullOrEmpty(value);
  return isNone(config) ? undefined : config;
}

/** A field that follows others: whenever one of them changes, `repair` gives its value anew. */
export interface FieldRepair {
  name: string;
  /** Fields of the slice whose change runs `repair`. */
  follows: readonly string[];
  /** What besides the fields runs it (`RepairSource`). */
  after?: readonly RepairSource[];
  /** The field's value after the change; the value it holds leaves it as it is. */
  repair(context: RepairContext): unknown;
  /** Tells the user of a repair (a "switched" notice), once the update that made it is done. */
  announce?(repaired: RepairContext & { value: unknown; previous: unknown }): void;
}

/** Whether `repair` runs in an update that changed `changed` and was set off by `sources`. */
const runsOn = (repair: FieldRepair, changed: ReadonlySet<string>, sources: ReadonlySet<RepairSource>) =>
  repair.follows.some((name) => changed.has(name)) || !!repair.after?.some((source) => sources.has(source));

type Announcement = () => void;
const NO_FIELDS: ReadonlySet<string> = new Set();
const NO_SOURCES: ReadonlySet<RepairSource> = new Set();
const ON_MODE: ReadonlySet<RepairSource> = new Set(['mode']);
const ON_SCREEN: ReadonlySet<RepairSource> = new Set(['screen']);
const announceAll = (announcements: readonly Announcement[]) => announcements.forEach((announce) => announce());

// Slices hold small plain values: equal text means equal values.
const sameValue = (a: unknown, b: unknown) => Object.is(a, b) || JSON.stringify(a) === JSON.stringify(b);
const plainCopy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/**
 * The writer of a slice whose fields declare repairs: every write runs, in the same store update,
 * the repairs of the fields that follow what it changed, in declaration order (a repaired field
 * can set off the repairs declared after it). `follow` takes the screen's context; until a
 * screen has handed it, writes (init's too) run no repairs. Init writes through `update`, so once
 * a screen follows the slice, init repairs what follows the fields it changed.
 */
export function repairingWriter(
  set: SliceSet,
  sliceOf: (draft: SliceDraft) => Record<string, unknown>,
  repairs: readonly FieldRepair[],
  {
    opening,
    settled,
  }: {
    /** What a screen's opening sets in the store beside the slice (private mode). */
    opening?: (draft: SliceDraft) => void;
    /** Runs after every update of a followed slice and every new context, once it is done (the mode's rules). */
    settled?: () => void;
  } = {},
) {
  let context: ToolContext = {};
  // Repairs are the screen's rules: they wait until a screen hands its context, as its effects did.
  let attached = false;
  const followed = [...new Set(repairs.flatMap((repair) => repair.follows))];

  /** Repairs in `draft`; what is to be announced waits for the caller's update to end. */
  function repairAfter(
    draft: SliceDraft,
    slice: Record<string, unknown>,
    changed: Set<string>,
    sources: ReadonlySet<RepairSource>,
    before: Readonly<Record<string, unknown>> = slice,
    contextBefore: ToolContext = context,
  ): Announcement[] {
    const announcements: Announcement[] = [];
    // A plain copy: a notice may read it once the update is done.
    const written = plainCopy(Object.fromEntries(followed.map((name) => [name, slice[name]])));
    for (const declared of repairs) {
      if (!runsOn(declared, changed, sources)) continue;
      const { name, announce } = declared;
      const now: RepairContext = {
        slice,
        config: context.config ?? {},
        measured: context.measured,
        models: context.models,
        isDrawSame: draft.isDrawSame === true,
        mode: draft.mode,
        changed,
        changedSources: sources,
        before,
        written,
        contextBefore,
      };
      const next = declared.repair(now);
      if (sameValue(next, slice[name])) continue;
      const previous = slice[name];
      slice[name] = next;
      changed.add(name);
      if (announce) {
        // The repair's inputs as they were, not as later repairs of this update leave them, copied
        // out of the update's working copy, which is gone by the time the notice reads them.
        const seen = {
          ...now,
          slice: plainCopy(slice),
          changed: new Set(changed),
          value: plainCopy(next),
          previous: plainCopy(previous),
        };
        announcements.push(() => announce(seen));
      }
    }
    return announcements;
  }

  /** Runs `recipe` over the store in one update, with the repairs that follow what it changed of the slice. */
  const update = (recipe: (draft: SliceDraft) => void) => {
    let announcements: Announcement[] = [];
    set((draft) => {
      if (!repairs.length || !attached) {
        recipe(draft);
        return;
      }
      const before = followed.map((name) => JSON.stringify(sliceOf(draft)[name]));
      recipe(draft);
      const slice = sliceOf(draft);
      const changed = new Set(followed.filter((name, at) => JSON.stringify(slice[name]) !== before[at]));
      const values = Object.fromEntries(
        followed.map((name, at) => {
          const text = before[at];
          return [name, text === undefined ? undefined : JSON.parse(text)];
        }),
      );
      if (changed.size) announcements = repairAfter(draft, slice, changed, NO_SOURCES, values);
    });
    announceAll(announcements);
    if (attached) settled?.();
  };

  /** Writes into the slice in one store update, with the repairs that follow the write. */
  const write = (recipe: (slice: Record<string, unknown>) => void) => update((draft) => recipe(sliceOf(draft)));

  /** The screen's context now; repairs follow what changed of it (all of it, the first time). */
  const follow = (next: ToolContext) => {
    const first = !attached;
    attached = true;
    const sources = new Set<RepairSource>();
    if ('config' in next && (first || next.config !== context.config)) sources.add('config');
    if ('models' in next && (first || next.models !== context.models)) sources.add('models');
    if ('measured' in next && (first || !sameValue(next.measured, context.measured))) sources.add('measured');
    if (!sources.size) return;
    const previous = first ? {} : context;
    context = { ...context, ...next };
    if (repairs.some((repair) => runsOn(repair, NO_FIELDS, sources))) {
      let announcements: Announcement[] = [];
      set((draft) => {
        const slice = sliceOf(draft);
        announcements = repairAfter(draft, slice, new Set(), sources, slice, previous);
      });
      announceAll(announcements);
    }
    settled?.();
  };

  /**
   * The repairs run after a change of the store's mode, inside the update that changed it (the mode is the
   * store's, not the slice's, so its writes never pass through `update`). Returns what is to be
   * announced once that update is done.
   */
  const followMode = (draft: SliceDraft): Announcement[] => {
    if (!attached || !repairs.some((repair) => repair.after?.includes('mode'))) return [];
    return repairAfter(draft, sliceOf(draft), new Set(), ON_MODE);
  };

  /**
   * A screen opened on the slice (once per screen, after it handed its context): `opening` and
   * the repairs run after "screen" run as a write, so what they change repairs the fields that
   * follow it.
   */
  const open = () => {
    const repairsOnOpen = repairs.some((repair) => repair.after?.includes('screen'));
    if (!attached || (!repairsOnOpen && !opening)) return;
    let opened: Announcement[] = [];
    update((draft) => {
      opening?.(draft);
      if (repairsOnOpen) opened = repairAfter(draft, sliceOf(draft), new Set(), ON_SCREEN);
    });
    announceAll(opened);
  };

  /** Takes a context without repairing on it; the writes after it repair. */
  const remember = (next: ToolContext) => {
    attached = true;
    context = { ...context, ...next };
  };

  return { update, write, follow, followMode, open, remember, context: () => context };
}
