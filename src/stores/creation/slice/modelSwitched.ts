/*
 * Raises a translated info toast naming the channel and the model now in use; without a label,
 * `number` is shown as text, even when undefined.
 */
import i18n from '@/locales/i18n';
import toast from '@/components/ui/toast/toast';
import { translateKey } from '@/locales/translateKey';

import type { ImageModel } from '@/stores/creation/image/compositeImageConfig';

/** The "not available, switched" notice of a model fallback. */
export function showModelSwitched(channelLabelKey: string, next: ImageModel | undefined, number: unknown) {
  toast.info(
    i18n.t('pages.composite-editor.model-switched', {
      channel: translateKey(channelLabelKey),
      next: next?.label ?? String(number),
    }),
  );
}
