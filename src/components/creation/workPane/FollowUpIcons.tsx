import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/constants/palette';

type IconProps = ComponentProps<typeof Svg>;

function stroked(d: string) {
  return function FollowUpIcon(props: IconProps) {
    return (
      <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" color={palette.white} {...props}>
        <Path d={d} stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

/** A pencil over a spark: the follow-up actions. */
export const AIEditIcon = stroked('M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4M18 2v3M16.5 3.5h3');
/** A clip with an arrow past its end. */
export const ExtendIcon = stroked('M3 6h10v12H3zM16 12h5M18.5 9.5 21 12l-2.5 2.5');
/** The letters H and D in a frame. */
export const IconHD = stroked('M3 5h18v14H3zM7 9v6M11 9v6M7 12h4M14 9v6h2a3 3 0 0 0 0-6h-2z');
/** A speaker with sound waves. */
export const AISoundIcon = stroked('M4 9v6h4l5 4V5L8 9H4zM16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11');
/** A brush stroke. */
export const RestyleIcon = stroked('M14 4l6 6-8 8H6v-6l8-8zM4 20h4');
/** A film frame with its last marker. */
export const EndFrameIcon = stroked('M4 5h16v14H4zM16 5v14M18 9v2');
