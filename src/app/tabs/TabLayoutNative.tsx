/*
 * Builds the tab layout on the navigator's standard bar, as the alternative TabLayout picks when
 * USE_NATIVE_TAB_BAR is true. TabLayoutNative supplies the page frame and the preload provider,
 * and NativeTabNavigator inside it waits for the ready signal. It then turns off lazy for one
 * later tab after another, which makes the navigator create them without a visit.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import {
  TabPreloadProvider,
  TAB_PRELOAD_FIRST_DELAY_MS,
  TAB_PRELOAD_STEP_MS,
  useTabPreloadReadySignal,
} from '@/components/layout/TabPreload';
import { TAB_SCREENS } from './tabScreens';
import { TABS } from './tabs';
import { useLanguageContext } from '@/locales/LanguageContext';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { translateKey } from '@/locales/translateKey';
import { Box, Image, StatusBar } from '@/components/ui';
import { useUserStore } from '@/stores/useUserStore';
import { palette } from '@/constants/palette';

/** The platform's own tab bar instead of ours; off in this build. */
export const USE_NATIVE_TAB_BAR = false;

const Tab = createBottomTabNavigator();
const SCREENS = TAB_SCREENS;
/**
 * Used instead of the labelKey in TABS; home and creations have different keys there.
 */
const TITLE_KEYS = {
  home: 'menus.home',
  indexImage: 'menus.image',
  indexVideo: 'menus.video',
  creations: 'menus.creations',
};
/**
 * The order sets the preload times: each name starts TAB_PRELOAD_STEP_MS after the one before it.
 */
const LATER_TABS = ['indexImage', 'indexVideo', 'creations'] as const;

export function NativeTabNavigator() {
  useLanguageContext();
  const readySignal = useTabPreloadReadySignal();
  const [preloaded, setPreloaded] = useState<ReadonlySet<string>>(new Set());
  // A ref rather than state, because marking the schedule as made needs no render.
  const scheduled = useRef(false);

  useEffect(() => {
    if (readySignal <= 0 || scheduled.current) return;
    scheduled.current = true;
    let cancelled = false;
    const tasks: { cancel: () => void }[] = [];
    const timers = LATER_TABS.map((name, i) =>
      setTimeout(
        () => {
          tasks.push(
            InteractionManager.runAfterInteractions(() => {
              // The updater form adds to the latest set, so names from earlier steps are kept, and
              // the copy gives React a new identity to render for.
              if (!cancelled) setPreloaded((set) => new Set(set).add(name));
            }),
          );
        },
        TAB_PRELOAD_FIRST_DELAY_MS + TAB_PRELOAD_STEP_MS * i,
      ),
    );
    // Stops all three stages: timers that haven't fired, tasks still waiting for interactions,
    // and, through the flag, a late state update.
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
      tasks.forEach((task) => task.cancel());
    };
  }, [readySignal]);

  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: palette.white,
        tabBarInactiveTintColor: palette.faint,
        tabBarStyle: { backgroundColor: palette.surface.bar },
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={SCREENS[tab.name]}
          options={{
            title: translateKey(TITLE_KEYS[tab.name], tab.label),
            lazy: tab.name !== 'home' && !preloaded.has(tab.name),
            tabBarIcon: ({ focused }) => (
              <Image source={focused ? tab.activeIcon : tab.icon} style={{ width: 24, height: 24 }} />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // The user state is read at press time, so a sign-in since the last render counts.
              if (tab.name !== 'creations' || useUserStore.getState().hasUserInfo) return;
              // Without this the navigator would also switch to the creations tab.
              event.preventDefault();
              navigation.navigate('login');
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The tab layout on the platform's bottom tabs. */
export function TabLayoutNative() {
  // The navigator is a component of its own so that its ready-signal hook runs below the provider.
  return (
    <Box className="flex-1">
      <StatusBar />
      <PageBgColor />
      <TabPreloadProvider>
        <NativeTabNavigator />
      </TabPreloadProvider>
    </Box>
  );
}
