/*
 * Draws a shield outline with an exclamation mark as an SVG in a single colour.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '@/constants/palette';

export function ShieldAlertIcon({ size = 32, color = palette.white }: { size?: number; color?: string }) {
  // Strokes scale with the 24-unit grid: at size 32 the 1.8 outline is 2.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6l8-3z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M12 8v5M12 16v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
