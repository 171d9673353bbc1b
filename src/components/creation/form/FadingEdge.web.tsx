import { View } from 'react-native';

import type { FadingEdgeComponent } from './FadingEdge.types';
import { palette } from '@/constants/palette';

// The masked view's web build draws only the mask, not the content; a CSS mask does the same job.
export const FadingEdge: FadingEdgeComponent = ({ children, solidUntil, style }) => {
  const mask = `linear-gradient(to right, ${palette.black} ${Math.round(solidUntil * 100)}%, transparent)`;
  return <View style={[style, { maskImage: mask, WebkitMaskImage: mask } as never]}>{children}</View>;
};
