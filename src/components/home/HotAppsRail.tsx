import HorizontalTools, { type HorizontalToolsProps } from './HorizontalTools';

/** The hot apps as a narrow rail of overlay cards. */
export default function HotAppsRail(props: Omit<HorizontalToolsProps, 'variant' | 'cardWidth'>) {
  return <HorizontalTools {...props} variant="overlay" cardWidth={108} />;
}
