/*
 * Makes the line icons of the story pages from one factory, which wraps a drawing on a 24 by 24
 * grid in an Svg with shared stroke settings. The drawings are created once, when the module
 * loads, and reused by each instance, so only size, color and other Svg props differ between uses.
 */
import type { ComponentProps, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/constants/palette';

type IconProps = ComponentProps<typeof Svg> & { color?: string; size?: number };

/**
 * Call it at module level only: a call during render would return a new component type each time,
 * and React would remount the icon.
 */
function storyIcon(drawing: ReactNode) {
  return function StoryIcon({ color = palette.white, size = 18, ...props }: IconProps) {
    // The grid scales with size, and the stroke with it: 1.8 units come out as 1.35 at size 18 and
    // 1.05 at size 14. Caller props are spread last, so they win over these defaults.
    return (
      <Svg
        viewBox="0 0 24 24"
        width={size}
        height={size}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        {...props}
      >
        {drawing}
      </Svg>
    );
  };
}

export const PenIcon = storyIcon(<Path d="M4 20h4L19 9l-4-4L4 16v4zM14 6l4 4" />);
export const PeopleIcon = storyIcon(
  <>
    <Circle cx={9} cy={8} r={3} />
    <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6M16 5.5a3 3 0 0 1 0 5.5M18 14.5c1.8.8 3 2.8 3 5.5" />
  </>,
);
export const PersonIcon = storyIcon(
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8" />
  </>,
);
export const ClapperIcon = storyIcon(<Path d="M4 10h16v10H4zM4 10l2-5 14-1 .5 4M9 4.6 8 9.5M14 4.2l-1 5" />);
export const FilmIcon = storyIcon(
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Path d="M7 4v16M17 4v16M3 8h4M3 12h4M3 16h4M17 8h4M17 12h4M17 16h4" />
  </>,
);
export const VideoIcon = storyIcon(
  <>
    <Rect x={3} y={6} width={13} height={12} rx={2} />
    <Path d="M16 10l5-3v10l-5-3" />
  </>,
);
/**
 * The final stroke is half a unit long, and its round ends make it a dot.
 */
export const WarningIcon = storyIcon(<Path d="M12 3 2 20h20L12 3zM12 10v4M12 17v.5" />);
export const CheckMark = storyIcon(<Path d="M5 12.5 10 17l9-10" />);
export const RefreshIcon = storyIcon(
  <Path d="M20 11a8 8 0 0 0-14.5-4.5M4 13a8 8 0 0 0 14.5 4.5M5 3v4h4M19 21v-4h-4" />,
);
export const SparklesIcon = storyIcon(
  <Path d="M12 3l1.8 5.2L19 10l-5.2 1.8L12 17l-1.8-5.2L5 10l5.2-1.8zM19 15l.8 2.2L22 18l-2.2.8L19 21l-.8-2.2L16 18l2.2-.8z" />,
);
export const DownloadIcon = storyIcon(<Path d="M12 4v11M7 10l5 5 5-5M5 20h14" />);
export const BackIcon = storyIcon(<Path d="M15 5l-7 7 7 7" />);
export const CloseIcon = storyIcon(<Path d="M6 6l12 12M18 6 6 18" />);
export const ChevronDown = storyIcon(<Path d="M6 9l6 6 6-6" />);
export const PlusIcon = storyIcon(<Path d="M12 5v14M5 12h14" />);
export const TrashIcon = storyIcon(<Path d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3" />);
/**
 * The inner shape sets its own white fill, so a color passed in changes only the outlines.
 * PointsGlyph works the same way.
 */
export const PlayIcon = storyIcon(
  <>
    <Circle cx={12} cy={12} r={10} />
    <Path d="M10 8.5v7l6-3.5z" fill={palette.white} />
  </>,
);
/** The white points glyph of the story prices. */
export const PointsGlyph = storyIcon(
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7l1.5 3.5L17 12l-3.5 1.5L12 17l-1.5-3.5L7 12l3.5-1.5z" fill={palette.white} />
  </>,
);
