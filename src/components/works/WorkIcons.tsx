/*
 * Draws the works screens' icons as vector shapes on a 24 by 24 grid. Each icon takes out its
 * colour, white by default, and sends the other props through `frame`, which settles the size and
 * view box. Outlined shapes share their stroke settings through `line`.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants/palette';

/**
 * `size` sets both sides at once; an explicit `width` or `height` wins for its own side.
 */
type IconProps = ComponentProps<typeof Svg> & { size?: number; color?: string };

function frame({ size, width, height, ...props }: IconProps) {
  // With size 26 and width 20 the result is 20 by 26; with neither it is 24 by 24. The remaining
  // props come last, so a caller's `viewBox` replaces the default.
  return { width: width ?? size ?? 24, height: height ?? size ?? 24, viewBox: '0 0 24 24', ...props };
}

/**
 * `fill: 'none'` keeps closed shapes as outlines. The join style is not part of it, so paths that
 * want rounded corners add it themselves.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' });

/**
 * A closed rhombus from y 4 to 12, with two open chevrons below it, each starting 4 units lower
 * than the last.
 */
export function LayersIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 4l8 4-8 4-8-4z" {...line(color)} strokeLinejoin="round" />
      <Path d="M4 12l8 4 8-4M4 16l8 4 8-4" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Four strokes in one path: the rim, two inner bars, the tapering can and the handle.
 */
export function TrashIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

export function EditIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The radius of 8.5 plus half the stroke reaches from 2.5 to 21.5, so the ring is not cut off by
 * the view box.
 */
export function ClockIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={8.5} {...line(color)} />
      <Path d="M12 7.5V12l3 2" {...line(color)} />
    </Svg>
  );
}

/**
 * The dots are filled rather than stroked, so `line` is not used; their centres lie evenly around
 * the middle at 12.
 */
export function MoreIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      {[6, 12, 18].map((x) => (
        <Circle key={x} cx={x} cy={12} r={1.8} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * The picture frame ends at x 17.5, leaving the top right corner for the small plus centred on
 * 19.5, 5.5.
 */
export function AddImageIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={3.5} y={5} width={14} height={14} rx={2} {...line(color)} />
      <Path d="M6.5 16l3.5-4 3 3 1.5-1.5 3 2.5M19.5 3v5M17 5.5h5" {...line(color)} />
    </Svg>
  );
}

export function ChevronDownIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M6 9l6 6 6-6" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

export function BackArrowIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M15 5l-7 7 7 7" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Mirrors the back arrow around x 12: its tip is at 16 instead of 8.
 */
export function RightArrowIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M9 5l7 7-7 7" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The lens starts at x 16, exactly where the body ends, so the two outlines share an edge.
 */
export function VideoBadgeIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={3} y={6} width={13} height={12} rx={2} {...line(color)} />
      <Path d="M16 10.5l5-3v9l-5-3z" {...line(color)} strokeLinejoin="round" />
    </Svg>
  );
}

export function PlusIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 5v14M5 12h14" {...line(color)} />
    </Svg>
  );
}

/**
 * The arcs of radius 2 round the outer corners; the slanted step at the top forms the tab.
 */
export function FolderIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path
        d="M3 7a2 2 0 012-2h4l2 2h8a2 2 0 012 2v8a2 2 0 01-2 2H5a2 2 0 01-2-2z"
        {...line(color)}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
