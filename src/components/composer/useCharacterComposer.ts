/*
 * Gathers the state the character-image composer works from. Three tool configurations are
 * combined into one, and the chosen model is looked up in it by the id kept in the store slice.
 * The ratio list, batch sizes and reference limit are derived from that model. Two effects then
 * write back to the slice: one replaces a model the configuration does not have, the other is
 * given the current model and its lists.
 */
import { useMemo } from 'react';

import { useAppGenerateConfig } from '@/services/api/config';
import { useCreationStore } from '@/stores/creation/useCreationStore';

import {
  buildCharacterConfig,
  CHARACTER_CHANNEL_META,
  findCharacterModel,
  getCharacterMaxRefImgs,
  getDefaultCharacterModel,
} from './characterConfig';
import { modelNumber } from './compositeImageConfig';
import {
  batchSizeListOf,
  ratioListOf,
  showModelSwitched,
  useChangeEffect,
  useComposerSlice,
  useFollowModel,
} from './composerSlice';

export const CHARACTER_STORE_KEY = 'qvCharacterToImg';

export function useCharacterConfig() {
  const t2i = useAppGenerateConfig<Record<string, any>>('qv-text2img', 7).data;
  const i2i = useAppGenerateConfig<Record<string, any>>('qv-imgToImg', 1).data;
  const c2iRead = useAppGenerateConfig<Record<string, any>>('qv-characterToImg', 1);
  const c2i = c2iRead.data;
  // The memo keeps the same object until one of the three reads changes; the memos and the effect
  // below use that identity as a dependency.
  const config = useMemo(() => buildCharacterConfig({ t2i, i2i, c2i }), [t2i, i2i, c2i]);
  // Waiting is reported just for the character read. Once that read has ended the flag is false
  // even if config is still missing, so callers must handle an absent config separately.
  return { config, isLoading: !config && !!c2iRead.isLoading };
}

/** The character-image composer over its tool's slice. */
export function useCharacterComposer({ runEffects = true }: { runEffects?: boolean } = {}) {
  const { s, actions } = useComposerSlice(CHARACTER_STORE_KEY);
  const { config, isLoading: isConfigLoading } = useCharacterConfig();
  const globalMode = useCreationStore((state) => state.mode);
  const currentModel = useMemo(() => findCharacterModel(config, s.model), [config, s.model]);
  const ratioList = useMemo(() => ratioListOf(currentModel), [currentModel]);
  const batchSizeList = useMemo(
    () => batchSizeListOf(config?.batchSizeConfig, currentModel, globalMode),
    [config, currentModel, globalMode],
  );
  const maxRefImgs = getCharacterMaxRefImgs(currentModel, s.resolution);

  // Runs its choice when the configuration or the found model changes. If the slice holds 3, the
  // configuration lacks it and the default is 7, a notice is shown and 7 is stored. With nothing
  // stored, 7 is set silently. If the default equals the stored number nothing is written, which
  // avoids a repeated notice.
  useChangeEffect(
    () => {
      if (!config || currentModel) return;
      const next = getDefaultCharacterModel(config);
      if (next === undefined || next === modelNumber(s.model)) return;
      if (modelNumber(s.model) !== undefined || (s.model !== undefined && s.model !== null && s.model !== '')) {
        showModelSwitched(CHARACTER_CHANNEL_META.labelKey, findCharacterModel(config, next), next);
      }
      actions.setModel?.(next);
    },
    [config, currentModel],
    runEffects,
  );
  useFollowModel(currentModel, ratioList, batchSizeList, s, actions, runEffects);

  return {
    s,
    actions,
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

export type CharacterComposer = ReturnType<typeof useCharacterComposer>;
