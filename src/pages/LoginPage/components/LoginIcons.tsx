/*
 * Draws the login page's icons as inline vector paths. Each has a fixed viewBox that scales to the
 * size prop, so strokes grow and shrink with the icon.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/constants/palette';

/**
 * Its four parts take fixed palette colours, so there is no colour prop. On the 48-unit grid the
 * default size draws one unit as 20/48, about 0.42.
 */
export function GoogleMark({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        fill={palette.google.red}
        d="M24 9.5c3.5 0 6.6 1.2 9 3.5l6.7-6.7C35.6 2.4 30.2 0 24 0 14.6 0 6.6 5.4 2.7 13.2l7.8 6C12.4 13.4 17.7 9.5 24 9.5z"
      />
      <Path
        fill={palette.google.blue}
        d="M46.5 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.7c-.6 3-2.3 5.5-4.8 7.2l7.6 5.9c4.4-4.1 7-10.1 7-17.6z"
      />
      <Path
        fill={palette.google.yellow}
        d="M10.5 28.8c-.5-1.5-.8-3.1-.8-4.8s.3-3.3.8-4.8l-7.8-6C1 16.5 0 20.1 0 24s1 7.5 2.7 10.8l7.8-6z"
      />
      <Path
        fill={palette.google.green}
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.6-5.9c-2.1 1.4-4.9 2.3-8.3 2.3-6.3 0-11.6-4.2-13.5-9.9l-7.8 6C6.6 42.6 14.6 48 24 48z"
      />
    </Svg>
  );
}

/**
 * Outline only: the flap's line starts and ends on the sides of the body, so both paths must move
 * together.
 */
export function EnvelopeIcon({ size = 20, color = palette.ink }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18v12H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 7l9 6 9-6" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The slash is drawn while isOpen is false, which on the login page means the password is hidden.
 */
export function EyeIcon({ size = 20, isOpen }: { size?: number; isOpen: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" stroke={palette.hint} strokeWidth={2} />
      <Path d="M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6z" stroke={palette.hint} strokeWidth={2} />
      {!isOpen && <Path d="M4 4l16 16" stroke={palette.hint} strokeWidth={2} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * Two diagonals in one path. At the default size the stroke is 2 × 22/24, about 1.8 wide.
 */
export function CrossIcon({ size = 22, color = palette.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
