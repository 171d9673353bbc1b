/*
 * Draws the drawer's line icons as SVG components. Each one uses the given colour or white, gets
 * its outer attributes from frame and spreads the result of stroke into its shapes. All are
 * plotted on the same 24 by 24 grid, so size scales an icon without any change to its coordinates.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants/palette';

/**
 * Svg's own color type is replaced by a plain string, because stroke takes only that.
 */
type IconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { size?: number; color?: string };

/**
 * The line width is in grid units and scales along: at size 16 it comes out as 1.8 × 16 / 24 =
 * 1.2. The const assertions keep the literal types the shape props require.
 */
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Takes color out so that it does not reach Svg. The remaining props come last and win: size 18
 * with width 30 gives 30 by 18.
 */
function frame({ size = 20, color: _color, ...props }: IconProps) {
  return { width: size, height: size, viewBox: '0 0 24 24', fill: 'none', ...props };
}

export function InfoCircleIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M12 11v5M12 7.8v.4" {...stroke(color)} />
    </Svg>
  );
}

export function HelpCircleIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} {...stroke(color)} />
      <Path d="M9.6 9.4a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2-2.4 3.6M12 17v.3" {...stroke(color)} />
    </Svg>
  );
}

export function TrashIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" {...stroke(color)} />
    </Svg>
  );
}

export function RefreshIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5v4.2h-4.2" {...stroke(color)} />
    </Svg>
  );
}

/**
 * direction is taken out before frame, which would otherwise hand it to Svg. The two paths mirror
 * each other about x = 12: the left one runs from 15 to 8, the right one from 9 to 16.
 */
export function ChevronSideIcon({ direction, ...props }: IconProps & { direction: 'left' | 'right' }) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Path d={direction === 'left' ? 'M15 5l-7 7 7 7' : 'M9 5l7 7-7 7'} {...stroke(color)} />
    </Svg>
  );
}

export function RowsIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Rect x={4} y={4.5} width={16} height={6} rx={1.5} {...stroke(color)} />
      <Rect x={4} y={13.5} width={16} height={6} rx={1.5} {...stroke(color)} />
    </Svg>
  );
}

/**
 * Squares of 6.5 starting at 4 and 13.5 leave a gap of 3 and a margin of 4 on every side.
 */
export function GridIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Rect x={4} y={4} width={6.5} height={6.5} rx={1.5} {...stroke(color)} />
      <Rect x={13.5} y={4} width={6.5} height={6.5} rx={1.5} {...stroke(color)} />
      <Rect x={4} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke(color)} />
      <Rect x={13.5} y={13.5} width={6.5} height={6.5} rx={1.5} {...stroke(color)} />
    </Svg>
  );
}

export function ImageKindIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} {...stroke(color)} />
      <Path d="M6.5 16.5l4-4.5 3 3 2-2 2.5 3.5" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The body ends at x = 3 + 13 = 16, exactly where the lens path starts; move both together.
 */
export function VideoKindIcon(props: IconProps) {
  const color = props.color ?? palette.white;
  return (
    <Svg {...frame(props)}>
      <Rect x={3} y={6} width={13} height={12} rx={2} {...stroke(color)} />
      <Path d="M16 10.5l5-3v9l-5-3z" {...stroke(color)} />
    </Svg>
  );
}
