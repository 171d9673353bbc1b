import { useMemo } from 'react';

import { normalizeVideoGenerateConfig } from '@/stores/creation/aiVideoSlice';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import type { GenerateConfig, SliceInitOptions } from '@/stores/creation/types';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import useRouteModelParam, {
  readRouteParams,
  useRouteValue,
  useSliceFunction,
  useToolConfig,
  useToolInit,
  type InitTiming,
} from './toolHooks';

type Params = Readonly<Record<string, unknown>> | null | undefined;

export interface VideoToolHooksOptions {
  timing: InitTiming;
  /** Route parameters besides `model`, each with the setter it goes through. */
  route: Readonly<Record<string, string>>;
  /** A route value also raises `isDrawSame`, so the init that follows runs and keeps it. */
  routeRaisesDrawSame?: boolean;
  /** The configuration as the slice reads it; the normalised video configuration unless given. */
  readConfig?: (raw: GenerateConfig | undefined) => GenerateConfig;
  /** The route's `model` is read (default true). */
  routeModel?: boolean;
}

// A configuration that is not there yet reads as none, so init waits for it.
const rawConfig = (raw: GenerateConfig | undefined): GenerateConfig => raw ?? {};

/** The same hooks for a tool whose slice reads its configuration as the service sends it. */
export const createConfigToolHooks = (tool: ToolDefinition, options: VideoToolHooksOptions) =>
  createVideoToolHooks(tool, { readConfig: rawConfig, ...options });

/** The data and init hooks of a video tool whose slice reads the normalised video configuration. */
export function createVideoToolHooks(tool: ToolDefinition, options: VideoToolHooksOptions) {
  const { readConfig = normalizeVideoGenerateConfig, routeModel = true } = options;
  const names = [...(routeModel ? ['model'] : []), ...Object.keys(options.route)];

  const useData = (): { generateConfig: GenerateConfig } => {
    // Video-to-audio's init reads no configuration, so its screen asks for none.
    const raw = useToolConfig(tool, options.timing !== 'mount');
    const generateConfig = useMemo(() => readConfig(raw), [raw]);
    return useMemo(() => ({ generateConfig }), [generateConfig]);
  };

  const useInit = (params?: Params): void => {
    const { generateConfig } = useData();
    const route = readRouteParams(params, names) as Record<string, string | undefined>;
    const setModel = useSliceFunction<(value: string | number) => void>(tool.key, 'setModel');
    const init = useSliceFunction<(options?: SliceInitOptions) => void>(tool.key, 'init');
    const modelList = (generateConfig.modelConfig as { list?: unknown } | undefined)?.list;
    useRouteModelParam(routeModel ? route.model : undefined, modelList, setModel);
    for (const [name, setter] of Object.entries(options.route)) {
      // The route's names are fixed per tool, so the hooks run in the same order every time.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      useRouteValue(route[name], (value) => {
        if (options.routeRaisesDrawSame) useCreationStore.getState().setDrawSame(true);
        const set = getToolSlice(tool.key)?.[setter];
        if (typeof set === 'function') set(value);
      });
    }
    useToolInit(init, generateConfig, options.timing);
  };

  return { useData, useInit };
}
