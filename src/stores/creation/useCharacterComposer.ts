/*
 * Derives what a character-image screen needs from the tool's slice and its configuration, and
 * hands both back with the slice's writer. The stored model id is looked up first; ratios, batch
 * sizes and the reference-picture limit follow from the model found. When the configuration lacks
 * that model, an effect writes the default id, and the next render derives the rest again.
 */
import { useMemo } from 'react';

import {
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getCharacterMaxRefImgs,
  getDefaultCharacterModel,
} from '@/stores/creation/characterConfig';
import { modelNumber } from '@/stores/creation/compositeImageConfig';
import { batchSizeListOf, ratioListOf } from '@/stores/creation/imageComposerValues';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { showModelSwitched, useChangeEffect, useComposerSlice, useFollowModel } from './composerSlice';
import { useCharacterConfig } from './useImageConfigs';

export const CHARACTER_STORE_KEY = 'qvCharacterToImg';

/** The character-image composer over its tool's slice. */
export function useCharacterComposer({ runEffects = true }: { runEffects?: boolean } = {}) {
  const { s, write } = useComposerSlice(CHARACTER_STORE_KEY);
  const { config, isLoading: isConfigLoading } = useCharacterConfig();
  const globalMode = useCreationStore((state) => state.mode);
  const currentModel = useMemo(() => findCharacterModel(config, s.model), [config, s.model]);
  const ratioList = useMemo(() => ratioListOf(currentModel), [currentModel]);
  const batchSizeList = useMemo(
    () => batchSizeListOf(config?.batchSizeConfig, currentModel, globalMode),
    [config, currentModel, globalMode],
  );
  const maxRefImgs = getCharacterMaxRefImgs(currentModel, s.resolution);

  useChangeEffect(
    () => {
      // Nothing is judged before the configuration is there; otherwise a valid stored id would
      // look unknown and be replaced.
      if (!config || currentModel) return;
      const next = getDefaultCharacterModel(config);
      if (next === undefined || next === modelNumber(s.model)) return;
      // Filling an empty field is silent: undefined, null and '' show no notice, which is kept for
      // a model the slice already held.
      if (modelNumber(s.model) !== undefined || (s.model !== undefined && s.model !== null && s.model !== '')) {
        showModelSwitched(CHARACTER_CHANNEL_META.labelKey, findCharacterModel(config, next), next);
      }
      write.setField('model', next);
    },
    [config, currentModel],
    runEffects,
  );
  useFollowModel(currentModel, ratioList, batchSizeList, s, write, runEffects);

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
