import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useEffectList } from '@/services/api/config';
import type { ToolDefinition } from '@/stores/creation/defineTool';
import { effectGenerateConfig } from '@/stores/creation/effectSlice';
import type { GenerateConfig, SliceInitOptions } from '@/stores/creation/types';
import { getToolSlice } from '@/stores/creation/useCreationStore';
import { isReviewVisibleEffect } from '@/utils/reviewFilter';

import { readRouteParams, useRouteValue, useSliceFunction, useToolInit } from './toolHooks';

type Params = Readonly<Record<string, unknown>> | null | undefined;
type Slice = Readonly<Record<string, unknown>>;

export interface EffectToolHooksOptions {
  /** The effect list's `model` query: null sends it empty, absent leaves it out. */
  model?: null;
  /** Where the categories sit in the configuration. */
  key: 'effectConfig' | 'filterConfig';
  /** The configuration besides the categories. */
  extra?: Record<string, unknown>;
  /** The effect's route parameter and the setter it goes through. */
  effect: { param: string; setter: string };
  /** The picture's route parameter and how it goes into the slice. */
  image: { param: string; apply: (slice: Slice, value: string) => void };
}

/** The data and init hooks of the tools that apply one effect of the service's effect list. */
export function createEffectToolHooks(tool: ToolDefinition, options: EffectToolHooksOptions) {
  const names = [options.effect.param, options.image.param];

  const useData = (): { generateConfig: GenerateConfig | null } => {
    const { i18n } = useTranslation();
    const list = useEffectList<unknown>(tool.type, 2, options.model).data;
    const language = i18n.language;
    const generateConfig = useMemo(
      () => effectGenerateConfig(list, (key) => i18n.t(key as never, { lng: language }), options.key, options.extra),
      [list, i18n, language],
    );
    return useMemo(() => ({ generateConfig }), [generateConfig]);
  };

  const useInit = (params?: Params): void => {
    const { generateConfig } = useData();
    const route = readRouteParams(params, names) as Record<string, string | undefined>;
    const init = useSliceFunction<(options?: SliceInitOptions) => void>(tool.key, 'init');
    useRouteValue(route[options.effect.param], (value) => {
      // A blocked effect from a link is ignored, whatever the list holds.
      if (!isReviewVisibleEffect({ value })) return;
      const set = getToolSlice(tool.key)?.[options.effect.setter];
      if (typeof set === 'function') set(value);
    });
    useRouteValue(route[options.image.param], (value) => {
      const slice = getToolSlice(tool.key);
      if (slice) options.image.apply(slice, value);
    });
    useToolInit(init, generateConfig ?? undefined, 'b');
  };

  return { useData, useInit };
}
