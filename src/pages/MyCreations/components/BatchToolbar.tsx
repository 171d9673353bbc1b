/*
 * Draws one button that starts or cancels a selection mode, with the mode itself held by the
 * caller.
 */
import { Button, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

export interface BatchToolbarProps {
  /**
   * True while the selection mode is on; the button itself is drawn either way, and this picks its
   * label and handler.
   */
  visible: boolean;
  onStart: () => void;
  onCancel: () => void;
}

/** Enters or leaves a list's selection mode. */
export function BatchToolbar({ visible, onStart, onCancel }: BatchToolbarProps) {
  return (
    <Button
      variant="secondary"
      size="compact"
      className="h-7 w-16 rounded-lg px-1"
      onPress={visible ? onCancel : onStart}
    >
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} className="text-[11px] text-white">
        {visible ? i18n.t('tip.cancel.text') : i18n.t('pages.my-creations.batch-management')}
      </Text>
    </Button>
  );
}
