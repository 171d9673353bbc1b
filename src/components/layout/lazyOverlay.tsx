import { lazy, Suspense, useState, type ComponentType } from 'react';

/**
 * An overlay whose module is fetched the first time it is opened, then stays mounted so it can
 * close as it opens. `useOpen` says whether it is open now.
 */
export function lazyOverlay(load: () => Promise<ComponentType>, useOpen: () => boolean): ComponentType {
  const Overlay = lazy(() => load().then((component) => ({ default: component })));
  function LazyOverlay() {
    const open = useOpen();
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    if (!opened) return null;
    return (
      <Suspense fallback={null}>
        <Overlay />
      </Suspense>
    );
  }
  return LazyOverlay;
}
