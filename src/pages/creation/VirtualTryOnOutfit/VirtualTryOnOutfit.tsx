/*
 * Draws the outfit try-on form, which asks for a person's picture only and reuses the try-on slot
 * component and its labels.
 */
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { RecordToolScreen } from '@/pages/creation/RecordToolScreen';
import { TRY_ON_PERSON_EXAMPLES } from '@/components/creation/form/tryOnExamples';
import { TryOnImageSlot } from '@/components/creation/form/TryOnImageSlot';
import { requiredSlotsFilled } from '@/stores/creation/slotRequest';
import { useToolField } from '@/stores/creation/useToolField';

import { hooks } from './hooks';
import tool from './tool';

export default function VirtualTryOnOutfit(props: ScreenProps) {
  // Only slot 0 is checked, the same index the slot below fills and the tool's request requires,
  // so one picture enables generation.
  const slots = useToolField(tool.key, 'ref_imgs');
  return (
    <RecordToolScreen {...props} tool={tool} hooks={hooks} disabled={!requiredSlotsFilled(slots, [0])}>
      <TryOnImageSlot
        tool={tool.key}
        type={tool.type}
        index={0}
        label={i18n.t('pages.virtual-try-on-image.params.upload-person')}
        examples={TRY_ON_PERSON_EXAMPLES}
      />
    </RecordToolScreen>
  );
}
