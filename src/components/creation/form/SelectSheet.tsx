import type { ReactNode } from 'react';

import { CloseIcon } from '@/components/media/MediaIcons';
import { Actionsheet, Box, Button, cn, Pressable, Row, ScrollView, SheetSafeAreaBox, Text } from '@/components/ui';
import i18n from '@/locales/i18n';

import { BaseLinear } from '@/components/creation/BaseLinear';

export interface SelectSheetRow {
  key: string;
  /** The row's own drawing; its label as white text when absent. */
  children?: ReactNode;
  label?: string;
  isChosen: boolean;
  onPress: () => void;
}

/** The brand gradient around the chosen row. */
const gradientFrame = (row: ReactNode) => <BaseLinear style={{ padding: 2, borderRadius: 10 }}>{row}</BaseLinear>;

/**
 * The bottom sheet of a single choice: a title with a close button over a list of rows, the
 * chosen one framed (`frameChosen`, the brand gradient unless given).
 */
export function SelectSheet({
  visible,
  title,
  rows,
  onClose,
  frameChosen = gradientFrame,
  className,
}: {
  visible: boolean;
  title: string;
  rows: readonly SelectSheetRow[];
  onClose: () => void;
  frameChosen?: (row: ReactNode) => ReactNode;
  /** Laid over the panel's classes (its background). */
  className?: string;
}) {
  return (
    <Actionsheet visible={visible} onClose={onClose}>
      <SheetSafeAreaBox className={cn('max-h-[500px] w-full rounded-t-2xl bg-surface-picker px-4 pt-4', className)}>
        <Row className="mb-3 items-center justify-center">
          <Text className="font-bold text-white">{title}</Text>
          <Button
            variant="icon"
            size="glyph"
            accessibilityLabel={i18n.t('common.close')}
            hitSlop={8}
            onPress={onClose}
            className="absolute right-0"
          >
            <CloseIcon width={18} height={18} />
          </Button>
        </Row>
        <ScrollView showsVerticalScrollIndicator={false} style={{ minHeight: 260 }}>
          {rows.map((row) => {
            const face = (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: row.isChosen }}
                onPress={row.onPress}
                className="rounded-lg bg-surface-input px-3 py-3"
              >
                {row.children ?? <Text className="text-white">{row.label}</Text>}
              </Pressable>
            );
            return (
              <Box key={row.key} className="mb-2">
                {row.isChosen ? frameChosen(face) : face}
              </Box>
            );
          })}
        </ScrollView>
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
