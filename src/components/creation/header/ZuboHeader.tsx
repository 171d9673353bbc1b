/*
 * Lays out a dialog's title beside a close glyph and leaves the closing itself to the caller's
 * handler.
 */
import type { GestureResponderEvent } from 'react-native';

import { Button, Row, Text, type BoxProps } from '@/components/ui';
import { CloseIcon } from '@/components/media/MediaIcons';
import i18n from '@/locales/i18n';

export interface ZuboHeaderProps {
  title?: string;
  /**
   * Receives the press event; the button is shown even without a handler.
   */
  onClose?: (event: GestureResponderEvent) => void;
  /**
   * Spread after the default class, so a className given here replaces 'items-center' instead of
   * adding to it.
   */
  containerProps?: BoxProps;
}

/** The header row of the app's dialogs: a bold title and a close button. */
export function ZuboHeader({ title, onClose, containerProps }: ZuboHeaderProps) {
  return (
    <Row className="items-center" {...containerProps}>
      <Text accessibilityRole="header" className="flex-1 text-lg font-bold leading-7 text-white">
        {title}
      </Text>
      <Button variant="icon" size="glyph" accessibilityLabel={i18n.t('common.close')} hitSlop={14} onPress={onClose}>
        <CloseIcon width={20} height={20} />
      </Button>
    </Row>
  );
}
