import { createAiVideoButtonVisibility } from '@/stores/creation/slice/buttonVisibility';
import { recordStore, type RegistryExtras } from '@/stores/creation/slice/defineTool';
import { recordField } from '@/stores/creation/slice/recordRules';
import {
  emptySlots,
  hairEditors,
  padUrlSlots,
  tryOnEditors,
  type UrlSlot,
} from '@/stores/creation/references/refSlots';
import { field, mediaField } from '@/stores/creation/slice/createToolSlice';

/** Text-to-image, image-to-image and character images share one composer (fields: `imageToolSlice`). */
export const IMAGE_GENERATOR_ENTRY: RegistryExtras = { sampleTypeSource: 'combinationType', hidden_ref_imgs: true };

/** The image face swap and the head swap: a face image put into a target image ("" when empty). */
export const SWAP_IMAGE_FIELDS = [
  field<string>()('source_img', { fallback: '', setter: 'setSourceImage', media: true }),
  mediaField('reference_img'),
] as const;

/** The AI video tools' registry entry: their make-the-same rule for sound tracks. */
export const aiVideoEntry = (type: string): RegistryExtras => ({
  buttonVisibility: createAiVideoButtonVisibility(type),
});

/** The try-on tools' images: the record's empty slots while the list is missing or empty. */
export const TRY_ON_STORE = recordStore<{ ref_imgs: unknown[] }>()({
  style: 'fill-empty',
  kinds: { ref_imgs: 'list' },
  media: ['ref_imgs'],
  fields: [
    recordField('ref_imgs', ({ definition }) => ({
      value: emptySlots(definition),
      compareFn: (current) => Array.isArray(current) && current.length > 0,
    })),
  ],
  editors: tryOnEditors,
});

/** The hair tools' images: always records {url}, padded to the record's slot count. */
export const HAIR_STORE = recordStore<{ ref_imgs: UrlSlot[] }>()({
  style: 'pad',
  kinds: { ref_imgs: 'list' },
  media: ['ref_imgs'],
  fields: [
    recordField('ref_imgs', undefined, (value, { definition }) =>
      padUrlSlots(value, definition.defaultRefImageCount ?? 2),
    ),
  ],
  editors: hairEditors,
  withoutSetField: true,
});
