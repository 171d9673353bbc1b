import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { playTabHaptic } from './tabHaptic';
import { TABS } from './tabs';
import { useTabPreloading } from './useTabPreloading';
import { translateKey } from '@/locales/translateKey';
import { Box, Image, Pressable, Row, SafeAreaBox } from '@/components/ui';
import { useUserStore, whenUserKnown } from '@/stores/useUserStore';

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

const TOUCH_MARGIN = { top: 20, bottom: 20, left: 0, right: 0 };

/** The app's own tab bar, floating over the bottom of the tab content. */
export function BottomTabBar({ state, navigation }: Props) {
  const focusedName = state.routes[state.index]?.name;
  // Shows the chosen tab as selected before the navigator reports the switch; any focus change
  // after the press ends it.
  const [pending, setPending] = useState<{ name: string; from?: string } | null>(null);
  const pendingTab = pending && pending.from === focusedName ? pending.name : null;
  const focusedRef = useRef(focusedName);
  useEffect(() => {
    focusedRef.current = focusedName;
  }, [focusedName]);
  const setPendingTab = (name: string) => setPending({ name, from: focusedRef.current });

  useTabPreloading(state, navigation);

  const jumpTo = (name: string) => {
    // The tab bar's helpers jump between tabs; outside a tab navigator (tests) they only navigate.
    if ('jumpTo' in navigation && typeof navigation.jumpTo === 'function') navigation.jumpTo(name);
    else navigation.navigate(name);
  };

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener('tabHandle', (index: unknown) => {
      const route = typeof index === 'number' ? state.routes[index] : undefined;
      if (!route) return;
      setPendingTab(route.name);
      jumpTo(route.name);
    });
    return () => subscription.remove();
    // The listener reads the routes it was installed with; the tab list never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (index: number) => {
    const route = state.routes[index];
    const event = route
      ? navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
      : { defaultPrevented: false };
    const name = route?.name ?? TABS[index].name;
    if (name === 'creations' && !useUserStore.getState().hasUserInfo) {
      playTabHaptic();
      // A stored sign-in still waiting for its answer is not sent to the login page: the press
      // waits for the answer.
      void whenUserKnown().then((signedIn) => {
        if (!signedIn) navigation.navigate('login');
        else if (!event.defaultPrevented && focusedRef.current !== name) {
          setPendingTab(name);
          jumpTo(name);
        }
      });
      return;
    }
    if (event.defaultPrevented) return;
    if (focusedName !== name) {
      setPendingTab(name);
      jumpTo(name);
    }
    playTabHaptic();
  };

  const selectedName = pendingTab ?? focusedName;
  return (
    <Box className="absolute bottom-0 left-0 right-0" pointerEvents="box-none">
      <SafeAreaBox edges={['bottom']} className="rounded-t-2xl bg-surface-bar">
        <Row className="h-[56px] items-center justify-center" accessibilityRole="tablist">
          {TABS.map((tab, index) => {
            const selected = tab.name === selectedName;
            return (
              <Pressable
                key={tab.name}
                testID={`main-tab-${tab.name}`}
                accessibilityRole="tab"
                accessibilityLabel={translateKey(tab.labelKey, tab.label)}
                accessibilityState={{ selected }}
                aria-selected={selected}
                hitSlop={TOUCH_MARGIN}
                onPress={() => press(index)}
                className="flex-1 items-center justify-center"
              >
                <Image source={selected ? tab.activeIcon : tab.icon} style={{ width: 24, height: 24 }} />
              </Pressable>
            );
          })}
        </Row>
      </SafeAreaBox>
    </Box>
  );
}
