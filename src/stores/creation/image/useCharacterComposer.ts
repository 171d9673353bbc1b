/*
 * Gathers what the character-image composer needs: the tool's slice with its writer, the
 * configuration, and the lists and limits that follow from them. The slice's model is looked up in
 * the configuration first, since the ratios, batch sizes and reference limit are all worked out
 * from the model found.
 */
import { useMemo } from 'react';

import {
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getCharacterMaxRefImgs,
} from '@/stores/creation/image/characterConfig';
import { batchSizeListOf, ratioListOf } from '@/stores/creation/image/imageComposerValues';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolContext } from '@/stores/creation/slice/useToolField';
import { useComposerSlice } from './composerSlice';
import { useCharacterConfig } from './useImageConfigs';

export const CHARACTER_STORE_KEY = 'qvCharacterToImg';

/** The character-image composer over its tool's slice. */
export function useCharacterComposer({ runEffects = true }: { runEffects?: boolean } = {}) {
  // `runEffects` reaches only useToolContext below; the values returned are derived whether it is
  // on or off.
  const { s, write } = useComposerSlice(CHARACTER_STORE_KEY);
  const { config, isLoading: isConfigLoading } = useCharacterConfig();
  const globalMode = useCreationStore((state) => state.mode);
  const currentModel = useMemo(() => findCharacterModel(config, s.model), [config, s.model]);
  const ratioList = useMemo(() => ratioListOf(currentModel), [currentModel]);
  // The global mode is an input too, so without it among the dependencies a mode switch would
  // leave an outdated list.
  const batchSizeList = useMemo(
    () => batchSizeListOf(config?.batchSizeConfig, currentModel, globalMode),
    [config, currentModel, globalMode],
  );
  // Depends on the resolution as well as the model, so changing the resolution alone can lower the
  // limit.
  const maxRefImgs = getCharacterMaxRefImgs(currentModel, s.resolution);

  // The model fallback and what follows the model are repairs the tool's fields declare.
  useToolContext(CHARACTER_STORE_KEY, { config }, runEffects);

  return {
    s,
    write,
    config,
    isConfigLoading,
    meta: CHARACTER_CHANNEL_META,
    globalMode,
    channelModelConfig: config?.modelConfig,
    currentModel,
    ratioList,
    batchSizeList,
    maxRefImgs,
  };
}
