import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { CreationToolKey } from '@/constants/creationTools';
import type { GENERATE_MODE } from '@/constants/enums';
import { pickToolParams, safeLinkList } from '@/utils/routeParams';
import { useAppModelList, useEffectList } from '@/services/api/config';
import { useToolGenerateConfig } from '@/stores/creation/submit/useToolGenerateConfig';
import { groupedChoiceOf, listedEntry, type GroupedChoice } from '@/stores/creation/slice/configChoice';
import type { RefImg } from '@/stores/creation/slice/createToolSlice';
import type { ToolDefinition } from '@/stores/creation/slice/defineTool';
import { effectGenerateConfig } from '@/stores/creation/video/effectSlice';
import { findStyleModel, withModelStills, type StyleModelGroup } from '@/stores/creation/video/styleVideoSlice';
import {
  screenOpening,
  type InitTiming,
  type OpeningInputs,
  type OpeningRules,
  type RouteTarget,
} from '@/stores/creation/slice/screenOpening';
import type { GenerateConfig, SliceActions } from '@/stores/creation/types';
import { getDeclaredSlice, getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

type Params = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The route parameters a tool reads, by its own list of names: text or finite numbers only, as
 * text; function names, special object names, unknown names and NaN never get through. The names
 * in `lists` are comma lists, judged value by value.
 */
export function readRouteParams<N extends string>(
  params: Params,
  names: readonly N[],
  lists: readonly N[] = [],
): Partial<Record<N, string>> {
  if (!params || typeof params !== 'object') return {};
  const finite = Object.fromEntries(
    Object.entries(params).filter(([, value]) => typeof value !== 'number' || Number.isFinite(value)),
  );
  const fields = Object.fromEntries(names.map((name) => [name, true]));
  return pickToolParams(finite, fields, lists) as Partial<Record<N, string>>;
}

/** A comma list parameter's values, each one passing the link rule, in the link's order. */
export function readRouteList(params: Params, name: string): string[] {
  return safeLinkList(readRouteParams(params, [name], [name])[name] ?? '');
}

export interface ModelToolData {
  generateConfig: GenerateConfig | undefined;
  currentModel: GroupedChoice | null | undefined;
}

/** The writers the image tools' route uses. */
interface ImageToolWriters {
  setPrompt: (value: string) => void;
  setRefImgs: (value: RefImg[]) => void;
}

/**
 * The image tools' route: the prompt, and the picture as the first reference (`reference_img`
 * stands in for an empty `ref_img` where the tool takes a reference image).
 */
export const imageToolRoute = ({ acceptsReferenceImg }: { acceptsReferenceImg: boolean }) =>
  ({
    prompt: 'setPrompt',
    ref_img: {
      orParam: acceptsReferenceImg ? 'reference_img' : undefined,
      apply: (slice, url) => slice.setRefImgs([{ url, strength: 0.5 }]),
    },
  }) satisfies Record<string, RouteTarget<ImageToolWriters>>;

/** The effect list as the configuration: the categories under `key`, the review filter applied. */
interface EffectListSource {
  /** The list's `model` query: null sends it empty, absent leaves it out. */
  model?: null;
  key: 'effectConfig' | 'filterConfig';
  /** The configuration besides the categories. */
  extra?: Record<string, unknown>;
}

/** A style model list of the tool's own, which init waits for as well. */
interface StyleModelsSource<B> {
  /** The model list's version, where the tool reads one. */
  version?: number;
  /** Where the models' stills are kept, and whether a model's own picture wins. */
  stills: { folder: string; keepOwn: boolean };
  /** The duration control's bounds from the configuration, the mode and the model. */
  bounds: (config: GenerateConfig | undefined, mode: GENERATE_MODE, model: GroupedChoice | undefined) => B;
}

export interface ToolHooksOptions<B = unknown, S = object> {
  timing: InitTiming;
  /**
   * Where the configuration comes from: the tool's generation configuration (default), its
   * effect list, or nowhere ("none": init and price read none, so the screen asks for none).
   */
  source?: 'generate' | 'none' | { effects: EffectListSource };
  /** The configuration as the slice reads it; as the service sends it when absent. */
  readConfig?: (raw: GenerateConfig | undefined) => GenerateConfig | null | undefined;
  /** The data also holds the slice's model as found in the configuration's model list. */
  currentModel?: boolean;
  /** A style model list beside the configuration: the route's model is looked up in it. */
  styleModels?: StyleModelsSource<B>;
  /** The route's `model`, set once the model list holds it (default true). */
  routeModel?: boolean;
  /** Route parameters besides `model`, in the order they are written. */
  route?: Readonly<Record<string, RouteTarget<S>>>;
  /** A route value also raises `isDrawSame`, so the init that follows runs and keeps it. */
  routeRaisesDrawSame?: boolean;
  /**
   * Init runs before the route values are written, so with a configuration already read a route
   * value overrides init's defaults and a route model outside the list stays (text to speech).
   */
  initFirst?: boolean;
}

interface StyleModelData<B> {
  modelList: StyleModelGroup[] | undefined;
  currentModel: GroupedChoice | undefined;
  durationMinAndMax: B;
}

type ConfigOf<O> = O extends { source: { effects: EffectListSource } }
  ? GenerateConfig | null
  : O extends { readConfig: (raw: GenerateConfig | undefined) => GenerateConfig }
    ? GenerateConfig
    : GenerateConfig | undefined;

/** What a tool's data hook returns under its options. */
type ToolHooksData<O> = { generateConfig: ConfigOf<O> } & (O extends { styleModels: StyleModelsSource<infer B> }
  ? StyleModelData<B>
  : unknown) &
  (O extends { currentModel: true } ? Pick<ModelToolData, 'currentModel'> : unknown);

/** The configuration as the service sends it, an empty record while there is none. */
export const configAsSent = (raw: GenerateConfig | undefined): GenerateConfig => raw ?? {};

const asSent = (raw: GenerateConfig | undefined): GenerateConfig | null | undefined => raw;

/**
 * The data and init hooks of a tool screen (`useData`, `useInit`), from the tool's declaration:
 * where its configuration comes from, the route parameters it reads and when init runs. Route
 * values are read by name only and written on mount and when their value changes, never again
 * because the store rebuilt the slice, so a make-the-same into an open screen keeps what it copied.
 */
export function createToolHooks<
  S extends SliceActions,
  C,
  B = unknown,
  const O extends ToolHooksOptions<B, S> = ToolHooksOptions<B, S>,
>(tool: ToolDefinition<CreationToolKey, S, C>, options: O) {
  const { source = 'generate', readConfig = asSent, styleModels, route = {}, routeModel = true } = options;
  const routeNames = Object.keys(route);
  const names = [
    ...(routeModel ? ['model'] : []),
    ...routeNames,
    ...routeNames.flatMap((name) => {
      const target = route[name];
      return typeof target === 'object' && target.orParam ? [target.orParam] : [];
    }),
  ];

  // Which hooks run is fixed when a tool's hooks are made, so every render calls the same ones.
  function useGenerateConfigRead(): GenerateConfig | undefined {
    return useToolGenerateConfig<GenerateConfig>(tool).data;
  }
  function useEffectListRead(): GenerateConfig | null {
    const { model, key, extra } = (source as { effects: EffectListSource }).effects;
    const { i18n } = useTranslation();
    const list = useEffectList<unknown>(tool.type, 2, model).data;
    const language = i18n.language;
    return useMemo(
      () => effectGenerateConfig(list, (text) => i18n.t(text, { lng: language, defaultValue: text }), key, extra),
      [list, i18n, language, key, extra],
    );
  }
  function useNothing(): undefined {
    return undefined;
  }
  const useSourceConfig: () => GenerateConfig | null | undefined =
    source === 'none' ? useNothing : source === 'generate' ? useGenerateConfigRead : useEffectListRead;

  function useStyleModelData(generateConfig: GenerateConfig | null | undefined): StyleModelData<B> {
    const { version, stills, bounds } = styleModels!;
    const models = useAppModelList<unknown>(tool.type, version).data;
    const modelList = useMemo(
      () => withModelStills(models, stills.folder, stills.keepOwn),
      [models, stills.folder, stills.keepOwn],
    );
    const model = useCreationStore(() => getToolSlice(tool.key)?.model);
    const currentModel = useMemo(() => findStyleModel(modelList, model), [modelList, model]);
    const mode = useCreationStore((state) => state.mode);
    const durationMinAndMax = useMemo(
      () => bounds(generateConfig ?? undefined, mode, currentModel),
      [bounds, generateConfig, mode, currentModel],
    );
    return useMemo(
      () => ({ modelList, currentModel, durationMinAndMax }),
      [modelList, currentModel, durationMinAndMax],
    );
  }
  function useConfigModel(config: GenerateConfig | null | undefined): Pick<ModelToolData, 'currentModel'> {
    const model = useCreationStore(() => getToolSlice(tool.key)?.model);
    const entry = listedEntry(config, 'model');
    const currentModel = useMemo(
      () => (entry === undefined ? undefined : groupedChoiceOf(entry, model)),
      [entry, model],
    );
    return useMemo(() => ({ currentModel }), [currentModel]);
  }
  const useStyleData = styleModels ? useStyleModelData : useNothing;
  const useModelData = options.currentModel ? useConfigModel : useNothing;

  const useData = (): ToolHooksData<O> => {
    const raw = useSourceConfig();
    // The effect list reads as null while nothing of it is shown; `readConfig` sees what was read.
    const generateConfig = useMemo(() => readConfig(raw as GenerateConfig | undefined), [raw]);
    const styleData = useStyleData(generateConfig);
    const modelData = useModelData(generateConfig);
    return useMemo(
      () => ({ generateConfig, ...styleData, ...modelData }),
      [generateConfig, styleData, modelData],
    ) as ToolHooksData<O>;
  };

  const openingRules: OpeningRules<S> = {
    timing: options.timing,
    route,
    routeModel,
    routeRaisesDrawSame: options.routeRaisesDrawSame,
    initFirst: options.initFirst,
    needsModelList: !!styleModels,
  };
  const useInit = (params?: Params): void => {
    const data = useData() as { generateConfig: GenerateConfig | null | undefined; modelList?: unknown };
    const generateConfig = data.generateConfig ?? undefined;
    const values = readRouteParams(params, names) as Record<string, string | undefined>;
    // A new init when the store rebuilds the slice.
    const init = useCreationStore(() => getDeclaredSlice(tool)?.init);
    const isDrawSame = useCreationStore((state) => state.isDrawSame);
    // The style list, or the configuration's model entry: the route's model is found in either.
    const models = styleModels ? data.modelList : listedEntry(generateConfig, 'model');
    const [opening] = useState(() => screenOpening(tool, openingRules));
    const inputs: OpeningInputs = { values, models, init, generateConfig, modelList: data.modelList, isDrawSame };
    // The opening writes the store; each of its rules runs only when what it reads changed.
    useEffect(() => opening.take(inputs));
  };

  return { useData, useInit };
}
