import { useEffect, useRef } from 'react';

import type { ImageModel } from '@/stores/creation/compositeImageConfig';
import { modelSettingsOf } from '@/stores/creation/imageComposerRepairs';
import { composerValuesOf, type ComposerValues } from '@/stores/creation/imageComposerValues';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, type ToolActions } from '@/stores/creation/useToolField';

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

/**
 * Ratio, render mode, resolution, quality and background brought in line with the model through a
 * writer, in that order (the image tools declare the same rule as repairs of those fields).
 */
export function followModelSettings(
  model: ImageModel,
  ratioList: ImageModel[],
  s: ComposerValues,
  write: { setField(name: string, value: unknown): void },
): void {
  for (const [name, value] of Object.entries(modelSettingsOf(model, ratioList, s))) write.setField(name, value);
}
