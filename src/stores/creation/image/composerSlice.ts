import { composerValuesOf, type ComposerValues } from '@/stores/creation/image/imageComposerValues';
import { getToolSlice, useCreationStore } from '@/stores/creation/useCreationStore';
import { useToolActions, type ToolActions } from '@/stores/creation/slice/useToolField';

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
