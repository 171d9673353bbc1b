import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets before the first render, where the platform knows them. */
export function getInitialWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
