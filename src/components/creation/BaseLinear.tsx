/*
 * Draws the brand gradient diagonally, from the top left corner to the bottom right, behind
 * whatever it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BRAND_GRADIENT } from '@/constants/brand';

export interface BaseLinearProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  reverse?: boolean;
  showGradient?: boolean;
}

/** The brand gradient behind its children; a padding in `style` makes it a frame. */
export function BaseLinear({ children, style = {}, reverse = false, showGradient = true }: BaseLinearProps) {
  // Without the gradient there is no wrapper at all, so `style` and the `flex: 1` are dropped too
  // and the children take part directly in the parent's layout.
  if (!showGradient) return <>{children}</>;
  const colors = reverse ? ([BRAND_GRADIENT[1], BRAND_GRADIENT[0]] as const) : BRAND_GRADIENT;
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[{ flex: 1, overflow: 'visible' }, style]}
    >
      {children}
    </LinearGradient>
  );
}
