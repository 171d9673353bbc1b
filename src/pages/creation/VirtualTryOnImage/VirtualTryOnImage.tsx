/*
 * Draws the try-on form with two picture slots, the person and the garment. Both slots write
 * through the same tool key, and the screen reads the slot list back to decide whether generation
 * is possible.
 */
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { requiredSlotsFilled } from '@/stores/creation/slotRequest';
import { useToolField } from '@/stores/creation/useToolField';

import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { useInitVirtualTryOnImage, useVirtualTryOnImageData } from './hooks';
import tool from './tool';
import { TRY_ON_GARMENT_EXAMPLES, TRY_ON_PERSON_EXAMPLES } from '@/components/creation/form/tryOnExamples';
import { TryOnImageSlot } from '@/components/creation/form/TryOnImageSlot';

/**
 * Kept outside the component so the hooks object has the same identity on every render.
 */
const HOOKS = { useInit: useInitVirtualTryOnImage, useData: useVirtualTryOnImageData };

export default function VirtualTryOnImage(props: ScreenProps) {
  // Slot 0 is the person and slot 1 the garment; generation stays disabled until both are filled.
  // The indexes match the tool's required list.
  const slots = useToolField(tool.key, 'ref_imgs');
  return (
    <RecordToolScreen {...props} tool={tool} hooks={HOOKS} disabled={!requiredSlotsFilled(slots, [0, 1])}>
      <TryOnImageSlot
        tool={tool.key}
        type={tool.type}
        index={0}
        label={i18n.t('pages.virtual-try-on-image.params.upload-person')}
        examples={TRY_ON_PERSON_EXAMPLES}
      />
      <TryOnImageSlot
        tool={tool.key}
        type={tool.type}
        index={1}
        label={i18n.t('pages.virtual-try-on-image.params.flat-lay-outfit')}
        examples={TRY_ON_GARMENT_EXAMPLES}
      />
    </RecordToolScreen>
  );
}
