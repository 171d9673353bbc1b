/*
 * Shows the drawer menu as a route of its own and animates it, since the navigator's animation is
 * off for it. Mounting slides the panel in and fades the backdrop up; every way out, a menu row or
 * a press beside the panel, goes through `close`. That plays the reverse animation, leaves the
 * route, and then runs the action it was given, if there is one.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { backOrHome } from '@/components/layout/useBackOrHome';
import DrawerMenu, { type DrawerAction } from './DrawerMenu';
import { Pressable } from '@/components/ui';
import i18n from '@/locales/i18n';
import { IS_WEB } from '@/platform/env';

/**
 * Start offset, end offset and panel width share this value. At 400 the panel starts at -400; once
 * open, the menu covers 320 and the pressable strip the remaining 80.
 */
const WIDTH = Dimensions.get('window').width;
// The web has no native animation driver; there the same timings run in script.
const useNativeDriver = !IS_WEB;

/** The side menu as a transparent route that slides itself in and out. */
export const MainDrawerRoute = memo(function MainDrawerRoute() {
  const navigation = useNavigation();
  const offset = useRef(new Animated.Value(-WIDTH)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const closing = useRef(false);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: 300, easing: Easing.out(Easing.cubic), useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.inOut(Easing.ease), useNativeDriver }),
    ]).start();
  }, [offset, opacity]);

  const close = useCallback(
    (action?: DrawerAction) => {
      // Later calls are dropped along with their actions. Otherwise a double tap would step back
      // twice and leave the screen below as well.
      if (closing.current) return;
      closing.current = true;
      Animated.parallel([
        Animated.timing(offset, { toValue: -WIDTH, duration: 250, easing: Easing.in(Easing.cubic), useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: 250, useNativeDriver }),
      ]).start(() => {
        // Runs in the animation's callback, because leaving earlier would remove the panel in the
        // middle of its slide.
        backOrHome(navigation);
        // The next frame, so a navigation the action starts happens from the screen below.
        if (typeof action === 'function') requestAnimationFrame(() => action());
      });
    },
    [navigation, offset, opacity],
  );

  return (
    <Animated.View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.5)', opacity }]}
        testID="main-drawer-backdrop"
      >
        <Pressable
          accessibilityLabel={i18n.t('common.close-menu')}
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          testID="main-drawer-backdrop-press"
        />
      </Animated.View>
      <Animated.View
        style={{ flexDirection: 'row', height: '100%', width: WIDTH, transform: [{ translateX: offset }] }}
      >
        <DrawerMenu dissmissHandler={close} />
        <Pressable
          style={{ width: '20%', height: '100%' }}
          accessibilityLabel={i18n.t('common.close-menu')}
          onPress={() => close()}
          testID="main-drawer-outside"
        />
      </Animated.View>
    </Animated.View>
  );
});

export default MainDrawerRoute;
