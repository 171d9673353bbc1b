import type { CreationDefinition, RecordWriter } from '@/stores/creation/slice/toolRecord';
import { isSlot } from '@/stores/creation/image/imageToolSlice';

/** An image slot as the object-mode tools keep it. */
export interface UrlSlot {
  url: string;
}

/**
 * The slot and the value of an editor that takes them in either order: a number first is the
 * slot; otherwise the value comes first and the slot second, read as a number.
 */
export function slotAndValue(first: unknown, second: unknown): [slot: number, value: unknown] {
  if (typeof first === 'number') return [first, second];
  const slot = typeof second === 'string' && second.trim() === '' ? Number.NaN : Number(second);
  return [slot, first];
}

/** Appends empty slots until `slot` exists, so a later slot can be filled before earlier ones. */
function reach(list: unknown[], slot: number, empty: () => unknown): void {
  while (list.length <= slot) list.push(empty());
}

const emptyEntry = (definition: CreationDefinition) => (): unknown =>
  definition.refImageMode === 'object' ? { url: '' } : '';

/** `count` empty entries in the record's image mode. */
export const emptySlots = (definition: CreationDefinition, count = definition.defaultRefImageCount ?? 0): unknown[] =>
  Array.from({ length: count }, emptyEntry(definition));

/** The try-on editors: either argument order; a missing value empties the slot. */
export function tryOnEditors(write: RecordWriter, definition: CreationDefinition) {
  return {
    setRefImgs: (list: unknown[]) =>
      write((slice) => {
        slice.ref_imgs = list;
      }),
    updateRefImg: (first: unknown, second?: unknown) => {
      const [slot, value] = slotAndValue(first, second);
      // A slot that is no whole number would never be reached.
      if (!isSlot(slot)) return;
      write((slice) => {
        if (!Array.isArray(slice.ref_imgs)) slice.ref_imgs = emptySlots(definition);
        const list = slice.ref_imgs as unknown[];
        reach(list, slot, emptyEntry(definition));
        list[slot] = value === undefined || value === null ? emptyEntry(definition)() : value;
      });
    },
  };
}

const toUrlSlot = (entry: unknown): UrlSlot => {
  if (typeof entry === 'string') return { url: entry };
  const url = entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
  return { url: typeof url === 'string' ? url : '' };
};

/** Every entry as a record {url}, padded with empty ones to the slot count; a longer list stays. */
export function padUrlSlots(list: unknown, count: number): UrlSlot[] {
  const slots = Array.isArray(list) ? list.map(toUrlSlot) : [];
  reach(slots, count - 1, () => ({ url: '' }));
  return slots;
}

/** The hair editors: slot first; only a record's `url` fills a slot. */
export function hairEditors(write: RecordWriter, definition: CreationDefinition) {
  const count = definition.defaultRefImageCount ?? 2;
  return {
    setRefImgs: (list: unknown) =>
      write((slice) => {
        slice.ref_imgs = padUrlSlots(list, count);
      }),
    updateRefImg: (slot: unknown, value?: unknown) => {
      if (!isSlot(slot)) return;
      write((slice) => {
        if (!Array.isArray(slice.ref_imgs)) slice.ref_imgs = padUrlSlots([], count);
        const list = slice.ref_imgs as UrlSlot[];
        reach(list, slot, () => ({ url: '' }));
        const url = value && typeof value === 'object' ? (value as { url?: unknown }).url : undefined;
        list[slot] = url === undefined ? { url: '' } : { url: url as string };
      });
    },
  };
}

/** A text entry of a text-slot list: a record gives its `url` when that is text. */
export function slotText(entry: unknown): string {
  if (typeof entry === 'string') return entry;
  const url = entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
  return typeof url === 'string' ? url : '';
}

/** One text-slot editor: either order; an empty value empties a held slot and never grows the list. */
export function textSlotEditor(write: RecordWriter, field: string, fresh: () => string[]) {
  return (first: unknown, second?: unknown) => {
    const [slot, raw] = slotAndValue(first, second);
    if (!isSlot(slot)) return;
    const value = raw === undefined || raw === null ? '' : String(raw);
    write((slice) => {
      if (!Array.isArray(slice[field])) slice[field] = fresh();
      const list = slice[field] as string[];
      if (value === '') {
        if (slot < list.length && list[slot] !== '') list[slot] = '';
        return;
      }
      reach(list, slot, () => '');
      list[slot] = value;
    });
  };
}

/** The marketing editors: three text-slot lists, images with the record's slot count. */
export function refMediaEditors(write: RecordWriter, definition: CreationDefinition) {
  const setter = (field: string) => (list: unknown) =>
    write((slice) => {
      slice[field] = list;
    });
  return {
    setRefImgs: setter('ref_imgs'),
    setRefVideos: setter('ref_videos'),
    setRefAudios: setter('ref_audios'),
    updateRefImg: textSlotEditor(write, 'ref_imgs', () => emptySlots(definition) as string[]),
    updateRefVideo: textSlotEditor(write, 'ref_videos', () => []),
    updateRefAudio: textSlotEditor(write, 'ref_audios', () => []),
  };
}
