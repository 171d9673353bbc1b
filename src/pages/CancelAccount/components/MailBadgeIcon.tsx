/*
 * Draws an outlined envelope, a rectangle plus a flap line, scaled from a 24-unit box to the given
 * size.
 */
import Svg, { Path } from 'react-native-svg';

export function MailBadgeIcon({ size = 32, color = '#fff' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h18v12H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3 7l9 6 9-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
