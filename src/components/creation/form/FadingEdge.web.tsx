import { View, type ViewStyle } from 'react-native';

import type { FadingEdgeComponent } from './FadingEdge.types';
import { palette } from '@/constants/palette';

/**
 * A CSS mask as a view style. react-native-web hands style names it does not know to the
 * element, but ViewStyle lists no mask, so this one cast says what the web build passes.
 */
const cssMask = (mask: string) => ({ maskImage: mask, WebkitMaskImage: mask }) as unknown as ViewStyle;

// The masked view's web build draws only the mask, not the content; a CSS mask does the same job.
export const FadingEdge: FadingEdgeComponent = ({ children, solidUntil, style }) => {
  const mask = `linear-gradient(to right, ${palette.black} ${Math.round(solidUntil * 100)}%, transparent)`;
  return <View style={[style, cssMask(mask)]}>{children}</View>;
};
