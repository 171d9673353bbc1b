import { useMemo } from 'react';

import type { GENERATE_MODE } from '@/constants/enums';
import { useAppGenerateConfig, useAppModelList } from '@/services/api/config';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import { withModelStills, type DurationBounds, type StyleModelGroup } from '@/stores/creation/styleVideoSlice';
import type { GenerateConfig, SliceInitOptions } from '@/stores/creation/types';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { findItemInfoByValue, isNullOrEmpty, type ItemInfo } from '@/utils/data';

import useRouteModelParam, {
  readRouteParams,
  useRouteValue,
  useSliceFunction,
  useToolInit,
  type InitTiming,
} from './toolHooks';

type Params = Readonly<Record<string, unknown>> | null | undefined;

export interface StyleVideoData {
  generateConfig: GenerateConfig | undefined;
  modelList: StyleModelGroup[] | undefined;
  currentModel: ItemInfo | undefined;
}

export interface StyleVideoHooksOptions<B> {
  timing: InitTiming;
  /** The model list's version, where the tool reads one. */
  modelVersion?: number;
  /** Where the models' stills are kept, and whether a model's own picture wins. */
  stills: { folder: string; keepOwn: boolean };
  /** The duration control's bounds from the configuration, the mode and the model. */
  bounds: (config: GenerateConfig | undefined, mode: GENERATE_MODE, model: ItemInfo | undefined) => B;
  /** Route parameters besides `model`, each with the setter it goes through; none at all when absent. */
  route?: Readonly<Record<string, string>>;
}

/** The model lookup of a work or of the slice: nothing unless both the list and the value are there. */
export function findStyleModel(modelList: unknown, value: unknown): ItemInfo | undefined {
  if (isNullOrEmpty(modelList) || isNullOrEmpty(value)) return undefined;
  return findItemInfoByValue(modelList, value) ?? undefined;
}

/** The data and init hooks of the tools that restyle or animate with a style model list. */
export function createStyleVideoHooks<B = DurationBounds>(tool: ToolDefinition, options: StyleVideoHooksOptions<B>) {
  const routeNames = options.route ? ['model', ...Object.keys(options.route)] : [];

  const useData = (): StyleVideoData & { durationMinAndMax: B } => {
    const generateConfig = useAppGenerateConfig<GenerateConfig>(tool.type).data;
    const models = useAppModelList<unknown>(tool.type, options.modelVersion).data;
    const modelList = useMemo(() => withModelStills(models, options.stills.folder, options.stills.keepOwn), [models]);
    const model = useCreationStore(() => getToolSlice(tool.key)?.model);
    const currentModel = useMemo(() => findStyleModel(modelList, model), [modelList, model]);
    const mode = useCreationStore((state) => state.mode);
    const durationMinAndMax = useMemo(
      () => options.bounds(generateConfig, mode, currentModel),
      [generateConfig, mode, currentModel],
    );
    return useMemo(
      () => ({ generateConfig, modelList, currentModel, durationMinAndMax }),
      [generateConfig, modelList, currentModel, durationMinAndMax],
    );
  };

  const useInit = (params?: Params): void => {
    const { generateConfig, modelList } = useData();
    const route = readRouteParams(params, routeNames) as Record<string, string | undefined>;
    const setModel = useSliceFunction<(value: string | number) => void>(tool.key, 'setModel');
    const init = useSliceFunction<(options?: SliceInitOptions) => void>(tool.key, 'init');
    useRouteModelParam(route.model, modelList, setModel);
    for (const [name, setter] of Object.entries(options.route ?? {})) {
      // The route's names are fixed per tool, so the hooks run in the same order every time.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      useRouteValue(route[name], (value) => {
        const set = getToolSlice(tool.key)?.[setter];
        if (typeof set === 'function') set(value);
      });
    }
    useToolInit(init, generateConfig, options.timing, modelList, true);
  };

  return { useData, useInit };
}
