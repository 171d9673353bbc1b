/*
 * Derives what the shared text/image composer shows from one tool slice and the merged
 * configuration, and returns the handlers that write to that slice. The stored model gives the
 * capabilities; these, with the references and the chip, give the channel; the channel resolves
 * the model that ratios, batch sizes and presets follow. Handlers read the slice afresh when
 * called, so they do not depend on the values of the last render.
 */
import { useCallback, useMemo } from 'react';

import { transformUrl } from '@/services/cdn/transformUrl';
import {
  deriveImageChannel,
  getDefaultImageModelForChannel,
  getImageBatchSizeConfig,
  getImageModelCaps,
  getImageModelMaxRefImgs,
  getImageReferenceState,
  getImageRootConfig,
  getImageStandardModelConfig,
  getResolvedImageModel,
  IMAGE_CHANNEL_META,
  modelNumber,
  findCompositeImageModel,
  type ImageChannel,
  type ImageModel,
} from '@/stores/creation/image/compositeImageConfig';
import { choicesOf } from '@/stores/creation/slice/configChoice';
import { batchSizeListOf, hasFilledSlot, ratioListOf } from '@/stores/creation/image/imageComposerValues';
import type { Preset } from '@/stores/creation/image/imageToolSlice';
import { useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolContext } from '@/stores/creation/slice/useToolField';

import { readComposerValues, useComposerSlice, type ComposerWriter } from './composerSlice';
import { showModelSwitched } from '@/stores/creation/slice/modelSwitched';
import { useImageStandardConfig } from './useImageConfigs';

/** The tools whose slice the shared text/image composer edits. */
export type StandardComposerKey = 'qvText2Img' | 'qvImgToImg';

export interface ImageComposerOptions {
  /** Hands the slice this composer's configuration, so its repairs run (off in a second copy). */
  runEffects?: boolean;
}

/**
 * Zero is not empty: it counts as a given weight, which choosePreset writes as 0.8.
 */
const isEmptyWeight = (weight: unknown) =>
  weight === null || weight === undefined || (typeof weight === 'string' && weight.trim() === '');

/** The preset groups of a model, each item with its preview picture and the picker's fields. */
export function presetGroupsOf(model: ImageModel | undefined): ImageModel[] {
  // The item is spread first, so the url, label and value set here win over fields of the same
  // name.
  return choicesOf(model?.presetsList).map((group) => ({
    ...group,
    list: choicesOf(group).map((item) => ({
      ...item,
      url: transformUrl(`images/static/text2img/lora-${item.key}.jpg`),
      label: item.name,
      value: item.key,
    })),
  }));
}

/**
 * A preset choice from the picker. A limit of one or less makes the field single-choice, so a
 * choice replaces the preset; the "none" preset never counts against the limit.
 */
export function choosePreset(
  model: ImageModel | undefined,
  presetsAll: ImageModel[],
  presets: Preset[],
  write: ComposerWriter,
  key: unknown,
  weight?: unknown,
): void {
  // The lookup is strict, so the key must have the type the configuration uses; an unknown key
  // writes nothing.
  const item = presetsAll.find((entry) => entry.key === key);
  if (!item) return;
  const loraNum = model?.lora_num;
  // Without a limit the weight is ignored and a repeated pick writes the same preset again at 1.
  // With a numeric limit a repeated pick goes on to the removal steps below.
  if (loraNum === null || loraNum === undefined || loraNum === '') {
    write.edit('setPresets', { key, value: 1, name: item.name });
    return;
  }
  // The search below uses loose equality so that a stored key of -1 also matches the picker's
  // '-1'.
  const limit = Number(loraNum);
  // eslint-disable-next-line eqeqeq
  const existing = presets.find((preset) => preset?.key == key);
  // A new pick without a weight either replaces the list or has to fit the limit: with a limit of
  // 2 and two presets chosen, 2 >= 2 drops the pick.
  if (isEmptyWeight(weight) && !existing) {
    if (limit <= 1 || presets[0]?.key === '-1' || presets[0]?.key === -1) {
      write.edit('setPresets', { key, value: limit <= 1 ? 1 : 0.8, name: item.name });
      return;
    }
    if (presets.length >= limit) return;
  }
  // Picking the only preset again does not empty the list: "none" takes its place, and if the
  // configuration has no such preset nothing changes.
  if (isEmptyWeight(weight) && existing && presets.length === 1) {
    const none = presetsAll.find((entry) => entry.key === '-1');
    if (none) write.edit('setPresets', { key: '-1', value: 1, name: none.name });
    return;
  }
  const value = isEmptyWeight(weight) || weight === 0 ? 0.8 : weight;
  // The second argument tells the two uses apart. A plain pick passes value 0.8 and undefined; a
  // weight of 0.35 passes 0.35 in both places.
  write.edit('updatePresets', { key, value, name: item.name }, isEmptyWeight(weight) ? undefined : weight);
}

/** The text-to-image / image-to-image composer over one route tool's slice. */
export function useImageStandardComposer(
  storeKey: StandardComposerKey,
  { runEffects = true }: ImageComposerOptions = {},
) {
  const { s, write } = useComposerSlice(storeKey);
  const { config, isLoading: isConfigLoading } = useImageStandardConfig();
  const globalMode = useCreationStore((state) => state.mode);

  const hasRefImage = hasFilledSlot(s.ref_imgs);
  const i2iSelected = !!s.i2iSelected;
  // Capabilities come from the model as stored, not as resolved for a channel, because the channel
  // is itself derived from them.
  const caps = useMemo(() => getImageModelCaps(config, s.model), [config, s.model]);
  const channel = deriveImageChannel(hasRefImage, caps, i2iSelected);
  const meta = IMAGE_CHANNEL_META[channel];
  const channelModelConfig = useMemo(() => getImageStandardModelConfig(config, channel), [config, channel]);
  const currentModel = useMemo(() => getResolvedImageModel(config, s.model, channel), [config, s.model, channel]);
  const ratioList = useMemo(() => ratioListOf(currentModel), [currentModel]);
  const batchSizeList = useMemo(
    () => batchSizeListOf(getImageBatchSizeConfig(config, channel), currentModel, globalMode),
    [config, channel, currentModel, globalMode],
  );
  const rootConfig = getImageRootConfig(config, channel);
  const standardReference = getImageReferenceState(caps, i2iSelected);
  const supportsRefImage = !!getResolvedImageModel(config, s.model, 'i2i');
  // In image to image the current model sets the limit. In text to image the limit is the one the
  // model would have in image to image, so a first picture can be added and move the channel
  // there; an unsupported reference gives 0.
  const maxRefImgs =
    channel === 'i2i'
      ? getImageModelMaxRefImgs(currentModel, s.resolution)
      : standardReference === 'unsupported'
        ? 0
        : supportsRefImage
          ? getImageModelMaxRefImgs(getResolvedImageModel(config, s.model, 'i2i'), s.resolution)
          : 0;
  const presetsList = useMemo(() => presetGroupsOf(currentModel), [currentModel]);
  const presetsListAll = useMemo(() => presetsList.flatMap((group) => choicesOf(group)), [presetsList]);

  // The model fallback, the settings, the batch size, the negative prompt and the presets follow
  // the model as this configuration resolves it: repairs the tool's fields declare.
  useToolContext(storeKey, { config }, runEffects);

  // A value that gives no number leaves both model and chip as they were.
  const pickModel = useCallback(
    (value: unknown) => {
      const number = modelNumber(value);
      if (number === undefined) return;
      write.setField('model', number);
      const chosen = findCompositeImageModel(config, number);
      // A model known to lack image to image switches the chip off; a model the configuration does
      // not hold leaves it alone.
      if (readComposerValues(storeKey).i2iSelected && chosen && !chosen.channels.i2i)
        write.edit('setI2iSelected', false);
    },
    [write, config, storeKey],
  );

  // Writes the chip first, then empties filled references for text to image, since a picture would
  // hold a two-channel model in image to image. The model is replaced last, and only if it lacks
  // the chosen channel.
  const selectChip = useCallback(
    (chosen: ImageChannel) => {
      write.edit('setI2iSelected', chosen === 'i2i');
      const now = readComposerValues(storeKey);
      if (chosen === 't2i' && hasFilledSlot(now.ref_imgs)) write.setField('ref_imgs', []);
      const modelCaps = getImageModelCaps(config, now.model);
      // Without capabilities for the model there is no ground for a switch, so the model stays.
      if (!modelCaps || modelCaps[chosen]) return;
      const next = getDefaultImageModelForChannel(config, chosen);
      // Returning here keeps the notice from announcing a switch that does not take place.
      if (next === undefined || next === modelNumber(now.model)) return;
      showModelSwitched(IMAGE_CHANNEL_META[chosen].labelKey, findCompositeImageModel(config, next), next);
      write.setField('model', next);
    },
    [write, config, storeKey],
  );

  // The presets are read at call time, so a second pick before the next render builds on the
  // first.
  const handlePreset = useCallback(
    (key: unknown, weight?: unknown) =>
      choosePreset(currentModel, presetsListAll, readComposerValues(storeKey).presets ?? [], write, key, weight),
    [currentModel, presetsListAll, write, storeKey],
  );

  return {
    s,
    write,
    config,
    isConfigLoading,
    channel,
    meta,
    caps,
    globalMode,
    channelModelConfig,
    currentModel,
    ratioList,
    batchSizeList,
    rootConfig,
    maxRefImgs,
    hasRefImage,
    supportsRefImage,
    standardReference,
    presetsList,
    presetsListAll,
    handlePreset,
    pickModel,
    selectChip,
  };
}
