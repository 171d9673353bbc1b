import { lazy, Suspense, type ComponentType } from 'react';

import { Box } from '@/components/ui';

/**
 * A screen whose module is fetched and run the first time the screen is shown, so start-up pays
 * only for the first tab. Pass a loader written as `() => import('…').then((m) => m.Screen)`:
 * the literal `import()` is what lets the bundler put the screen in a chunk of its own.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    // The page background shows through while the module arrives.
    return (
      <Suspense fallback={<Box className="flex-1" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
