/*
 * Draws the editor's tool icons as stroked paths: an exported icon hands its path data to the
 * shared Glyph, which sets the 24-unit view box, the white stroke and the round caps. Svg props
 * from a caller pass through both layers and are spread after the defaults, so a caller can change
 * the width or height.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/constants/palette';

type IconProps = ComponentProps<typeof Svg>;

/**
 * d is taken out of the props so that it reaches the Path and not the Svg.
 */
function Glyph({ d, ...props }: IconProps & { d: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={d} stroke={palette.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const ScanFrameIcon = (props: IconProps) => (
  <Glyph
    d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3"
    {...props}
  />
);
export const BrushIcon = (props: IconProps) => (
  <Glyph d="M14 4l6 6-8.5 8.5a3 3 0 0 1-2 .9H5v-4.5a3 3 0 0 1 .9-2L14 4zM12 6l6 6" {...props} />
);
export const EraserIcon = (props: IconProps) => (
  <Glyph
    d="M7 20h13M4.5 14.5l9-9a2 2 0 0 1 2.8 0l2.2 2.2a2 2 0 0 1 0 2.8L11 18H7.5l-3-3a.7.7 0 0 1 0-.5zM9 10l5 5"
    {...props}
  />
);
export const UndoIcon = (props: IconProps) => <Glyph d="M9 14L4 9l5-5M4 9h10a6 6 0 0 1 0 12h-3" {...props} />;
export const RedoIcon = (props: IconProps) => <Glyph d="M15 14l5-5-5-5M20 9H10a6 6 0 0 0 0 12h3" {...props} />;
/** A counter-clockwise arrow: start the marking over. */
export const ClearIcon = (props: IconProps) => <Glyph d="M3 12a9 9 0 1 0 3-6.7L3 8M3 3v5h5" {...props} />;
