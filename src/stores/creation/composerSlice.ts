import { useEffect, useRef } from 'react';

import i18n from '@/locales/i18n';
import toast from '@/components/ui/toast/toast';
import { getDefaultImageResolution, type ImageModel } from '@/stores/creation/compositeImageConfig';
import { choiceAt, choicesOf, findChoice, isListed } from '@/stores/creation/configChoice';
import {
  composerValuesOf,
  configValue,
  numberOrUnset,
  type BatchOption,
  type ComposerValues,
} from '@/stores/creation/imageComposerValues';
import { defaultNegativePrompt } from '@/stores/creation/imageToolSlice';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, type ToolActions } from '@/stores/creation/useToolField';
import { translateKey } from '@/locales/translateKey';

/** The tools whose slice an image composer edits. */
export type ImageComposerKey = 'qvText2Img' | 'qvImgToImg' | 'qvCharacterToImg';
/** The composer's typed writers over its tool's slice. */
export type ComposerWriter = ToolActions<ImageComposerKey>;

/**
 * The slice's data fields as they are now, for handlers that must not trust the last render. A
 * field of the wrong shape (a copied work's `ref_imgs: "x"`, before init has replaced it) is left
 * out, so the form draws its empty state instead of failing.
 */
export function readComposerValues(storeKey: string): ComposerValues {
  return composerValuesOf(getToolSlice(storeKey) ?? {});
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The slice values (compared deeply, so a rebuilt slice with the same values draws nothing) and its writers. */
export function useComposerSlice(storeKey: ImageComposerKey) {
  const s = useCreationStore(() => readComposerValues(storeKey), sameJson);
  const write = useToolActions(storeKey);
  return { s, write };
}

/** Runs `effect` after a render in which one of `inputs` changed (and after the first). */
export function useChangeEffect(effect: () => void, inputs: readonly unknown[], enabled: boolean) {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (enabled) latest.current();
    // The inputs are the effect's whole reason to run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, ...inputs]);
}

/** Ratio, render mode, resolution, quality and background brought in line with the model. */
export function followModelSettings(
  model: ImageModel,
  ratioList: ImageModel[],
  s: ComposerValues,
  write: ComposerWriter,
): void {
  if (ratioList.length && !isListed(ratioList, s.ratio)) {
    // The model's index also names a choice of the fixed table that stands in for its own ratios.
    const ratios = { ...model.ratioConfig, list: ratioList };
    write.setField('ratio', configValue(choiceAt(ratios, 'looseClamped')?.value));
  }
  const speeds = choicesOf(model.renderingSpeedConfig);
  if (speeds.length && !isListed(speeds, s.rendering_speed)) {
    write.setField('rendering_speed', configValue(choiceAt(model.renderingSpeedConfig, 'loose')?.value));
  }
  const resolutions = choicesOf(model.resolutionConfig);
  if (resolutions.length) {
    if (!isListed(resolutions, s.resolution))
      write.setField('resolution', configValue(getDefaultImageResolution(model)));
  } else if (s.resolution !== undefined && s.resolution !== null) {
    write.setField('resolution', undefined);
  }
  const qualities = choicesOf(model.qualityConfig);
  if (qualities.length) {
    if (!isListed(qualities, s.quality))
      write.setField('quality', configValue(choiceAt(model.qualityConfig, 'loose')?.value));
  } else if (s.quality !== undefined && s.quality !== null) {
    write.setField('quality', undefined);
  }
  if (model.is_show_transparent_background !== true && s.background) write.setField('background', undefined);
}

/** The batch size moved to the first enabled option when the list no longer offers it. */
export function followBatchSize(list: BatchOption[], batchSize: unknown, write: ComposerWriter): void {
  if (!list.length) return;
  const current = findChoice(list, batchSize) as BatchOption | undefined;
  if (current && !current.disabled) return;
  const next = list.find((item) => !item.disabled) ?? list[0];
  if (next.value !== batchSize) write.setField('batch_size', numberOrUnset(next.value));
}

/** A new model's negative prompt, unless a make-the-same is being applied (read from the store now). */
export function followNegativePrompt(model: ImageModel, negativePrompt: unknown, write: ComposerWriter): void {
  if (useCreationStore.getState().isDrawSame) return;
  const wanted = model.default_negative_prompt === null ? '' : defaultNegativePrompt;
  if (negativePrompt !== wanted) write.setField('negative_prompt', wanted);
}

/** The "not available, switched" notice of a model fallback. */
export function showModelSwitched(channelLabelKey: string, next: ImageModel | undefined, number: unknown) {
  toast.info(
    i18n.t('pages.composite-editor.model-switched', {
      channel: translateKey(channelLabelKey),
      next: next?.label ?? String(number),
    }),
  );
}

/**
 * The effects both composers run after their model fallback: settings, batch size and negative
 * prompt follow the model, in that order.
 */
export function useFollowModel(
  model: ImageModel | undefined,
  ratioList: ImageModel[],
  batchSizeList: BatchOption[],
  s: ComposerValues,
  write: ComposerWriter,
  runEffects: boolean,
) {
  useChangeEffect(
    () => {
      if (model) followModelSettings(model, ratioList, s, write);
    },
    [model, ratioList],
    runEffects,
  );
  useChangeEffect(() => followBatchSize(batchSizeList, s.batch_size, write), [batchSizeList, s.batch_size], runEffects);
  useChangeEffect(
    () => {
      if (model) followNegativePrompt(model, s.negative_prompt, write);
    },
    [model],
    runEffects,
  );
}
