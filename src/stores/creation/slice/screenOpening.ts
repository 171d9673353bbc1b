import { findListedChoice } from '@/stores/creation/slice/configChoice';
import type { GenerateConfig, SliceActions, SliceInitOptions } from '@/stores/creation/types';
import { getDeclaredSlice, getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { isNullOrEmpty } from '@/utils/data';

/**
 * When init runs:
 * - "everyConfig": whenever a configuration arrives (each read and each new answer);
 * - "firstConfigAndCopies": the first configuration, then each make-the-same;
 * - "copiesOnly": only while `isDrawSame` is raised (on mount, after make-the-same or a route
 *   value that raises it), so a screen left open is not re-initialised by a new answer;
 * - "withoutConfig": init needs no configuration: on mount and whenever the store rebuilds the slice.
 */
export type InitTiming = 'everyConfig' | 'firstConfigAndCopies' | 'copiesOnly' | 'withoutConfig';

/** The slice's own member names, without the index signature a table of untyped names gives it. */
type NamedKey<S> = keyof { [P in keyof S as string extends P ? never : P]: unknown } & keyof S & string;
/** The slice's functions that take a route's text as it comes. */
type TextSetter<S> = { [P in NamedKey<S>]-?: S[P] extends (value: string) => void ? P : never }[NamedKey<S>];

/**
 * Where a route value goes: the slice's setter of that name, or `apply` on the tool's own slice.
 * `orParam` is read when the parameter itself is empty; `accepts` drops a value before it is written.
 */
export type RouteTarget<S = object> =
  | TextSetter<S>
  | {
      setter?: TextSetter<S>;
      apply?: (slice: S, value: string) => void;
      orParam?: string;
      accepts?: (value: string) => boolean;
    };

/** The model of a (possibly grouped) list or its entry whose value reads as `param`, as the list spells it. */
export function findRouteModel(list: unknown, param: unknown): string | number | undefined {
  if (typeof param !== 'string' && typeof param !== 'number') return undefined;
  return findListedChoice(list, param)?.value as string | number | undefined;
}

type Init = (options?: SliceInitOptions) => void;

/** What a tool declares of a screen's opening: its route's rules and when init runs. */
export interface OpeningRules<S = object> {
  timing: InitTiming;
  /** The route's `model`, set once the model list holds it. */
  routeModel: boolean;
  /** Route parameters besides `model`, in the order they are written. */
  route: Readonly<Record<string, RouteTarget<S>>>;
  /** A route value also raises `isDrawSame`, so the init that follows runs and keeps it. */
  routeRaisesDrawSame?: boolean;
  /** Init runs before the route values are written. */
  initFirst?: boolean;
  /** Init waits for a model list beside the configuration (the style video tools). */
  needsModelList: boolean;
}

/** What the screen has at a render: its route's values, the lists they are found in, the slice's init. */
export interface OpeningInputs {
  /** The route's values by name, as read by the tool's list of names. */
  values: Readonly<Record<string, string | undefined>>;
  /** Where the route's model is looked up: the style list or the configuration's model entry. */
  models: unknown;
  init: Init | undefined;
  generateConfig: GenerateConfig | undefined;
  modelList: unknown;
  /** The store's flag as the screen rendered it. */
  isDrawSame: boolean;
}

const sameInputs = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  !!a && a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

/**
 * A screen's opening of a tool: `isDrawSame` raised once, the route's model and values written on
 * the first inputs and whenever they change (never again because the store rebuilt the slice, so a
 * make-the-same into an open screen keeps what it copied), and the slice's init at the tool's
 * timing, in the tool's order. A screen hands it its inputs after every render; each rule runs
 * only when what it reads changed.
 */
export function screenOpening<S extends SliceActions>(tool: { key: string }, rules: OpeningRules<S>) {
  const { timing, route, routeModel, needsModelList } = rules;
  const routeNames = Object.keys(route);
  const seen = new Map<string, readonly unknown[]>();
  /** Whether a rule's inputs changed since it last ran; the first time they always have. */
  const isChanged = (rule: string, inputs: readonly unknown[]) => {
    if (sameInputs(seen.get(rule), inputs)) return false;
    seen.set(rule, inputs);
    return true;
  };
  // A value that leaves and comes back is written again.
  const applied: Record<string, string | null> = {};
  let hasInitRun = false;

  // A record tool writes its model through `setField`.
  const setRouteModel = (value: string | number) => {
    const slice = getToolSlice(tool.key);
    if (typeof slice?.setModel === 'function') slice.setModel(value);
    else if (typeof slice?.setField === 'function') slice.setField('model', value);
  };

  const applyValue = (name: string, value: string) => {
    const target = route[name];
    const { setter, apply, accepts } = typeof target === 'string' ? { setter: target } : (target ?? {});
    if (accepts && !accepts(value)) return;
    if (rules.routeRaisesDrawSame) useCreationStore.getState().setDrawSame(true);
    if (apply) {
      const slice = getDeclaredSlice<S>(tool);
      if (slice) apply(slice, value);
      return;
    }
    const write = setter ? getToolSlice(tool.key)?.[setter] : undefined;
    if (typeof write === 'function') write(value);
  };

  function takeRoute({ values, models }: OpeningInputs) {
    const modelParam = routeModel ? values.model : undefined;
    if (isChanged('model', [modelParam, models])) {
      const value = findRouteModel(models, modelParam);
      if (value !== undefined) setRouteModel(value);
    }
    const routeValues = Object.fromEntries(
      routeNames.map((name) => {
        const target = route[name];
        const other = typeof target === 'object' && target.orParam ? values[target.orParam] : undefined;
        return [name, values[name] || other];
      }),
    );
    // One key for all values, in the route's order; an absent value is kept as null.
    const key = JSON.stringify(routeValues, (_name, value: unknown) => (value === undefined ? null : value));
    if (!isChanged('values', [key])) return;
    for (const [name, value] of Object.entries(JSON.parse(key) as Record<string, string | null>)) {
      if (applied[name] === value) continue;
      applied[name] = value;
      if (!isNullOrEmpty(value)) applyValue(name, value as string);
    }
  }

  function takeInit({ init, generateConfig, modelList, isDrawSame }: OpeningInputs) {
    if (isChanged('opened', [])) useCreationStore.getState().setDrawSame(true);
    const watched = timing === 'everyConfig' || timing === 'withoutConfig' ? false : isDrawSame;
    if (!isChanged('init', [init, generateConfig, timing, watched, modelList, needsModelList])) return;
    if (timing === 'withoutConfig') {
      init?.();
      return;
    }
    if (!init || isNullOrEmpty(generateConfig)) return;
    if (needsModelList && isNullOrEmpty(modelList)) return;
    const due =
      timing === 'everyConfig' ||
      (timing === 'firstConfigAndCopies' && !hasInitRun) ||
      useCreationStore.getState().isDrawSame;
    if (!due) return;
    hasInitRun = true;
    init(needsModelList ? { generateConfig, modelList } : { generateConfig });
  }

  /** The screen's inputs of a render: the rules whose inputs changed run, in the tool's order. */
  const take = (inputs: OpeningInputs) => {
    if (rules.initFirst) {
      takeInit(inputs);
      takeRoute(inputs);
    } else {
      takeRoute(inputs);
      takeInit(inputs);
    }
  };
  return { take };
}
