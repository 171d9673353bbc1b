import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '@/constants/palette';

type IconProps = { color?: string; size?: number };
const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

export const PersonIcon = ({ color = palette.white, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={8} r={4} {...stroke(color)} />
    <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" {...stroke(color)} />
  </Svg>
);
export const WalletIcon = ({ color = palette.white, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={6} width={18} height={13} rx={2} {...stroke(color)} />
    <Path d="M16 12h2M3 9h18" {...stroke(color)} />
  </Svg>
);
export const InfoIcon = ({ color = palette.white, size = 20 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} {...stroke(color)} />
    <Path d="M12 11v5M12 8v.5" {...stroke(color)} />
  </Svg>
);
export const TerminalIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
    <Path d="M7 9l3 3-3 3M13 15h4" {...stroke(color)} />
  </Svg>
);
export const LanguagesIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={9} {...stroke(color)} />
    <Path d="M3 12h18M12 3c2.5 3 2.5 15 0 18M12 3c-2.5 3-2.5 15 0 18" {...stroke(color)} />
  </Svg>
);
export const BellIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 9a6 6 0 1 1 12 0v5l2 3H4l2-3V9zM10 20a2 2 0 0 0 4 0" {...stroke(color)} />
  </Svg>
);
export const ShieldIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M12 3l8 3v6c0 4.5-3.4 8.3-8 9-4.6-.7-8-4.5-8-9V6l8-3z" {...stroke(color)} />
  </Svg>
);
export const MailIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color)} />
    <Path d="M3 7l9 6 9-6" {...stroke(color)} />
  </Svg>
);
export const DocumentIcon = ({ color = palette.white, size = 18 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M6 3h8l4 4v14H6z M14 3v4h4M9 12h6M9 16h6" {...stroke(color)} />
  </Svg>
);
export const EditBadgeIcon = ({ color = palette.white, size = 12 }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path d="M4 20h4L19 9l-4-4L4 16v4z" {...stroke(color)} />
  </Svg>
);
