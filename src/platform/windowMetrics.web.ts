import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The browser's window and safe-area insets, read before the first render. Without them the
 * safe-area provider draws nothing until an effect has measured the page, which holds back the
 * whole first screen by one render. The provider still follows later changes itself.
 */
export function getInitialWindowMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;${SIDES.map(
    (side) => `padding-${side}:env(safe-area-inset-${side})`,
  ).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  // The window as the navigators measure it, so their first frame agrees with this one.
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets };
}
