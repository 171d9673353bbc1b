import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Shows its children through a horizontal mask: opaque up to `solidUntil` of the width, then fading out. */
export type FadingEdgeComponent = ComponentType<{
  children: ReactNode;
  /** Where the fade starts, as a fraction of the width. */
  solidUntil: number;
  style?: StyleProp<ViewStyle>;
}>;
