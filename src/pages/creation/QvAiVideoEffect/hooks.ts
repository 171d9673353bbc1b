/*
 * Supplies the visual effects tool with its data and initialisation. The stored effect id selects
 * an effect from the configuration, and that effect narrows the resolution list. The init hook
 * also watches the stored resolution and replaces one that falls outside the list.
 */
import { useEffect, useMemo } from 'react';

import { findEffect, narrowResolutions, VIDEO_EFFECT_RESOLUTIONS } from '@/stores/creation/effectSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';

import { createEffectToolHooks } from '@/pages/creation/effectToolHooks';
import tool from './tool';

const hooks = createEffectToolHooks(tool, {
  key: 'effectConfig',
  extra: { resolutionConfig: VIDEO_EFFECT_RESOLUTIONS },
  effect: { param: 'effect', setter: 'setEffectId' },
  image: { param: 'reference_img', apply: (slice, value) => (slice.setReferenceImg as (v: string) => void)(value) },
});

/**
 * Makes a selector that ignores the state it is given and reads the tool's slice itself; a missing
 * slice gives undefined.
 */
const sliceField = (name: string) => () => getToolSlice(tool.key)?.[name];

/** The list as configuration, the chosen effect, and the resolutions that effect supports. */
export function useQvAiVideoEffectData() {
  const { generateConfig } = hooks.useData();
  const effectId = useCreationStore(sliceField('effect_id'));
  // Without a configuration, or when the id matches nothing, the effect is undefined, and
  // narrowing is then given no effect.
  const currentEffect = useMemo(
    () => (generateConfig ? (findEffect(generateConfig, 'effectConfig', effectId) ?? undefined) : undefined),
    [generateConfig, effectId],
  );
  const resolutionConfig = useMemo(
    () => narrowResolutions(VIDEO_EFFECT_RESOLUTIONS, currentEffect as { resolutions?: unknown } | undefined),
    [currentEffect],
  );
  // Keeps the same object until a part changes, so callers can use it as a dependency.
  return useMemo(
    () => ({ generateConfig, currentEffect, resolutionConfig }),
    [generateConfig, currentEffect, resolutionConfig],
  );
}

/** A chosen resolution the effect does not support moves to the first one it does. */
function useResolutionSnap() {
  const { resolutionConfig } = useQvAiVideoEffectData();
  const resolution = useCreationStore(sliceField('resolution'));
  useEffect(() => {
    // No resolution is chosen yet, so there is nothing to correct.
    if (resolution === undefined || resolution === null) return;
    if (resolutionConfig.list.some((item) => item.value === resolution)) return;
    // The replacement is the entry at the list's own index, which need not be 0; an empty list
    // gives undefined.
    const first = resolutionConfig.list[resolutionConfig.index]?.value;
    // The setter is looked up when the effect runs, and a slice without one is left alone.
    const set = getToolSlice(tool.key)?.setResolution;
    if (typeof set === 'function') set(first);
  }, [resolutionConfig, resolution]);
}

export function useInitQvAiVideoEffect(params?: Readonly<Record<string, unknown>> | null) {
  // The snap depends on the stored resolution, so a value that init writes later is checked as
  // well.
  useResolutionSnap();
  hooks.useInit(params);
}
