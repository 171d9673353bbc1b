/*
 * Spreads the creation of unfocused tabs over time, so they don't all mount at once. The ready
 * signal starts one timer per tab, each timer queues a task behind running interactions, and the
 * task asks the navigator to preload the route.
 */
import { useEffect, useRef } from 'react';
import { InteractionManager } from 'react-native';

import {
  TAB_PRELOAD_FIRST_DELAY_MS,
  TAB_PRELOAD_STEP_MS,
  useTabPreloadReadySignal,
} from '@/components/layout/TabPreload';

interface TabState {
  index: number;
  routes: readonly { key: string; name: string }[];
}

interface PreloadNavigation {
  preload?: (name: string) => void;
}

/**
 * Once the home tab says it is ready, creates the other tabs one by one in the background.
 * Runs at most once per tab bar; leaving the tab layout cancels whatever is still pending.
 */
export function useTabPreloading(state: TabState, navigation: PreloadNavigation): void {
  const readySignal = useTabPreloadReadySignal();
  const started = useRef(false);
  // Refreshed after each render, so a delayed task uses the current navigation object though the
  // scheduling effect doesn't depend on it.
  const latest = useRef({ state, navigation });
  useEffect(() => {
    latest.current = { state, navigation };
  });
  const pending = useRef<{ timers: ReturnType<typeof setTimeout>[]; tasks: { cancel: () => void }[] }>({
    timers: [],
    tasks: [],
  });

  useEffect(() => {
    if (readySignal <= 0 || started.current) return;
    started.current = true;
    const { state: now } = latest.current;
    const focused = now.routes[now.index]?.key;
    now.routes
      .filter((route) => route.key !== focused)
      .forEach((route, k) => {
        const timer = setTimeout(
          () => {
            const task = InteractionManager.runAfterInteractions(() => {
              latest.current.navigation.preload?.(route.name);
            });
            pending.current.tasks.push(task);
          },
          TAB_PRELOAD_FIRST_DELAY_MS + TAB_PRELOAD_STEP_MS * k,
        );
        // k counts only unfocused routes, so the first waits just the first delay and the third
        // adds two steps.
        pending.current.timers.push(timer);
      });
  }, [readySignal]);

  // Kept apart with empty dependencies, so a later signal change doesn't cancel the timers; only
  // unmounting does.
  useEffect(() => {
    const current = pending.current;
    return () => {
      current.timers.forEach(clearTimeout);
      current.tasks.forEach((task) => task.cancel());
    };
  }, []);
}
