/*
 * Draws the title row that the sheets of this tool share. The close button is placed absolutely at
 * the right edge, so it takes no width and the title stays centred over the whole row.
 */
import { CloseIcon } from '@/components/media/MediaIcons';
import { Button, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

/** A bottom sheet's centred title with its "×" close button. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Row className="mb-3 items-center justify-center">
      <Text className="font-bold text-white">{title}</Text>
      <Button
        variant="icon"
        size="glyph"
        hitSlop={8}
        accessibilityLabel={i18n.t('common.close')}
        onPress={onClose}
        className="absolute right-0"
      >
        <CloseIcon width={18} height={18} />
      </Button>
    </Row>
  );
}
