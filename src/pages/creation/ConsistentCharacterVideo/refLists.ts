import type { SliceWriter } from '@/stores/creation/createToolSlice';
import { isSlot } from '@/stores/creation/imageToolSlice';
import { isNullOrEmpty } from '@/utils/data';

/**
 * The list after writing `value` into slot `index`: a value grows the list to reach the slot,
 * an empty value only empties a filled slot. A slot that is no whole number from 0 is refused.
 */
export function writeTextSlot(list: unknown, value: unknown, index: unknown): string[] | undefined {
  if (!isSlot(index)) return undefined;
  const next = Array.isArray(list) ? [...(list as string[])] : [];
  if (isNullOrEmpty(value)) {
    if (!isNullOrEmpty(next[index])) next[index] = '';
    return next;
  }
  while (next.length <= index) next.push('');
  next[index] = value as string;
  return next;
}

/** The reference lists' editors, value first: `updateRefImg(value, index)`. */
export function refListEditors(write: SliceWriter) {
  const editor = (field: string) => (value: string, index: number) =>
    write((slice) => {
      const next = writeTextSlot(slice[field], value, index);
      if (next) slice[field] = next;
    });
  return {
    updateRefImg: editor('ref_imgs'),
    updateRefVideo: editor('ref_videos'),
    updateRefAudio: editor('ref_audios'),
  };
}
