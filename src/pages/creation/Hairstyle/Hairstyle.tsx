/*
 * Renders the shared hair tool screen with this tool's record and hooks, and the example
 * hairstyles as templates. The label is translated during render, so each render uses the language
 * then in force.
 */
import i18n from '@/locales/i18n';
import type { ScreenProps } from '@/pages/PendingScreen/PendingScreen';
import { HAIR_EXAMPLES } from '@/components/creation/form/hairTemplates';
import { HairToolScreen } from '@/pages/creation/SlotToolScreen';

import { hooks } from './hooks';
import tool from './tool';

export default function Hairstyle(props: ScreenProps) {
  return (
    <HairToolScreen
      {...props}
      tool={tool}
      hooks={hooks}
      label={i18n.t('pages.virtual-hair-try-on.params.upload-hairstyles')}
      templates={HAIR_EXAMPLES}
    />
  );
}
