import i18n from '@/locales/i18n';
import { qvImageBlenderGenerate } from '@/services/api/generation';
import { field, type RefImg, type SliceWriter } from '@/stores/creation/slice/createToolSlice';
import { defineFieldTool } from '@/stores/creation/slice/defineTool';
import { isSlot } from '@/stores/creation/image/imageToolSlice';

/** The smallest width-to-height ratio of a picture, compared at two decimals. */
export const REF_IMG_MIN_ASPECT_RATIO = 0.5;
/** The largest picture, in megabytes. */
export const REF_IMG_MAX_FILE_SIZE = 10;
/** The fixed price of a blend. */
export const POINT = 12;

const twoEmptySlots = () => ({
  value: [
    { url: '', strength: 1 },
    { url: '', strength: 1 },
  ],
});

/** Whether every slot holds a picture; a list with no slot holds none. */
export function allSlotsFilled(slots: unknown): boolean {
  return (
    Array.isArray(slots) &&
    slots.length > 0 &&
    slots.every((slot) => typeof slot?.url === 'string' && slot.url.trim() !== '')
  );
}

export default defineFieldTool(
  'qvImageBlender',
  [field<RefImg[]>()('ref_imgs', { rule: twoEmptySlots, kind: 'list', media: true })] as const,
  {
    opensPrivate: true,
    request: {
      endpoint: qvImageBlenderGenerate,
      showsProgress: true,
      failureReport: { params: 'compact' },
      check: (data) =>
        allSlotsFilled(data.ref_imgs) ? undefined : i18n.t('pages.qv-image-blender.validate.reference-img'),
    },
    price: () => POINT,
    initWithoutConfig: true,
    editors: (write: SliceWriter) => ({
      /** Lays the patch over an existing slot; other slots and unknown ones are left alone. */
      updateRefImgs: (index: number, patch: Partial<RefImg>) =>
        write((slice) => {
          const list = slice.ref_imgs as RefImg[] | undefined;
          if (!Array.isArray(list) || !isSlot(index) || index >= list.length) return;
          list[index] = { ...list[index], ...patch };
        }),
    }),
  },
);
