/*
 * Draws one icon stroked with currentColor, so a color prop on the Svg recolours it. White is just
 * the default, as the caller's props are spread last.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/constants/palette';

/** Arrows pushing out of a frame: the outpainting mark. */
export function ExpandIcon(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color={palette.white} {...props}>
      <Path
        d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5M9 9h6v6H9z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
