import { useMemo } from 'react';

import { findEffect, narrowResolutions, VIDEO_EFFECT_RESOLUTIONS } from '@/stores/creation/video/effectSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolContext } from '@/stores/creation/slice/useToolField';
import { isReviewVisibleEffect } from '@/utils/reviewFilter';

import { createToolHooks } from '@/tools/frame/toolHooks';
import tool from './tool';

const hooks = createToolHooks(tool, {
  timing: 'firstConfigAndCopies',
  source: { effects: { key: 'effectConfig', extra: { resolutionConfig: VIDEO_EFFECT_RESOLUTIONS } } },
  routeModel: false,
  route: {
    // A blocked effect from a link is ignored, whatever the list holds.
    effect: { setter: 'setEffectId', accepts: (value) => isReviewVisibleEffect({ value }) },
    reference_img: 'setReferenceImg',
  },
});

const sliceField = (name: string) => () => getToolSlice(tool.key)?.[name];

/** The list as configuration, the chosen effect, and the resolutions that effect supports. */
export function useQvAiVideoEffectData() {
  const { generateConfig } = hooks.useData();
  const effectId = useCreationStore(sliceField('effect_id'));
  const currentEffect = useMemo(
    () => (generateConfig ? (findEffect(generateConfig, 'effect', effectId) ?? undefined) : undefined),
    [generateConfig, effectId],
  );
  const resolutionConfig = useMemo(
    () => narrowResolutions(VIDEO_EFFECT_RESOLUTIONS, currentEffect as { resolutions?: unknown } | undefined),
    [currentEffect],
  );
  return useMemo(
    () => ({ generateConfig, currentEffect, resolutionConfig }),
    [generateConfig, currentEffect, resolutionConfig],
  );
}

export function useInitQvAiVideoEffect(params?: Readonly<Record<string, unknown>> | null) {
  const { generateConfig } = useQvAiVideoEffectData();
  // The init serves without the frame too: it hands the slice the list its resolution follows, as the footer does.
  useToolContext(tool.key, { config: generateConfig ?? undefined });
  hooks.useInit(params);
}

/** What the screen's frame runs: the effect's own init and the effect list as its configuration. */
export const screenHooks = { useInit: useInitQvAiVideoEffect, useData: useQvAiVideoEffectData };
