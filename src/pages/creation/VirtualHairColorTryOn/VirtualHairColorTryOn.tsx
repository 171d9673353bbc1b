/*
 * Shows the shared hair tool screen with this tool's definition, hooks, upload label and hair
 * colour examples; the form itself and its behaviour come from that screen.
 */
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';

import { HAIR_COLOR_EXAMPLES } from '@/components/creation/form/hairTemplates';
import { HairToolScreen } from '@/pages/creation/SlotToolScreen';
import { hooks } from './hooks';
import tool from './tool';

export default function VirtualHairColorTryOn(props: ScreenProps) {
  return (
    <HairToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      label={i18n.t('pages.virtual-hair-try-on.params.upload-hair')}
      templates={HAIR_COLOR_EXAMPLES}
    />
  );
}
