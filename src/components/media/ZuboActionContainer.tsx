/*
 * Lays out the tile and the label of a follow-up action. The tile is a plain `View` that handles
 * no press itself, so pressing belongs to whatever is put in or around it, and the label fills the
 * width its parent leaves.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/ui/ZuboText';
import { palette } from '@/constants/palette';

export type ZuboActionContainerProps = { children?: ReactNode; compact?: boolean };

/** One follow-up action tile under a finished work. */
export default function ZuboActionContainer({ children, compact = false }: ZuboActionContainerProps) {
  // The compact form is a 34 square for an icon and brings its own right margin; the full form has
  // a gap between its children and leaves outer spacing to the parent. Both clip what overflows.
  return (
    <View
      style={
        compact
          ? {
              width: 34,
              height: 34,
              flexShrink: 0,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              borderRadius: 8,
              borderWidth: 1,
              borderColor: 'rgba(126,53,252,0.7)',
              backgroundColor: palette.surface.tile,
              marginRight: 8,
            }
          : {
              width: 90,
              height: 60,
              flexShrink: 0,
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              borderRadius: 12,
              borderWidth: 2,
              borderColor: 'rgba(255,255,255,0.05)',
              backgroundColor: palette.surface.action,
              paddingHorizontal: 10,
              gap: 6,
            }
      }
    >
      {children}
    </View>
  );
}

/** The tile's one-line label, shrinking to fit down to 0.72 of its size. */
export function ZuboActionLabel({ children }: { children?: ReactNode }) {
  // In a full tile the label has 90 - 2 × 2 - 2 × 10 = 66 to fill. The text may shrink from 12 to
  // 8.64, and what still does not fit is cut off.
  return (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.72}
      style={{
        width: '100%',
        textAlign: 'center',
        color: palette.white,
        fontSize: 12,
        fontWeight: '500',
        lineHeight: 14,
      }}
    >
      {children}
    </Text>
  );
}
