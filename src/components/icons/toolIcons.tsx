import type { ComponentProps, ComponentType, ReactNode } from 'react';

import type { ToolIconName } from '@/constants/AppType';
import { palette } from '@/constants/palette';
import { vectorShapes } from '@/platform/vectorShapes';

const { Svg, Circle, Path, Rect } = vectorShapes;

type SvgProps = ComponentProps<typeof Svg>;

export type IconProps = SvgProps & { color?: string };

/** A 24-unit line drawing; callers pass width, height and colour (white by default). */
function lineIcon(displayName: string, drawing: ReactNode): ComponentType<IconProps> {
  function Icon({ color = palette.white, width = 24, height = 24, ...props }: IconProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        color={color}
        {...props}
      >
        {drawing}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}L${x + r * 0.3} ${y - r * 0.3}L${x + r} ${y}L${x + r * 0.3} ${y + r * 0.3}L${x} ${y + r}L${x - r * 0.3} ${y + r * 0.3}L${x - r} ${y}L${x - r * 0.3} ${y - r * 0.3}Z`;

export const AIEnhancerIcon = lineIcon(
  'AIEnhancerIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={4} />
    <Path d="M8 15l4-4 4 4M12 11v7M8 7h8" />
  </>,
);

export const AIVideotoVideoIcon = lineIcon(
  'AIVideotoVideoIcon',
  <>
    <Rect x={2} y={5} width={8} height={14} rx={2} />
    <Rect x={14} y={5} width={8} height={14} rx={2} />
    <Path d="M10.5 12h3M12 10.5l1.5 1.5-1.5 1.5" />
  </>,
);

export const AIDanceIcon = lineIcon(
  'AIDanceIcon',
  <>
    <Circle cx={12} cy={4.5} r={2} />
    <Path d="M12 7v6l-3 7M12 13l4 6M7 9l5 1 5-3" />
  </>,
);

export const AiVideoSwapIcon = lineIcon(
  'AiVideoSwapIcon',
  <>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10l6-3v10l-6-3" />
    <Path d="M6 11a3 3 0 015 0M11 14a3 3 0 01-5 0" />
  </>,
);

export const AiTextToImgIcon = lineIcon(
  'AiTextToImgIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Path d="M7 8h6M10 8v6M3 17l5-4 4 3 3-2 6 4" />
  </>,
);

export const AIImageGenIcon = lineIcon(
  'AIImageGenIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Circle cx={9} cy={9} r={2} />
    <Path d="M3 17l5-5 5 5 3-3 5 5" />
  </>,
);

export const AIConsistentIcon = lineIcon(
  'AIConsistentIcon',
  <>
    <Circle cx={8} cy={8} r={3} />
    <Circle cx={16} cy={8} r={3} />
    <Path d="M2 20c0-3.3 2.7-6 6-6s6 2.7 6 6M14.5 14.2A6 6 0 0122 20" />
  </>,
);

export const AIImageSwapIcon = lineIcon(
  'AIImageSwapIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={3} />
    <Path d="M7 10a5 5 0 019-2M17 14a5 5 0 01-9 2M16 5v3h-3M8 19v-3h3" />
  </>,
);

export const AiTextToVideoIcon = lineIcon(
  'AiTextToVideoIcon',
  <>
    <Rect x={2} y={5} width={15} height={14} rx={2} />
    <Path d="M17 10l5-3v10l-5-3M6 9h7M9.5 9v6" />
  </>,
);

export const AIVideoGenIcon = lineIcon(
  'AIVideoGenIcon',
  <>
    <Rect x={2} y={5} width={15} height={14} rx={2} />
    <Path d="M17 10l5-3v10l-5-3M8 9l4 3-4 3z" />
  </>,
);

export const ExtendIcon = lineIcon(
  'ExtendIcon',
  <>
    <Rect x={2} y={6} width={10} height={12} rx={2} />
    <Path d="M15 12h7M19 9l3 3-3 3M15 6v2M15 16v2" />
  </>,
);

export const EndFrameIcon = lineIcon(
  'EndFrameIcon',
  <>
    <Rect x={2} y={6} width={7} height={12} rx={1.5} />
    <Rect x={15} y={6} width={7} height={12} rx={1.5} />
    <Path d="M10.5 12h3" strokeDasharray="1 1.5" />
  </>,
);

export const AISoundIcon = lineIcon(
  'AISoundIcon',
  <>
    <Path d="M3 10v4M7 7v10M11 4v16M15 8v8M19 11v2" />
  </>,
);

export const ImageBlenderIcon = lineIcon(
  'ImageBlenderIcon',
  <>
    <Circle cx={9} cy={10} r={6} />
    <Circle cx={15} cy={14} r={6} />
  </>,
);

export const AIVideoEffectsIcon = lineIcon(
  'AIVideoEffectsIcon',
  <>
    <Rect x={2} y={6} width={14} height={12} rx={2} />
    <Path d="M16 10l6-3v10l-6-3" />
    <Path d={sparkle(9, 12, 3.5)} />
  </>,
);

export const AiSparklesIcon = lineIcon(
  'AiSparklesIcon',
  <>
    <Path d={sparkle(10, 13, 7)} />
    <Path d={sparkle(18.5, 5.5, 3)} />
  </>,
);

export const LipsyncIcon = lineIcon(
  'LipsyncIcon',
  <>
    <Path d="M3 12c3-4 6-5 9-3 3-2 6-1 9 3-3 4-6 6-9 6s-6-2-9-6z" />
    <Path d="M3 12h18" />
  </>,
);

export const AiTalkingAvatarIcon = lineIcon(
  'AiTalkingAvatarIcon',
  <>
    <Circle cx={10} cy={8} r={4} />
    <Path d="M3 21c0-3.9 3.1-7 7-7s7 3.1 7 7M18 6a4 4 0 010 6M20.5 4a7 7 0 010 10" />
  </>,
);

export const ImageFilterIcon = lineIcon(
  'ImageFilterIcon',
  <>
    <Circle cx={12} cy={8.5} r={5} />
    <Circle cx={8.5} cy={14.5} r={5} />
    <Circle cx={15.5} cy={14.5} r={5} />
  </>,
);

export const VideoUpscalerIcon = lineIcon(
  'VideoUpscalerIcon',
  <>
    <Rect x={2} y={5} width={15} height={14} rx={2} />
    <Path d="M17 10l5-3v10l-5-3M6 15l3.5-3.5L13 15M9.5 11.5V17" />
  </>,
);

export const AiVoiceIcon = lineIcon(
  'AiVoiceIcon',
  <>
    <Rect x={9} y={2} width={6} height={12} rx={3} />
    <Path d="M5 11a7 7 0 0014 0M12 18v4M8 22h8" />
  </>,
);

export const FaceIcon = lineIcon(
  'FaceIcon',
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 10h.01M15 10h.01M8.5 14.5a4.5 4.5 0 007 0" />
  </>,
);

export const AiMusicIcon = lineIcon(
  'AiMusicIcon',
  <>
    <Path d="M9 18V5l12-2v13" />
    <Circle cx={6} cy={18} r={3} />
    <Circle cx={18} cy={16} r={3} />
  </>,
);

export const AiToolsIcon = lineIcon(
  'AiToolsIcon',
  <>
    <Rect x={3} y={3} width={7} height={7} rx={2} />
    <Rect x={14} y={3} width={7} height={7} rx={2} />
    <Rect x={3} y={14} width={7} height={7} rx={2} />
    <Path d={sparkle(17.5, 17.5, 4)} />
  </>,
);

/** Every tool icon by the name the tool tables use. */
export const toolIcons: Readonly<Record<ToolIconName, ComponentType<IconProps>>> = {
  AIEnhancerIcon,
  AIVideotoVideoIcon,
  AIDanceIcon,
  AiVideoSwapIcon,
  AiTextToImgIcon,
  AIImageGenIcon,
  AIConsistentIcon,
  AIImageSwapIcon,
  AiTextToVideoIcon,
  AIVideoGenIcon,
  ExtendIcon,
  EndFrameIcon,
  AISoundIcon,
  ImageBlenderIcon,
  AIVideoEffectsIcon,
  AiSparklesIcon,
  LipsyncIcon,
  AiTalkingAvatarIcon,
  ImageFilterIcon,
  VideoUpscalerIcon,
  AiVoiceIcon,
  FaceIcon,
  AiMusicIcon,
  AiToolsIcon,
};

/** Draws the named tool icon; nothing when the name is absent. */
export function ToolIcon({ name, ...props }: IconProps & { name?: ToolIconName }) {
  const Icon = name ? toolIcons[name] : undefined;
  return Icon ? <Icon {...props} /> : null;
}
