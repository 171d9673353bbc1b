import { lazy, Suspense, type ComponentType } from 'react';

import { Box } from '@/components/ui';

import { PageBgColor } from './PageBgColor';

export interface LazyScreenOptions {
  /**
   * Draws the page background while the module arrives, for a screen pushed over another one;
   * without it the screen below (or a drawer's backdrop) shows through.
   */
  pageBackground?: boolean;
  /** Drawn while the module arrives in place of an empty frame (a tab's top bar and skeleton). */
  placeholder?: ComponentType;
}

/**
 * A screen whose module is fetched and run the first time the screen is shown, so start-up pays
 * only for the first tab. Pass a loader written as `() => import('…').then((m) => m.Screen)`:
 * the literal `import()` is what lets the bundler put the screen in a chunk of its own.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pageBackground = false, placeholder: Placeholder }: LazyScreenOptions = {},
): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  const fallback = (
    <Box className="flex-1">
      {pageBackground ? <PageBgColor /> : null}
      {Placeholder ? <Placeholder /> : null}
    </Box>
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
