import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

interface TabPreloadContextValue {
  readySignal: number;
  markReady: () => void;
}

const TabPreloadContext = createContext<TabPreloadContextValue | null>(null);

/** Carries the home tab's "first load settled" signal to the tab bar, which then preloads the rest. */
export function TabPreloadProvider({ children }: { children?: ReactNode }) {
  const [readySignal, setReadySignal] = useState(0);
  const marked = useRef(false);
  const value = useMemo(
    () => ({
      readySignal,
      markReady: () => {
        if (marked.current) return;
        marked.current = true;
        setReadySignal(1);
      },
    }),
    [readySignal],
  );
  return <TabPreloadContext.Provider value={value}>{children}</TabPreloadContext.Provider>;
}

/** 0 until the home tab is ready, then 1; 0 outside any provider. */
export function useTabPreloadReadySignal(): number {
  return useContext(TabPreloadContext)?.readySignal ?? 0;
}

/** Marks the enclosing tab layout ready once `ready` is true; outside a provider it does nothing. */
export function useMarkTabPreloadReady(ready: boolean): void {
  const context = useContext(TabPreloadContext);
  const markReady = context?.markReady;
  useEffect(() => {
    if (ready && markReady) markReady();
  }, [ready, markReady]);
}

/** First preload after this many ms, then one more tab each step. */
export const TAB_PRELOAD_FIRST_DELAY_MS = 3000;
export const TAB_PRELOAD_STEP_MS = 1000;
