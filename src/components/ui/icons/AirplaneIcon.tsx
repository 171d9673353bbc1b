/*
 * Draws a stroked vector icon that callers size and colour through ordinary drawing properties.
 */
import Svg, { Path } from 'react-native-svg';
import { type ComponentProps } from 'react';
import { palette } from '@/constants/palette';

type SvgProps = ComponentProps<typeof Svg>;

/** A paper aeroplane; every property goes to the drawing unchanged. */
export function AirplaneIcon(props: SvgProps) {
  // Defaults stand before the spread so the caller's values replace them; the path strokes in
  // currentColor, so `color` alone recolours it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" color={palette.white} {...props}>
      <Path
        d="M21.5 2.5 10.6 13.4M21.5 2.5 14.6 21.1a.6.6 0 0 1-1.1 0l-3-7.7-7.7-3a.6.6 0 0 1 0-1.1L21.5 2.5z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
