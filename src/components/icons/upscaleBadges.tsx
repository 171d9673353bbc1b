import type { ComponentProps, ComponentType } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '@/constants/palette';

// Glyphs on a 22 × 17 badge: "2K" and "4K".
const TWO = 'M4 6.5a2 2 0 014 0c0 1.5-4 3-4 5h4';
const FOUR = 'M7 11.5H3.5L6.5 5v8';
const K = 'M11 5v8M16 5l-5 4.5L16 13';

type SvgProps = ComponentProps<typeof Svg>;

function badge(displayName: string, digit: string, fill: string): ComponentType<SvgProps> {
  function Badge({ width = 22, height = 17, ...props }: SvgProps) {
    return (
      <Svg viewBox="0 0 22 17" width={width} height={height} fill="none" {...props}>
        <Rect x={0.5} y={0.5} width={21} height={16} rx={4} fill={fill} />
        <Path
          d={`${digit}${K}`}
          stroke={palette.white}
          strokeWidth={1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  Badge.displayName = displayName;
  return Badge;
}

export const Upscale2KBadge = badge('Upscale2KBadge', TWO, palette.badge.hd);
export const Upscale4KBadge = badge('Upscale4KBadge', FOUR, palette.badge.uhd);

/** The clarity badges by the name the offer tables use. */
export const upscaleBadges = { Upscale2KBadge, Upscale4KBadge } as const;
