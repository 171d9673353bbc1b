/*
 * Renders one form for both hair tools inside the record tool frame: a person image slot followed
 * by a hair template picker. The tool's key selects the slice that is read and is passed on to
 * both pickers, so the tools keep separate images while sharing this layout.
 */
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { RecordToolScreen, type RecordToolScreenProps } from '@/pages/creation/RecordToolScreen';
import { TryOnImageSlot } from '@/components/creation/form/TryOnImageSlot';
import { requiredSlotsFilled } from '@/stores/creation/slotRequest';
import { useToolField } from '@/stores/creation/useToolField';

import { HAIR_PERSON_EXAMPLES } from '@/components/creation/form/hairTemplates';
import { HairTemplatePicker } from '@/components/creation/form/HairTemplatePicker';

interface HairToolScreenProps extends ScreenProps {
  /**
   * Narrowing the key to these two tools lets the type checker reject other record tools.
   */
  tool: RecordToolScreenProps['tool'] & { key: 'virtualHairTryOn' | 'aiHairChanger' };
  hooks: RecordToolScreenProps['hooks'];
  /** The hair reference's label, translated. */
  label: string;
  templates: readonly string[];
}

/** Both hair tools: the person in slot 0, the hair reference in slot 1. */
export function HairToolScreen({ tool, hooks, label, templates, ...props }: HairToolScreenProps) {
  // The subscription re-evaluates the slots on each change to `ref_imgs`; the check below names
  // indexes 0 and 1, so a person image without a hair reference keeps the screen disabled.
  const slots = useToolField(tool.key, 'ref_imgs');
  return (
    <RecordToolScreen {...props} tool={tool} hooks={hooks} disabled={!requiredSlotsFilled(slots, [0, 1])}>
      <TryOnImageSlot
        tool={tool.key}
        type={tool.type}
        index={0}
        label={i18n.t('pages.virtual-try-on-image.params.upload-person')}
        examples={HAIR_PERSON_EXAMPLES}
        order="random"
      />
      <HairTemplatePicker tool={tool.key} type={tool.type} label={label} examples={templates} />
    </RecordToolScreen>
  );
}
