/*
 * Shows a titled bottom sheet with a close button and a scrolling list of rows. It holds no state:
 * visibility comes in through open, and requests to close go out through onClose. A press on a row
 * runs only that option's own callback.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { SheetSafeAreaBox } from '@/components/ui/ZuboLayout';
import { Actionsheet } from '@/components/ui/ZuboOverlay';

import { CloseIcon } from './MediaIcons';
import { palette } from '@/constants/palette';
import i18n from '@/locales/i18n';

/**
 * Without onClick the row is a plain View: it looks the same but cannot be pressed and has no
 * button role.
 */
export type ActionSheetOption = { content: ReactNode; onClick?: () => void };

/**
 * Since a choice does not call onClose, each onClick has to set open to false itself if the sheet
 * should go away.
 */
export type ActionSheetProps = { title?: string; options: ActionSheetOption[]; open: boolean; onClose: () => void };

/**
 * Used by pressable and plain rows alike, so both keep one look. The as const keeps values such as
 * 'row' as literal types, which the style prop requires.
 */
const ROW_STYLE = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.surface['action-sheet'],
  padding: 12,
  borderRadius: 8,
  marginBottom: 12,
} as const;

/** A bottom sheet of choices; the caller owns `open` and closes it, also after a choice. */
export default function ActionSheet({ title, options, open, onClose }: ActionSheetProps) {
  // Both the sheet and the close button get the same onClose. Rows are keyed by index, so identity
  // follows position, not content.
  return (
    <Actionsheet visible={open} onClose={onClose}>
      <SheetSafeAreaBox
        style={{
          width: '100%',
          paddingHorizontal: 16,
          backgroundColor: palette.surface.card,
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
          <View style={{ width: 44 }} />
          <Text style={{ flex: 1, textAlign: 'center', color: palette.white, fontWeight: '700', fontSize: 16 }}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.close')}
            onPress={onClose}
            style={{ width: 36, height: 36, alignItems: 'center', justifyContent: 'center' }}
          >
            <CloseIcon width={20} height={20} />
          </Pressable>
        </View>
        <ScrollView showsVerticalScrollIndicator={false} style={{ minHeight: 260 }}>
          {options.map((option, index) =>
            option.onClick ? (
              <Pressable key={index} accessibilityRole="button" onPress={option.onClick} style={ROW_STYLE}>
                {option.content}
              </Pressable>
            ) : (
              <View key={index} style={ROW_STYLE}>
                {option.content}
              </View>
            ),
          )}
        </ScrollView>
      </SheetSafeAreaBox>
    </Actionsheet>
  );
}
