/*
 * Draws small vector icons that share one 24 by 24 coordinate grid. Each icon takes its colour out
 * of the props, white by default, and passes the rest through frame, which supplies the size and
 * the view box. Paths are therefore written in grid units whatever the size on screen.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/constants/palette';

type IconProps = ComponentProps<typeof Svg> & { color?: string };

/**
 * The defaults apply to each side separately, so a caller who wants a larger icon should pass
 * both. At 16 a stroke of 2 grid units is about 1.33 wide (2 * 16 / 24). The caller's props are
 * spread last, so a viewBox among them would replace the grid.
 */
function frame({ width = 16, height = 16, ...props }: IconProps) {
  return { width, height, viewBox: '0 0 24 24', ...props };
}

/** The points mark. */
export function WhitePointIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7l1.6 3.4L17 12l-3.4 1.6L12 17l-1.6-3.4L7 12l3.4-1.6z" fill={color} />
    </Svg>
  );
}

/** The information mark. */
export function AttentionIcon({ color = palette.white, ...props }: IconProps) {
  // The dot is a line just half a unit long; the round caps at stroke width 2 make it visible as a
  // dot.
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function StarIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 2l2.2 7.8L22 12l-7.8 2.2L12 22l-2.2-7.8L2 12l7.8-2.2z" fill={color} />
    </Svg>
  );
}

/**
 * The shackle starts and ends at y = 11, the top edge of the body, so the two shapes meet. In the
 * arc, "018" is the two flags 0 and 1 followed by the x distance 8.
 */
export function CellLockIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={5} y={11} width={14} height={10} rx={2} fill={color} />
      <Path d="M8 11V8a4 4 0 018 0v3" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function NewArrowRightIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `isUp` is taken out here so that it does not reach the Svg. Both paths span y 9 to 15, so the
 * mark does not shift when the direction flips.
 */
export function ChevronIcon({ color = palette.white, isUp = false, ...props }: IconProps & { isUp?: boolean }) {
  return (
    <Svg {...frame(props)}>
      <Path d={isUp ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function FolderIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M3 6h6l2 2h10v11H3z" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The shoulder curve is left open at the bottom; its second half mirrors the first around x = 12,
 * the centre of the head.
 */
export function AvatarIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={9} r={4} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M4 20c1.5-4 4.5-5 8-5s6.5 1 8 5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function PlusIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function RandomIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Rect x={4} y={4} width={16} height={16} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={9} r={1.5} fill={color} />
      <Circle cx={15} cy={15} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * The outline cuts the top right corner from (14, 3) to (18, 7), and the cross is centred at (12,
 * 14), below the middle of the sheet.
 */
export function FailedFileIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M6 3h8l4 4v14H6z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10 12l4 4M14 12l-4 4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
