import { useEffect, useMemo, useRef } from 'react';

import { pickToolParams } from '@/utils/routeParams';
import { useAppGenerateConfig } from '@/services/api/config';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import type { GenerateConfig, SliceInitOptions } from '@/stores/creation/types';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { findItemInfoByValue, isNullOrEmpty, type ItemInfo } from '@/utils/data';

type Params = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The route parameters a tool reads, by its own list of names: text or finite numbers only, as
 * text; function names, special object names, unknown names and NaN never get through.
 */
export function readRouteParams<N extends string>(params: Params, names: readonly N[]): Partial<Record<N, string>> {
  if (!params || typeof params !== 'object') return {};
  const finite = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'number' || Number.isFinite(value)),
  );
  return pickToolParams(finite, Object.fromEntries(names.map((name) => [name, true]))) as Partial<Record<N, string>>;
}

/** The first model in a (possibly grouped) list whose value reads as `param`; a group's own value never counts. */
export function findRouteModel(list: unknown, param: unknown): string | number | undefined {
  if (!Array.isArray(list) || (typeof param !== 'string' && typeof param !== 'number')) return undefined;
  const wanted = String(param);
  for (const item of list as { value?: unknown; list?: unknown }[]) {
    if (Array.isArray(item?.list)) {
      const inner = findRouteModel(item.list, param);
      if (inner !== undefined) return inner;
      continue;
    }
    const value = item?.value;
    if ((typeof value === 'string' || typeof value === 'number') && String(value) === wanted) return value;
  }
  return undefined;
}

/** Keeps the latest function without making it a reason to run an effect again. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Sets the route's model once the list holds it, on mount and when the parameter or the list
 * changes. A new setter (the store rebuilt the slice for make-the-same) re-applies nothing, so the
 * copied model stays.
 */
export default function useRouteModelParam(
  modelParam: unknown,
  modelList: unknown,
  setModel: ((value: string | number) => void) | undefined,
): void {
  const setter = useLatest(setModel);
  useEffect(() => {
    const value = findRouteModel(modelList, modelParam);
    if (value !== undefined) setter.current?.(value);
  }, [modelParam, modelList, setter]);
}

/** Runs `apply` on mount and whenever `value` changes, only for a non-empty value. */
export function useRouteValue(value: string | undefined, apply: (value: string) => void): void {
  const latest = useLatest(apply);
  useEffect(() => {
    if (!isNullOrEmpty(value)) latest.current(value as string);
  }, [value, latest]);
}

/**
 * When init runs: (a) every load, (b) first load and make-the-same, (c) make-the-same only;
 * "mount": without configuration, on mount and whenever the store rebuilds the slice.
 */
export type InitTiming = 'a' | 'b' | 'c' | 'mount';

/**
 * The tail of every init hook: `isDrawSame` true on mount, then the slice's `init` with the
 * configuration at the tool's timing. Call it after the route parameters' hooks, so a route
 * value is in the slice before init tests it.
 */
export function useToolInit(
  init: ((options?: SliceInitOptions) => void) | undefined,
  generateConfig: GenerateConfig | undefined,
  timing: InitTiming,
  /** A model list init needs as well (video-to-video): init waits until it is non-empty too. */
  modelList?: unknown,
  needsModelList = false,
): void {
  const isDrawSame = useCreationStore((state) => state.isDrawSame);
  const hasRun = useRef(false);
  useEffect(() => {
    useCreationStore.getState().setDrawSame(true);
  }, []);
  const watched = timing === 'a' || timing === 'mount' ? false : isDrawSame;
  useEffect(() => {
    if (timing === 'mount') {
      init?.();
      return;
    }
    if (!init || isNullOrEmpty(generateConfig)) return;
    if (needsModelList && isNullOrEmpty(modelList)) return;
    const due = timing === 'a' || (timing === 'b' && !hasRun.current) || useCreationStore.getState().isDrawSame;
    if (!due) return;
    hasRun.current = true;
    init(needsModelList ? { generateConfig, modelList } : { generateConfig });
  }, [init, generateConfig, timing, watched, modelList, needsModelList]);
}

/** The tool's generation configuration, at its own type and version. */
export function useToolConfig(tool: ToolDefinition, enabled = true): GenerateConfig | undefined {
  return useAppGenerateConfig<GenerateConfig>(
    enabled ? (tool.config?.type ?? tool.type) : undefined,
    tool.config?.version,
  ).data;
}

/** One slice function, by name; it changes identity when the store rebuilds the slice. */
export function useSliceFunction<F extends (...args: never[]) => unknown>(storeKey: string, name: string) {
  return useCreationStore(() => getToolSlice(storeKey)?.[name]) as F | undefined;
}

export interface ModelToolData {
  generateConfig: GenerateConfig | undefined;
  currentModel: ItemInfo | null | undefined;
}

/** The configuration and the slice's model as found in it (unset while there is no model list). */
export function useModelToolData(tool: ToolDefinition): ModelToolData {
  const generateConfig = useToolConfig(tool);
  const model = useCreationStore(() => getToolSlice(tool.key)?.model);
  const list = (generateConfig?.modelConfig as { list?: unknown } | undefined)?.list;
  const currentModel = useMemo(
    () => (list === undefined ? undefined : findItemInfoByValue(list, model)),
    [list, model],
  );
  return useMemo(() => ({ generateConfig, currentModel }), [generateConfig, currentModel]);
}
