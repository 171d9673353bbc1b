/*
 * Draws the composer's icons as vector shapes on a shared 24 by 24 grid. Each icon takes its
 * colour out of the props, white by default, and passes the others through one helper that adds
 * the default size and the view box. Coordinates and stroke widths are therefore in grid units and
 * scale with the icon: at the default 16, a stroke of 2 comes out about 1.33 wide.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants/palette';

type IconProps = ComponentProps<typeof Svg> & { color?: string };

function frame({ width = 16, height = 16, ...props }: IconProps) {
  // The caller's props are spread last, so they reach the Svg element and could even replace the
  // view box.
  return { width, height, viewBox: '0 0 24 24', ...props };
}

/** Stacked pictures: the number of images. */
export function ImagesIcon({ color = palette.white, ...props }: IconProps) {
  // The rear picture is only its left and bottom edges, an open path, so nothing has to be hidden
  // behind the front rectangle.
  return (
    <Svg {...frame(props)}>
      <Rect x={6} y={3} width={15} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 7v12a2 2 0 002 2h12" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Horizontal sliders: the settings panel. */
export function SlidersIcon({ color = palette.white, ...props }: IconProps) {
  // Each track is broken exactly where its knob sits: the top line stops at 13 and resumes at 17,
  // around a circle centred on 15 with radius 2. Moving a knob means moving its gap too.
  return (
    <Svg {...frame(props)}>
      <Path d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15} cy={6} r={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={12} r={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={17} cy={18} r={2} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function SparklesIcon({ color = palette.white, ...props }: IconProps) {
  // One filled path holds both stars, the large one centred on 10,10 and the small one on 18,17.
  return (
    <Svg {...frame(props)}>
      <Path
        d="M10 3l1.8 5.2L17 10l-5.2 1.8L10 17l-1.8-5.2L3 10l5.2-1.8zM18 14l.9 2.1L21 17l-2.1.9L18 20l-.9-2.1L15 17l2.1-.9z"
        fill={color}
      />
    </Svg>
  );
}

export function GemIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M6 3h12l4 6-10 12L2 9zM2 9h20M12 21L8 9l4-6 4 6z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CheckIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchIcon({ color = palette.white, ...props }: IconProps) {
  // The handle starts at 16.5,16.5, just within the outer edge of the ring's stroke, so the two
  // parts join without a gap.
  return (
    <Svg {...frame(props)}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddImageIcon({ color = palette.white, ...props }: IconProps) {
  // The frame is left open between 14,3 and 21,10 to make room for the plus sign in that corner.
  return (
    <Svg {...frame(props)}>
      <Path
        d="M14 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2v-9"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M3 16l5-5 4 4 3-3 6 6M19 2v6M16 5h6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function SpeakerIcon({ color = palette.white, ...props }: IconProps) {
  // The speaker body is filled and the sound waves are stroked, so the colour has to be given to
  // both paths.
  return (
    <Svg {...frame(props)}>
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path
        d="M16 8.5a5 5 0 010 7M18.5 6a8.5 8.5 0 010 12"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two opposed arrows: the frames change places. */
export function SwapIcon({ color = palette.white, ...props }: IconProps) {
  // The arrows are the same shape turned half a circle about 12,12: the tip at 18,8 answers the
  // one at 6,16.
  return (
    <Svg {...frame(props)}>
      <Path
        d="M4 8h14l-3.5-3.5M20 16H6l3.5 3.5"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
