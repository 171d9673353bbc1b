/*
 * Builds the two hooks of an image tool: one reads its configuration and current model, the other
 * carries route values into the tool's slice and then runs the slice's `init`. Effects run in call
 * order, so the model, prompt and picture hooks must stay ahead of `useToolInit`.
 */
import type { ToolDefinition } from '@/stores/creation/defineTool';
import type { SliceInitOptions } from '@/stores/creation/types';

import useRouteModelParam, {
  readRouteParams,
  useModelToolData,
  useRouteValue,
  useSliceFunction,
  useToolInit,
  type ModelToolData,
} from './toolHooks';

const ROUTE_NAMES = ['model', 'prompt', 'ref_img', 'reference_img'] as const;

type Params = Readonly<Record<string, unknown>> | null | undefined;

/**
 * The data and init hooks of an image tool. `acceptsReferenceImg`: the route's `reference_img`
 * stands in for an empty `ref_img` (image to image, character images).
 */
export function createImageToolHooks(tool: ToolDefinition, { acceptsReferenceImg }: { acceptsReferenceImg: boolean }) {
  const useData = (): ModelToolData => useModelToolData(tool);

  const useInit = (params?: Params): void => {
    const { generateConfig } = useData();
    const route = readRouteParams(params, ROUTE_NAMES);
    const setModel = useSliceFunction<(value: string | number) => void>(tool.key, 'setModel');
    const setPrompt = useSliceFunction<(value: string) => void>(tool.key, 'setPrompt');
    const setRefImgs = useSliceFunction<(value: object[]) => void>(tool.key, 'setRefImgs');
    const init = useSliceFunction<(options?: SliceInitOptions) => void>(tool.key, 'init');
    const modelList = (generateConfig?.modelConfig as { list?: unknown } | undefined)?.list;
    useRouteModelParam(route.model, modelList, setModel);
    useRouteValue(route.prompt, (prompt) => setPrompt?.(prompt));
    // `||` counts an empty text as absent: with `ref_img` '' and `reference_img` 'u', the result
    // is 'u' when `acceptsReferenceImg` is set and undefined otherwise.
    const refImg = route.ref_img || (acceptsReferenceImg ? route.reference_img : undefined);
    useRouteValue(refImg, (url) => setRefImgs?.([{ url, strength: 0.5 }]));
    // At timing 'a' a new configuration object or a rebuilt slice runs `init` again.
    useToolInit(init, generateConfig, 'a');
  };

  return { useData, useInit };
}
