import {
  createBottomTabNavigator,
  SceneStyleInterpolators,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';

import { BottomTabBar } from './BottomTabBar';
import { TabLayoutNative, USE_NATIVE_TAB_BAR } from './TabLayoutNative';
import { TabPreloadProvider } from '@/components/layout/TabPreload';
import { TAB_SCREENS } from './tabScreens';
import { TABS } from './tabs';
import { PageBgColor } from '@/components/layout/PageBgColor';
import { withScreenErrorBoundary } from '@/components/layout/ScreenErrorBoundary';
import { Box, StatusBar } from '@/components/ui';

const Tab = createBottomTabNavigator();

// Built once: a new identity would remount the tab.
const BOUNDED_TAB_SCREENS = Object.fromEntries(
  Object.entries(TAB_SCREENS).map(([name, screen]) => [name, withScreenErrorBoundary(screen, name)]),
) as Record<keyof typeof TAB_SCREENS, ComponentType>;

const renderTabBar = (props: Parameters<typeof BottomTabBar>[0]) => <BottomTabBar {...props} />;

// Scenes are transparent so the one page background shows through, and created tabs stay
// attached; the navigator only stacks the others below the focused one, so they would show
// through it too. Each scene takes opacity from its tab's position, switching at once.
const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  freezeOnBlur: false,
  sceneStyle: { backgroundColor: 'transparent' },
  sceneStyleInterpolator: SceneStyleInterpolators.forFade,
  transitionSpec: { animation: 'timing', config: { duration: 0 } },
};

/** The home of the stack: four lazily created tabs under the app's own floating tab bar. */
export function TabLayout() {
  // Built once: a new tree would remount every tab.
  return useMemo(() => {
    if (USE_NATIVE_TAB_BAR) return <TabLayoutNative />;
    return (
      <Box className="flex-1">
        <StatusBar />
        <PageBgColor />
        <TabPreloadProvider>
          <Box className="flex-1">
            <Tab.Navigator tabBar={renderTabBar} screenOptions={SCREEN_OPTIONS} detachInactiveScreens={false}>
              {TABS.map((tab) => (
                <Tab.Screen key={tab.name} name={tab.name} component={BOUNDED_TAB_SCREENS[tab.name]} />
              ))}
            </Tab.Navigator>
          </Box>
        </TabPreloadProvider>
      </Box>
    );
  }, []);
}
