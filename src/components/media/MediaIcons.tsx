/*
 * Draws the media controls as vector icons on a shared 24 × 24 grid. Each icon takes its colour
 * out of the props and passes the rest through `frame`, which settles the size and the view box
 * for `Svg`. Icons with fills or several shapes are written out, while those made of a single
 * rounded stroke come from `outlineIcon`.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/constants/palette';

type SvgProps = ComponentProps<typeof Svg>;

type IconProps = SvgProps & { size?: number; color?: string };

/**
 * An explicit `width` or `height` wins over `size`, and 24 is the last resort: size 20 with width
 * 30 gives 30 × 20. `size` is taken out here, so `Svg` never receives it. The view box stays the
 * same, so strokes scale with the icon: a stroke of 2 is drawn 4 wide at size 48.
 */
function frame({ size, width, height, ...props }: IconProps) {
  return { width: width ?? size ?? 24, height: height ?? size ?? 24, viewBox: '0 0 24 24', ...props };
}

/** The brand's round play button. */
export function NewPlayIcon({ color = palette.white, ...props }: IconProps) {
  // `color` tints the ring and the triangle; the dark disc behind them stays half transparent so
  // that the icon reads on bright pictures.
  return (
    <Svg {...frame(props)}>
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" stroke={color} strokeWidth={1.2} />
      <Path d="M9.5 7.5v9l7-4.5z" fill={color} />
    </Svg>
  );
}

export function CloseIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function NewDownloadIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M12 4v11m0 0l-4.5-4.5M12 15l4.5-4.5M5 19h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function CopyIcon({ color = palette.white, ...props }: IconProps) {
  // The back sheet is an open line that stops short of the front one, so no stroke shows through
  // the unfilled front sheet.
  return (
    <Svg {...frame(props)}>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 4H6a2 2 0 0 0-2 2v11" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function PlayGlyph({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

export function PauseGlyph({ color = palette.white, ...props }: IconProps) {
  // The bars span 7 to 10.5 and 13.5 to 17, which centres the pair on 12.
  return (
    <Svg {...frame(props)}>
      <Path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill={color} />
    </Svg>
  );
}

/**
 * `isMuted` is taken out before the spread and swaps the sound waves for a cross; the speaker body
 * is the same in both states.
 */
export function SpeakerGlyph({ color = palette.white, isMuted = false, ...props }: IconProps & { isMuted?: boolean }) {
  return (
    <Svg {...frame(props)}>
      <Path d="M4 9v6h4l5 4V5L8 9z" fill={color} />
      {isMuted ? (
        <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
          stroke={color}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

export function MusicNoteIcon({ color = palette.white, ...props }: IconProps) {
  // The stems end at the right edge of the note heads: 7.5 + 2.5 = 10 and 16.5 + 2.5 = 19.
  return (
    <Svg {...frame(props)}>
      <Path d="M10 17.5V6l9-2v11.5" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={7.5} cy={17.5} r={2.5} fill={color} />
      <Circle cx={16.5} cy={15.5} r={2.5} fill={color} />
    </Svg>
  );
}

/** Three dots in a row: more actions. */
export function MoreIcon({ color = palette.white, ...props }: IconProps) {
  return (
    <Svg {...frame(props)}>
      <Circle cx={5} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={19} cy={12} r={2} fill={color} />
    </Svg>
  );
}

/** An icon drawn as one rounded outline. */
function outlineIcon(d: string) {
  // Call the factory at module level: a call during render would give a new component type each
  // time, and React would remount the icon. The fill is switched off because SVG otherwise fills
  // even open paths.
  return function OutlineIcon({ color = palette.white, ...props }: IconProps) {
    return (
      <Svg {...frame(props)}>
        <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    );
  };
}

export const FlagIcon = outlineIcon('M5 21V4m0 0h11l-2 4 2 4H5');
export const DeleteIcon = outlineIcon('M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3');
/** Two arrows in a circle: make the same again. */
export const RegenerateIcon = outlineIcon('M20 11a8 8 0 0 0-14.5-4.5M4 13a8 8 0 0 0 14.5 4.5M5 3v4h4M19 21v-4h-4');
/** Three sliders: playback settings. */
export const SettingsIcon = outlineIcon('M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M16 4v4M10 10v4M18 16v4');
/** Four corners pointing out: show larger. */
export const MaximizeIcon = outlineIcon('M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5');
/** A clock face: past results. */
export const HistoryIcon = outlineIcon('M12 7v5l3 2M3 12a9 9 0 1 0 3-6.7M3 4v4h4');

/** A chevron pointing left, or right with `isRight`. */
export function ChevronGlyph({ color = palette.white, isRight = false, ...props }: IconProps & { isRight?: boolean }) {
  // The two paths mirror each other about x = 12: the tip lies at 9 + 7 = 16 for right and at 15 -
  // 7 = 8 for left.
  return (
    <Svg {...frame(props)}>
      <Path
        d={isRight ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
